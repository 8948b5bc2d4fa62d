/*
 * Drives the app in a browser through its session gate: where it lands with and without a stored
 * session, on unknown paths, and after the API answers 500 or 401. `signInAs` must run before the
 * `goto` that needs the session, since it only registers a script that stores the login record
 * when the next document starts. Faults are likewise set before the request they should hit, and
 * the sandbox's request log shows what was really sent.
 */
import { expect, signInAs, test } from './harness';

test.describe('session gate and routes', () => {
  test('without a session "/" leads to the sign-in route at once, with no account check to wait for', async ({ page, sandbox }) => {
    await sandbox.fault({ path: '/api/accounts', delayMs: 1200, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The 1000 ms limit is shorter than the 1200 ms delay on the account reply, so a screen
    // waiting for that reply would miss it.
    await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible({ timeout: 1000 });
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
  });

  test('a stored session opens a private path in the page frame, with the bearer on every request', async ({
    page,
    sandbox,
  }) => {
    const record = await signInAs(page);
    await page.goto('/shipments');
    const navigation = page.getByRole('navigation', { name: 'Main navigation' });
    await expect(navigation.getByRole('button', { name: 'Shipments' })).toHaveClass(/Mui-selected/);
    // The demo customer has six unread notifications.
    await expect(navigation.getByRole('button', { name: /Notifications/ })).toContainText('6');
    const calls = await sandbox.requests();
    expect(calls.length).toBeGreaterThan(0);
    // The prefix leaves out `/auth/login`, which `signInAs` posts to without a bearer.
    for (const call of calls.filter((c) => c.path.startsWith('/api/'))) {
      expect(call.authorization, `${call.method} ${call.path}`).toBe(`Bearer ${record.token}`);
    }
  });

  test('"/login" with a session returns to "/"', async ({ page }) => {
    await signInAs(page);
    await page.goto('/login');
    // The port differs per worker; the closing `\/$` accepts only the bare root path.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('an unknown path shows the not-found route, with or without a session', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/no\/such\/page$/);
    await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
    await signInAs(page);
    await page.goto('/shipments/extra');
    await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  });

  test('a 500 on the account request shows the error dialog; Reload clears it and stays on the screen', async ({ page, sandbox }) => {
    await signInAs(page);
    // Twice: the served page's own account request, and the app's, which asks again after it.
    await sandbox.fault({ path: '/api/accounts', status: 500, times: 2 });
    await page.goto('/shipments');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Oops something went wrong!')).toBeVisible();
    // Counted while the dialog is still open, so only requests sent after this point, such as
    // those Reload causes, can raise the number.
    const before = (await sandbox.requests()).filter((call) => call.path === '/api/shipments').length;
    await dialog.getByRole('button', { name: 'Reload' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/shipments$/);
    // The screen asks again, and so does the account check that failed.
    await expect
      .poll(async () => (await sandbox.requests()).filter((call) => call.path === '/api/shipments').length)
      .toBeGreaterThan(before);
    await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
  });

  test('a 401 later in the session ends it and lands on "/login"', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/shipments');
    await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
    // Set only once the list has loaded, so the single 401 is left for the request the Delivered
    // tab sends.
    await sandbox.fault({ path: '/api/shipments', status: 401, times: 1 });
    await page.getByRole('tab', { name: 'Delivered' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // `signInAs` seeds the token once per tab, so a reload during sign-out would not put it back.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
