import { expect, signInAs, test } from './harness';

test('a stored session opens a private path in the page frame, with the bearer on every request', async ({ page, sandbox }) => {
  const record = await signInAs(page);
  await page.goto('/shipments');
  await expect(page.getByRole('heading', { name: 'Shipments' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  const accountCalls = (await sandbox.requests()).filter((r) => r.path === '/api/accounts');
  expect(accountCalls.length).toBeGreaterThan(0);
  for (const call of accountCalls) expect(call.authorization).toBe(`Bearer ${record.token}`);
});
