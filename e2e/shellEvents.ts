import type { Page } from '@playwright/test';
import { SANDBOX, expect, signInAs, type SandboxControl } from './harness';

// The sandbox stands in for the native shell: it queues notification taps and opened addresses,
// and the page's sandbox plug-ins collect them.

async function post(path: string, body: unknown) {
  const res = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox POST ${path}: ${res.status}`);
}

/** A tap on a notification whose data is this. */
export const deliverTap = (data: Record<string, unknown>) => post('/__sandbox/push/tap', { data });

/** The native shell's URL-open event with this address. */
export const openAddress = (url: string) => post('/__sandbox/app-url-open', { url });

/** Resolves once the page has collected every queued event. */
export async function collected() {
  await expect
    .poll(
      async () =>
        ((await (await fetch(`${SANDBOX}/__sandbox/shell-events/pending`)).json()) as { pending: number })
          .pending,
    )
    .toBe(0);
}

/** The home route of the signed-in demo customer, with the account loaded. */
export async function openSignedIn(page: Page, sandbox: SandboxControl) {
  await signInAs(page);
  await page.goto('/');
  await expect
    .poll(async () => (await sandbox.requests()).find((r) => r.path === '/api/accounts')?.status)
    .toBe(200);
  await expect(page).toHaveURL(/\/$/);
}
