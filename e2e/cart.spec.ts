/*
 * Exercises the cart and the ways back into it: selecting and pricing parcels, editing insured
 * values, changing route, and returning from a failed payment or a concern ticket. Most tests open
 * the demo customer's UK cart, get past the tutorial and act on cards found by tracking number.
 * What the screen shows is then compared with the sandbox's request log, where the latest pricing
 * request tells which parcels go by air and which by sea. Faults and long lists are set up in the
 * sandbox before the step that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { fillCard, fromCartToPayment, fromPaymentToReview, openCardSheet, type Method } from './checkout';
import { DEMO, SANDBOX, expect, expectAccessible, signInAs, test } from './harness';
import { openItem } from './itemHelpers';

/**
 * This account is asked for an e-mail before it gets to see its cart.
 */
const NO_EMAIL = { email: '10234567@noemail.zelvaro.test', password: 'Social1234!' };

/** Taps through the cart tutorial the demo customer has not seen yet. */
async function skipTutorial(page: Page) {
  // The titles are tapped in the order the tutorial shows them, each click waiting for its step to
  // appear.
  for (const title of ['Package List', 'Special Handling', 'Damaged Item']) {
    await page.getByText(title, { exact: true }).click();
  }
  // The tutorial has to be gone before a test goes on, or its next tap could land on the tutorial
  // instead of the cart.
  await expect(page.getByText('Damaged Item', { exact: true })).toBeHidden();
}

/**
 * Leaves the page on the UK cart with the tutorial dismissed and nothing selected, the state its
 * callers count from.
 */
async function openUkCart(page: Page) {
  await signInAs(page);
  await page.goto('/checkout?warehouse=UK');
  await expect(page.getByRole('tab', { name: /^Cart/ })).toBeVisible();
  await skipTutorial(page);
}

/**
 * Each parcel's card is an article named by its tracking number, so later lookups stay within one
 * parcel.
 */
const card = (page: Page, tracking: string) => page.getByRole('article', { name: tracking });

async function swipe(page: Page, handle: Locator, up: boolean) {
  // boundingBox() is null for an element that is not visible, so the handle must be on screen when
  // this is called.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Drags 120 pixels from the handle's middle in eight moves of 15, so the page can follow a drag.
  // Screen y grows downwards, which is why up subtracts.
  await page.mouse.move(x, up ? y - 120 : y + 120, { steps: 8 });
  await page.mouse.up();
}

/**
 * Keeps the pricing calls in log order; callers take the last one as the price request for the
 * current selection.
 */
const priceRequests = async (sandbox: {
  requests(): Promise<Array<{ method: string; path: string; body?: unknown }>>;
}) => (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/shipments');

test.describe('cart', () => {
  test('shows the tabs and the select-all row, and refuses an item without a value', async ({ page }) => {
    await openUkCart(page);
    // Given an array, toHaveText checks the number and order of the tabs as well as their words.
    await expect(page.getByRole('tab')).toHaveText(['Cart', 'Off-size Items', 'Prohibited Items']);
    // The row fits the narrowest phone: nothing of it lies beyond the screen's edge.
    const row = page.getByRole('tablist', { name: 'Cart lists' });
    expect(await row.evaluate((list) => list.scrollWidth <= list.clientWidth)).toBe(true);
    await expect(page.getByText('Select all')).toBeVisible();
    await expect(page.getByText('| 0 of 3 items selected')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/cart-uk.png', fullPage: true });
    await expectAccessible(page, 'cart');

    // The box says it cannot be ticked; a tap explains why.
    await card(page, '1ZUK00002002').getByRole('checkbox').click({ force: true });
    // The click above is forced, since Playwright otherwise waits for a disabled control to become
    // enabled and never taps.
    await expect(page.getByRole('tooltip')).toHaveText('Input the insured value of your item first.');
    await expect(page.getByText('| 0 of 3 items selected')).toBeVisible();

    // Select all takes only what a tap could take: the item without a value stays out.
    await page.getByRole('checkbox', { name: 'Select all' }).click();
    await expect(page.getByText('| 2 of 3 items selected')).toBeVisible();
    // Two of three counts as fully checked, because the parcel without a value cannot be taken at
    // all.
    await expect(page.getByRole('checkbox', { name: 'Select all' })).toHaveAttribute('aria-checked', 'true');
  });

  test('the insured-value dialog refuses bad values and saves a good one', async ({ page, sandbox }) => {
    await openUkCart(page);
    await card(page, '1ZUK00002002')
      .getByRole('button', { name: /^Insured value of/ })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Insured value' });
    const field = dialog.getByRole('spinbutton', { name: 'Insured value' });
    // Each value breaks one rule: 0.5 is under the minimum of 1, 12.345 has a third decimal, and
    // 10000.01 is one cent over the maximum. A refusal leaves the dialog open, so the next value
    // goes into the same field.
    for (const [typed, message] of [
      ['0.5', 'You cannot declare an insured value below 1USD.'],
      ['12.345', 'Only two decimal places allowed'],
      ['10000.01', 'Insured value cannot be over $10000'],
    ]) {
      await field.fill(typed);
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await expect(dialog.getByText(message)).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/shots/cart-insured-value.png' });
    await expectAccessible(page, 'cart insured-value dialog');
    await field.fill('150');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toBeHidden();
    // The typed 150 comes back with two decimals, and the exact match keeps a longer amount from
    // passing.
    await expect(card(page, '1ZUK00002002').getByText('150.00', { exact: true })).toBeVisible();
    const saves = (await sandbox.requests()).filter(
      (r) => r.method === 'PUT' && r.path === '/api/parcels/2002/update-insured-value',
    );
    // One status in the list means one save in all: none of the three refused values was sent.
    expect(saves.map((r) => r.status)).toEqual([200]);
    // Now it may be selected.
    await card(page, '1ZUK00002002').getByRole('checkbox').click();
    await expect(page.getByText('| 1 of 3 items selected')).toBeVisible();
  });

  test('a refused save puts the card back and says so', async ({ page, sandbox }) => {
    await openUkCart(page);
    // The fault is set before the dialog is confirmed and lasts for one request, so it is this
    // save that fails.
    await sandbox.fault({
      path: '/api/parcels/2001/update-insured-value',
      method: 'PUT',
      status: 500,
      times: 1,
    });
    await card(page, '1ZUK00002001')
      .getByRole('button', { name: /^Insured value of/ })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Insured value' });
    await dialog.getByRole('spinbutton', { name: 'Insured value' }).fill('300');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The insured value could not be saved.', { exact: false })).toBeVisible();
    // 120.00 is the value from before the edit; the 300 that was typed must not remain on the
    // card.
    await expect(card(page, '1ZUK00002001').getByText('120.00', { exact: true })).toBeVisible();
  });

  test('prices the selection, unfolds the breakdown, re-prices a method change and goes on to payment', async ({
    page,
    sandbox,
  }) => {
    await openUkCart(page);
    await card(page, '1ZUK00002001').getByRole('checkbox').click();
    await card(page, '1ZUK00002003').getByRole('checkbox').click();
    await expect(page.getByText('| 2 of 3 items selected')).toBeVisible();
    const cost = page.getByTestId('shipment-cost');
    // The price arrives after the selection changes, so its text is read only once it has left
    // zero.
    await expect(cost).not.toHaveText('USD 0.00');
    const first = await cost.textContent();
    // Accepts grouped amounts with two decimals, such as "USD 1,234.50".
    expect(first).toMatch(/^USD \d{1,3}(,\d{3})*\.\d{2}$/);
    const priced = await priceRequests(sandbox);
    // The latest request must split the selection by method, 2001 by air and 2003 by sea, and name
    // the UK warehouse as origin 2.
    expect(priced.at(-1)?.body).toMatchObject({
      air: { items: [2001] },
      sea: { items: [2003] },
      zv_protect: { avail: 1 },
      shipment_location_details: { origin: 2, destination: 'PH' },
    });

    await swipe(page, page.getByTestId('footer-grab-bar'), true);
    const sheet = page.getByRole('region', { name: 'Shipment Cost' });
    for (const row of [
      'Air Cargo',
      'Sea Cargo',
      'Chargeable weight',
      'Fixed handling fee',
      'Storage Fee',
      'ZO Vuvarer Fee',
    ]) {
      // A row's label may stand under both air and sea, so the first match is enough.
      await expect(sheet.getByText(row, { exact: true }).first()).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/shots/cart-breakdown.png' });
    await swipe(page, page.getByTestId('footer-grab-bar'), false);
    await expect(sheet.getByText('Storage Fee')).toBeHidden();

    await card(page, '1ZUK00002001').getByRole('button', { name: 'Sea cargo' }).click();
    // Waiting for a different amount makes sure the new price has arrived before the log is read.
    await expect(cost).not.toHaveText(first!);
    // Parcel 2001 leaves the air list and joins the sea list after 2003; the order in the array is
    // compared too.
    expect((await priceRequests(sandbox)).at(-1)?.body).toMatchObject({
      air: { items: [] },
      sea: { items: [2003, 2001] },
    });

    await page.getByRole('button', { name: 'Proceed to checkout' }).click();
    const confirm = page.getByRole('dialog', { name: 'By proceeding,' });
    await expect(confirm.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
    await confirm.getByRole('checkbox').check();
    await page.screenshot({ path: 'test-results/shots/cart-pre-checkout.png' });
    await expectAccessible(page, 'cart pre-checkout dialog');
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page).toHaveURL(/\/checkout\/payment$/);
  });

  test('to Malaysia, sea-only parcels stay shown but out of the count; Korea ships to the Philippines only', async ({
    page,
  }) => {
    await openUkCart(page);
    await page.getByRole('button', { name: /^Ship to/ }).click();
    const to = page.getByRole('dialog', { name: 'Ship to' });
    await expect(to.getByRole('listitem')).toHaveText(['Philippines', 'Malaysia']);
    await to.getByRole('button', { name: 'Malaysia' }).click();
    // The total drops from three to two because parcel 2003 goes by sea only, while its card stays
    // in the list.
    await expect(page.getByText('| 0 of 2 items selected')).toBeVisible();
    await expect(card(page, '1ZUK00002003')).toBeVisible();
    // Nor can its own box take it: there is no sea cargo to Malaysia.
    await card(page, '1ZUK00002003').getByRole('checkbox').click({ force: true });
    // A parcel that cannot go to the chosen country explains itself by a bubble, and the count
    // must not move.
    await expect(page.getByRole('tooltip')).toHaveText('This item can be shipped via Sea cargo only.');
    await expect(page.getByText('| 0 of 2 items selected')).toBeVisible();
    await card(page, '1ZUK00002003').getByRole('button', { name: 'Sea cargo' }).click();
    // The sea-only bubble may still be fading out.
    await expect(
      page.getByRole('tooltip').filter({ hasText: 'This item can be shipped via Air cargo only.' }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/cart-malaysia.png', fullPage: true });

    await page.getByRole('button', { name: /^Ship from/ }).click();
    await page
      .getByRole('dialog', { name: 'Ship from' })
      .getByRole('button', { name: 'South Korea' })
      .click();
    // The Korean parcel is awaited first, so that the destinations opened next belong to the new
    // origin.
    await expect(card(page, '1ZKR00004001')).toBeVisible();
    await page.getByRole('button', { name: /^Ship to/ }).click();
    await expect(page.getByRole('dialog', { name: 'Ship to' }).getByRole('listitem')).toHaveText([
      'Philippines',
    ]);
  });

  test('a cart of three hundred parcels: a screenful of cards, the last one reachable, select-all and the footer add up', async ({
    page,
    sandbox,
  }) => {
    // The long list is set before signing in, so every cart load in this test gets 300 parcels.
    await sandbox.lists({ items: { uk: 300 } });
    const { token } = await signInAs(page);
    // Calls the sandbox directly as the signed-in customer and returns the parsed JSON. The
    // headers come after the spread, so headers passed in init would be replaced.
    const api = (path: string, init: RequestInit = {}) =>
      fetch(`${SANDBOX}/dev${path}`, {
        ...init,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      }).then((res) => res.json());
    const cart = (await api('/api/cart?warehouse=uk')) as {
      items: Array<{ tracking_number: string; insured_value: string }>;
    };
    expect(cart.items).toHaveLength(300);
    // Parcels without an insured value cannot be selected, so the expected count is worked out
    // from the data and not written down.
    const withValue = cart.items.filter((item) => item.insured_value !== '').length;
    const cartLoads = async () => (await sandbox.requests()).filter((r) => r.path === '/api/cart').length;
    // The direct call above may stand in the log as well, so the page's own load is measured
    // against this starting count.
    const loadsBefore = await cartLoads();

    await page.goto('/checkout?warehouse=uk');
    await skipTutorial(page);
    const list = page.getByRole('list', { name: 'Parcels' });
    const rows = list.locator(':scope > li');
    // The list announces its full length although few rows exist in the document; fewer than 16
    // are allowed at a time.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '300');
    await expect(rows.first().getByRole('article')).toHaveAccessibleName(cart.items[0].tracking_number);
    expect(await rows.count()).toBeLessThan(16);
    expect(await cartLoads()).toBe(loadsBefore + 1);
    await page.screenshot({ path: 'test-results/shots/cart-300.png' });

    // Down to the last parcel: the cards drawn stay a screenful or two.
    const last = list.locator(':scope > li[aria-posinset="300"]');
    // Scrolls to the current bottom again and again, because the list's height can change as new
    // cards are drawn. At most 100 rounds with 50 ms pauses keep a list that never gets there from
    // looping for ever.
    for (let i = 0; i < 100 && !(await last.isVisible()); i += 1) {
      await page.locator('main').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(50);
    }
    await expect(last.getByRole('article')).toHaveAccessibleName(cart.items[299].tracking_number);
    expect(await rows.count()).toBeLessThan(16);
    await page.screenshot({ path: 'test-results/shots/cart-300-end.png' });

    // Back to the top, so that the first card is drawn again and its box can be checked below.
    await page.locator('main').evaluate((el) => (el.scrollTop = 0));
    await page.getByRole('checkbox', { name: 'Select all' }).click();
    await expect(page.getByText(`| ${withValue} of 300 items selected`)).toBeVisible();
    await expect(rows.first().getByRole('checkbox')).toBeChecked();
    const cost = page.getByTestId('shipment-cost');
    await expect(cost).not.toHaveText('USD 0.00');
    const priced = (await priceRequests(sandbox)).at(-1)?.body as { air: { items: number[] }; sea: { items: number[] } };
    // Air and sea together must hold every parcel that has a value, none lost or counted twice
    // between the two methods.
    expect(priced.air.items.length + priced.sea.items.length).toBe(withValue);
    // Sending the page's own last body to the sandbox gives the expected total independently of
    // what the footer shows.
    const price = (await api('/api/shipments', { method: 'POST', body: JSON.stringify(priced) })) as {
      data: { summary: { total_price: number } };
    };
    // Formats the way the footer does: 1234.5 becomes "USD 1,234.50".
    const usd = (n: number) => `USD ${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    await expect(cost).toHaveText(usd(price.data.summary.total_price));
    const grab = page.getByTestId('footer-grab-bar');
    // The footer also opens from the keyboard, with the arrow up to unfold it and the arrow down
    // to fold it.
    await grab.focus();
    await page.keyboard.press('ArrowUp');
    const sheet = page.getByRole('region', { name: 'Shipment Cost' });
    // Air stands above sea in the sheet. Taking the first match here and the last one below keeps
    // the two apart even if both counts are the same.
    await expect(sheet.getByRole('button', { name: `${priced.air.items.length} item/s` }).first()).toBeVisible();
    await expect(sheet.getByRole('button', { name: `${priced.sea.items.length} item/s` }).last()).toBeVisible();
    await page.keyboard.press('ArrowDown');

    // One parcel out again: the count, its box and the price follow.
    await page.getByRole('checkbox', { name: `Select ${cart.items[0].tracking_number}`, exact: true }).click();
    await expect(page.getByText(`| ${withValue - 1} of 300 items selected`)).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Select all' })).toHaveAttribute('aria-checked', 'false');
    // Until the page's new request is logged, the last body still counts one parcel more, hence
    // the polling.
    await expect
      .poll(async () => {
        const body = (await priceRequests(sandbox)).at(-1)?.body as typeof priced;
        return body.air.items.length + body.sea.items.length;
      })
      .toBe(withValue - 1);
  });

  test('a failed cart load shows the error, and the retry loads it', async ({ page, sandbox }) => {
    await signInAs(page);
    // Two failures cover the first load and the first retry, so only the second retry succeeds.
    await sandbox.fault({ path: '/api/cart', status: 500, times: 2 });
    await page.goto('/checkout?warehouse=UK');
    await expect(page.getByText('We could not load your cart.')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/cart-failed.png' });
    // One request for each attempt: the retry meets the second failure, the next one loads.
    await page.getByRole('button', { name: 'Try again' }).click();
    // The same error is on screen before and after the first retry. Waiting for the second request
    // shows that the retry was really made before the message is checked again.
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/api/cart').length)
      .toBe(2);
    await expect(page.getByText('We could not load your cart.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('| 0 of 3 items selected')).toBeVisible();
    const loads = (await sandbox.requests()).filter((r) => r.path === '/api/cart');
    // The exact list rules out hidden automatic retries: three loads, one for each attempt.
    expect(loads.map((r) => r.status)).toEqual([500, 500, 200]);
    // The address said "UK", but the request must ask for the warehouse in lower case.
    expect(loads.at(-1)).toMatchObject({ status: 200, query: expect.stringContaining('warehouse=uk') });
  });

  test('a back press after closing the cancelled-transaction dialog leaves the checkout alone', async ({
    page,
  }) => {
    await openUkCart(page);
    // A PayPal payment cancelled at its page: the return page sends the customer back with the notice.
    await page.goto('/checkout-success?payment_provider=paypal&token=EC-NOT-ISSUED&status=canceled');
    await expect(page).toHaveURL(/\/checkout$/);
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('Transaction has been cancelled')).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();

    await card(page, '1ZUK00002001').getByRole('checkbox').click();
    await expect(page.getByText('| 1 of 3 items selected')).toBeVisible();
    await page.getByRole('button', { name: 'Proceed to checkout' }).click();
    const confirm = page.getByRole('dialog', { name: 'By proceeding,' });
    await confirm.getByRole('checkbox').check();
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page).toHaveURL(/\/checkout\/payment$/);
    await expect(page.getByRole('button', { name: 'Continue checkout' })).toBeVisible();

    // Going back from the payment step must stop at the checkout, with the selection kept, and not
    // reach the payment's return page or bring the notice up again.
    await page.goBack();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByText('| 1 of 3 items selected')).toBeVisible();
    await expect(card(page, '1ZUK00002001').getByRole('checkbox')).toBeChecked();
  });

  test('the off-size tab takes one parcel by sea and asks for both consents', async ({ page }) => {
    await openUkCart(page);
    await page.getByRole('tab', { name: /^Off-size Items/ }).click();
    await expect(page.getByText(/Off-size items must be shipped individually/)).toBeVisible();
    // Off-size cards have a radio button where normal ones have a checkbox, because such parcels
    // ship one at a time.
    await card(page, '1ZUK00002004').getByRole('radio').click();
    await expect(page.getByTestId('shipment-cost')).not.toHaveText('USD 0.00');
    await page.screenshot({ path: 'test-results/shots/cart-offsize.png', fullPage: true });
    await page.getByRole('button', { name: 'Proceed to checkout' }).click();
    const confirm = page.getByRole('dialog', { name: 'By proceeding,' });
    const boxes = confirm.getByRole('checkbox');
    // The second consent is ticked first, to show that it does not open the way alone; CONFIRM
    // needs both.
    await boxes.nth(1).check();
    await expect(confirm.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
    await boxes.nth(0).check();
    await expect(confirm.getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
  });

  test('the prohibited tab lists its parcels without a footer', async ({ page }) => {
    await openUkCart(page);
    await page.getByRole('tab', { name: /^Prohibited Items/ }).click();
    await expect(
      page.getByText('You have items that are not eligible for international shipping.'),
    ).toBeVisible();
    await expect(page.getByText('Aerosol spray paint (6 cans)')).toBeVisible();
    // The tab's own texts are awaited first, so the button is missed on the prohibited list and
    // not on a page still being drawn.
    await expect(page.getByRole('button', { name: 'Proceed to checkout' })).toHaveCount(0);
  });

  test('a customer with nothing waiting sees the empty cart', async ({ page }) => {
    await signInAs(page, { email: 'fresh@zelvaro.test', password: 'Fresh1234!' });
    await page.goto('/checkout');
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/cart-empty.png' });
  });

  test('a customer without an e-mail completes the profile first', async ({ page, sandbox }) => {
    await signInAs(page, NO_EMAIL);
    await page.goto('/checkout');
    const overlay = page.getByRole('dialog', { name: 'Profile Update' });
    await expect(overlay.getByLabel('Email')).toBeVisible();
    // The cart's tabs are absent while the profile is incomplete, so the overlay cannot be
    // bypassed to use them.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/cart-profile.png' });
    await expectAccessible(page, 'cart profile overlay');
    // Submitted empty on purpose: the overlay has to refuse this before a real address is typed.
    await overlay.getByRole('button', { name: 'Update' }).click();
    await expect(overlay.getByText('Email field is required.')).toBeVisible();
    await overlay.getByLabel('Email').fill('lea.cruz@mail.test');
    await overlay.getByRole('button', { name: 'Update' }).click();
    await expect
      .poll(async () =>
        (await sandbox.requests()).filter(
          (r) => r.method === 'PUT' && r.path === '/api/users/update-profile',
        ),
      )
      .toHaveLength(1);
    const [update] = (await sandbox.requests()).filter((r) => r.path === '/api/users/update-profile');
    // The first logged update already carries the typed address, so the empty attempt sent
    // nothing. The flag says that the phone number is not being changed.
    expect(update.body).toEqual({
      data: {
        type: 'user-update-profile',
        attributes: { phone_number_update: false, email: 'lea.cruz@mail.test' },
      },
    });
  });
});

/** The demo customer's first Japanese parcel from its cart to the review, paying by `method`. */
async function reviewJapaneseParcel(page: Page, method: Method) {
  await signInAs(page);
  await fromCartToPayment(page, 'JP');
  await fromPaymentToReview(page, method);
}

/**
 * The app's reports of how a payment ended, read fresh from the sandbox log on each call.
 */
const callbacks = async (sandbox: { requests(): Promise<Array<{ path: string }>> }) =>
  (await sandbox.requests()).filter((r) => r.path === '/api/checkout/payment-callback');

/**
 * A function in spite of its capitals: it gives the origin button, whose name tells which
 * warehouse the cart is showing.
 */
const JP_CART = (page: Page) => page.getByRole('button', { name: 'Ship from: JP' });

test.describe('back from a payment that did not go through', () => {
  test('cancelled at PayPal: the notice shows over the cart of the warehouse that was checked out', async ({
    page,
    sandbox,
  }) => {
    await reviewJapaneseParcel(page, 'PayPal');
    await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
    await page.getByRole('button', { name: 'Pay and Ship' }).click();
    await page.getByRole('button', { name: 'Cancel and return to Zelvaro' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('Transaction has been cancelled')).toBeVisible();
    await expect(notice.getByText('Your items will be returned to your cart.')).toBeVisible();
    // Looked up by its text, because content behind an open modal dialog can be hidden from
    // lookups by role. The card itself is checked after the notice is closed.
    await expect(page.getByText('1ZJP00005001')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/cart-paypal-cancelled-360.png' });
    // The open notice is only resized, not loaded again, so both pictures show the same state at
    // two widths.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/shots/cart-paypal-cancelled-390.png' });
    const carts = (await sandbox.requests()).filter((r) => r.path === '/api/cart');
    // The address is a bare /checkout, so the last cart request is what proves that the Japanese
    // warehouse was remembered.
    expect(carts.at(-1)).toMatchObject({ status: 200, query: expect.stringContaining('warehouse=jp') });
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(JP_CART(page)).toBeVisible();
    await expect(card(page, '1ZJP00005001')).toBeVisible();
  });

  test('refused card: the notice over the Japanese cart; the back press after it ends the checkout at home, never on the return page', async ({
    page,
    sandbox,
  }) => {
    await reviewJapaneseParcel(page, 'Credit Card');
    await openCardSheet(page);
    await fillCard(page, '4000 0000 0000 0002');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('Transaction has been rejected')).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(JP_CART(page)).toBeVisible();
    await expect(card(page, '1ZJP00005001')).toBeVisible();
    // The stored "rejected" entry must be gone once the notice has been closed.
    expect(await page.evaluate(() => localStorage.getItem('rejected'))).toBeNull();

    // The first step back leaves the checkout for home. The second checks what lies behind it: the
    // payment's return page must not be there to show the rejection again.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/checkout-success/);
    await expect(page.getByRole('dialog').getByText('Transaction has been rejected')).toHaveCount(0);
    // One report for the whole journey, so neither step back sent the outcome a second time.
    expect(await callbacks(sandbox)).toHaveLength(1);
  });

  test('"Return to Cart" after a concern ticket opens the cart of the parcel’s warehouse', async ({
    page,
  }) => {
    // The ticket starts from an Australian parcel, so a cart that opened on some other warehouse
    // would be noticed at the end.
    await openItem(page, 3001, DEMO);
    await page.getByText('Submit a ticket', { exact: true }).click();
    const overlay = page.getByRole('dialog', { name: 'Submit a Ticket' });
    await overlay.getByLabel('The photo is blurred').check();
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await overlay.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByRole('dialog', { name: 'Request submitted' })
      .getByRole('button', { name: 'Return to Cart' })
      .click();
    await expect(page).toHaveURL(/\/checkout$/);
    // The address does not name a warehouse, so the origin button and the parcel's tracking number
    // have to show that this is the Australian cart.
    await expect(page.getByRole('button', { name: 'Ship from: AU' })).toBeVisible();
    await expect(page.getByText('1ZAU00003001')).toBeVisible();
  });
});
