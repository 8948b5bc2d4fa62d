import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './harness';

/** Taps through the cart tutorial the demo customer has not seen yet. */
async function skipTutorial(page: Page) {
  for (const title of ['Package List', 'Special Handling', 'Damaged Item']) {
    await page.getByText(title, { exact: true }).click();
  }
  await expect(page.getByText('Damaged Item', { exact: true })).toBeHidden();
}

async function openUkCart(page: Page) {
  await signInAs(page);
  await page.goto('/checkout?warehouse=UK');
  await expect(page.getByRole('tab', { name: /^Cart/ })).toBeVisible();
  await skipTutorial(page);
}

test.describe('cart', () => {
  test('shows the tabs with their counts and the select-all row', async ({ page }) => {
    await openUkCart(page);
    await expect(page.getByRole('tab')).toHaveText(['Cart (3)', 'Off-size Items (1)', 'Prohibited Items (1)']);
    await expect(page.getByText('Select all')).toBeVisible();
    await expect(page.getByText('| 0 of 3 items selected')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/cart-uk.png', fullPage: true });
  });
});
