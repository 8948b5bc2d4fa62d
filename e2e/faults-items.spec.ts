/*
 * Drives the item, request-details, ticket and special-request screens of a parcel app while the
 * sandbox delays or breaks chosen requests. The table rows describe, per screen, how to open it,
 * what failure, loading and success look like and how to retry; `faultTable` turns them into
 * tests. The second group needs no rows: it clicks a submit button in bursts and counts the POSTs
 * the sandbox logged. Both parts share the same fill helpers, which stop just before the
 * submitting click so that the caller decides when the request leaves.
 */
import type { Locator, Page } from '@playwright/test';
import { faultTable, progress, type Row } from './faultTable';
import { fillCard } from './forms';
import { expect, signInAs, test, type SandboxControl } from './harness';
import { fragileToPayment, ITEMS, openItem, openSpecialRequest, PLUS, withTourSeen } from './itemHelpers';

/**
 * One constant feeds both the faults and the counter in `posts`, so the request that is delayed is
 * also the one that is counted.
 */
const PAY = '/api/vas-request/payment';
const ticket = (page: Page) => page.getByRole('dialog', { name: 'Submit a Ticket' });
const form = (page: Page) => page.getByRole('dialog', { name: 'Special Request form' });
const success = (page: Page) => page.getByRole('dialog', { name: 'Request submitted' });

/**
 * Stops with Submit on screen and not pressed. The burst tests need that gap to set their delay
 * after the filling and before the first click.
 */
async function ticketToSubmit(page: Page) {
  await openItem(page, 4101);
  await page.getByText('Submit a ticket', { exact: true }).click();
  await ticket(page).getByLabel('Items are incomplete based on photo/description').check();
  await ticket(page).getByLabel('Please specify your concern').fill('Two mugs are missing');
  // After this step the concern is shown as plain page text. That is why the ticket row's `typed`
  // finds it with `getByText`, which does not look at the value of an input.
  await ticket(page).getByRole('button', { name: 'Continue' }).click();
}

async function photosToPayment(page: Page) {
  await openSpecialRequest(page, 4201, PLUS);
  await page.getByRole('button', { name: /^Additional Photo USD/ }).click();
  await form(page).getByLabel('Specify the item').fill('The kitchen scale');
  await form(page).getByLabel('Close-up photo').check();
  await form(page).getByRole('button', { name: 'Continue' }).click();
  await form(page).getByRole('button', { name: 'Choose Payment Option' }).click();
  await form(page).getByRole('radio', { name: 'VAS Credit/s' }).check();
}

/** A submit of the request endpoint: its refusal shows in the overlay, and its button is the retry. */
function submitRow(screen: string, scope: (page: Page) => Locator, button: string, fill: (page: Page) => Promise<void>, then: Pick<Row, 'loaded' | 'typed'>): Row {
  // Serves as the last step of `open` and as the retry. A retry therefore refills nothing, and it
  // succeeds just when the dialog has kept its entries.
  const press = (page: Page) => scope(page).getByRole('button', { name: button }).click();
  return {
    screen,
    request: { path: PAY, method: 'POST' },
    signedIn: false,
    open: async (page) => {
      await fill(page);
      await press(page);
    },
    // Looked up inside the dialog, so an alert elsewhere on the page does not count as this
    // submit's failure.
    failure: (page) => scope(page).getByRole('alert'),
    loading: progress,
    retry: press,
    ...then,
  };
}

// These screens belong to the items and subscriber customers: each row signs its customer in itself
// (after the fault is set; signing in asks nothing of the faulted request).
const ROWS: Row[] = [
  {
    screen: 'item screen',
    request: { path: '/api/parcels/4101' },
    signedIn: false,
    // The customer is signed in before the item's address is opened, because opening it is what
    // sends the parcel request.
    open: async (page) => {
      await signInAs(page, ITEMS);
      await withTourSeen(page);
      await page.goto('/item/4101');
    },
    failure: (page) => page.getByRole('alert').filter({ hasText: 'We could not load this item.' }),
    loading: (page) => page.getByTestId('item-skeleton'),
    loaded: async (page) => {
      await expect(page.getByRole('heading', { name: '1ZUK00004101', level: 1 })).toBeVisible();
      await expect(page.getByText('Days in storage')).toBeVisible();
    },
  },
  {
    screen: 'request details page',
    request: { path: '/api/vas-request/details/VAS-25-41006' },
    signedIn: false,
    open: async (page) => {
      await signInAs(page, ITEMS);
      await page.goto('/vas-request/VAS-25-41006');
    },
    failure: (page) => page.getByRole('alert').filter({ hasText: 'Something went wrong.' }),
    loading: progress,
    loaded: async (page) => {
      await expect(page.getByText('Request has been sent to Warehouse team')).toBeVisible();
      await expect(page.getByText('VAS-25-41006')).toBeVisible();
    },
  },
  submitRow('ticket submit', ticket, 'Submit', ticketToSubmit, {
    loaded: async (page) => {
      // The closing `\d+\.` demands a number and then a full stop: "VAS-26-17." passes, while a
      // bare "VAS-26-." from a missing number does not.
      await expect(success(page)).toContainText(/Your Reference # is VAS-26-\d+\./);
    },
    typed: async (page) => {
      await expect(success(page)).toHaveCount(0);
      await expect(ticket(page).getByText('Two mugs are missing')).toBeVisible();
      await expect(ticket(page).getByText('Items are incomplete based on photo/description')).toBeVisible();
    },
  }),
  submitRow('request paid with credits', form, 'Pay and Submit', photosToPayment, {
    loaded: async (page) => {
      await expect(success(page)).toContainText(/Your Reference # is VAS-26-\d+\. Your request will be processed within 2 business days\./);
    },
    typed: async (page) => {
      await expect(success(page)).toHaveCount(0);
      await expect(form(page).getByRole('radio', { name: 'VAS Credit/s' })).toBeChecked();
    },
  }),
  submitRow(
    'request paid by PayPal',
    form,
    'Pay and Submit',
    async (page) => {
      await fragileToPayment(page, 4101);
      await form(page).getByRole('radio', { name: 'Paypal' }).check();
    },
    {
      // This path ends on the payment page's button and not in the success dialog, since choosing
      // PayPal leads away from the form.
      loaded: async (page) => {
        await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
      },
      typed: async (page) => {
        await expect(form(page).getByRole('radio', { name: 'Paypal' })).toBeChecked();
      },
    },
  ),
];

test.describe('fault table', () => faultTable(ROWS));

test.describe('one request per submit', () => {
  // Three clicks inside one task: no re-render can disable the button in between.
  const tripleClick = (page: Page, dialog: string | null, label: string) =>
    page.evaluate(
      ([name, text]) => {
        // A null name, or a name that no dialog carries in its `aria-label`, falls back to the
        // whole document. The attribute is matched literally, so renaming a dialog widens the
        // search without an error.
        const scope = (name && document.querySelector(`[role="dialog"][aria-label="${name}"]`)) || document;
        // Compares the whole trimmed text, so "Pay" does not pick up "Pay and Submit". With
        // several equal labels the first in document order wins.
        const button = Array.from(scope.querySelectorAll('button')).find((b) => b.textContent?.trim() === text);
        if (!button) throw new Error(`no button ${text}`);
        button.click();
        button.click();
        button.click();
      },
      [dialog, label],
    );

  // Counts the whole log and not a difference, so a test can expect 1 only while its earlier steps
  // post nothing to this path.
  const posts = async (sandbox: SandboxControl) => (await sandbox.requests()).filter((r) => r.path === PAY && r.method === 'POST').length;

  test('the ticket submit', async ({ page, sandbox }) => {
    await ticketToSubmit(page);
    // Half a second of delay keeps the first POST unanswered while the later clicks land. Without
    // it a quick answer could close the dialog and hide a repeated send.
    await sandbox.fault({ path: PAY, method: 'POST', delayMs: 500 });
    await tripleClick(page, 'Submit a Ticket', 'Submit');
    await expect(success(page)).toBeVisible();
    expect(await posts(sandbox)).toBe(1);
  });

  test('Pay and Submit with credits', async ({ page, sandbox }) => {
    await photosToPayment(page);
    await sandbox.fault({ path: PAY, method: 'POST', delayMs: 500 });
    await tripleClick(page, 'Special Request form', 'Pay and Submit');
    await expect(success(page)).toBeVisible();
    expect(await posts(sandbox)).toBe(1);
  });

  test('Pay and Submit with PayPal', async ({ page, sandbox }) => {
    await fragileToPayment(page, 4101);
    await form(page).getByRole('radio', { name: 'Paypal' }).check();
    await sandbox.fault({ path: PAY, method: 'POST', delayMs: 500 });
    await tripleClick(page, 'Special Request form', 'Pay and Submit');
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    expect(await posts(sandbox)).toBe(1);
  });

  test('Pay and Submit with PayPal, tapped again while PayPal’s page loads', async ({ page, sandbox }) => {
    await fragileToPayment(page, 4101);
    await form(page).getByRole('radio', { name: 'Paypal' }).check();
    // The form stays on screen until PayPal's page arrives, and the customer keeps tapping.
    await sandbox.fault({ path: '/paypal/approve', method: 'GET', delayMs: 2500 });
    await page.evaluate(async () => {
      // Finds the button anew for each tap, so a re-rendered button is still hit and a missing one
      // is skipped by `?.`.
      const pay = () => Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Pay and Submit');
      pay()?.click();
      // Taps about every 50 ms for 1200 ms, at most some 24 times. That ends well inside the 2500
      // ms delay; a page change during the loop would destroy the context this function runs in
      // and fail the test.
      for (const end = performance.now() + 1200; performance.now() < end; ) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        pay()?.click();
      }
    });
    // Counted once while PayPal's page is still pending and again after it has arrived, so a POST
    // sent late in the wait is caught too.
    expect(await posts(sandbox)).toBe(1);
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    expect(await posts(sandbox)).toBe(1);
  });

  test('the card pay button', async ({ page, sandbox }) => {
    await fragileToPayment(page, 4101);
    await form(page).getByRole('radio', { name: 'Credit Card' }).check();
    await form(page).getByRole('button', { name: 'Pay and Submit' }).click();
    await fillCard(page);
    await sandbox.fault({ path: PAY, method: 'POST', delayMs: 500 });
    // Null searches the whole document, as the card's button is looked up outside any named
    // dialog. The earlier "Pay and Submit" click only led to the card fields.
    await tripleClick(page, null, 'Pay');
    await expect(page.getByText('Request Submitted')).toBeVisible();
    expect(await posts(sandbox)).toBe(1);
  });
});
