import type { Page } from '@playwright/test';
import { fillBfmRequest } from './bfm';
import { card, fromCartToPayment, submitPayment } from './checkout';
import { faultTable, progress, type Row } from './faultTable';
import { DEMO, expect, SANDBOX, test } from './harness';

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

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

const ROWS: Row[] = [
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
    open: async (page) => {
      const paid = await submitPayment(await apiToken(), {
        ...card('4111111111111111'),
        promo_code: 'FREESHIP',
      });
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
    open: (page) => page.goto('/buy-for-me').then(() => undefined),
    failure: (page) => alert(page, 'We could not load your requests.'),
    loading: progress,
    loaded: async (page) => {
      await page.getByRole('tab', { name: 'REQUEST HISTORY' }).click();
      await expect(page.getByRole('button', { name: 'Open BFM-26-1002' })).toBeVisible();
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
];

test.describe('fault table', () => faultTable(ROWS));
