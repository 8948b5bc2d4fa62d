/*
 * Shared steps that bring a test to an item screen, or further into its special-request dialogs.
 * Each helper builds on the one before: fragileToPayment opens the request dialog, which opens the
 * item, which signs in and hides the tour.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, workerSandboxUrl } from './harness';

export const ITEMS = { email: 'items@zelvaro.test', password: 'Items1234!' };
export const PLUS = { email: 'plus@zelvaro.test', password: 'Items1234!' };

/** Marks the item tour as seen before the app starts, so a test can go straight to the screen. */
export async function withTourSeen(page: Page) {
  // The route must be registered before navigation. It changes only the reply the browser sees,
  // not the stored account.
  await page.route('**/api/accounts', async (route) => {
    const response = await route.fetch({ url: workerSandboxUrl(route.request().url()) });
    const body = await response.json();
    // The metadata is a JSON string inside the JSON body, so it is parsed, extended and turned
    // back into a string; the spread keeps the other flags.
    const metadata = JSON.parse(body.party.party.metadata);
    body.party.party.metadata = JSON.stringify({ ...metadata, item_walkthrough: true });
    await route.fulfill({ response, json: body });
  });
}

export async function openItem(page: Page, id: number, who = ITEMS) {
  await signInAs(page, who);
  await withTourSeen(page);
  await page.goto(`/item/${id}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}


export async function openSpecialRequest(page: Page, id: number, who = PLUS) {
  await openItem(page, id, who);
  await page.getByText('Special Request', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Special Request' })).toBeVisible();
}

/** Fills the fragile-packaging form of parcel `id` up to its payment step. */
export async function fragileToPayment(page: Page, id: number, who = ITEMS) {
  await openSpecialRequest(page, id, who);
  await page.getByRole('button', { name: /^Fragile Packaging USD/ }).click();
  const form = page.getByRole('dialog', { name: 'Special Request form' });
  await form.getByLabel('Specify the item').fill('The scale');
  await form.getByLabel(/additional packaging/).check();
  await form.getByRole('button', { name: 'Continue' }).click();
  await form.getByRole('button', { name: 'Choose Payment Option' }).click();
  // Returned so the caller can go on with payment in the same dialog.
  return form;
}

