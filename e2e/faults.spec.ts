import type { Locator, Page } from '@playwright/test';
import { enterParcel } from './forms';
import { DEMO, expect, signInAs, test, type SandboxControl } from './harness';

/**
 * Each landed screen's main request under every fault. A failure never shows as success or as an
 * empty account, the screen stays usable, "Try again" (or the form's own button) asks again, what
 * the customer typed stays, and a 401 ends the session on "/login". New screens add their rows.
 */

type Mode = '500' | '401' | 'dropped' | 'malformed' | 'slow';

const FAULTS: Record<Mode, { status?: number; drop?: boolean; malformed?: boolean; delayMs?: number }> = {
  '500': { status: 500 },
  '401': { status: 401 },
  dropped: { drop: true },
  malformed: { malformed: true },
  slow: { delayMs: 1200 },
};

const GENERIC = 'Something went wrong. Please try again.';

interface Row {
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
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).first();
const skeleton = (page: Page) => page.locator('.MuiSkeleton-root').first();
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).first();

async function fillSignIn(page: Page) {
  await page.getByLabel('EMAIL').fill(DEMO.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(DEMO.password);
}

async function fillSignUp(page: Page) {
  await page.getByLabel('FIRST NAME').fill('Lea');
  await page.getByLabel('LAST NAME').fill('Cruz');
  await page.getByLabel('EMAIL').fill('lea.faults@example.test');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Secret123');
  await page.getByLabel('CONTACT NUMBER', { exact: true }).fill('9175550101');
  await page.getByRole('checkbox', { name: "I'm not a robot" }).check();
  await page.getByRole('checkbox', { name: /Signing up for Zelvaro account/ }).check();
}


const addressCards = (page: Page) => page.getByText(/Account No\. 21-004512/).first();

const ROWS: Row[] = [
  {
    screen: 'home',
    request: { path: '/api/homepage' },
    signedIn: true,
    open: (page) => page.goto('/').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load your addresses and shipments.' }),
    loading: skeleton,
    loaded: async (page) => {
      await expect(addressCards(page)).toBeVisible();
      await expect(page.getByText('0 Shipping Addresses')).toHaveCount(0);
    },
  },
  {
    screen: 'account check at start-up',
    request: { path: '/api/accounts' },
    signedIn: true,
    open: (page) => page.goto('/').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load your account details' }),
    loading: (page) => page.getByRole('status', { name: 'Loading' }),
    loaded: async (page) => {
      await expect(addressCards(page)).toBeVisible();
      // No card ever shows an address without the account number.
      await expect(page.getByText(/Account No\. ,/)).toHaveCount(0);
    },
    dialogOn500: true,
  },
  {
    screen: 'shipment list',
    request: { path: '/api/shipments' },
    signedIn: true,
    open: (page) => page.goto('/shipments').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load your shipments.' }),
    loading: (page) => page.getByTestId('shipments-skeleton'),
    loaded: async (page) => {
      await expect(page.getByRole('button', { name: /^ZV25\d{6}$/ })).toHaveCount(10);
      await expect(page.getByText('No shipments found')).toHaveCount(0);
    },
  },
  {
    screen: 'notifications',
    request: { path: '/api/notifications/5001/get-notifications' },
    signedIn: true,
    open: (page) => page.goto('/notifications').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load your notifications.' }),
    loading: (page) => page.getByRole('status', { name: 'Loading notifications' }),
    loaded: async (page) => {
      await expect(page.getByRole('list', { name: 'Notifications' }).locator('[data-unread]')).toHaveCount(13);
      await expect(page.getByText('You have no notifications yet.')).toHaveCount(0);
    },
  },
  {
    screen: 'shipment details',
    request: { path: '/api/shipments/ZV25000010' },
    signedIn: true,
    open: (page) => page.goto('/shipment/ZV25000010').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load this shipment.' }),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'ZV25000010', level: 1 })).toBeVisible();
    },
  },
  {
    screen: 'warehouse addresses',
    request: { path: '/api/warehouses' },
    signedIn: true,
    open: (page) => page.goto('/warehouse-details').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load the warehouse addresses.' }),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('tab', { name: 'AU WH' })).toBeVisible();
      await expect(page.getByText(/Account No\. 21-004512/)).toBeVisible();
    },
    dialogOn500: true,
  },
  {
    screen: 'sign-in',
    request: { path: '/auth/login', method: 'POST' },
    signedIn: false,
    open: async (page) => {
      await page.goto('/login');
      await fillSignIn(page);
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    },
    failure: (page) => page.getByRole('alert').filter({ hasText: GENERIC }),
    loading: progress,
    loaded: async (page) => {
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(addressCards(page)).toBeVisible();
    },
    retry: (page) => page.getByRole('button', { name: 'SIGN IN', exact: true }).click(),
    typed: async (page) => {
      await expect(page.getByLabel('EMAIL')).toHaveValue(DEMO.email);
      await expect(page.getByLabel('PASSWORD', { exact: true })).toHaveValue(DEMO.password);
    },
    refusal401: (page) => page.getByText('Incorrect email address and/or password.'),
    dialogOn500: true,
    dialogOnlyOn500: true,
  },
  {
    screen: 'sign-up',
    request: { path: '/sign-up', method: 'POST' },
    signedIn: false,
    open: async (page) => {
      await page.goto('/signUp');
      await fillSignUp(page);
      await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
    },
    failure: (page) => page.getByRole('alert').filter({ hasText: GENERIC }),
    loading: progress,
    loaded: async (page) => {
      await expect(page).toHaveURL(/\/one-time-pin$/);
      await expect(page.getByText(/ending in \d+/)).toBeVisible();
    },
    // A failed request needs a new human check, then the same button sends the kept entries.
    retry: async (page) => {
      await page.getByRole('checkbox', { name: "I'm not a robot" }).check();
      await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
    },
    typed: async (page) => {
      await expect(page).toHaveURL(/\/signUp$/);
      await expect(page.getByLabel('FIRST NAME')).toHaveValue('Lea');
      await expect(page.getByLabel('EMAIL')).toHaveValue('lea.faults@example.test');
    },
    refusal401: (page) => page.getByRole('alert').filter({ hasText: GENERIC }),
    dialogOn500: true,
    dialogOnlyOn500: true,
  },
  {
    screen: 'estimate settings',
    request: { path: '/api/settings/all', method: 'POST' },
    signedIn: true,
    open: (page) => page.goto('/shipment-estimate').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load the shipping rates.' }),
    loading: (page) => page.getByTestId('rates-placeholder'),
    loaded: async (page) => {
      await expect(page.getByText('Air Cargo (Special Handling)')).toBeVisible();
      await expect(page.getByTestId('rates-placeholder')).toHaveCount(0);
    },
  },
  {
    screen: 'estimate',
    request: { path: '/api/shipping-estimate', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await page.goto('/shipment-estimate');
      await expect(page.getByText('Air Cargo (Special Handling)')).toBeVisible();
      await enterParcel(page);
      await page.getByRole('button', { name: 'GET SHIPPING ESTIMATE' }).click();
    },
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not calculate your shipping estimate.' }),
    loading: (page) => page.locator('button[type="submit"][aria-busy="true"]'),
    loaded: async (page) => {
      await expect(page.getByText(/Estimated delivery/).first()).toBeVisible();
    },
    typed: async (page) => {
      await expect(page.getByPlaceholder('Length')).toHaveValue('10');
      await expect(page.getByLabel('INSURED VALUE / $')).toHaveValue('100');
    },
  },
  {
    screen: 'cart',
    request: { path: '/api/cart' },
    signedIn: true,
    open: (page) => page.goto('/checkout?warehouse=UK').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load your cart.' }),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByRole('tab', { name: 'Cart (3)' })).toBeVisible();
    },
  },
];

async function expectSessionGone(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome back!', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
}

async function closeErrorDialog(page: Page) {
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

test.describe('fault table', () => {
  for (const row of ROWS) {
    test.describe(row.screen, () => {
      for (const mode of ['500', 'dropped', 'malformed'] as const) {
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

      test('401: ends the session on "/login"', async ({ page, sandbox }) => {
        await fail(page, sandbox, row, '401');
        if (row.refusal401) {
          await expect(row.refusal401(page)).toBeVisible();
          if (row.typed) await row.typed(page);
          expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
          return;
        }
        await expectSessionGone(page);
      });

      test('slow: shows that it is loading, then the screen', async ({ page, sandbox }) => {
        await fail(page, sandbox, row, 'slow');
        await expect(row.loading(page)).toBeVisible();
        await row.loaded(page);
        await expect(row.failure(page)).toHaveCount(0);
      });
    });
  }
});

test.describe('one request per submit', () => {
  // Three clicks inside one task: no re-render can disable the button in between.
  const tripleClick = (page: Page, name: string) =>
    page.evaluate((label) => {
      const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim().startsWith(label));
      if (!button) throw new Error(`no button ${label}`);
      button.click();
      button.click();
      button.click();
    }, name);

  const sent = async (sandbox: SandboxControl, path: string, method = 'POST') =>
    (await sandbox.requests()).filter((r) => r.path === path && r.method === method).length;

  test('sign-in, sign-up and the one-time password', async ({ page, sandbox }) => {
    await page.goto('/signUp');
    await fillSignUp(page);
    await sandbox.fault({ path: '/sign-up', delayMs: 500 });
    await tripleClick(page, 'SIGN UP');
    await expect(page).toHaveURL(/\/one-time-pin$/);
    expect(await sent(sandbox, '/sign-up')).toBe(1);

    await sandbox.fault({ path: '/multifactor', delayMs: 500 });
    await page.getByLabel('Digit 1 of the one-time password').click();
    await page.keyboard.type('000000');
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeEnabled();
    await tripleClick(page, 'Send');
    await expect.poll(() => sent(sandbox, '/multifactor')).toBe(1);
    await page.waitForTimeout(800);
    expect(await sent(sandbox, '/multifactor')).toBe(1);

    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await page.goto('/login');
    await fillSignIn(page);
    await sandbox.fault({ path: '/auth/login', delayMs: 500 });
    await tripleClick(page, 'SIGN IN');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    expect(await sent(sandbox, '/auth/login')).toBe(1);
  });

  test('mark all as read, and a double tap on a row action never opens the row', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/notifications');
    const list = page.getByRole('list', { name: 'Notifications' });
    await expect(list.locator('[data-unread="true"]')).toHaveCount(6);

    await sandbox.fault({ path: '/api/notifications/5001/read-all', delayMs: 500 });
    await tripleClick(page, 'Mark all as read');
    await expect(list.locator('[data-unread="true"]')).toHaveCount(0);
    expect(await sent(sandbox, '/api/notifications/5001/read-all', 'PUT')).toBe(1);
  });

  test('a double tap on "Mark as read" marks the row and stays on the list', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/notifications');
    const list = page.getByRole('list', { name: 'Notifications' });
    await expect(list.locator('[data-unread="true"]')).toHaveCount(6);
    const action = page.getByRole('button', { name: /Mark as read/ }).first();
    await action.focus();
    await action.dblclick();
    await expect(list.locator('[data-unread="true"]')).toHaveCount(5);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/notifications$/);
    const marks = (await sandbox.requests()).filter((r) => r.method === 'PUT' && /^\/api\/notifications\/\d+$/.test(r.path));
    expect(marks).toHaveLength(1);
  });
});
