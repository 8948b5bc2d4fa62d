import { expect, test } from './harness';

test('the start-up page asks the sandbox for the account and gets 401 without a session', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect
    .poll(async () => (await sandbox.requests()).find((r) => r.method === 'GET' && r.path === '/api/accounts')?.status)
    .toBe(401);
});
