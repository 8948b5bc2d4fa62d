import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, test, type SandboxControl } from './harness';

/**
 * The fault table: a screen's main request under every fault. A failure never shows as success or
 * as an empty account, the screen stays usable, "Try again" (or the form's own button) asks again,
 * what the customer typed stays, and a 401 ends the session on "/login". Each screen adds its row
 * (`faults*.spec.ts` call `faultTable` with theirs).
 */

export type Mode = '500' | '401' | 'dropped' | 'malformed' | 'slow';

export const FAULTS: Record<Mode, { status?: number; drop?: boolean; malformed?: boolean; delayMs?: number }> = {
  '500': { status: 500 },
  '401': { status: 401 },
  dropped: { drop: true },
  malformed: { malformed: true },
  // Longer than the head start the served page gives a screen's first request over the app's own.
  slow: { delayMs: 2500 },
};

export const GENERIC = 'Something went wrong. Please try again.';

export interface Row {
  screen: string;
  /** The request the fault hits. */
  request: { path: string; method?: string };
  /** Signed in (a private screen) or not (the sign-in and sign-up forms). */
  signedIn: boolean;
  /** Opens the screen and, for a form, types and sends it. */
  open(page: Page): Promise<void>;
  /** What says the request failed. */
  failure(page: Page): Locator;
  /** What shows while the request is on its way. */
  loading(page: Page): Locator;
  /** What shows once the request has worked. */
  loaded(page: Page): Promise<void>;
  /** Asks again after a failure; "Try again" unless the form itself is the retry. */
  retry?(page: Page): Promise<void>;
  /** What the customer typed, checked after the failure. */
  typed?(page: Page): Promise<void>;
  /** A 401 here is a refusal shown on the form (no session to end). */
  refusal401?(page: Page): Locator;
  /** A 500 here opens the app's error dialog (over the screen's own message, if any). */
  dialogOn500?: boolean;
  /** The dialog is the whole message of a 500 (the forms): the screen adds none of its own. */
  dialogOnlyOn500?: boolean;
  /** The faults the row is about, when not every one (a save's unreadable reply, say). */
  modes?: Mode[];
}

export const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).first();
export const skeleton = (page: Page) => page.locator('.MuiSkeleton-root').first();
export const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).first();

export async function expectSessionGone(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome back!', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
}

export async function closeErrorDialog(page: Page) {
  const dialog = page.getByRole('dialog').filter({ hasText: 'Oops something went wrong!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /close/i }).click();
  await expect(dialog).toBeHidden();
}

async function fail(page: Page, sandbox: SandboxControl, row: Row, mode: Mode) {
  if (row.signedIn) await signInAs(page);
  await sandbox.fault({ ...row.request, ...FAULTS[mode] });
  await row.open(page);
}

export function faultTable(rows: Row[]) {
  for (const row of rows) {
    test.describe(row.screen, () => {
      const covers = (mode: Mode) => !row.modes || row.modes.includes(mode);
      for (const mode of (['500', 'dropped', 'malformed'] as const).filter(covers)) {
        test(`${mode}: says so, keeps what was typed, and works on retry`, async ({ page, sandbox }) => {
          await fail(page, sandbox, row, mode);
          if (mode === '500' && row.dialogOn500) await closeErrorDialog(page);
          if (!(mode === '500' && row.dialogOnlyOn500)) await expect(row.failure(page)).toBeVisible();
          if (row.typed) await row.typed(page);
          if (mode === 'dropped') {
            await page.screenshot({ path: `test-results/shots/fault-${row.screen.replace(/\W+/g, '-')}.png` });
          }
          await sandbox.clearFaults();
          await (row.retry ? row.retry(page) : tryAgain(page).click());
          await row.loaded(page);
          await expect(row.failure(page)).toHaveCount(0);
        });
      }

      if (covers('401')) test('401: ends the session on "/login"', async ({ page, sandbox }) => {
        await fail(page, sandbox, row, '401');
        if (row.refusal401) {
          await expect(row.refusal401(page)).toBeVisible();
          if (row.typed) await row.typed(page);
          expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
          return;
        }
        await expectSessionGone(page);
      });

      if (covers('slow')) test('slow: shows that it is loading, then the screen', async ({ page, sandbox }) => {
        await fail(page, sandbox, row, 'slow');
        await expect(row.loading(page)).toBeVisible();
        await row.loaded(page);
        await expect(row.failure(page)).toHaveCount(0);
      });
    });
  }
}

/**
 * Three clicks inside one task: no re-render can disable the button in between. The button is the
 * first whose text is `name`, else the first whose text starts with it, within `scope` (a CSS
 * selector) when given.
 */
export const tripleClick = (page: Page, name: string, scope = 'body') =>
  page.evaluate(
    ([label, within]) => {
      const buttons = Array.from(document.querySelector(within)?.querySelectorAll('button') ?? []);
      const text = (b: HTMLButtonElement) => b.textContent?.trim() ?? '';
      const button = buttons.find((b) => text(b) === label) ?? buttons.find((b) => text(b).startsWith(label));
      if (!button) throw new Error(`no button ${label}`);
      button.click();
      button.click();
      button.click();
    },
    [name, scope] as const,
  );
