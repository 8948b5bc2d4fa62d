import type { Page } from '@playwright/test';
import { expect } from './harness';

/** Opens the Buy-For-Me form on Japan and types one store with one item, up to its product link. */
export async function typeBfmItem(page: Page) {
  await page.goto('/buy-for-me-form?destination=JP');
  await page.getByLabel('Store name').fill('Tokyo Toys');
  await page.getByLabel('Item name').fill('Robot kit');
  await page.getByRole('textbox', { name: 'Quantity', exact: true }).fill('2');
  await page.getByRole('button', { name: /^Quantity unit/ }).click();
  await page.getByRole('radio', { name: 'Box' }).check();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByLabel('Product Link').fill('toys.example.jp/robot-kit');
}

/** The typed request taken through the terms to its summary, ready to submit. */
export async function fillBfmRequest(page: Page) {
  await typeBfmItem(page);
  await page.getByLabel('Other Details').fill('Blue, version 2');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Accept and continue' }).click();
  await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
  await page.getByRole('checkbox').check();
}
