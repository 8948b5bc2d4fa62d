import type { Page } from '@playwright/test';

/** Types a 10 x 8 x 6 inch, 2.5-pound parcel insured for 100 into the estimate form. */
export async function enterParcel(page: Page) {
  await page.getByPlaceholder('Length').fill('10');
  await page.getByPlaceholder('Width').fill('8');
  await page.getByPlaceholder('Height').fill('6');
  await page.getByLabel('WEIGHT / pounds').fill('2.5');
  await page.getByLabel('INSURED VALUE / $').fill('100');
}

/** Fills the sandbox card form of the card drop-in. */
export async function fillCard(page: Page, number = '4111 1111 1111 1111', name = 'Maria Santos') {
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiry date').fill('03/30');
  await page.getByLabel('Security code').fill('737');
  await page.getByLabel('Name on card').fill(name);
  await page.getByLabel('Street').fill('12 Mabini St');
  await page.getByLabel('City').fill('Makati');
  await page.getByLabel('Postal code').fill('1210');
}
