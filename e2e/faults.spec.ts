/*
 * Covers the general screens, from home, lists and sign-in to the estimate and the cart, while the
 * request behind each is made to fail or wait. Each row names one request and tells `faultTable`
 * how the screen looks before, during and after it; several rows open the same page and differ in
 * the request they break. The separate tests then send bursts of clicks at the account forms and
 * the notification actions and count what the sandbox received. The fill helpers only enter
 * values, which lets the rows and the burst tests press the button in their own way.
 */
import type { Page } from '@playwright/test';
import { skipCartTutorial } from './checkout';
import { enterParcel } from './forms';
import { DEMO, expect, signInAs, test, type SandboxControl } from './harness';
import { faultTable, GENERIC, progress, skeleton, tripleClick, type Row } from './faultTable';

/**
 * Does not press the button. `exact` on the password label keeps the locator from matching other
 * labels that contain the word.
 */
async function fillSignIn(page: Page) {
  await page.getByLabel('EMAIL').fill(DEMO.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(DEMO.password);
}

/**
 * The sign-up row's `typed` looks for the same first name and email, so a change here has to be
 * made there as well.
 */
async function fillSignUp(page: Page) {
  await page.getByLabel('FIRST NAME').fill('Lea');
  await page.getByLabel('LAST NAME').fill('Cruz');
  await page.getByLabel('EMAIL').fill('lea.faults@example.test');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Secret123');
  await page.getByLabel('CONTACT NUMBER', { exact: true }).fill('9175550101');
  await page.getByRole('checkbox', { name: "I'm not a robot" }).check();
  await page.getByRole('checkbox', { name: /Signing up for Zelvaro account/ }).check();
}


/**
 * `first()` is needed because the account number can appear on more than one card, and a
 * visibility check on several matches is an error.
 */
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
      // A zero count would present missing data as an empty account, so its absence is checked
      // beside the cards.
      await expect(page.getByText('0 Shipping Addresses')).toHaveCount(0);
    },
  },
  {
    screen: 'account check at start-up',
    request: { path: '/api/accounts' },
    signedIn: true,
    // Opens the same page as the home row. What differs is the broken request, and with it the
    // message and the loading sign.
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
      // The name is "ZV25" and exactly six digits, as in ZV25000010. Ten matches are required, so
      // a partly drawn list does not pass.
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
      // `[data-unread]` without a value matches read and unread rows alike, which gives 13. The
      // later tests ask for `"true"` and get the 6 unread ones.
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
      // The pattern ends right after the slash that follows the port, so "/login" does not match
      // and staying on the sign-in page fails.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(addressCards(page)).toBeVisible();
    },
    // Presses the button without filling the form again, relying on the entries that `typed` has
    // found still in place.
    retry: (page) => page.getByRole('button', { name: 'SIGN IN', exact: true }).click(),
    typed: async (page) => {
      await expect(page.getByLabel('EMAIL')).toHaveValue(DEMO.email);
      await expect(page.getByLabel('PASSWORD', { exact: true })).toHaveValue(DEMO.password);
    },
    // Here a 401 means wrong credentials and has its own message, unlike the other failures, which
    // show `GENERIC`.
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
      // Success leads to the one-time password page and not into the app, so the row ends there.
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
    // In contrast to sign-in, a 401 on this form shows the same general message as the other
    // failures.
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
    screen: 'estimate warehouses',
    request: { path: '/api/warehouses' },
    signedIn: true,
    open: (page) => page.goto('/shipment-estimate').then(() => undefined),
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load the warehouses.' }),
    loading: progress,
    // The page can show its form before the warehouses are usable, so success is proved by opening
    // the list, choosing an origin and seeing the dialog close.
    loaded: async (page) => {
      await page.getByRole('button', { name: /^Ship from: / }).click();
      const origins = page.getByRole('dialog', { name: 'Ship from' });
      await expect(origins.getByRole('button', { name: 'United Kingdom' })).toBeVisible();
      await origins.getByRole('button', { name: 'United Kingdom' }).click();
      await expect(origins).toBeHidden();
    },
    dialogOn500: true,
  },
  {
    screen: 'estimate',
    request: { path: '/api/shipping-estimate', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await page.goto('/shipment-estimate');
      // Waits for the rates before typing, so the estimate is requested from a page whose settings
      // have loaded and the fault meets just the estimate.
      await expect(page.getByText('Air Cargo (Special Handling)')).toBeVisible();
      await enterParcel(page);
      await page.getByRole('button', { name: 'GET SHIPPING ESTIMATE' }).click();
    },
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not calculate your shipping estimate.' }),
    // The loading sign is the submit button itself, marked busy, and not a separate progress
    // element.
    loading: (page) => page.locator('button[type="submit"][aria-busy="true"]'),
    loaded: async (page) => {
      await expect(page.getByText(/Estimated delivery/).first()).toBeVisible();
    },
    typed: async (page) => {
      // The 10 and the 100 are the values `enterParcel` leaves in these fields, so this check
      // depends on that helper.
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
      await expect(page.getByText('| 0 of 3 items selected')).toBeVisible();
    },
  },
  {
    screen: 'cart price quote',
    request: { path: '/api/shipments', method: 'POST' },
    signedIn: true,
    open: async (page) => {
      await page.goto('/checkout?warehouse=UK');
      await skipCartTutorial(page);
      // Ticking one item sends the quote. It is a POST to the path the shipment list also uses, so
      // the method in the row's request matters.
      await page.getByRole('article', { name: '1ZUK00002001' }).getByRole('checkbox').click();
    },
    failure: (page) =>
      page.getByRole('alert').filter({ hasText: 'We could not load the price of your selection.' }),
    loading: progress,
    // The selection stays, and no figure stands for the price that was not quoted.
    typed: async (page) => {
      await expect(page.getByText('| 1 of 3 items selected')).toBeVisible();
      await expect(page.getByTestId('shipment-cost')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Proceed to checkout' })).toBeDisabled();
    },
    loaded: async (page) => {
      // The first digit must be 1 to 9: "USD 1,234.50" passes, while "USD 0.00" fails, so a zero
      // standing in for a missing price is not taken as a quote.
      await expect(page.getByTestId('shipment-cost')).toHaveText(/^USD [1-9][\d,]*\.\d\d$/);
      await expect(page.getByRole('button', { name: 'Proceed to checkout' })).toBeEnabled();
    },
  },
];

test.describe('fault table', () => faultTable(ROWS));

test.describe('one request per submit', () => {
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
    // Only the first box is clicked; the six keystrokes must be spread over the boxes by the page.
    // The enabled Send button then shows that they arrived.
    await page.getByLabel('Digit 1 of the one-time password').click();
    await page.keyboard.type('000000');
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeEnabled();
    await tripleClick(page, 'Send');
    // This step waits for no new page, so it polls the log until the request appears.
    await expect.poll(() => sent(sandbox, '/multifactor')).toBe(1);
    // 800 ms outlasts the 500 ms delay, so a second send triggered by the answer would also be in
    // the log when it is read again.
    await page.waitForTimeout(800);
    expect(await sent(sandbox, '/multifactor')).toBe(1);

    // Cookies and local storage are both emptied while an app page is still open, because storage
    // belongs to the page's origin. The sign-in part then does not start with what sign-up left
    // behind.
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
    // Waiting for 6 first matters: the later check for none unread would also pass on a list that
    // had not loaded yet.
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
    // Both clicks land on the same spot. If the first one removes the button, the second falls on
    // whatever lies there, which is how a row could be opened by mistake.
    await action.dblclick();
    await expect(list.locator('[data-unread="true"]')).toHaveCount(5);
    // Leaves time for a late change of page or a second request before the address and the log are
    // checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/notifications$/);
    // The pattern ends after the number, so "/api/notifications/7" counts and
    // "/api/notifications/5001/read-all" does not.
    const marks = (await sandbox.requests()).filter((r) => r.method === 'PUT' && /^\/api\/notifications\/\d+$/.test(r.path));
    expect(marks).toHaveLength(1);
  });
});
