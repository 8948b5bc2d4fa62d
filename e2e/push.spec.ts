/*
 * Checks that signing in registers the push token with the server and keeps the same token in
 * localStorage, and that a tapped notification moves the app only to its own routes. Taps are
 * queued in the sandbox by deliverTap and collected by the page later, so results are awaited
 * rather than read straight after the call.
 */
import { DEMO, expect, expectAccessible, test } from './harness';
import { collected, deliverTap, openSignedIn } from './shellEvents';

const SANDBOX_WEB_PUSH_TOKEN = 'sandbox-web-push-token';

test('a sign-in saves the sandbox push token through the token endpoint', async ({ page, sandbox }) => {
  await page.goto('/login');
  await page.getByLabel('EMAIL', { exact: true }).fill(DEMO.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();

  await expect
    .poll(async () =>
      (await sandbox.requests()).find((r) => r.method === 'POST' && r.path === '/api/users/save-fcm-token'),
    )
    .toMatchObject({ status: 200, body: { data: { party_id: 5001, token: SANDBOX_WEB_PUSH_TOKEN } } });
  expect(await page.evaluate(() => localStorage.getItem('notification_token'))).toBe(SANDBOX_WEB_PUSH_TOKEN);
});

test.describe('a tap on a notification', () => {
  test.beforeEach(({ page, sandbox }) => openSignedIn(page, sandbox));

  test('with a click action opens its route', async ({ page }) => {
    await deliverTap({ click_action: '/notifications' });
    await expect(page).toHaveURL(/\/notifications$/);
    await expectAccessible(page, 'notifications after a tap');

    // A parcel the customer has: an unknown one would go on to the cart before the address is read.
    await deliverTap({ click_action: '/prohibited', item_id: 2005 });
    // The item wins over the click action: a tap carrying both '/prohibited' and item 2005 ends on
    // /item/2005.
    await expect(page).toHaveURL(/\/item\/2005$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('with a hostile click action goes nowhere', async ({ page }) => {
    const popups: string[] = [];
    // Registered before the taps, since popup events are not replayed to a late listener.
    page.on('popup', (popup) => popups.push(popup.url()));
    const start = page.url();

    await deliverTap({ click_action: '//evil.example/phish' });
    await deliverTap({ click_action: 'javascript:alert(document.domain)' });
    await deliverTap({ click_action: 'https://evil.example/help-center#delivery' });
    // An unchanged address proves nothing while taps are still queued. This waits until the page
    // has taken all three, and the pause below gives a navigation time to start.
    await collected();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(start);
    expect(popups).toEqual([]);

    // The routing still works afterwards: the hostile taps were dropped, not delayed.
    await deliverTap({ click_action: '/shipments' });
    await expect(page).toHaveURL(/\/shipments$/);
    expect(popups).toEqual([]);
  });
});
