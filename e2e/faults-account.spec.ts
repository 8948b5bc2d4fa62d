/*
 * Puts the account screens' requests through faults and checks that one submit sends one request.
 * The rows hold callbacks that faultTable turns into tests while the file loads; inside a test it
 * signs in, sets the fault, calls open, checks the failure, clears the fault, retries and checks
 * loaded. Separate tests then cover failures in the password form and the address book. The last
 * group clicks three times at once and counts calls in the sandbox log, which is why faults are
 * set after the screen is open and before the clicks.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, FRESH, signInAs, test, type SandboxControl } from './harness';
import { fillNewAddress } from './addresses';
import { faultTable, progress, type Row } from './faultTable';

// The account screens' requests under every fault, and one request per submit.

const alertWith = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });
const sessionLoading = (page: Page) => page.getByRole('status', { name: 'Loading' });
/**
 * Exact, because names otherwise match by substring and without regard to case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const addressCards = (page: Page) => page.getByRole('list', { name: 'Addresses' }).getByRole('listitem');

/**
 * Leaves the form changed but unsaved, so callers can set a fault or choose how to press Save. The
 * first "edit" button is the profile's; the Password region has its own.
 */
async function openProfileEdit(page: Page) {
  await page.goto('/my-account/info');
  await page.getByRole('button', { name: 'edit' }).first().click();
  await page.getByLabel('First Name').fill('Mariel');
}

/**
 * Waits until the tab is enabled, so it suits only rows whose fault leaves the customer's own
 * vouchers alone. The row that breaks that request clicks the tab by force instead.
 */
async function openVoucherTab(page: Page) {
  await page.goto('/my-account/play');
  await expect(tab(page, 'MY VOUCHERS')).not.toHaveAttribute('aria-disabled', 'true');
  await tab(page, 'MY VOUCHERS').click();
}

/**
 * Loads the page only when it is not already there. The warehouses row calls this after a retry,
 * and a reload at that point would test a fresh page instead of the recovered one.
 */
async function openContactConcern(page: Page) {
  if (!page.url().endsWith('/contact-us')) await page.goto('/contact-us');
  await page.getByRole('button', { name: /What is your inquiry\/concern about\?/ }).click();
  await page.getByRole('radio', { name: 'Active order or shipment' }).click();
}

/**
 * Choosing a warehouse is what asks for the tracking numbers, so a fault on that request must be
 * set before this runs.
 */
async function chooseUkWarehouse(page: Page) {
  await page.getByRole('button', { name: /^Warehouse origin: / }).click();
  await page.getByRole('button', { name: 'United Kingdom' }).click();
}

async function fillOthers(page: Page) {
  await page.goto('/contact-us');
  await page.getByRole('button', { name: /What is your inquiry\/concern about\?/ }).click();
  await page.getByRole('radio', { name: 'Others' }).click();
  await page.getByPlaceholder('Enter subject').fill('Invoice copy');
  await page.getByPlaceholder('Provide informantion').fill('Please send my last invoice again.');
}

const contactSubmit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
/**
 * Takes the text first and the page later, so the result fits where a row wants a function of the
 * page: trackingButton('Please wait') finds the button "Tracking number: Please wait".
 */
const trackingButton = (text: string) => (page: Page) =>
  page.getByRole('button', { name: `Tracking number: ${text}` });
const profileSave = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).first();
/**
 * Expects the same words that fillOthers types; change both together.
 */
const contactTyped = async (page: Page) => {
  await expect(page.getByPlaceholder('Enter subject')).toHaveValue('Invoice copy');
  await expect(page.getByPlaceholder('Provide informantion')).toHaveValue(
    'Please send my last invoice again.',
  );
};

/** A private screen whose request fails into its own message, with a spinner while it waits. */
function screenRow(
  screen: string,
  request: Row['request'],
  open: string | ((page: Page) => Promise<void>),
  failureText: string,
  loaded: (page: Page) => Locator,
  more: Partial<Row> = {},
): Row {
  // A path becomes a function that visits it and drops the response, since open returns nothing.
  // The extra fields are spread last, so they can replace a default such as loading. Without a
  // retry among them, faultTable presses "Try again".
  return {
    screen,
    request,
    signedIn: true,
    open: typeof open === 'string' ? (page) => page.goto(open).then(() => undefined) : open,
    failure: (page) => alertWith(page, failureText),
    loading: progress,
    // Turns the locator into an assertion, so that loaded waits for the element and fails the test
    // if it never shows.
    loaded: async (page) => {
      await expect(loaded(page)).toBeVisible();
    },
    ...more,
  };
}

const ACCOUNT_FAILED = 'We could not load your account details';
const VOUCHERS_FAILED = 'Your vouchers could not be loaded.';
/**
 * For screens that wait on the account: the spinner is a status, not a progress bar, and a 500
 * also opens the error dialog. faultTable closes that dialog and then still expects the screen's
 * own message, because dialogOnlyOn500 is not set.
 */
const afterAccount = { loading: sessionLoading, dialogOn500: true };

/**
 * No row here sets modes, so each one gives five tests: 500, dropped, malformed, 401 and slow. The
 * screen text must be unique, as it names the test group and the screenshot; two rows may share a
 * path, as the account ones do.
 */
const ROWS: Row[] = [
  screenRow(
    'account information: the account',
    { path: '/api/accounts' },
    '/my-account/info',
    ACCOUNT_FAILED,
    (page) => tab(page, 'Account Info'),
    afterAccount,
  ),
  screenRow(
    'account information: may the account be deleted',
    { path: '/api/users/validate/active', method: 'POST' },
    '/my-account/info',
    'We could not check whether your account can be deleted.',
    (page) =>
      page.getByText(
        /^(Your account cannot be deleted at this time|Deleting your Zelvaro account is permanent)/,
      ),
  ),
  {
    ...screenRow(
      'account information: profile save',
      { path: '/api/users/update-profile', method: 'PUT' },
      async (page) => {
        // Saving belongs to open, because the request under test is the save itself. The fault is
        // limited to PUT.
        await openProfileEdit(page);
        await profileSave(page).click();
      },
      '',
      (page) => page.getByText('Profile Updated.'),
    ),
    // The server's own words, whatever they are.
    failure: (page) => page.getByRole('alert').filter({ hasText: /./ }).first(),
    // The form's own button is the retry. Afterwards faultTable expects the failure locator to
    // match nothing, which here means that no alert with any text may remain.
    retry: (page) => profileSave(page).click(),
    typed: async (page) => {
      await expect(page.getByLabel('First Name')).toHaveValue('Mariel');
    },
  },
  screenRow(
    'interests',
    { path: '/api/hobbies-interest' },
    async (page) => {
      await page.goto('/my-account/info');
      await tab(page, 'Hobbies & Interests').click();
    },
    'Something went wrong.',
    (page) => page.getByRole('button', { name: /Fashion/i }),
  ),
  screenRow(
    'referral',
    { path: '/api/accounts' },
    '/my-account/referral',
    ACCOUNT_FAILED,
    (page) => page.getByText('Successful Referrals'),
    afterAccount,
  ),
  screenRow(
    'address book',
    { path: '/api/addresses' },
    '/my-account/addresses',
    'We could not load your addresses.',
    (page) => addressCards(page).first(),
  ),
  screenRow(
    'loyalty page: the customer’s vouchers',
    { path: '/api/users/mission-reward' },
    async (page) => {
      // A click that cannot be made within three seconds is dropped, and the row's later checks
      // decide the test. Under a 401, that check is that the login page is showing.
      await page.goto('/my-account/play');
      // Drawn as unavailable until the vouchers are known, and tappable all the same; a refused
      // session may have left the page first.
      await tab(page, 'MY VOUCHERS')
        .click({ force: true, timeout: 3000 })
        .catch(() => undefined);
    },
    VOUCHERS_FAILED,
    (page) => page.locator('li [id^="voucher_"]').first(),
  ),
  screenRow(
    'loyalty page: the missions',
    { path: '/api/mission-level' },
    async (page) => {
      await page.goto('/my-account/play');
      await tab(page, 'MISSION').click();
    },
    'The missions could not be loaded.',
    (page) => page.getByText('Current', { exact: true }),
  ),
  screenRow('vouchers list', { path: '/api/mission-reward' }, openVoucherTab, VOUCHERS_FAILED, (page) =>
    page.locator('#voucher_71'),
  ),
  screenRow(
    'voucher details',
    { path: '/api/users/mission-reward' },
    '/my-account/voucher/71',
    'The voucher could not be loaded.',
    (page) => page.getByText('Zelvaro Promo Code'),
  ),
  // Asked by the served page itself once the list is in.
  screenRow(
    'voucher details: its reward',
    { path: '/api/mission-reward/1' },
    '/my-account/voucher/71',
    'The voucher could not be loaded.',
    (page) => page.getByText('Zelvaro Promo Code'),
  ),
  screenRow(
    'mission details',
    { path: '/api/mission-level/1' },
    '/my-account/play/1',
    'The mission could not be loaded.',
    (page) => page.getByText(/ tasks completed$/),
  ),
  {
    ...screenRow(
      'contact form: the warehouses',
      { path: '/api/warehouses' },
      '/contact-us',
      'We could not load the warehouses.',
      trackingButton('Select tracking number'),
      { dialogOn500: true },
    ),
    // Replaces the check given to screenRow, because the tracking button appears only after a
    // concern and a warehouse are chosen. Being able to pick the United Kingdom shows that the
    // warehouses really arrived.
    loaded: async (page) => {
      await openContactConcern(page);
      await chooseUkWarehouse(page);
      await expect(trackingButton('Select tracking number')(page)).toBeVisible();
    },
  },
  screenRow(
    'contact form: the tracking numbers',
    { path: '/api/users/inquiry-items', method: 'POST' },
    async (page) => {
      // Stops once the warehouse is chosen, as that sends the POST the fault is waiting for.
      await openContactConcern(page);
      await chooseUkWarehouse(page);
    },
    'We could not load your tracking numbers.',
    trackingButton('Select tracking number'),
    { loading: trackingButton('Please wait') },
  ),
  ...(['/api/users/create/support-ticket', '/api/users/update-profile'] as const).map((path) =>
    screenRow(
      `contact form: the submit (${path})`,
      { path, method: path.endsWith('profile') ? 'PUT' : 'POST' },
      async (page) => {
        // One submit sends both a ticket and a profile update, so each path gets its own row while
        // sharing these steps and the message. The method follows from the path:
        // "/api/users/update-profile" ends in "profile" and gives PUT, the ticket path gives POST.
        await fillOthers(page);
        await contactSubmit(page).click();
      },
      'Something went wrong. Please try again!',
      (page) => page.getByText(/^Reference # \d+$/),
      { retry: (page) => contactSubmit(page).click(), typed: contactTyped },
    ),
  ),
];

// Saves answered 2xx with a body cut off halfway: never a success; the screen shows what the service holds.
const UNCONFIRMED = 'We could not confirm your change.';
const unconfirmed = (page: Page) => alertWith(page, UNCONFIRMED);
/**
 * Waits for the first card, so that the steps after it start from a loaded list.
 */
const book = (page: Page) => page.goto('/my-account/addresses').then(() => expect(addressCards(page).first()).toBeVisible());
/**
 * Matches part of the card's text: "Osmena Boulevard" finds the card at number 88 as well as at
 * 90, while "88 Osmena Boulevard" finds it only before the edit.
 */
const card = (page: Page, street: string) => addressCards(page).filter({ hasText: street });

/**
 * Starts from the address book without navigating, so it can serve both as the first attempt and
 * as the retry: an unconfirmed save leads back to the book.
 */
async function addAddress(page: Page) {
  await page.getByRole('button', { name: 'Add address' }).click();
  await fillNewAddress(page, '7 Sampaguita Lane');
  await page.getByRole('button', { name: 'Save' }).click();
}

/**
 * The house number is left out of the search, so the card is found whichever number it shows.
 */
async function editOsmena(page: Page) {
  await card(page, 'Osmena Boulevard').getByRole('button', { name: 'Edit address' }).click();
  await page.getByLabel('Street Address').fill('90 Osmena Boulevard');
  await page.getByRole('button', { name: 'Save' }).click();
}

async function deleteOsmena(page: Page) {
  await card(page, '88 Osmena Boulevard').getByRole('button', { name: 'Delete address' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

const passwordRegion = (page: Page) => page.getByRole('region', { name: 'Password' });

/**
 * Loads the page anew on each call, so a second call starts with an untouched form and shows
 * nothing left over from the first.
 */
async function changePassword(page: Page) {
  await page.goto('/my-account/info');
  const password = passwordRegion(page);
  await password.getByRole('button', { name: 'edit' }).click();
  await password.getByLabel('Current Password').fill('Demo1234!');
  // Without exact, "New Password" would also match "Confirm New Password", and Playwright refuses
  // to fill when two fields match.
  await password.getByRole('textbox', { name: 'New Password', exact: true }).fill('Demo5678!');
  await password.getByRole('textbox', { name: 'Confirm New Password' }).fill('Demo5678!');
  await password.getByRole('button', { name: 'Save' }).click();
}

/**
 * Limited to the malformed mode, so each row gives a single test. In these rows typed runs after
 * the failure message and before the fault is cleared, and for addresses it checks the list
 * instead of a form. Row requires loading, though only the slow mode reads it.
 */
const SAVE_ROWS: Row[] = [
  {
    screen: 'address form: a new address',
    request: { path: '/api/addresses', method: 'POST' },
    signedIn: true,
    modes: ['malformed'],
    // The list and the save share a path; naming POST in the request lets book load the list while
    // the fault is already set.
    open: async (page) => {
      await book(page);
      await addAddress(page);
    },
    failure: unconfirmed,
    loading: progress,
    // Back on the book, which shows what the service holds: no such address.
    typed: async (page) => {
      await expect(page).toHaveURL(/\/my-account\/addresses$/);
      await expect(page.getByText('Address successfully added!')).toHaveCount(0);
      // A visible card comes first: in a list that had not loaded yet, the count of zero below
      // would pass without proving anything.
      await expect(addressCards(page).first()).toBeVisible();
      await expect(card(page, '7 Sampaguita Lane')).toHaveCount(0);
    },
    retry: addAddress,
    loaded: async (page) => {
      await expect(page.getByText('Address successfully added!')).toBeVisible();
    },
  },
  {
    screen: 'address form: an edited address',
    request: { path: '/api/addresses/103', method: 'PUT' },
    signedIn: true,
    modes: ['malformed'],
    open: async (page) => {
      await book(page);
      await editOsmena(page);
    },
    failure: unconfirmed,
    loading: progress,
    // The old number has to be back on the card, so the edit must not be shown as if it had been
    // stored.
    typed: async (page) => {
      await expect(page).toHaveURL(/\/my-account\/addresses$/);
      await expect(card(page, '88 Osmena Boulevard')).toHaveCount(1);
    },
    retry: editOsmena,
    loaded: async (page) => {
      await expect(card(page, '90 Osmena Boulevard')).toHaveCount(1);
    },
  },
  {
    screen: 'address book: a deleted address',
    request: { path: '/api/addresses/103', method: 'DELETE' },
    signedIn: true,
    modes: ['malformed'],
    open: async (page) => {
      await book(page);
      await deleteOsmena(page);
    },
    failure: unconfirmed,
    loading: progress,
    // An unconfirmed delete must neither announce success nor take the card away.
    typed: async (page) => {
      await expect(page.getByText('Address has been successfully deleted.')).toHaveCount(0);
      await expect(card(page, '88 Osmena Boulevard')).toHaveCount(1);
    },
    retry: deleteOsmena,
    loaded: async (page) => {
      await expect(page.getByText('Address has been successfully deleted.')).toBeVisible();
      await expect(card(page, '88 Osmena Boulevard')).toHaveCount(0);
    },
  },
  {
    screen: 'account information: password change',
    request: { path: '/api/users/update-password', method: 'PUT' },
    signedIn: true,
    modes: ['malformed'],
    open: changePassword,
    failure: unconfirmed,
    loading: progress,
    // Unlike the address forms, this one stays open with its entries.
    typed: async (page) => {
      await expect(passwordRegion(page).getByText('Password Updated.')).toHaveCount(0);
      await expect(passwordRegion(page).getByLabel('Current Password')).toHaveValue('Demo1234!');
    },
    // Presses Save again on the kept entries. Calling changePassword would reload the page and
    // type everything anew, which would hide a form that had lost them.
    retry: (page) => passwordRegion(page).getByRole('button', { name: 'Save' }).click(),
    loaded: async (page) => {
      await expect(passwordRegion(page).getByText('Password Updated.')).toBeVisible();
    },
  },
];

// Registers the tests of both lists under one heading; nothing in the rows touches a page until a
// test runs.
test.describe('fault table', () => faultTable([...ROWS, ...SAVE_ROWS]));

test('a failed password change keeps what was typed', async ({ page, sandbox }) => {
  await signInAs(page);
  // Until cleared: the browser sends a dropped PUT once more by itself.
  for (const fault of [{ status: 500 }, { drop: true }]) {
    await sandbox.fault({ path: '/api/users/update-password', ...fault });
    await changePassword(page);
    const password = passwordRegion(page);
    await expect(password.getByRole('alert')).toBeVisible();
    await expect(password.getByLabel('Current Password')).toHaveValue('Demo1234!');
    await expect(password.getByRole('textbox', { name: 'New Password', exact: true })).toHaveValue('Demo5678!');
    await expect(password.getByRole('textbox', { name: 'Confirm New Password' })).toHaveValue('Demo5678!');
    // Cleared in each round, so the 500 is no longer in force when the dropped connection is
    // tried.
    await sandbox.clearFaults();
  }
  await page.screenshot({ path: 'test-results/shots/password-failed-kept.png', fullPage: true });
});

test('a failed set-default or delete in the address book says so, keeps the list and works on retry', async ({
  page,
  sandbox,
}) => {
  await signInAs(page);
  await page.goto('/my-account/addresses');
  const mahogany = addressCards(page).filter({ hasText: '45 Mahogany Street' });
  // Also the wait for the list: count() on the next line reads whatever is there at that moment
  // and does not wait.
  await expect(mahogany).toHaveCount(1);
  const before = await addressCards(page).count();

  // Good for one request, so "Try again" reaches the service without clearing anything.
  await sandbox.fault({ path: '/api/users/update-default-address', status: 500, times: 1 });
  await mahogany.getByRole('button', { name: 'SET AS DEFAULT' }).click();
  const defaultFailed = alertWith(page, 'We could not make this address your default.');
  await expect(defaultFailed).toBeVisible();
  // The failed change must not cost the list a card.
  await expect(addressCards(page)).toHaveCount(before);
  await defaultFailed.getByRole('button', { name: 'Try again' }).click();
  // The default address is listed first, so its position shows that the retry took effect.
  await expect(addressCards(page).first()).toContainText('45 Mahogany Street');
  await expect(defaultFailed).toHaveCount(0);

  const osmena = addressCards(page).filter({ hasText: '88 Osmena Boulevard' });
  // Needs the method as well as the path, so that only the delete of this address fails.
  await sandbox.fault({ path: '/api/addresses/103', method: 'DELETE', status: 500, times: 1 });
  await osmena.getByRole('button', { name: 'Delete address' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  const deleteFailed = alertWith(page, 'We could not delete this address.');
  await expect(deleteFailed).toBeVisible();
  await expect(osmena).toHaveCount(1);
  await expect(page.getByText('Address has been successfully deleted.')).toHaveCount(0);
  // The retry in the alert deletes at once, without asking for confirmation again.
  await deleteFailed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Address has been successfully deleted.')).toBeVisible();
  await expect(osmena).toHaveCount(0);
});

test.describe('one request per submit', () => {
  // Three clicks inside one task: no re-render can disable the button in between.
  const tripleClick = (page: Page, name: string, nth = 0) =>
    page.evaluate(
      ([label, index]) => {
        // Runs in the browser, where variables of the test do not exist; the label and the index
        // are therefore passed in as arguments. The text must match in full, so "Save" does not
        // pick a longer label.
        const buttons = Array.from(document.querySelectorAll('button')).filter(
          (b) => b.textContent?.trim() === label,
        );
        const button = buttons[index];
        // Fails here with the label, instead of later as a count of zero requests.
        if (!button) throw new Error(`no button ${label}`);
        button.click();
        button.click();
        button.click();
      },
      [name, nth] as const,
    );

  const sent = async (sandbox: SandboxControl, path: string, method: string) =>
    (await sandbox.requests()).filter((r) => r.path === path && r.method === method).length;

  // Waits for the first request, then gives a late duplicate 700 ms to show up, longer than the
  // 400 ms delays used below. Three requests sent together fail too: the count goes to 3 and the
  // poll for 1 runs out of time.
  async function once(sandbox: SandboxControl, path: string, method: string) {
    await expect.poll(() => sent(sandbox, path, method)).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await sent(sandbox, path, method)).toBe(1);
  }

  test('profile and password', async ({ page, sandbox }) => {
    await signInAs(page);
    await openProfileEdit(page);
    // Set once the form is open. The delay keeps the first save unanswered while the other clicks
    // land.
    await sandbox.fault({ path: '/api/users/update-profile', delayMs: 400 });
    await tripleClick(page, 'Save');
    await expect(page.getByText('Profile Updated.')).toBeVisible();
    await once(sandbox, '/api/users/update-profile', 'PUT');

    const password = page.getByRole('region', { name: 'Password' });
    await password.getByRole('button', { name: 'edit' }).click();
    await password.getByLabel('Current Password').fill('Demo1234!');
    await password.getByRole('textbox', { name: 'New Password', exact: true }).fill('Demo5678!');
    await password.getByRole('textbox', { name: 'Confirm New Password' }).fill('Demo5678!');
    await sandbox.fault({ path: '/api/users/update-password', delayMs: 400 });
    // Takes the first "Save" on the page again. That has to be the password's by now, so this step
    // relies on the profile form having closed after its save.
    await tripleClick(page, 'Save');
    await expect(password.getByText('Password Updated.')).toBeVisible();
    await once(sandbox, '/api/users/update-password', 'PUT');
  });

  test('account deletion', async ({ page, sandbox }) => {
    await signInAs(page, FRESH);
    await page.goto('/my-account/info');
    await page.getByRole('button', { name: 'Request to delete your account' }).click();
    await sandbox.fault({ path: '/api/users/delete', delayMs: 400 });
    await tripleClick(page, 'Confirm');
    await once(sandbox, '/api/users/delete', 'POST');
  });

  test('interests', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/my-account/info');
    await tab(page, 'Hobbies & Interests').click();
    // Changes the selection first, so there is something to save.
    await page.getByRole('button', { name: /Photography/i }).click();
    await sandbox.fault({ path: '/api/users/hobbies-interest', delayMs: 400 });
    await tripleClick(page, 'Save');
    await once(sandbox, '/api/users/hobbies-interest', 'POST');
  });

  test('set as default and delete in the address book', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/my-account/addresses');
    // Two cards are needed: one that is not yet the default, and a second one to delete
    // afterwards.
    await expect(addressCards(page).nth(1)).toBeVisible();
    await sandbox.fault({ path: '/api/users/update-default-address', delayMs: 400 });
    await tripleClick(page, 'SET AS DEFAULT');
    await once(sandbox, '/api/users/update-default-address', 'PUT');

    await addressCards(page).nth(1).getByRole('button', { name: 'Delete address' }).click();
    // Marks the end of the log before the clicks. With 12 calls logged, slice(12) leaves only
    // those made after this point.
    const requests = (await sandbox.requests()).length;
    await tripleClick(page, 'Yes');
    // The id of the second card is not known here, so any DELETE counts. That is why once, which
    // needs a fixed path, is not used and its wait and recount are repeated below.
    await expect
      .poll(
        async () => (await sandbox.requests()).slice(requests).filter((r) => r.method === 'DELETE').length,
      )
      .toBe(1);
    await page.waitForTimeout(700);
    expect((await sandbox.requests()).slice(requests).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('the contact form', async ({ page, sandbox }) => {
    await signInAs(page);
    await fillOthers(page);
    await sandbox.fault({ path: '/api/users/update-profile', delayMs: 400 });
    await tripleClick(page, 'Submit');
    // The confirmation shows that the submit is finished, so both counts can be read directly,
    // without polling.
    await expect(page.getByRole('heading', { name: 'Form submitted!' })).toBeVisible();
    // One submit makes two different calls, and three clicks must still give just one of each.
    expect(await sent(sandbox, '/api/users/update-profile', 'PUT')).toBe(1);
    expect(await sent(sandbox, '/api/users/create/support-ticket', 'POST')).toBe(1);
  });
});
