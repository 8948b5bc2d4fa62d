/*
 * These tests issue payments through the sandbox service and then bring the browser back to the
 * app as a provider would. The token from signInAs authorises submitPayment, whose result supplies
 * the redirect address, the card references or the order reference for the return. After that, the
 * checks cover the outcome shown, the address reached and, in some tests, the callback recorded by
 * the sandbox. The payment has to be submitted before the return, because the made-up reference
 * shows that the address alone does not bring success.
 */
import { card, submitPayment, type Submitted } from './checkout';
import { expect, expectAccessible, signInAs, test } from './harness';

// The payment return page, reached the way the providers send the customer back, with payments
// the sandbox really issued (submitted here straight to the service as the app would).

const cardReturn = (result: Submitted) =>
  `/checkout-success?${new URLSearchParams({
    payment_type: result.type,
    authResult: result.attributes!.resultCode.toUpperCase(),
    merchantReference: result.attributes!.merchantReference,
    pspReference: result.attributes!.pspReference,
    shopperLocale: 'en_GB',
  })}`;

test.describe('payment return page', () => {
  test('the loader shows from the first frame, also while the page’s code is on its way', async ({
    page,
  }) => {
    const { token } = await signInAs(page);
    const submitted = await submitPayment(token, { payment_provider: 'paypal' });
    let release = () => undefined as void;
    // A promise runs its function at once, so release already holds the real resolver when this
    // statement ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set up before the first navigation, so the page's script cannot slip through.
    // Its request is held until release is called, which keeps the loading state on screen for as
    // long as the checks need.
    await page.route('**/assets/PaymentCallbackPage-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(submitted.parameters!.payments.redirect);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page).toHaveURL(/\/checkout-success\?/);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/payment-return-loading.png' });
    // Lets the held script load, after which the same visit must go on to the success message.
    release();
    await expect(page.getByText('Hooray!')).toBeVisible();
  });

  test('PayPal: the approval page returns to the app, which shows the confirmed order', async ({
    page,
    sandbox,
  }) => {
    const { token } = await signInAs(page);
    const submitted = await submitPayment(token, { payment_provider: 'paypal' });
    await page.goto(submitted.parameters!.payments.redirect);
    await expect(page.getByRole('heading', { name: 'PayPal' })).toBeVisible();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page).toHaveURL(/\/checkout-success\?payment_provider=paypal&token=.+&PayerID=.+/);
    await expect(page.getByText('Hooray!')).toBeVisible();
    // The transaction shown is the submitted order's reference with TXN- in front, which ties the
    // message to this very payment.
    await expect(page.getByText(`Transaction # TXN-${submitted.reference_id}`)).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/payment-success-360.png', fullPage: true });
    await expectAccessible(page, 'payment return, shipment success');

    const callbacks = (await sandbox.requests()).filter((r) => r.path === '/api/checkout/payment-callback');
    // The outcome must be reported exactly once; a second callback for the same return would fail
    // the test.
    expect(callbacks).toHaveLength(1);
    expect(callbacks[0].body).toMatchObject({
      payment_provider: 'paypal',
      payment_status: 'success',
      payer_id: expect.any(String),
    });

    await page.getByRole('button', { name: 'VIEW MY SHIPMENT' }).click();
    // The pattern is open at the end, since the rest of the shipment number is made when the order
    // is confirmed.
    await expect(page).toHaveURL(/\/shipment\/ZV26/);
  });

  test('PayPal cancel goes back to the cart and reports the cancellation', async ({ page, sandbox }) => {
    const { token } = await signInAs(page);
    const submitted = await submitPayment(token, { payment_provider: 'paypal' });
    await page.goto(submitted.parameters!.payments.redirect);
    await page.getByRole('button', { name: 'Cancel and return to Zelvaro' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByRole('dialog').getByText('Transaction has been cancelled')).toBeVisible();
    await expect(page.getByText('Your items will be returned to your cart.')).toBeVisible();
    // The callback may arrive after the cart is already on screen, so the log is polled. A
    // cancelled payment has no payer, which is sent as null and not left out.
    await expect
      .poll(
        async () => (await sandbox.requests()).find((r) => r.path === '/api/checkout/payment-callback')?.body,
      )
      .toMatchObject({ payment_provider: 'paypal', payment_status: 'canceled', payer_id: null });
  });

  test('card: an authorised result shows "Hooray!"; a refused one returns to the cart marked rejected', async ({
    page,
  }) => {
    const { token } = await signInAs(page);
    const paid = await submitPayment(token, card('4111111111111111'));
    // cardReturn builds the return address from the service's own result. It puts the result code
    // in upper case, so a code spelled Authorised would be sent as AUTHORISED, and URLSearchParams
    // escapes the references.
    await page.goto(cardReturn(paid));
    await expect(page.getByText('Hooray!')).toBeVisible();

    // This second payment passes its own choice of items, a single one by sea and none by air.
    const refused = await submitPayment(token, card('4000000000000002'), { air: [], sea: [2003] });
    await page.goto(cardReturn(refused));
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByRole('dialog').getByText('Transaction has been rejected')).toBeVisible();
    // The mark is stored as the text true, so it is compared with a string and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('rejected'))).toBe('true');
  });

  test('card with the issuer’s check: the check returns with a redirect result and the payment shows paid', async ({
    page,
    sandbox,
  }) => {
    const { token } = await signInAs(page);
    const submitted = await submitPayment(token, card('4000000000003220'));
    // This result code is the one that comes with an action, whose address is opened next.
    // Checking it first gives a clear failure if the card was settled without the extra step.
    expect(submitted.attributes?.resultCode).toBe('RedirectShopper');
    await page.goto(submitted.attributes!.action!.url);
    await page.getByRole('button', { name: 'Complete check' }).click();
    await expect(page.getByText('Hooray!')).toBeVisible();
    await expect(page).toHaveURL(/authResult=AUTHORISED/);
    const paths = (await sandbox.requests()).map((r) => r.path);
    // Coming back from the check takes two calls, one to fetch the payment details and one to
    // report the outcome, and neither may be repeated.
    expect(paths.filter((p) => p === '/api/adyen/payment/get-payment-details')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/checkout/payment-callback')).toHaveLength(1);
  });

  test('a hand-typed success address with a made-up reference shows the failure, never "Hooray!"', async ({
    page,
  }) => {
    await signInAs(page);
    // The address is well formed and claims a payment of type other, but no payment was submitted
    // for this reference in the test.
    await page.goto('/checkout-success?payment_type=other&Ref=SO-26-999999');
    await expect(page.getByText('Oops!')).toBeVisible();
    await expect(page.getByText('Transaction not found.')).toBeVisible();
    // This also passes when the text is not in the page at all, which is the expected case here.
    await expect(page.getByText('Hooray!')).toBeHidden();
    await page.screenshot({ path: 'test-results/shots/payment-failed-360.png', fullPage: true });
    await expectAccessible(page, 'payment return, failure');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page).toHaveURL(/\/checkout$/);
  });

  test('a total of 0 is paid without a provider and shows "Hooray!"', async ({ page }) => {
    const { token } = await signInAs(page);
    // Card details are sent along as usual, but the promo code brings the total to 0. The service
    // then answers with type other, and no provider page has to be visited.
    const submitted = await submitPayment(token, { ...card('4111111111111111'), promo_code: 'FREESHIP' });
    expect(submitted.type).toBe('other');
    // The reference is escaped before it goes into the query, so that special characters in it
    // could not change the address.
    await page.goto(`/checkout-success?payment_type=other&Ref=${encodeURIComponent(submitted.reference_id)}`);
    await expect(page.getByText('Hooray!')).toBeVisible();
  });
});
