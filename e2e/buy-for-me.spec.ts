/*
 * Drives the Buy-For-Me feature against the sandbox, from the request form through payment or
 * cancellation to the request's own page. Each test signs in and acts as a customer would, then
 * several read the sandbox's request log to check what the app really sent. The form tests use the
 * customer without requests, while the payment, cancel and details tests rely on requests the
 * default customer already has, such as BFM-26-1002. Screenshots and accessibility checks are
 * taken at the main stops, once the screen in question has been seen.
 */
import { typeBfmItem } from './bfm';
import { expect, expectAccessible, FRESH, signInAs, test } from './harness';

/**
 * The tests share one folder, so a name used twice would overwrite the earlier picture.
 */
const shot = (name: string) => ({ path: `test-results/shots/bfm-${name}.png`, fullPage: true });

test.describe('Buy-For-Me', () => {
  test('a customer without requests sees INFO only, and the form enforces its limits', async ({ page }) => {
    await signInAs(page, FRESH);
    await page.goto('/buy-for-me?destination=KR');
    await expect(page.getByRole('heading', { name: 'How it works' })).toBeVisible();
    await expect(page.getByText('Send us your request')).toBeVisible();
    // With no requests there is no history to open, so the tab is shown but cannot be chosen.
    await expect(page.getByRole('tab', { name: 'REQUEST HISTORY' })).toBeDisabled();
    await page.screenshot(shot('landing-info'));
    await expectAccessible(page, 'Buy-For-Me landing page');

    await page.getByRole('button', { name: 'BUY-FOR-ME FORM' }).click();
    // The destination given to the landing page must travel on to the form, where KR preselects
    // South Korea.
    await expect(page).toHaveURL(/\/buy-for-me-form\?destination=KR$/);
    await expect(page.getByRole('button', { name: 'Shop From: South Korea' })).toBeVisible();

    await page.getByLabel('Store name').fill('Seoul Store');
    await page.getByLabel('Item name').fill('Face mask');
    const quantity = page.getByRole('textbox', { name: 'Quantity', exact: true });
    // A letter is dropped by the field itself: it stays empty and shows no text to correct.
    await quantity.fill('x');
    await expect(quantity).toHaveValue('');
    // 13 is the first quantity over the limit and 12 the last one allowed, so the pair pins the
    // boundary from both sides.
    await quantity.fill('13');
    await expect(page.getByText('Commercial quantity is not allowed. Maximum limit is 12..')).toBeVisible();
    await quantity.fill('12');
    await expect(page.getByText('Commercial quantity is not allowed. Maximum limit is 12..')).toBeHidden();
    const link = page.getByLabel('Product Link');
    // The field is filled and then emptied, because the message is expected for a link that was
    // typed and removed.
    await link.fill('a');
    await link.fill('');
    await expect(page.getByText('Please provide a valid link')).toBeVisible();
    await page.screenshot(shot('form-errors'));
    await expectAccessible(page, 'Buy-For-Me form with errors');
    // The other fields hold accepted values by now, so the missing link is among what keeps the
    // form from continuing.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  test('a valid request goes through the terms and the summary to its reference', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, FRESH);
    await typeBfmItem(page);
    // The upload is built in memory, 2048 zero bytes under a PNG name and type, so the test needs
    // no picture on disk.
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'robot.png', mimeType: 'image/png', buffer: Buffer.alloc(2048) });
    // The pattern leaves room for text between the label and the file name, and anchors both ends.
    await expect(page.getByText(/^File: .*robot\.png$/)).toBeVisible();
    await page.getByLabel('Other Details').fill('Blue, version 2');
    await page.screenshot(shot('form-filled'));
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
    const accept = page.getByRole('button', { name: 'Accept and continue' });
    await expect(accept).toBeDisabled();
    await page.getByRole('checkbox').check();
    await page.screenshot(shot('terms'));
    await accept.click();

    await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
    await expect(page.getByText('1 item/s').first()).toBeVisible();
    await expect(page.getByText('FROM 1 STORE/S')).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit Request' });
    // The summary has a consent of its own: the tick given to the terms does not carry over, and
    // submitting waits for a second one.
    await expect(submit).toBeDisabled();
    await page.getByRole('checkbox').check();
    await page.screenshot(shot('summary'));
    await expectAccessible(page, 'Buy-For-Me summary');
    await submit.click();

    await expect(page.getByRole('heading', { name: 'We got your Buy-For-Me request!' })).toBeVisible();
    // Dropping the label leaves the bare reference, as "Reference BFM-26-1002" would give
    // "BFM-26-1002". It is needed further down to recognise the request's page.
    const reference = (await page.getByText(/^Reference BFM-/).textContent())!.replace('Reference ', '');
    await page.screenshot(shot('submitted'));
    const sent = (await sandbox.requests()).find((r) => r.path === '/api/bfm');
    expect(sent?.body).toMatchObject({
      data: {
        warehouse_id: 5,
        type: 'buy-for-me-request',
        bfm_requests: [
          {
            store: [
              {
                name: 'Tokyo Toys',
                items: [
                  {
                    item: 'Robot kit',
                    quantity: '2',
                    quantity_type: 'box',
                    product_link: 'https://toys.example.jp/robot-kit',
                    description: 'Blue, version 2',
                  },
                ],
              },
            ],
          },
        ],
      },
    });
    await page.getByRole('button', { name: 'View my request' }).click();
    // The reference shown on the confirmation must be the one the button opens, which ties the two
    // screens to the same request.
    await expect(page).toHaveURL(new RegExp(`/buy-for-me-request/${reference}$`));
    await expect(page.getByRole('heading', { name: reference })).toBeVisible();
  });

  test('an approved request is reviewed and paid through the PayPal sandbox', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/buy-for-me');
    await page.getByRole('tab', { name: 'REQUEST HISTORY' }).click();
    await expect(page.getByText('You viewed all the requests.')).toBeVisible();
    await page.screenshot(shot('history'));
    // The whole card takes the tap, its date line too.
    await page
      .getByRole('button', { name: /^BFM-26-1002 Shop From/ })
      .getByText('Request Date')
      .click();
    await expect(page).toHaveURL(/\/buy-for-me-request\/BFM-26-1002$/);
    await expect(page.getByText('Total Cost')).toBeVisible();
    await page.screenshot(shot('request-approved'));

    await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
    const review = page.getByRole('dialog', { name: 'Checkout' });
    await expect(review.getByRole('heading', { name: 'Review and Pay' })).toBeVisible();
    // The search stays inside the dialog, because the request's page behind it has a button with
    // the same name.
    const pay = review.getByRole('button', { name: 'PROCEED TO PAYMENT' });
    await expect(pay).toBeDisabled();
    await review.getByRole('checkbox').check();
    await page.screenshot(shot('review'));
    await expectAccessible(page, 'Buy-For-Me review and pay');
    await pay.click();

    await expect(page.getByRole('heading', { name: 'PayPal sandbox' })).toBeVisible();
    await page.getByRole('button', { name: 'Pay now' }).click();
    // The way back from PayPal must carry the provider, the token and the payer, in this order and
    // with nothing after them.
    await expect(page).toHaveURL(
      /\/checkout-success\?payment_provider=paypal&token=EC-BFM\d+&PayerID=SANDBOXPAYER01$/,
    );
    await expect(page.getByText('Payment Received!')).toBeVisible();
    // Paid: no later return may read as this payment's cancel.
    expect(await page.evaluate(() => sessionStorage.getItem('bfmPayPalDeparture'))).toBeNull();
    await page.getByRole('button', { name: 'VIEW MY REQUEST' }).click();
    await expect(page).toHaveURL(/\/buy-for-me-request\/BFM-26-1002$/);
    await expect(page.getByText('Payment Reference')).toBeVisible();
    const payment = (await sandbox.requests()).find((r) => r.path === '/api/bfm/payment');
    // toEqual checks the whole body, unlike the partial match used for the form. "credit_card" is
    // sent as the method for PayPal too; the provider field is what names PayPal.
    expect(payment?.body).toEqual({
      paymentMethod: 'credit_card',
      paymentProvider: 'paypal',
      promoCode: '',
      bfmReferenceID: 'BFM-26-1002',
    });
  });

  test('an approved request is cancelled with a reason', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/buy-for-me-request/BFM-26-1002');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    const cancel = page.getByRole('button', { name: 'Cancel Request' });
    // No reason is preselected, so the button stays disabled until one is picked.
    await expect(cancel).toBeDisabled();
    await page.getByRole('radio', { name: 'Price quote is too expensive' }).click();
    await page.screenshot(shot('cancel-reasons'));
    await expectAccessible(page, 'Buy-For-Me cancel reasons');
    await cancel.click();
    await expect(page.getByRole('heading', { name: 'Request Cancelled' })).toBeVisible();
    await expect(page.getByText('Reference # BFM-26-1002')).toBeVisible();
    await page.screenshot(shot('request-cancelled'));
    // The address takes only the last part of the reference: BFM-26-1002 becomes 1002. The method
    // is compared as well, so that another kind of request to the same path cannot match.
    const sent = (await sandbox.requests()).find(
      (r) => r.method === 'PUT' && r.path === '/api/users/bfm/1002',
    );
    // The label of the chosen reason is sent word for word as the notes.
    expect(sent?.body).toEqual({ data: { status: 'canceled', notes: 'Price quote is too expensive' } });
    await page.getByRole('button', { name: 'View my request' }).click();
    await expect(page.getByText('Cancelled request').first()).toBeVisible();
    await page.getByRole('button', { name: 'RESUBMIT REQUEST' }).click();
    // The form opens on the request's origin with its stores, and the stored copy is gone.
    await expect(page).toHaveURL(/\/buy-for-me-form\?destination=UK$/);
    await expect(page.getByRole('button', { name: 'Shop From: United Kingdom' })).toBeVisible();
    await expect(page.getByLabel('Store name')).toHaveValue('Runner Outlet');
    await expect(page.getByText('Store 1 of 2')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('formData'))).toBeNull();
  });

  test('cancelling at PayPal shows Payment Cancelled and reports once; a typed cancel link reports nothing', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await page.goto('/buy-for-me-request/BFM-26-1002');
    await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
    await page.getByRole('dialog', { name: 'Checkout' }).getByRole('checkbox').check();
    // Scoped to the dialog, since the page underneath offers "PROCEED TO PAYMENT" too.
    await page
      .getByRole('dialog', { name: 'Checkout' })
      .getByRole('button', { name: 'PROCEED TO PAYMENT' })
      .click();
    await page.getByRole('button', { name: 'Cancel and return to Zelvaro' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Cancelled' })).toBeVisible();
    await expect(page.getByText('Reference # BFM-26-1002')).toBeVisible();
    await page.screenshot(shot('payment-cancelled'));
    // Fetches the log anew on each call, so polling sees reports that arrive later.
    const reports = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/api/checkout/payment-callback');
    // The heading can appear before the report is logged, hence the polling instead of a single
    // look.
    await expect.poll(async () => (await reports()).length).toBe(1);
    expect((await reports())[0].body).toMatchObject({
      payment_provider: 'paypal',
      payment_status: 'canceled',
      payer_id: null,
    });

    // The address is kept because it is edited below. Reloading it must show the same screen
    // without sending a second report.
    const address = page.url();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Payment Cancelled' })).toBeVisible();
    // Swapping the reference gives a cancel link for a request whose payment was never started
    // here.
    await page.goto(address.replace('BFM-26-1002', 'BFM-26-1001'));
    await expect(page.getByRole('heading', { name: 'Payment Cancelled' })).toBeVisible();
    // There is no event to wait for when nothing should happen, so half a second is left for a
    // stray report to arrive. The one still counted is from the real cancellation.
    await page.waitForTimeout(500);
    expect(await reports()).toHaveLength(1);
    await page.getByRole('button', { name: 'View my request' }).click();
    await expect(page).toHaveURL(/\/buy-for-me-request\/BFM-26-1001$/);
  });

  test('a request’s page shows its payment, stores, items, costs and history', async ({ page }) => {
    await signInAs(page);
    await page.goto('/buy-for-me-request/BFM-26-1004');
    await expect(page.getByText('Payment Reference')).toBeVisible();
    await expect(page.getByText('PAYPAL-7F3K2Q')).toBeVisible();
    // The match must be exact: by default text is matched as a part and without regard to case, so
    // "PAYPAL-7F3K2Q" would match as well and make the locator ambiguous.
    await expect(page.getByText('Paypal', { exact: true })).toBeVisible();
    await expect(page.getByText('Runner Outlet')).toBeVisible();
    await page.screenshot(shot('details-info'));
    // The store's card is the control, named by its item count and name.
    await page.getByRole('button', { name: /^\d+ item\/s Runner Outlet$/ }).getByText('Runner Outlet').click();
    await expect(page.getByText('Store 1 of 2')).toBeVisible();
    await page.getByRole('button', { name: /Show details of 1 pair \| Trail running shoes/ }).click();
    await expect(page.getByText('https://shop.example.com/products/trail-runner-2')).toBeVisible();
    await expect(page.getByText('Notes from warehouse')).toBeVisible();
    await page.screenshot(shot('details-items'));
    await page.getByRole('button', { name: /^USD [\d.,]+: cost breakdown of Runner Outlet$/ }).click();
    await expect(page.getByText('Item Cost')).toBeVisible();
    await expect(page.getByText('USD 89.90')).toBeVisible();
    // The charges' bubble, whose code comes with its first opening, opens on that first tap.
    await page.getByRole('button', { name: 'What the additional charges are' }).click();
    await expect(page.getByText('Bank Transfer Fee')).toBeVisible();
    await page.getByRole('button', { name: 'Close the charges', exact: true }).click();
    await expect(page.getByText('Bank Transfer Fee')).toBeHidden();
    await page.screenshot(shot('details-costs'));
    await page.getByRole('button', { name: 'OK' }).click();
    await expectAccessible(page, 'Buy-For-Me cost breakdown');
    await page.getByRole('tab', { name: 'Status' }).click();
    // Looking only inside the history list keeps the same words elsewhere on the page from passing
    // the check.
    await expect(
      page.getByRole('list', { name: 'Status history' }).getByText('For purchasing'),
    ).toBeVisible();
    await expect(page.getByText('Payment received. We are buying your items.')).toBeVisible();
    await page.screenshot(shot('details-status'));
  });
});
