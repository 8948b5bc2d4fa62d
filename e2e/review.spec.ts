/*
 * Drives the review page and what follows it: terms, promo codes, the ZO Vuvarer opt-out, PayPal
 * and card payments, refusals and retries. A browser test reaches the review through openReview
 * with a payment method, acts as the customer, and compares the screen with the requests the
 * sandbox recorded. Counting payment POSTs is what reveals a double submit, which would look the
 * same on screen. Two further groups cover the card sheet at phone sizes and the session token
 * sent with the payment.
 */
import type { Page } from '@playwright/test';
import { fillCard, openCardSheet, openReview } from './checkout';
import { checkedBody, expect, expectAccessible, test } from './harness';

// The whole road of a shipment's payment: the cart, the payment page, review and pay, the provider
// and the payment return page.

const payments = async (sandbox: { requests(): Promise<Array<{ method: string; path: string }>> }) =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/checkout/payment');

/**
 * Takes the last element whose whole text is a USD amount, so the result depends on the total
 * standing after the other prices in the document. Everything but digits and the point is dropped:
 * "USD 1,234.50" becomes 1234.5. An empty text would give 0.
 */
const totalShown = async (page: Page) => {
  const text = await page
    .getByText(/^USD [\d,]+\.\d\d$/)
    .last()
    .textContent();
  return Number((text ?? '').replace(/[^\d.]/g, ''));
};

/** A code that takes off the whole total, accepted on the review. */
async function applyFreeShipping(page: Page) {
  await page.getByRole('button', { name: 'Enter here' }).click();
  await page.getByRole('textbox', { name: 'Insert promo code' }).fill('FREESHIP');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Discount Code')).toBeVisible();
  // Polled because the new price may arrive after the discount label. Callers submit straight
  // after this, so they need the zero total to be in place already.
  await expect.poll(() => totalShown(page)).toBe(0);
}

test.describe('review and pay', () => {
  test('the terms gate "Pay and Ship"; PayPal pays at the sandbox page and ends on "Hooray!"', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'PayPal');
    await page.screenshot({ path: 'test-results/shots/review-paypal-360.png' });
    await expectAccessible(page, 'review, PayPal');
    const pay = page.getByRole('button', { name: 'Pay and Ship' });
    await expect(pay).toBeDisabled();
    await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
    await expect(pay).toBeEnabled();
    // Three clicks in quick succession stand for an impatient customer. The page must turn them
    // into one submit, which the payment count at the end of the test confirms.
    await pay.click({ clickCount: 3 });
    await expect(page.getByRole('heading', { name: 'PayPal' })).toBeVisible();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page).toHaveURL(/\/checkout-success\?payment_provider=paypal/);
    await expect(page.getByText('Hooray!')).toBeVisible();
    await expect(page.getByText(/^Transaction # TXN-SO-26-/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'VIEW MY SHIPMENT' })).toBeVisible();
    expect(await payments(sandbox)).toHaveLength(1);
  });

  test('promo codes: a bad one is refused, a good one shows with "Remove" and lowers the total', async ({
    page,
  }) => {
    await openReview(page, 'PayPal');
    // Read before any code is entered, so the comparison at the end is against the undiscounted
    // total.
    const before = await totalShown(page);
    await page.getByRole('button', { name: 'Enter here' }).click();
    const field = page.getByRole('textbox', { name: 'Insert promo code' });
    await field.fill('NOPE');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Please enter a valid promo code.')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/review-promo-refused-360.png' });
    // The refused code leaves the dialog open with its field usable, so the same locator is filled
    // again without pressing "Enter here" a second time.
    await field.fill('ZELVARO10');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByText('Discount Code')).toBeVisible();
    await expect(page.getByText('ZELVARO10')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
    await expect.poll(() => totalShown(page)).toBeLessThan(before);
  });

  test('a code accepted before going back to the cart still counts, and shows, when the review opens again', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'PayPal');
    await page.getByRole('button', { name: 'Enter here' }).click();
    await page.getByRole('textbox', { name: 'Insert promo code' }).fill('ZELVARO10');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Discount Code')).toBeVisible();

    // Two steps back: from the review to the payment page, then to the cart. The address check
    // below makes sure the cart is reached before its checkboxes are touched.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/checkout\?warehouse=UK$/);
    // nth counts from zero, so this toggles the second checkbox whose name starts with "Select".
    // The cart is then taken through checkout again, with the insured values confirmed and the
    // method chosen anew, but without entering the promo code.
    await page
      .getByRole('checkbox', { name: /^Select / })
      .nth(1)
      .click();
    await page.getByRole('button', { name: 'Proceed to checkout' }).click();
    await page.getByRole('checkbox', { name: 'I confirm the declared insured values' }).check();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.getByRole('radio', { name: 'PayPal' }).click();
    await page.getByRole('button', { name: 'Continue checkout' }).click();
    await expect(page).toHaveURL(/\/checkout\/review$/);
    await expect(page.getByText('Discount Code')).toBeVisible();
    await expect(page.getByText('ZELVARO10')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/review-promo-kept-360.png' });
    // The same path was already requested during the first visit to the review, so the last entry
    // is the one that matters. It shows that the code reached the server again and was not merely
    // left on the screen.
    const quoted = (await sandbox.requests()).filter((r) => r.path === '/api/checkout/shipment').at(-1);
    expect(quoted?.body).toMatchObject({ promo_code: 'ZELVARO10' });
  });

  test('"Checkout without ZO Vuvarer" re-prices and the fee reads USD 0.00', async ({ page, sandbox }) => {
    await openReview(page, 'PayPal');
    await page.getByRole('switch', { name: 'Avail ZO Vuvarer' }).click();
    await expect(page.getByText('Insurance Coverage')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/review-optout-360.png' });
    await page.getByRole('button', { name: 'Checkout without ZO Vuvarer' }).click();
    // The label holds only the name of the fee. Two steps up is the element that contains the
    // amount as well.
    await expect(page.getByText('ZO Vuvarer Fee').locator('..').locator('..')).toContainText('USD 0.00');
    // Looks at the newest pricing request on every poll, because the one from opening the review
    // is already in the log and was sent before the opt-out. If there is none yet, body is
    // undefined and the poll goes on.
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((r) => r.path === '/api/checkout/shipment').at(-1)?.body,
      )
      .toMatchObject({ zv_protect: { avail: 0 } });
  });

  test('card: "Input your card details", a triple tap pays once and ends on "Hooray!"', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    await fillCard(page, '4111 1111 1111 1111');
    await page.screenshot({ path: 'test-results/shots/review-card-sheet-360.png' });
    await expectAccessible(page, 'review, card sheet');
    await page.getByRole('button', { name: 'Pay', exact: true }).click({ clickCount: 3 });
    await expect(page.getByText('Hooray!')).toBeVisible();
    expect(await payments(sandbox)).toHaveLength(1);
  });

  test('card refused: back on the cart with "Transaction has been rejected"', async ({ page }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    // Waits for the stored card to appear before the form is filled, but does not insist on it: a
    // timeout is swallowed and the test carries on with the new card.
    await page
      .getByRole('button', { name: 'Pay with this card' })
      .waitFor({ state: 'visible' })
      .catch(() => undefined);
    await fillCard(page, '4000 0000 0000 0002');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    // The pattern ends right after /checkout, so staying on /checkout/review would not satisfy it.
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByRole('dialog').getByText('Transaction has been rejected')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/review-card-refused-cart-360.png' });
  });

  test('card with the issuer’s check: 3-D Secure at the sandbox, then the result', async ({ page }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    await fillCard(page, '4000 0000 0000 3220');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/review-3ds-check-360.png' });
    await page.getByRole('button', { name: 'Complete check' }).click();
    await expect(page.getByText('Hooray!')).toBeVisible();
  });

  test('a failed issuer’s check comes back refused: the cart with "Transaction has been rejected"', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    // The same number as in the test that passes the check. The outcome is decided by the button
    // pressed on the check page, not by the card.
    await fillCard(page, '4000 0000 0000 3220');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByRole('button', { name: 'Fail check' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByRole('dialog').getByText('Transaction has been rejected')).toBeVisible();
    // The refusal shown in the cart must also have been reported to the server. The callback is
    // polled for, as the dialog may be visible before the request is in the log.
    await expect
      .poll(
        async () => (await sandbox.requests()).find((r) => r.path === '/api/checkout/payment-callback')?.body,
      )
      .toMatchObject({ payment_provider: 'adyen', payment_status: 'REFUSED' });
  });

  test('a card payment the service refuses shows the error in the sheet, and a second try pays', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    // With times set to 1 the fault uses itself up on the first submit, so the second press of Pay
    // reaches the normal answer without any reset.
    await sandbox.fault({ path: '/api/checkout/payment', status: 500, times: 1 });
    await fillCard(page, '4111 1111 1111 1111');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Restart your app and try again.');
    // The sheet stays open and keeps what was typed, which is why the second try presses Pay
    // without calling fillCard again.
    await expect(page.getByLabel('Card number')).toHaveValue('4111 1111 1111 1111');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Hooray!')).toBeVisible();
    // The log counts the failed POST too: one refused with 500 and one that paid.
    expect(await payments(sandbox)).toHaveLength(2);
  });

  test('the stored card is listed and can be removed', async ({ page, sandbox }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    await expect(page.getByText('VISA •••• 1111')).toBeVisible();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('VISA •••• 1111')).toBeHidden();
    const paths = (await sandbox.requests()).map((r) => r.path);
    // Pressing Remove only asks; the request goes out after "Yes", and exactly once.
    expect(paths.filter((p) => p === '/api/adyen/payment/remove-payment-details')).toHaveLength(1);
  });

  test('a 500 on submit shows the error, and the customer may pay again', async ({ page, sandbox }) => {
    await openReview(page, 'PayPal');
    await sandbox.fault({ path: '/api/checkout/payment', status: 500, times: 1 });
    await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
    await page.getByRole('button', { name: 'Pay and Ship' }).click();
    await expect(page.getByText('Something went wrong. Restart your app and try again.')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/review-submit-error-360.png' });
    // The terms stay accepted after the error, so the button is enabled again without ticking the
    // box a second time.
    await expect(page.getByRole('button', { name: 'Pay and Ship' })).toBeEnabled();
  });

  test('a code that takes off the whole total pays with no provider and ends on "Hooray!"', async ({
    page,
    sandbox,
  }) => {
    await openReview(page, 'Credit Card');
    await page.getByRole('switch', { name: 'Avail ZO Vuvarer' }).click();
    await page.getByRole('button', { name: 'Checkout without ZO Vuvarer' }).click();
    await applyFreeShipping(page);
    await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
    await page.getByRole('button', { name: 'Pay and Ship' }).click();
    await expect(page.getByText('Hooray!')).toBeVisible();
    // Credit Card was chosen, yet no card sheet is filled in: with a total of 0 the page submits
    // directly and the return address names the type "other". One payment POST is still sent,
    // since the order has to be placed.
    await expect(page).toHaveURL(/payment_type=other/);
    expect(await payments(sandbox)).toHaveLength(1);
  });
});

test.describe('the card sheet on a phone', () => {
  /** Pay is inside the viewport, and the topmost thing at its middle is Pay itself (not the footer). */
  async function expectPayOnScreen(page: Page) {
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    // A ratio of 1 asks for the whole button, not just an edge of it, to be inside the viewport.
    await expect(pay).toBeInViewport({ ratio: 1 });
    const box = (await pay.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // Being inside the viewport does not rule out something lying on top, so the middle of the
    // button is probed. For a button starting at x = 20 and 350 wide, that is x = 195. closest
    // climbs from an inner element to its button, and an overlay outside any button gives
    // undefined, which fails the comparison.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent?.trim(),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe('Pay');
  }

  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    test(`at ${size.width}×${size.height} Pay shows without scrolling, also with the keyboard up`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openReview(page, 'Credit Card');
      await openCardSheet(page);
      await expect(page.getByLabel('Card number')).toBeVisible();
      await expectPayOnScreen(page);
      await page.screenshot({ path: `test-results/shots/card-sheet-${size.width}.png` });
      // The on-screen keyboard takes the lower part of the window while a field has the focus.
      await page.getByLabel('Card number').focus();
      // Shrinking the viewport imitates the keyboard: 844 leaves 524 and 740 leaves 420. The field
      // keeps its focus, and Pay must move up with the lower edge.
      await page.setViewportSize({ width: size.width, height: size.height - 320 });
      await expectPayOnScreen(page);
      await page.screenshot({ path: `test-results/shots/card-sheet-${size.width}-keyboard.png` });
    });
  }
});

test.describe('the payment submit', () => {
  // The session is stored as JSON with the token inside it. With nothing stored, '{}' is parsed
  // instead and the result is undefined rather than an exception.
  const sessionToken = (page: Page) =>
    page.evaluate(() => (JSON.parse(localStorage.getItem('token') ?? '{}') as { token?: string }).token);

  for (const road of ['PayPal', 'card', 'a total of 0'] as const) {
    test(`by ${road} carries the signed-in customer’s session token`, async ({ page, sandbox }) => {
      // The zero-total road also starts from Credit Card; the promo code applied next is what
      // turns it away from the card sheet.
      await openReview(page, road === 'PayPal' ? 'PayPal' : 'Credit Card');
      if (road === 'a total of 0') await applyFreeShipping(page);
      await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
      await page.getByRole('button', { name: 'Pay and Ship' }).click();
      if (road === 'card') await page.getByRole('button', { name: 'Pay with this card' }).click();
      // PayPal is followed only as far as the provider's page, because the payment POST has been
      // sent by then. The other two roads finish at the result.
      await expect(page.getByText(road === 'PayPal' ? 'Pay Now' : 'Hooray!')).toBeVisible();
      const sent = await payments(sandbox);
      expect(sent).toHaveLength(1);
      const token = await sessionToken(page);
      // Without this, a token missing from both storage and request would compare undefined with
      // undefined and pass.
      expect(token).toBeTruthy();
      expect((sent[0] as { body?: { token?: unknown } }).body?.token).toBe(token);
      // The harness's leak check has run over this body and the console by the end of the test.
    });
  }

  test('the leak check lets the session token through in that request’s token field only', () => {
    const body = JSON.stringify({ token: 'T0KEN', promo_code: '' });
    // Each row holds the method, path and body, then whether T0KEN must still be present in what
    // checkedBody returns. Only a POST to the payment path with the token in its JSON token field
    // comes back without it. Another method, another path, another field or a body that is not
    // JSON leaves it in place.
    const cases: Array<[string, string, string, boolean]> = [
      ['POST', '/dev/api/checkout/payment', body, false],
      ['PUT', '/dev/api/checkout/payment', body, true],
      ['POST', '/dev/api/checkout/payment-callback', body, true],
      ['POST', '/dev/api/checkout/shipment', body, true],
      ['POST', '/dev/api/checkout/payment', JSON.stringify({ token: 'x', note: 'T0KEN' }), true],
      ['POST', '/dev/api/checkout/payment', 'token=T0KEN', true],
    ];
    for (const [method, path, sent, flagged] of cases) {
      // The second argument names the row, so a failure in the loop shows which case broke.
      expect(checkedBody(method, path, sent).includes('T0KEN'), `${method} ${path} ${sent}`).toBe(flagged);
    }
  });

  test('a shipment paid by card shows fee lines that add up to its cost', async ({ page }) => {
    await openReview(page, 'Credit Card');
    await openCardSheet(page);
    await page.getByRole('button', { name: 'Pay with this card' }).click();
    await page.getByRole('button', { name: 'VIEW MY SHIPMENT' }).click();
    await expect(page).toHaveURL(/\/shipment\//);
    await expect(page.getByText('Shipment Cost')).toBeVisible();
    const labels = ['Air Cargo Fee', 'Storage Fee', 'Promo Discount', 'ZO Vuvarer Fee', 'Shipment Cost'];
    // Each amount is read from the element following the paragraph with that label. A missing
    // label or an empty amount counts as 0. The pattern also strips a minus sign, so the discount
    // arrives as a positive number and is subtracted in the sum below.
    const amount = await page.evaluate(
      (names) =>
        Object.fromEntries(
          names.map((name) => {
            const label = Array.from(document.querySelectorAll('p')).find(
              (p) => p.textContent?.trim() === name,
            );
            const shown = label?.nextElementSibling?.textContent ?? '';
            return [name, Number(shown.replace(/[^\d.]/g, '') || 0)];
          }),
        ),
      labels,
    );
    // Since a missing line reads as 0, this also proves that the fee line is on the page.
    expect(amount['ZO Vuvarer Fee']).toBeGreaterThan(0);
    const sum =
      amount['Air Cargo Fee'] + amount['Storage Fee'] - amount['Promo Discount'] + amount['ZO Vuvarer Fee'];
    // Compared as text with two decimals, because binary fractions do not add up exactly: 0.1 +
    // 0.2 becomes "0.30" on both sides.
    expect(sum.toFixed(2)).toBe(amount['Shipment Cost'].toFixed(2));
    await page.screenshot({ path: 'test-results/shots/paid-shipment-lines.png', fullPage: true });
  });
});
