/*
 * Drives the home screen in a browser while a sandbox answers its requests: warehouse cards, cart
 * counts, the announcement, the tour and signing out. Except for the first-visit test, whose
 * subject is the two overlays themselves, the tests begin with openHome, which clears both out of
 * the way. What is on screen is checked through locators, which are looked up anew at each use;
 * what the app sent is read from the sandbox's request log, filtered by path. Logout faults are
 * set once home is open and before "Log out" is pressed.
 */
import type { Page } from '@playwright/test';
import { DEMO, FRESH, expect, expectAccessible, signInAs, test, tourAlreadySeen } from './harness';
import { tripleClick } from './faultTable';

const HIDE_TUTORIAL = '/api/users/hide-tutorial';

const announcement = (page: Page) => page.getByRole('dialog', { name: 'Our Hayward warehouse has closed' });

/** Opens home for a customer who has seen the tour, past the run's first announcement. */
async function openHome(page: Page, who = DEMO) {
  // The token from signing in is what marks the tour as seen, and both must happen before the page
  // loads, or the tour would open over the screen under test.
  const { token } = await signInAs(page, who);
  await tourAlreadySeen(token);
  await page.goto('/');
  // The click waits for the announcement to appear, so a customer without one fails here by
  // timeout.
  await announcement(page).getByRole('button', { name: 'REMIND ME LATER' }).click();
  await expect(announcement(page)).toBeHidden();
}

/**
 * The exact heading name ties the locator to one card, so a button name shared by several cards,
 * such as "2 ITEM/S IN YOUR CART", stays unambiguous.
 */
const card = (page: Page, country: string) =>
  page.locator('.MuiCard-root').filter({ has: page.getByRole('heading', { name: country, exact: true }) });

test('home shows the warehouse cards, the active shipments and the service tiles', async ({ page }) => {
  await openHome(page);
  const addresses = page.locator('#zv-shipping-addresses-container');
  // Given an array, toHaveText checks the number of headings and their order as well as their
  // words.
  await expect(addresses.getByRole('heading', { level: 3 })).toHaveText([
    'United Kingdom',
    'Australia',
    'South Korea',
    'Japan',
    'United States',
  ]);
  await expect(
    card(page, 'United Kingdom').getByRole('button', {
      name: /Unit 4 Horton Trading Estate, Account No\. 21-004512, Slough/,
    }),
  ).toBeVisible();
  await expect(
    card(page, 'United Kingdom').getByRole('button', { name: '5 ITEM/S IN YOUR CART' }),
  ).toBeVisible();
  await expect(
    card(page, 'United States').getByRole('button', { name: '2 ITEM/S IN YOUR CART' }),
  ).toBeVisible();
  // Attached asks only that the button is in the DOM; it passes even if the card is not visible.
  await expect(card(page, 'Japan').getByRole('button', { name: '2 ITEM/S IN YOUR CART' })).toBeAttached();

  // "Translate" on the Korea and Japan cards only; it switches the script and back.
  await expect(addresses.getByRole('button', { name: 'Translate' })).toHaveCount(2);
  const korea = card(page, 'South Korea');
  await expect(korea.getByRole('button', { name: 'Translate' })).toBeAttached();
  // Calling click() inside the page skips Playwright's scrolling, visibility and hit-target
  // checks, so the press works wherever the card stands in the row.
  await korea.getByRole('button', { name: 'Translate' }).evaluate((button: HTMLElement) => button.click());
  await expect(korea.getByText(/공항대로 45/)).toBeAttached();
  await korea.getByRole('button', { name: 'Translate' }).evaluate((button: HTMLElement) => button.click());
  await expect(
    korea.getByText(/Zelvaro Logistics 3F, 45 Gonghang-daero Account No\. 21-004512/),
  ).toBeAttached();

  // The latest shipments under way, each opening its route.
  await expect(page.getByRole('heading', { name: 'Shipments', exact: true })).toBeVisible();
  // Several shipments may match, and a visibility check on more than one element is an error,
  // hence first().
  await expect(page.getByText(/ WH - /).first()).toBeVisible();

  for (const tile of ['Buy-for-me', 'Special Requests', 'ZO VUVARER']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeAttached();
  }
  await expect(page.getByRole('heading', { name: 'Just For You' })).toBeAttached();
  await expectAccessible(page, 'home');

  await card(page, 'United Kingdom').getByRole('button', { name: '5 ITEM/S IN YOUR CART' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  // The cart has replaced the home screen (not only hidden it while its code loads).
  await expect(page.locator('.shippingAddress')).toHaveCount(0);

  // Back home, fresh data still reports a parcel at the closed warehouse: the notice points at the cart.
  await page.goBack();
  // The locator holds no element, so the same constant serves for the check that the notice is
  // there and, after closing, that it is gone.
  const notice = page.getByText('Hayward warehouse no longer accepts packages.');
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Close the tour' }).click();
  await expect(notice).toBeHidden();
});

test('a fresh customer sees the empty shipments card and no counts', async ({ page }) => {
  await openHome(page, FRESH);
  await expect(page.getByText('You have no shipments on the way yet.')).toBeVisible();
  // With an empty cart the button stays on the card and reads 0.
  await expect(
    card(page, 'United Kingdom').getByRole('button', { name: '0 ITEM/S IN YOUR CART' }),
  ).toBeVisible();
});

test('a first visit shows the announcement, then the tour, whose end is sent once', async ({
  page,
  sandbox,
}) => {
  // The tour is deliberately not marked as seen here; with it marked, only the announcement would
  // appear.
  await signInAs(page);
  await page.goto('/');
  const modal = announcement(page);
  await expect(modal).toBeVisible();
  await expect(modal.getByText(/Oregon/)).toBeVisible();
  // The sanitiser kept the markup and dropped the handlers and scripts.
  await expect(modal.locator('strong')).toHaveText('Oregon');
  await expect(modal.locator('[onmouseover], script')).toHaveCount(0);
  // Hovering fires a mouseover handler if one survived on the element or around it, and the global
  // read next would reveal that it ran.
  await modal.locator('strong').hover();
  expect(
    await page.evaluate(() => (window as unknown as { __zvInjected?: number }).__zvInjected),
  ).toBeUndefined();
  await expect(modal.getByRole('button', { name: 'SEE OREGON ADDRESS' })).toBeVisible();
  await expectAccessible(page, 'home announcement');
  await modal.getByRole('button', { name: 'REMIND ME LATER' }).click();

  // The filter on the welcome text makes this match the first step only; later steps are found by
  // their own texts.
  const tour = page
    .locator('[role="alertdialog"], [role="dialog"]')
    .filter({ hasText: /Welcome to Zelvaro!/ });
  await expect(tour).toBeVisible();
  const texts = [
    'Access your account',
    'Scroll through here',
    'Translate your Zelvaro address',
    'Learn about ongoing deals',
    'Get estimates on shipment cost',
    'Review your purchases here',
    'Track the status of your shipment',
    'Get notified about any package',
    'That’s it!',
  ];
  // Nine texts follow the welcome step, so nine presses of Next lead to the tenth and last step,
  // "That’s it!", where Done takes over. Each text is awaited before the next press, which keeps
  // the presses from running ahead of the tour.
  for (const text of texts) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(new RegExp(text))).toBeVisible();
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText(/That’s it!/)).toBeHidden();
  // The PUT may reach the log after the tour has left the screen, so the count is polled instead
  // of read once.
  await expect
    .poll(
      async () =>
        (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path === HIDE_TUTORIAL).length,
    )
    .toBe(1);
  const [hide] = (await sandbox.requests()).filter((r) => r.path === HIDE_TUTORIAL);
  expect(hide.body).toEqual({ data: { type: 'user-hide-tutorial', attributes: { walkthrough: true } } });

  // The info icon brings the tour back at its first step; closing it again sends nothing more.
  await page.getByRole('button', { name: 'info' }).click();
  await expect(page.getByText(/Welcome to Zelvaro!/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(/Welcome to Zelvaro!/)).toBeHidden();
  // The log keeps growing through the test, so one entry here is still the PUT sent by Done, and
  // Escape has added none.
  expect((await sandbox.requests()).filter((r) => r.path === HIDE_TUTORIAL)).toHaveLength(1);
});

test(`three taps of the menu's "Log out" in one task sign out once`, async ({ page, sandbox }) => {
  await openHome(page);
  // Holding the reply back for 400 ms keeps the first logout pending while the other taps arrive.
  await sandbox.fault({ path: '/auth/logout', delayMs: 400 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await tripleClick(page, 'Log out', '[role="dialog"]');
  await expect(page).toHaveURL(/\/login$/);
  // Waiting 700 ms, longer than the 400 ms delay, gives a late second logout time to show up in
  // the log before it is counted.
  await page.waitForTimeout(700);
  expect((await sandbox.requests()).filter((r) => r.path === '/auth/logout')).toHaveLength(1);
});

// Registers two tests from one body: a failed logout request must leave the customer just as
// signed out as a successful one.
for (const failing of [false, true]) {
  test(`the menu's "Log out" ends the session${failing ? ' even when the logout request fails' : ''}`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    if (failing) await sandbox.fault({ path: '/auth/logout', status: 500 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'My Account' })).toBeVisible();
    await expectAccessible(page, `home menu${failing ? ' (failing logout)' : ''}`);
    // Puts three leftovers of a session into storage, so the later check has something that
    // sign-out must remove.
    await page.evaluate(() => {
      localStorage.setItem('accountActiveTab', '2');
      localStorage.setItem('deepLink', '/shipments');
      localStorage.setItem('popupShownOnce', 'true');
    });
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
    // Sign-out empties the storage; the sign-in screen then notes how the next session begins.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // Two results pass: empty storage, or sourceType alone. If accountActiveTab survived, there
    // would be one key, the expected value would become { sourceType: 'login' }, and the
    // comparison would fail.
    expect(stored).toEqual(Object.keys(stored).length ? { sourceType: 'login' } : {});
    const logouts = (await sandbox.requests()).filter((r) => r.path === '/auth/logout');
    // Comparing the list of statuses checks the count too: after a 500 the list must be [500], so
    // a retry would fail the test.
    expect(logouts.map((r) => r.status)).toEqual([failing ? 500 : 200]);
    // The session is gone from the client too: a reload stays signed out.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });
}
