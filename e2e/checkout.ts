import type { Page } from '@playwright/test';
import { BOOK } from './addresses';
import { expect, SANDBOX, signInAs, test } from './harness';

// The road from the cart to the checkout's payment page and review, shared by their tests.

export type Method = 'Credit Card' | 'PayPal';

export async function skipCartTutorial(page: Page) {
  for (const title of ['Package List', 'Special Handling', 'Damaged Item']) {
    await page.getByText(title, { exact: true }).click();
  }
  await expect(page.getByText('Damaged Item', { exact: true })).toBeHidden();
}

/** From the UK cart: one parcel by air, one by sea, the pre-checkout dialog's CONFIRM. */
export async function reachPayment(page: Page) {
  await signInAs(page, BOOK);
  await page.goto('/checkout?warehouse=UK');
  await skipCartTutorial(page);
  await page.getByRole('article', { name: '1ZUK00002001' }).getByRole('checkbox').click();
  await page.getByRole('article', { name: '1ZUK00002003' }).getByRole('checkbox').click();
  await expect(page.getByTestId('shipment-cost')).not.toHaveText('USD 0.00');
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  const confirm = page.getByRole('dialog', { name: 'By proceeding,' });
  await confirm.getByRole('checkbox').check();
  await confirm.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page).toHaveURL(/\/checkout\/payment$/);
}

/** From a cart of the signed-in customer (the UK's by default), its first parcel selected, to the payment page. */
export async function fromCartToPayment(page: Page, warehouse = 'UK') {
  await page.goto(`/checkout?warehouse=${warehouse}`);
  await skipCartTutorial(page);
  await page
    .getByRole('checkbox', { name: /^Select / })
    .first()
    .click();
  const proceed = page.getByRole('button', { name: 'Proceed to checkout' });
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await page.getByRole('checkbox', { name: 'I confirm the declared insured values' }).check();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page).toHaveURL(/\/checkout\/payment$/);
}

/** From the payment page to the review, paying by the given method. */
export async function fromPaymentToReview(page: Page, method: Method) {
  await page.getByRole('radio', { name: method }).click();
  const next = page.getByRole('button', { name: 'Continue checkout' });
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page).toHaveURL(/\/checkout\/review$/);
  await expect(page.getByText('Review before paying')).toBeVisible();
}

/** The demo customer from the UK cart with its first parcel selected to the review. */
export async function openReview(page: Page, method: Method) {
  await signInAs(page);
  await fromCartToPayment(page);
  await fromPaymentToReview(page, method);
}

/** Accepts the terms and opens the card sheet with "Pay and Ship". */
export async function openCardSheet(page: Page) {
  await page.getByRole('checkbox', { name: /Tick this box means I agree/ }).check();
  await page.getByRole('button', { name: 'Pay and Ship' }).click();
  await expect(page.getByText('Input your card details')).toBeVisible();
}

export { fillCard } from './forms';

const APP = () => String(test.info().project.use.baseURL);

export interface Submitted {
  type: string;
  reference_id: string;
  attributes?: {
    resultCode: string;
    merchantReference: string;
    pspReference: string;
    action?: { url: string };
  };
  parameters?: { payments: { redirect: string } };
}

/** A payment submitted straight to the service as the app would, so its return is one the sandbox issued. */
export async function submitPayment(
  token: string,
  extra: Record<string, unknown>,
  items = { air: [2001], sea: [] as number[] },
): Promise<Submitted> {
  const res = await fetch(`${SANDBOX}/api/checkout/payment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Origin: APP() },
    body: JSON.stringify({
      air: { items: items.air, address: 101, note: '' },
      sea: { items: items.sea, address: 101, note: '' },
      warehouse_id: {},
      insurance: {},
      zv_protect: { avail: 0 },
      shipment_location_details: { origin: 2, destination: 'PH' },
      payment_method: 'credit_card',
      consent: { miniTnc: new Date().toISOString() },
      ...extra,
    }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Submitted;
}

export const card = (number: string) => ({
  payment_provider: 'adyen-dropin',
  'adyen-payment-method': {
    data: { paymentMethod: { type: 'scheme', encryptedCardNumber: `test_${number}` } },
  },
});
