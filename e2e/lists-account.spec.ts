/*
 * These browser tests seed the sandbox with a thousand entries of one kind, sign in, open the
 * screen concerned and measure which rows are really in the page. Seeding comes before sign-in in
 * each test, and the screen is opened after both. scrollToRow jumps to an end of the scrolling
 * container until a given row turns up, and expectWindowed then checks that the drawn rows stay
 * few. Addresses and vouchers scroll inside main, while the tracking picker scrolls a box within
 * its dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, test } from './harness';

// The account screens' lists at a thousand entries: only the rows near the viewport are drawn,
// and the first and the last entry can both be reached by scrolling.

const rows = (list: Locator) => list.locator(':scope > li');
const main = (page: Page) => page.locator('main');

/** Scrolls this container to one end until the row at this place (1-based) is drawn. */
async function scrollToRow(page: Page, scroller: Locator, list: Locator, place: number, down: boolean) {
  // A row is found by its aria-posinset, because its place among the drawn li elements says
  // nothing about its place in the whole list.
  const row = list.locator(`:scope > li[aria-posinset="${place}"]`);
  // One jump may not be enough, since the container can grow as more entries arrive. The loop
  // gives up after 400 rounds of 40 ms, at least 16 seconds, and the assertion below then reports
  // the failure.
  for (let i = 0; i < 400 && !(await row.isVisible()); i += 1) {
    await scroller.evaluate((el, toEnd) => {
      el.scrollTop = toEnd ? el.scrollHeight : 0;
      // Setting scrollTop to the value it already has fires no scroll event, so one is dispatched
      // by hand to let the list react in each round.
      el.dispatchEvent(new Event('scroll'));
    }, down);
    await page.waitForTimeout(40);
  }
  await expect(row).toBeVisible();
  return row;
}

/** No more rows drawn than fill about two of the scroller's screens. */
async function expectWindowed(scroller: Locator, list: Locator) {
  const screen = await scroller.evaluate((el) => el.clientHeight);
  const drawn = await rows(list).evaluateAll((items) => items.map((li) => li.getBoundingClientRect().height));
  expect(drawn.length).toBeLessThan(40);
  // The heights are summed as well as counted: for a scroller 600 px high, the drawn rows may take
  // up at most 1500 px.
  expect(drawn.reduce((sum, height) => sum + height, 0)).toBeLessThanOrEqual(2.5 * screen);
}

test.describe('long account lists', () => {
  test.setTimeout(150_000);

  test('a thousand addresses: paged in as the book scrolls, about two screens drawn', async ({ page, sandbox }) => {
    await sandbox.lists({ addresses: 1000 });
    await signInAs(page);
    await page.goto('/my-account/addresses');
    const list = page.getByRole('list', { name: 'Addresses' });
    await expect(rows(list).first()).toBeVisible();
    await expect(rows(list).first().getByRole('button', { name: 'DEFAULT' })).toBeDisabled();

    const last = await scrollToRow(page, main(page), list, 1000, true);
    await expect(rows(list).first()).toHaveAttribute('aria-setsize', '1000');
    await expect(page.getByText('You viewed all addresses')).toBeVisible();
    await expect(last.getByRole('button', { name: 'SET AS DEFAULT' })).toBeVisible();
    await expectWindowed(main(page), list);
    await page.screenshot({ path: 'test-results/shots/address-book-1000-end.png' });
    const first = await scrollToRow(page, main(page), list, 1, false);
    await expect(first.getByRole('button', { name: 'DEFAULT' })).toBeDisabled();
    await expectWindowed(main(page), list);
  });

  test('a thousand vouchers: about two screens drawn, the first and the last reachable', async ({ page, sandbox }) => {
    await sandbox.lists({ vouchers: 1000 });
    await signInAs(page);
    await page.goto('/my-account/play');
    const myVouchers = page.getByRole('tab', { name: 'MY VOUCHERS', exact: true });
    await expect(myVouchers).not.toHaveAttribute('aria-disabled', 'true');
    await myVouchers.click();
    const list = page.getByRole('list', { name: 'Vouchers' });
    await expect(rows(list).first()).toBeVisible();
    // The active half of the copies, each with its reward.
    const size = Number(await rows(list).first().getAttribute('aria-setsize'));
    expect(size).toBeGreaterThanOrEqual(400);
    await expectWindowed(main(page), list);
    await page.screenshot({ path: 'test-results/shots/vouchers-1000.png' });

    const last = await scrollToRow(page, main(page), list, size, true);
    await expect(last.locator('[id^="voucher_"]')).toContainText('Expires on');
    await expectWindowed(main(page), list);
    await scrollToRow(page, main(page), list, 1, false);
  });

  test('a thousand tracking numbers: the picker draws about two of its screens', async ({ page, sandbox }) => {
    await sandbox.lists({ trackingNumbers: 1000 });
    await signInAs(page);
    await page.goto('/contact-us');
    await page.getByRole('button', { name: /What is your inquiry\/concern about\?/ }).click();
    await page.getByRole('radio', { name: 'Active order or shipment' }).click();
    await page.getByRole('button', { name: /^Warehouse origin: / }).click();
    await page.getByRole('button', { name: 'United Kingdom' }).click();
    await page.getByRole('button', { name: 'Tracking number: Select tracking number' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select active order or shipment' });
    const list = dialog.getByRole('list', { name: 'Tracking numbers' });
    const loadMore = dialog.getByRole('button', { name: 'Load more' });
    // The picker starts with 10 entries, so 99 clicks lead to 1000. Waiting for the new
    // aria-setsize after each click keeps the next click from running ahead of the loading.
    for (let size = 10; size < 1000; size += 10) {
      await loadMore.click();
      await expect(rows(list).first()).toHaveAttribute('aria-setsize', String(size + 10));
    }
    await expect(loadMore).toHaveCount(0);

    // The scrolling box is the list's grandparent, so a change in the dialog's nesting must be
    // followed here.
    const box = list.locator('xpath=..').locator('xpath=..');
    await expectWindowed(box, list);
    const last = await scrollToRow(page, box, list, 1000, true);
    await last.getByRole('checkbox').check();
    await page.screenshot({ path: 'test-results/shots/contact-tracking-1000.png' });
    const first = await scrollToRow(page, box, list, 1, false);
    await first.getByRole('checkbox').check();
    await expectWindowed(box, list);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The button names two numbers, so both ticks, made at opposite ends of the list, must have
    // survived the scrolling between them.
    await expect(page.getByRole('button', { name: /^Tracking number: ZV25\d+C\d+, ZV25000001$/ })).toBeVisible();
  });
});
