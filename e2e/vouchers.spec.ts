/*
 * Checks the customer's voucher list and the voucher details page in the browser. The list tests
 * go through the loyalty page and switch status tabs, with sandbox faults delaying or failing one
 * request where the order of replies or the error state matters. The details tests open a voucher
 * by its id and cover the copy button, used and expired states, a long code and a voucher of
 * another customer. The tests rely on fixture vouchers with fixed ids, so a change to those
 * records breaks the counts, dates and codes expected here.
 */
import type { Page } from '@playwright/test';
import { expect, FRESH, signInAs, test } from './harness';

/**
 * The account whose EXPIRED tab is empty and whose USED tab holds three vouchers; the empty and
 * failed states are tested with it.
 */
const EXPERT = { email: 'expert@zelvaro.test', password: 'Expert1234!' };

/**
 * Without `exact`, a name matches any tab whose label contains it in any letter case, and a click
 * on more than one match fails.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The loyalty page with the customer's vouchers known (the MY VOUCHERS tab no longer marked unavailable). */
async function openVouchers(page: Page, who?: { email: string; password: string }) {
  await signInAs(page, who);
  await page.goto('/my-account/play');
  // The assertion polls, so a test that goes on from here does not click the tab while it is still
  // marked unavailable.
  await expect(tab(page, 'MY VOUCHERS')).not.toHaveAttribute('aria-disabled', 'true');
}

test.describe('my vouchers', () => {
  test('lists the vouchers by status, each row on its reward colour with its expiry', async ({ page }) => {
    await openVouchers(page);
    await tab(page, 'MY VOUCHERS').click();
    await expect(tab(page, 'ACTIVE')).toHaveAttribute('aria-selected', 'true');
    // The locator is looked up again on each use. The `li >` part keeps it to list rows, since
    // other ids, such as `voucher_code` on the details page, share the prefix.
    const active = page.locator('li > [id^="voucher_"]');
    await expect(active).toHaveCount(2);
    await expect(page.locator('#voucher_71')).toContainText('5% off shipping');
    await expect(page.locator('#voucher_71')).toContainText('Expires on 12/31/2030');
    // Browsers report computed colours in rgb() form, so a hex value from a stylesheet has to be
    // converted: #e5eef6 is 229, 238, 246.
    await expect(page.locator('#voucher_71 > div')).toHaveCSS('background-color', 'rgb(229, 238, 246)');
    await expect(page.locator('#voucher_74 > div')).toHaveCSS('background-color', 'rgb(230, 234, 232)');
    await page.screenshot({ path: 'test-results/shots/vouchers-active-360.png' });

    await tab(page, 'USED').click();
    // ACTIVE had two rows, so this count also waits until the rows of the previous tab are gone.
    await expect(page.locator('li > [id^="voucher_"]')).toHaveCount(1);
    await expect(page.locator('#voucher_72')).toContainText('Expires on 03/31/2025');

    await tab(page, 'EXPIRED').click();
    await expect(page.locator('li > [id^="voucher_"]')).toHaveCount(1);
    const expired = page.locator('#voucher_73');
    await expect(expired.locator('> div')).toHaveCSS('background-color', 'rgb(226, 226, 226)');
    await expect(expired.getByText('Expired on 05/31/2024')).toHaveCSS('color', 'rgb(176, 0, 26)');
    await page.screenshot({ path: 'test-results/shots/vouchers-expired-360.png' });

    await expired.click();
    await expect(page).toHaveURL(/\/my-account\/voucher\/73$/);
  });

  test('a reply for a status no longer chosen is dropped: USED never shows active vouchers', async ({
    page,
    sandbox,
  }) => {
    await openVouchers(page);
    // Set only after the page has loaded, so that the single delayed request is the ACTIVE list
    // asked for by the next click. The USED request that follows is answered at once and overtakes
    // it.
    await sandbox.fault({ path: '/api/users/mission-reward', method: 'GET', delayMs: 1500, times: 1 });
    await tab(page, 'MY VOUCHERS').click();
    await tab(page, 'USED').click();
    await expect(page.locator('#voucher_72')).toBeVisible();
    // The wait outlasts the 1500 ms delay. Without it the checks below would pass before the late
    // reply came in and prove nothing.
    await page.waitForTimeout(2000);
    await expect(page.locator('li > [id^="voucher_"]')).toHaveCount(1);
    await expect(page.locator('#voucher_71')).toHaveCount(0);
  });

  test('a tab without vouchers says so; a failed request offers another try', async ({ page, sandbox }) => {
    await openVouchers(page, EXPERT);
    await tab(page, 'MY VOUCHERS').click();
    await expect(page.locator('#voucher_84')).toBeVisible();
    await tab(page, 'EXPIRED').click();
    await expect(page.getByRole('heading', { name: 'No expired vouchers' })).toBeVisible();
    await expect(page.getByText('All expired vouchers will be shown here.')).toBeVisible();

    // Armed after the EXPIRED tab has settled, so the one failure falls on the USED request. With
    // `times: 1` the retry gets a normal answer.
    await sandbox.fault({ path: '/api/users/mission-reward', method: 'GET', status: 500, times: 1 });
    await tab(page, 'USED').click();
    const failure = page.getByRole('alert').filter({ hasText: 'Your vouchers could not be loaded.' });
    await expect(failure).toBeVisible();
    // A failed load must not look like an empty list.
    await expect(page.getByRole('heading', { name: 'No used vouchers' })).toHaveCount(0);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('li > [id^="voucher_"]')).toHaveCount(3);
  });

  test('a customer with no voucher sees the empty text', async ({ page }) => {
    await signInAs(page, FRESH);
    // As "View vouchers" leaves it.
    await page.addInitScript(() => localStorage.setItem('playActiveTab', '2'));
    // The init script runs before the page's own code on this navigation, so the stored tab is
    // there when the app starts. No tab is clicked: the voucher text below appears only if the
    // stored value was honoured.
    await page.goto('/my-account/play');
    await expect(page.getByRole('heading', { name: 'No active vouchers available' })).toBeVisible();
    await expect(page.getByText('Complete missions to earn vouchers.')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/vouchers-none-360.png' });
  });
});

test.describe('voucher details', () => {
  test('shows the terms and copies the code: "Tap to copy", "Copied!", then "Tap to copy" again', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back below needs the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page);
    await page.goto('/my-account/voucher/71');
    await expect(page.getByRole('heading', { name: 'Zelvaro Promo Code' })).toBeVisible();
    await expect(
      page.getByText('Enjoy 5% off the shipping fee of one shipment, up to USD 10.00.'),
    ).toBeVisible();
    await expect(page.getByText('Expires on 12/31/2030')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'How to avail' })).toBeVisible();
    await expect(page.getByText('Copy and paste the code when you checkout.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await expect(
      page.getByText('The checkout must have a chargeable weight of at least 5 lbs.'),
    ).toBeVisible();
    await expect(page.locator('#voucher_code')).toHaveText('PLAYROOKIE5');
    await page.screenshot({ path: 'test-results/shots/voucher-details-360.png', fullPage: true });

    await page.getByRole('button', { name: 'Tap to copy' }).click();
    await expect(page.getByRole('button', { name: 'Copied!' })).toBeVisible();
    // This compares a plain value and does not retry, so it has to come after the "Copied!" label
    // has been seen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PLAYROOKIE5');
    // The label has to return within three seconds, less than the configured seven-second default.
    await expect(page.getByRole('button', { name: 'Tap to copy' })).toBeVisible({ timeout: 3000 });
  });

  test('says it could not copy when neither the clipboard nor the copy command works', async ({ page }) => {
    await page.addInitScript(() => {
      // `navigator.clipboard` has no setter, so a plain assignment would leave the real one in
      // place. An own property on `navigator` hides it.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      // `false` is how execCommand reports failure, which closes the second way to copy as well.
      document.execCommand = () => false;
    });
    await signInAs(page);
    await page.goto('/my-account/voucher/71');
    await page.getByRole('button', { name: 'Tap to copy' }).click();
    await expect(page.getByRole('button', { name: /Could not copy/ })).toBeVisible();
    await expect(page.getByText('Copied!')).toHaveCount(0);
  });

  test('a used voucher shows its code without copying; an expired one says "Expired" in red', async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/my-account/voucher/72');
    await expect(page.locator('#voucher_code')).toHaveText('WELCOME10');
    await expect(page.locator('[data-active="false"]')).toHaveCSS('background-color', 'rgb(241, 241, 241)');
    // A count of zero also holds on a page that has not rendered yet; the checks above make sure
    // the voucher is already shown.
    await expect(page.getByRole('button', { name: 'Tap to copy' })).toHaveCount(0);

    await page.goto('/my-account/voucher/73');
    await expect(page.getByText('Expired on 05/31/2024')).toHaveCSS('color', 'rgb(176, 0, 26)');
  });

  test('a long code stays inside the phone screen', async ({ page }) => {
    await signInAs(page);
    await page.goto('/my-account/voucher/74');
    const code = page.locator('#voucher_code');
    await expect(code).toHaveText('ZVPLAYCURIOUSBONUS2030XL');
    const box = await code.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the test then fails too.
    // The limit is the viewport width from playwright.config.ts: a box at x 16 and 328 wide ends
    // at 344 and fits, while one at x 40 ends at 368 and does not.
    expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    await page.screenshot({ path: 'test-results/shots/voucher-long-code-360.png' });
  });

  test("another customer's voucher sends the customer back", async ({ page }) => {
    await signInAs(page, FRESH);
    await page.goto('/my-account/play');
    await expect(tab(page, 'INFO')).toBeVisible();
    await page.goto('/my-account/voucher/71');
    // The address is /voucher/71 at first; the check repeats until the app has moved on to the
    // loyalty page.
    await expect(page).toHaveURL(/\/my-account\/play$/);
    await expect(page.getByText('PLAYROOKIE5')).toHaveCount(0);
  });
});
