/*
 * Exercises checkout and Buy-For-Me while their main requests fail, stall or come back altered.
 * The rows feed `faultTable`, which needs from each a way to open the screen and the signs of
 * failure, loading and success, plus a retry and kept entries where a form is involved. The next
 * tests rewrite or break single replies and check that the customer stays on the page with a
 * message and a usable button. The last group taps buttons in bursts and compares the sandbox's
 * request log with the one request expected. Throughout, a fault or a route has to be in place
 * before the click that sends the request.
 */
import type { Page } from '@playwright/test';
import { fillBfmRequest } from './bfm';
import {
  card,
  fillCard,
  fromCartToPayment,
  fromPaymentToReview,
  openCardSheet,
  openReview,
  submitPayment,
} from './checkout';
import { faultTable, progress, tripleClick, type Row } from './faultTable';
import { DEMO, expect, SANDBOX, signInAs, test, workerSandboxUrl, type SandboxControl } from './harness';

// The payment screens and Buy-For-Me under faults of their main requests.

/** A session of its own for the requests a test sends straight to the service. */
async function apiToken() {
  const res = await fetch(`${SANDBOX}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * `hasText` matches part of the text and ignores case, so the message may sit inside a longer
 * alert.
 */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * The shipment's payment row and its refused PayPal page end in this message. The refused card
 * check and Buy-For-Me use `NOT_STARTED`, so the two cannot be swapped between tests.
 */
const SUBMIT_FAILED = 'Something went wrong. Restart your app and try again.';
const NOT_STARTED = 'The payment could not be started. Please try again.';
const promoField = (page: Page) => page.getByRole('textbox', { name: 'Insert promo code' });
const terms = (page: Page) => page.getByRole('checkbox', { name: /Tick this box means I agree/ });
/**
 * The page and this dialog both have a button named "PROCEED TO PAYMENT". Going through the dialog
 * keeps the locator to one match; two matches would make Playwright's click fail.
 */
const bfmReview = (page: Page) => page.getByRole('dialog', { name: 'Checkout' });

/**
 * Does not sign in, so the caller must have done that. The first click opens the dialog; the
 * second, after the box is ticked, sends the payment request.
 */
async function toBfmPayment(page: Page) {
  await page.goto('/buy-for-me-request/BFM-26-1002');
  await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
  await bfmReview(page).getByRole('checkbox').check();
  await bfmReview(page).getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
}

/**
 * Rows for screens that merely load leave out `retry` and `typed`, while rows that submit a form
 * give both, because there the entries must survive the failure.
 */
const ROWS: Row[] = [
  {
    screen: 'review promo code',
    request: { path: '/api/checkout/shipment', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await fromCartToPayment(page);
      await fromPaymentToReview(page, 'PayPal');
      await page.getByRole('button', { name: 'Enter here' }).click();
      await promoField(page).fill('ZELVARO10');
      await page.getByRole('button', { name: 'Apply' }).click();
    },
    failure: (page) => page.getByRole('dialog').getByText('We could not check this code. Please try again.'),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByText('Discount Code')).toBeVisible();
      await expect(page.getByText('ZELVARO10')).toBeVisible();
    },
    // A tap on the same code soon after the first counts as part of its burst: the retry comes later.
    retry: async (page) => {
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'Apply' }).click();
    },
    typed: async (page) => {
      await expect(promoField(page)).toHaveValue('ZELVARO10');
      // The review behind the dialog keeps the figures it had.
      await expect(page.getByText(/NaN/)).toHaveCount(0);
      // These visible lines give the check for NaN its worth: on an empty page nothing would
      // contain NaN and that check alone would pass.
      await expect(page.getByText('ZO Vuvarer Fee')).toBeVisible();
      // Needs a digit after the currency, so "USD 12.50" matches and "USD NaN" does not. `first()`
      // is there because several amounts fit and `toBeVisible` accepts a single element.
      await expect(page.getByText(/^USD \d/).first()).toBeVisible();
      await expect(page.getByText('Total Air Cargo Fee')).toBeVisible();
    },
  },
  {
    screen: 'review PayPal submit',
    request: { path: '/api/checkout/payment', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await fromCartToPayment(page);
      await fromPaymentToReview(page, 'PayPal');
      await terms(page).check();
      await page.getByRole('button', { name: 'Pay and Ship' }).click();
    },
    failure: (page) => alert(page, SUBMIT_FAILED),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'PayPal' })).toBeVisible();
    },
    retry: (page) => page.getByRole('button', { name: 'Pay and Ship' }).click(),
    // The button must be usable again after the failure, since the retry presses it without
    // ticking the terms a second time.
    typed: async (page) => {
      await expect(page.getByRole('button', { name: 'Pay and Ship' })).toBeEnabled();
    },
  },
  {
    screen: 'review card payment with the issuer’s check',
    request: { path: '/api/checkout/payment', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await fromCartToPayment(page);
      await fromPaymentToReview(page, 'Credit Card');
      await openCardSheet(page);
      // This number brings up the issuer's check, which `loaded` waits for. The burst test pays
      // with 4111 1111 1111 1111 and goes straight to "Hooray!".
      await fillCard(page, '4000 0000 0000 3220');
      // Without `exact`, the name "Pay" would match any button whose name contains it, such as
      // "Pay and Ship".
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
    },
    failure: (page) => alert(page, SUBMIT_FAILED),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('button', { name: 'Complete check' })).toBeVisible();
    },
    retry: (page) => page.getByRole('button', { name: 'Pay', exact: true }).click(),
    typed: async (page) => {
      await expect(page.getByLabel('Card number')).toHaveValue('4000 0000 0000 3220');
      await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
    },
  },
  {
    screen: 'Buy-For-Me payment',
    request: { path: '/api/bfm/payment', method: 'POST' },
    signedIn: true,
    open: toBfmPayment,
    failure: (page) => alert(page, NOT_STARTED),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'PayPal sandbox' })).toBeVisible();
    },
    retry: (page) => bfmReview(page).getByRole('button', { name: 'PROCEED TO PAYMENT' }).click(),
    // The tick has to survive the failure, because the retry presses the dialog's button and does
    // not tick again.
    typed: async (page) => {
      await expect(bfmReview(page).getByRole('checkbox')).toBeChecked();
    },
  },
  {
    screen: 'shipment payment page',
    request: { path: '/api/user/addresses', method: 'GET' },
    signedIn: true,
    open: fromCartToPayment,
    failure: (page) => alert(page, 'We could not load your addresses.'),
    loading: progress,
    loaded: async (page) => {
      // The default address serves both parts.
      await expect(page.getByRole('button', { name: /^Maria Santos, Unit 12B/ })).toHaveCount(2);
    },
  },
  {
    screen: 'review and pay',
    request: { path: '/api/adyen/payment-method', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await fromCartToPayment(page);
      // The review opens while its request is still on its way (a 401 leaves it at once).
      await page.getByRole('radio', { name: 'Credit Card' }).click();
      await page.getByRole('button', { name: 'Continue checkout' }).click();
    },
    failure: (page) => alert(page, 'We could not load the card payment methods.'),
    loading: progress,
    // The loaded methods do not show on the review itself, so this step accepts the terms and
    // opens the card sheet to see that its number field is there. Nothing is paid here.
    loaded: async (page) => {
      await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
      await page.getByRole('button', { name: 'Pay and Ship' }).click();
      await expect(page.getByText('Input your card details')).toBeVisible();
      await expect(page.getByLabel('Card number')).toBeVisible();
    },
  },
  {
    screen: 'payment return page',
    request: { path: '/api/checkout/payment-callback', method: 'PUT' },
    signedIn: true,
    // The payment is made straight against the service with a token of its own, and the browser
    // then opens the return address with the reference it got. The faulted callback is thus
    // reached without walking through checkout.
    open: async (page) => {
      const paid = await submitPayment(await apiToken(), {
        ...card('4111111111111111'),
        promo_code: 'FREESHIP',
      });
      // Encoding keeps the reference in one piece inside the query: a reference "A&B" travels as
      // "A%26B" and would otherwise end at the "&".
      await page.goto(`/checkout-success?payment_type=other&Ref=${encodeURIComponent(paid.reference_id)}`);
    },
    failure: (page) => alert(page, 'We could not confirm your payment.'),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByText('Hooray!')).toBeVisible();
      await expect(page.getByText('Oops!')).toHaveCount(0);
    },
  },
  {
    screen: 'Buy-For-Me requests',
    request: { path: '/api/users/bfm/history', method: 'POST' },
    signedIn: true,
    // `goto` resolves to a response. The `then` drops it, so that `open` resolves to nothing as in
    // the other rows.
    open: (page) => page.goto('/buy-for-me').then(() => undefined),
    failure: (page) => alert(page, 'We could not load your requests.'),
    loading: progress,
    loaded: async (page) => {
      // The failure alert is looked for without touching the tabs, but the requests themselves are
      // listed under this tab, so success needs the extra click.
      await page.getByRole('tab', { name: 'REQUEST HISTORY' }).click();
      await expect(page.getByRole('button', { name: /^BFM-26-1002 Shop From/ })).toBeVisible();
      await expect(page.getByText('You viewed all the requests.')).toBeVisible();
    },
  },
  {
    screen: 'Buy-For-Me submission',
    request: { path: '/api/bfm', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await fillBfmRequest(page);
      await page.getByRole('button', { name: 'Submit Request' }).click();
    },
    // This failure is a heading of its own screen and not an alert, which is why the row does not
    // use `alert`.
    failure: (page) => page.getByRole('heading', { name: 'Oh no! Your submission was not sent.' }),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'We got your Buy-For-Me request!' })).toBeVisible();
      await expect(page.getByText(/^Reference BFM-/)).toBeVisible();
    },
    // The summary comes back with what was typed; the same request goes again.
    retry: async (page) => {
      await page.getByRole('button', { name: 'Resubmit my request' }).click();
      await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
      await expect(page.getByText('Tokyo Toys')).toBeVisible();
      // The summary's box is set again before sending. `check()` leaves a box that is already
      // ticked as it is, so the step holds either way.
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Submit Request' }).click();
    },
  },
  {
    screen: 'Buy-For-Me request page',
    request: { path: '/api/users/bfm/BFM-26-1002', method: 'GET' },
    signedIn: true,
    open: (page) => page.goto('/buy-for-me-request/BFM-26-1002').then(() => undefined),
    failure: (page) => alert(page, 'We could not load this request.'),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'BFM-26-1002', level: 1 })).toBeVisible();
      await expect(page.getByText('Total Cost')).toBeVisible();
    },
  },
  {
    // A cancel answered 2xx with a body cut off halfway: never "Request Cancelled"; the page loads the
    // request again and shows the status the service holds.
    screen: 'Buy-For-Me request: the cancel',
    request: { path: '/api/users/bfm/1002', method: 'PUT' },
    signedIn: true,
    modes: ['malformed'],
    open: async (page) => {
      // The page is addressed as BFM-26-1002, while the cancel is a PUT to a path ending in 1002.
      // The fault names the second path, so loading the page is a different request from the one
      // being broken.
      await page.goto('/buy-for-me-request/BFM-26-1002');
      await cancelWithReason(page);
    },
    failure: (page) => alert(page, 'We could not confirm your change.'),
    loading: progress,
    typed: async (page) => {
      await expect(page.getByRole('heading', { name: 'Request Cancelled' })).toHaveCount(0);
      // The payment button is the sign that the reloaded request is still open. The missing
      // heading alone would also be true of a page that had failed to load.
      await expect(page.getByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeVisible();
    },
    retry: cancelWithReason,
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'Request Cancelled' })).toBeVisible();
    },
  },
];

/**
 * Must stay a function declaration. The rows above use it by name while the module is still being
 * evaluated; hoisting makes that work, whereas a `const` here would throw before any test was
 * registered.
 */
async function cancelWithReason(page: Page) {
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await page.getByRole('radio', { name: 'Price quote is too expensive' }).click();
  await page.getByRole('button', { name: 'Cancel Request' }).click();
}

test.describe('fault table', () => faultTable(ROWS));

/** Answers `path` with the sandbox's reply, changed: a reply whose provider page is not one we may open. */
async function changeReply(page: Page, path: string, change: (body: Record<string, unknown>) => unknown) {
  // Applies to requests sent after this call, so callers run it before the click that pays. The
  // path is compared without the query string.
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      // Other methods on the same path are handed on to the next handler or the network unchanged.
      if (route.request().method() !== 'POST') return route.fallback();
      // The real service still handles the request, at the address `workerSandboxUrl` returns.
      // Only the reply is altered, so the service has recorded the payment as usual.
      const response = await route.fetch({ url: workerSandboxUrl(route.request().url()) });
      // Passing `response` keeps the real status and headers, and `json` replaces the body. The
      // page therefore sees a successful answer with one odd part.
      await route.fulfill({ response, json: change(await response.json()) });
    },
  );
}

test('a ZO Vuvarer change that cannot be priced puts the switch back over the price shown', async ({
  page,
  sandbox,
}) => {
  await openReview(page, 'PayPal');
  // A locator is evaluated on each use, so the comparison at the end reads the last amount shown
  // then and not a stored element. The pattern takes "USD 1,234.50" but not an amount without
  // cents.
  const cost = page.getByText(/^USD [\d,]+\.\d\d$/).last();
  const before = await cost.textContent();
  // Set after the price has been read, so the review opens normally and the fault meets the
  // request made by the switch.
  await sandbox.fault({ path: '/api/checkout/shipment', method: 'POST', status: 500 });
  const cover = page.getByRole('switch', { name: 'Avail ZO Vuvarer' });
  await cover.click();
  await page.getByRole('button', { name: 'Checkout without ZO Vuvarer' }).click();
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === '/api/checkout/shipment'))
    .toBe(true);
  await expect(cover).toBeChecked();
  await expect(cost).toHaveText(before!);
});

test.describe('a payment page we may not open is not opened, and the customer is told', () => {
  // `.example` is a reserved ending, so this address belongs to no real site. It merely has to
  // differ from the payment pages the app accepts.
  const OUTSIDE = 'https://evil.example/pay';

  test('the card’s issuer check', async ({ page }) => {
    await openReview(page, 'Credit Card');
    // Both levels are spread before the new `action`, so the other fields of the reply and of
    // `attributes` stay as sent. Dropping the inner spread would test an incomplete reply instead.
    await changeReply(page, '/api/checkout/payment', (body) => ({
      ...body,
      attributes: {
        ...(body.attributes as object),
        action: { type: 'redirect', method: 'GET', url: OUTSIDE },
      },
    }));
    await openCardSheet(page);
    await fillCard(page, '4000 0000 0000 3220');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(alert(page, NOT_STARTED)).toBeVisible();
    // The message alone does not prove that the browser stayed. The `$` also rules out a longer
    // address that merely contains this path.
    await expect(page).toHaveURL(/\/checkout\/review$/);
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
    await expect(page.getByLabel('Card number')).toHaveValue('4000 0000 0000 3220');
  });

  test('Buy-For-Me’s PayPal page', async ({ page }) => {
    // `toBfmPayment` expects a signed-in customer; the other two tests begin from `openReview`
    // instead.
    await signInAs(page);
    await changeReply(page, '/api/bfm/payment', (body) => ({
      ...body,
      parameters: { payments: { redirect: OUTSIDE } },
    }));
    await toBfmPayment(page);
    await expect(alert(page, NOT_STARTED)).toBeVisible();
    await expect(page).toHaveURL(/\/buy-for-me-request\/BFM-26-1002$/);
    await expect(bfmReview(page).getByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeEnabled();
    await page.waitForTimeout(300); // the button's colour fades back in
    // Both screenshots are written for people to look at. `page.screenshot` compares nothing, so a
    // changed layout does not fail the test here.
    await page.screenshot({ path: 'test-results/shots/bfm-payment-not-started-360.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/shots/bfm-payment-not-started-390.png' });
  });

  test('the shipment’s PayPal page', async ({ page }) => {
    await openReview(page, 'PayPal');
    await changeReply(page, '/api/checkout/payment', (body) => ({
      ...body,
      parameters: { payments: { redirect: OUTSIDE } },
    }));
    await terms(page).check();
    await page.getByRole('button', { name: 'Pay and Ship' }).click();
    await expect(alert(page, SUBMIT_FAILED)).toBeVisible();
    await expect(page).toHaveURL(/\/checkout\/review$/);
    await expect(page.getByRole('button', { name: 'Pay and Ship' })).toBeEnabled();
  });
});

test.describe('one request per pay or submit', () => {
  // Counts from the start of the log. Where earlier steps may already have used a path, the test
  // takes the count first and expects one more.
  const sent = async (sandbox: SandboxControl, path: string, method = 'POST') =>
    (await sandbox.requests()).filter((r) => r.path === path && r.method === method).length;

  test('"Pay and Ship" by PayPal: three taps in one task, and a tap while PayPal’s page loads, pay once', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'PayPal');
    await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
    // PayPal's page is slow to come: the review stays on screen meanwhile, and the customer keeps tapping.
    await sandbox.fault({ path: '/paypal/approve', method: 'GET', delayMs: 2500 });
    await page.evaluate(async () => {
      const pay = () =>
        Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Pay and Ship');
      // No `await` sits between these three clicks, so they run in one task. The loop after it
      // leaves 50 ms between taps, which lets the page re-render; the two cover different ways of
      // sending twice.
      for (let i = 0; i < 3; i += 1) pay()?.click();
      for (const end = performance.now() + 1200; performance.now() < end;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        pay()?.click();
      }
    });
    // `evaluate` returns after about 1200 ms, before the page delayed by 2500 ms arrives. This
    // count covers the taps, and the one after the heading covers anything sent later.
    expect(await sent(sandbox, '/api/checkout/payment')).toBe(1);
    await expect(page.getByRole('heading', { name: 'PayPal' })).toBeVisible();
    expect(await sent(sandbox, '/api/checkout/payment')).toBe(1);
  });

  test('the review’s card payment and promo code send one request each', async ({ page, sandbox }) => {
    await openReview(page, 'Credit Card');
    await sandbox.fault({ path: '/api/checkout/shipment', delayMs: 400 });
    await page.getByRole('button', { name: 'Enter here' }).click();
    await page.getByRole('textbox', { name: 'Insert promo code' }).fill('ZELVARO10');
    // The review may have asked this path for prices before the code is entered. If 2 requests are
    // logged now, 3 are expected after the burst.
    const quotes = await sent(sandbox, '/api/checkout/shipment');
    await tripleClick(page, 'Apply');
    await expect(page.getByText('Discount Code')).toBeVisible();
    expect(await sent(sandbox, '/api/checkout/shipment')).toBe(quotes + 1);

    await openCardSheet(page);
    await fillCard(page, '4111 1111 1111 1111');
    // Set once the card is filled in, so the delay covers the payment and leaves the earlier steps
    // at normal speed.
    await sandbox.fault({ path: '/api/checkout/payment', delayMs: 400 });
    await tripleClick(page, 'Pay');
    await expect(page.getByText('Hooray!')).toBeVisible();
    expect(await sent(sandbox, '/api/checkout/payment')).toBe(1);
  });

  // Makes three tests, told apart by the burst text in the title. `as const` keeps the strings as
  // literal types, so a misspelt comparison inside the test is a compile error.
  for (const [burst, code] of [
    ['three touch taps', 'ZELVARO10'],
    ['a tap, 250 ms, a tap', 'ZELVARO10'],
    ['a tap, 250 ms, a tap on a refused code', 'NOPE'],
  ] as const) {
    test(`promo "Apply": ${burst} send one request`, async ({ page, sandbox }) => {
      await openReview(page, 'PayPal');
      await page.getByRole('button', { name: 'Enter here' }).click();
      await promoField(page).fill(code);
      const apply = page.getByRole('button', { name: 'Apply' });
      // The taps go to a point on the screen and not through the locator, which would wait for the
      // button to be ready before each one. With x 100 and width 80, the tap lands at 140.
      const box = (await apply.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const before = await sent(sandbox, '/api/checkout/shipment');
      if (burst === 'three touch taps') {
        for (let i = 0; i < 3; i += 1) await page.touchscreen.tap(x, y);
      } else {
        // Timed in the page: a busy machine may stretch a wait between two steps of the test.
        await page.evaluate(async () => {
          // This function runs in the browser and cannot see the test's variables, so it has a
          // lookup of its own under the same name.
          const apply = () =>
            Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Apply');
          apply()?.click();
          // 250 ms lets the page re-render between the taps, yet still falls within the burst. The
          // promo row's retry waits 800 ms in order to fall outside it.
          await new Promise((resolve) => setTimeout(resolve, 250));
          apply()?.click();
        });
      }
      if (code === 'NOPE') {
        await expect(page.getByText('Please enter a valid promo code.')).toBeVisible();
        await page.setViewportSize({ width: 390, height: 844 });
        await page.screenshot({ path: 'test-results/shots/promo-refused-390.png' });
      } else await expect(page.getByText('Discount Code')).toBeVisible();
      // The result may be on screen before a second request has left. The pause gives such a
      // request time to reach the log before the exact count.
      await page.waitForTimeout(500);
      expect(await sent(sandbox, '/api/checkout/shipment')).toBe(before + 1);
    });
  }

  test('Buy-For-Me: the submit, the payment and the cancel send one request each', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await fillBfmRequest(page);
    await sandbox.fault({ path: '/api/bfm', delayMs: 400 });
    await tripleClick(page, 'Submit Request');
    await expect(page.getByRole('heading', { name: 'We got your Buy-For-Me request!' })).toBeVisible();
    expect(await sent(sandbox, '/api/bfm')).toBe(1);

    await page.goto('/buy-for-me-request/BFM-26-1002');
    await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
    await page.getByRole('dialog', { name: 'Checkout' }).getByRole('checkbox').check();
    await sandbox.fault({ path: '/api/bfm/payment', delayMs: 400 });
    // The third argument limits the search to the dialog, since the page behind it has a button
    // with the same label.
    await tripleClick(page, 'PROCEED TO PAYMENT', '[role="dialog"]');
    await expect(page.getByRole('heading', { name: 'PayPal sandbox' })).toBeVisible();
    expect(await sent(sandbox, '/api/bfm/payment')).toBe(1);

    // A different request from the one just paid for. Its dialog confirms with "Yes, Cancel this
    // request" and asks for no reason here, so `cancelWithReason` would not fit.
    await page.goto('/buy-for-me-request/BFM-26-1001');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    // The dialog's code comes with its first opening: the taps go to the dialog once it is there.
    await expect(page.getByRole('button', { name: 'Yes, Cancel this request' })).toBeVisible();
    await sandbox.fault({ path: '/api/users/bfm/1001', method: 'PUT', delayMs: 400 });
    await tripleClick(page, 'Yes, Cancel this request');
    await expect(page.getByRole('heading', { name: 'Request Cancelled' })).toBeVisible();
    // The cancel is a PUT. With the default method the count would look for POSTs and find none.
    expect(await sent(sandbox, '/api/users/bfm/1001', 'PUT')).toBe(1);
  });
});
