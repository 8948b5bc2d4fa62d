/*
 * Opens addresses in a signed-in app and checks where each one leads and what it leaves in local
 * storage. A shared setup signs in before each test, so the tests only hand over an address and
 * then read the page's URL and the stored keys.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { collected, openAddress, openSignedIn } from './shellEvents';

/**
 * The key is passed as an argument because the function runs inside the browser, where variables
 * of the test do not exist. A key that was never set gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.describe('an address that opened the app', () => {
  test.beforeEach(({ page, sandbox }) => openSignedIn(page, sandbox));

  test('a short link leads to the screen of its keyword and is kept for the sign-in', async ({ page }) => {
    await openAddress('https://zvapp.onelink.example/AbCd/bfm');
    await expect(page).toHaveURL(/\/buy-for-me$/);
    expect(await stored(page, 'deepLink')).toBe('/buy-for-me');

    // The same page takes a second address, so the stored deep link has to change from the first
    // screen's path to this one's.
    await openAddress('https://zvapp.onelink.example/AbCd/missionTab');
    await expect(page).toHaveURL(/\/my-account\/play$/);
    expect(await stored(page, 'playActiveTab')).toBe('1');
    expect(await stored(page, 'deepLink')).toBe('/my-account/play');
  });

  test('a mission link that continues after its level opens that mission', async ({ page }) => {
    // There is no question mark, so the tail stays in the path: level 3 becomes
    // "/my-account/play/3&af_sub1=sms", and the mission must still be found from it.
    await openAddress('https://zvapp.onelink.example/AbCd/playLvl3&af_sub1=sms');
    await expect(page).toHaveURL(/\/my-account\/play\/3&af_sub1=sms$/);
    await expect(page.locator('#mission_task_count')).toHaveText('0 of 6 tasks completed');
    await expect(page.getByRole('img', { name: '404' })).toHaveCount(0);
  });

  test('a web-site address leads to its path and keeps no deep link', async ({ page }) => {
    await openAddress('https://www.zelvaro.com/notifications');
    await expect(page).toHaveURL(/\/notifications$/);
    expect(await stored(page, 'deepLink')).toBeNull();
  });

  test('a hostile address leads nowhere and stores nothing', async ({ page }) => {
    const start = page.url();
    // Taken alone, the path "//evil.example/phish" would resolve as an address on another host.
    await openAddress('https://www.zelvaro.com//evil.example/phish');
    await openAddress('https://zvapp.onelink.example/AbCd/javascript:alert(document.domain)');
    await openAddress('https://www.zelvaro.net/shipments');
    await collected();
    // Nothing visible marks an address that was ignored, so a late navigation gets 300 ms to show
    // itself before the URL is compared.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(start);
    expect(await stored(page, 'deepLink')).toBeNull();

    // An accepted address now navigates, which shows that the page was still reacting to addresses
    // while the earlier ones left it in place.
    await openAddress('https://www.zelvaro.com/shipments');
    await expect(page).toHaveURL(/\/shipments$/);
  });
});
