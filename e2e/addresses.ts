// Helpers of the address tests.
import type { Page } from '@playwright/test';
import { expect } from './harness';

export const BOOK = { email: 'book@zelvaro.test', password: 'Book1234!' };

/**
 * Moves the running app to a path as an in-app push would (the route state included), so that the
 * screen's "back" stays inside the same page.
 */
export async function openInApp(page: Page, path: string, state?: unknown) {
  await page.evaluate(
    ([to, usr]) => {
      const idx = (window.history.state?.idx ?? 0) + 1;
      window.history.pushState({ usr, key: `e2e${idx}`, idx }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    [path, state] as const,
  );
}

/** Loads the app at a path and waits until its first requests have settled. */
export async function startIn(page: Page, path: string) {
  await page.goto(path);
  await page.waitForLoadState('networkidle');
}

/** Opens a picker field and chooses one of its rows. */
export async function pick(page: Page, field: string, row: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

export async function fillNewAddress(page: Page, street = '22 Kalayaan Avenue') {
  await page.getByLabel('First name').fill('Ana');
  await page.getByLabel('Last name').fill('Cruz');
  await page.getByLabel('Street Address').fill(street);
  await pick(page, 'Province', 'Metro Manila');
  await pick(page, 'City', 'Makati City');
  await pick(page, 'District/Barangay', 'Bel-Air (1209)');
  await pick(page, 'Contact Number', 'PH +63');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('9175550101');
}
