import type { Page } from '@playwright/test';

/** Types a 10 x 8 x 6 inch, 2.5-pound parcel insured for 100 into the estimate form. */
export async function enterParcel(page: Page) {
  await page.getByPlaceholder('Length').fill('10');
  await page.getByPlaceholder('Width').fill('8');
  await page.getByPlaceholder('Height').fill('6');
  await page.getByLabel('WEIGHT / pounds').fill('2.5');
  await page.getByLabel('INSURED VALUE / $').fill('100');
}
