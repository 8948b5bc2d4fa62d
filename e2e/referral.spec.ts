/*
 * Opens the referral page as the signed-in customer, checks its content, then shares the code
 * three times. The page should clear a stored deep link and confirm the copy on screen, while the
 * sandbox's request log shows that only the first share reports the mission task.
 */
import { expect, expectAccessible, signInAs, test } from './harness';

const missionPosts = async (sandbox: { requests(): Promise<Array<{ method: string; path: string; body?: unknown }>> }) =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/users/mission-task');

test.describe('referral page', () => {
  test('shows the code and count; the first share completes the referral task once and says "Copied to Clipboard"', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    // An init script runs on every document load, before the page's own code. The sessionStorage
    // flag limits the seeding to the first load, so a reload cannot put deepLink back and spoil
    // the null check below.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('e2e-link-seeded')) {
        sessionStorage.setItem('e2e-link-seeded', '1');
        localStorage.setItem('deepLink', '/my-account/referral');
      }
    });
    await page.goto('/my-account/referral');
    await expect(page.getByTestId('referral-code')).toHaveText('MARIA4512');
    await expect(page.getByTestId('referral-count')).toHaveText('3');
    await expect(page.getByText('How Referrals Work')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(9);
    expect(await page.evaluate(() => localStorage.getItem('deepLink'))).toBeNull();
    await page.screenshot({ path: 'test-results/shots/referral-360.png', fullPage: true });
    await expectAccessible(page, 'referral page');

    const share = page.locator('#ga4-share-tracking');
    await expect(share).toHaveAttribute('type', 'button');
    await expect(page.locator('#ga4-share-tracking-span #ga4-share-tracking #ga4-share-tracking-img')).toHaveCount(1);
    await share.tap();
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/referral-copied-360.png' });
    await expect.poll(async () => (await missionPosts(sandbox)).length).toBe(1);
    expect((await missionPosts(sandbox))[0].body).toEqual({ data: { level_id: 2, reward_id: 2, task_id: [5] } });
    // The message has to go first, or the visible check after the next taps could pass on the old
    // one.
    await expect(page.getByText('Copied to Clipboard')).toBeHidden({ timeout: 4000 });

    await share.tap();
    await share.click();
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    // Gives a second report time to reach the sandbox; the count of 1 would otherwise hold
    // trivially right after the click.
    await page.waitForTimeout(300);
    expect(await missionPosts(sandbox)).toHaveLength(1);
  });
});
