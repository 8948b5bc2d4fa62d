import type { Page } from '@playwright/test';
import { expect, signInAs, workerSandboxUrl } from './harness';

export const ITEMS = { email: 'items@zelvaro.test', password: 'Items1234!' };
export const PLUS = { email: 'plus@zelvaro.test', password: 'Items1234!' };

/** Marks the item tour as seen before the app starts, so a test can go straight to the screen. */
export async function withTourSeen(page: Page) {
  await page.route('**/api/accounts', async (route) => {
    const response = await route.fetch({ url: workerSandboxUrl(route.request().url()) });
    const body = await response.json();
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

