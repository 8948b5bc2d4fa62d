/*
 * These tests fill one list at a time with a thousand entries and compare what the screen draws,
 * and what it requests, with what the sandbox service holds. For notifications and request history
 * the expected entries are fetched straight from the service with the token from sign-in, then
 * matched against the first and last rows. The shipments test instead counts entries in the
 * sandbox's request log around each click. Seeding must come before sign-in and before the direct
 * fetch, or the counts would not hold.
 */
import type { Locator, Page } from '@playwright/test';
import { SANDBOX, expect, signInAs, test } from './harness';

// The list screens at a thousand entries: only the rows near the viewport are drawn, and paging
// asks the service no more than it must.

// The page frame's body scrolls; a screen outside the frame scrolls the document.
const frameBody = (page: Page) => page.locator('main');
/**
 * For these screens the html element is the one whose scrollTop moves the page.
 */
const documentScroller = (page: Page) => page.locator('html');
const rows = (list: Locator) => list.locator(':scope > li');

/** Scrolls until the row at this place (1-based) is drawn. */
async function scrollToRow(list: Locator, place: number, direction: 'down' | 'up', scroller: Locator) {
  // The position attribute identifies the row even when the rows before it are not in the page.
  const row = list.locator(`:scope > li[aria-posinset="${place}"]`);
  // Visibility is tested before the first jump, so a row already drawn causes no scrolling.
  // Otherwise the loop makes up to 200 jumps 50 ms apart, about 10 seconds, before the assertion
  // below fails.
  for (let i = 0; i < 200 && !(await row.isVisible()); i += 1) {
    await scroller.evaluate((el, down) => {
      el.scrollTop = down ? el.scrollHeight : 0;
    }, direction === 'down');
    await list.page().waitForTimeout(50);
  }
  await expect(row).toBeVisible();
  return row;
}

test('a thousand notifications: about two screens of rows drawn, the first and the last reachable', async ({ page, sandbox }) => {
  await sandbox.lists({ notifications: 1000 });
  const { token } = await signInAs(page);
  // The service's own answer supplies the expected order, so the test does not depend on fixed
  // texts from the sandbox.
  const all = (await (
    await fetch(`${SANDBOX}/dev/api/notifications/5001/get-notifications`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { data: Array<{ attributes: { template: string } }> };
  expect(all.data).toHaveLength(1000);

  await page.goto('/notifications');
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(rows(list).first()).toHaveAttribute('aria-setsize', '1000');
  await expect(rows(list).first()).toContainText(all.data[0].attributes.template);

  const screen = await frameBody(page).evaluate((el) => el.clientHeight);
  const drawn = await rows(list).evaluateAll((items) => items.map((li) => li.getBoundingClientRect().height));
  expect(drawn.length).toBeLessThan(40);
  // Rows may cover at most two and a half screens: with a 600 px main element that is 1500 px. The
  // count limit above it catches many rows of little or no height, which the sum would let
  // through.
  expect(drawn.reduce((sum, h) => sum + h, 0)).toBeLessThanOrEqual(2.5 * screen);
  await page.screenshot({ path: 'test-results/shots/notifications-1000.png' });

  const last = await scrollToRow(list, 1000, 'down', frameBody(page));
  // Rows count from 1 and the array from 0, so row 1000 is compared with index 999.
  await expect(last).toContainText(all.data[999].attributes.template);
  expect(await rows(list).count()).toBeLessThan(40);
  await page.screenshot({ path: 'test-results/shots/notifications-1000-end.png' });
  const first = await scrollToRow(list, 1, 'up', frameBody(page));
  await expect(first).toContainText(all.data[0].attributes.template);
});

test('a thousand shipments: each "Load more" sends one shipments request and at most one settings request', async ({ page, sandbox }) => {
  await sandbox.lists({ shipments: 1000 });
  await signInAs(page);
  await page.goto('/shipments');
  const list = page.getByRole('list', { name: 'Shipments' });
  await expect(rows(list)).toHaveCount(10);

  // Reads the whole request log afresh at each call and matches both path and method, so other
  // calls to the same path do not disturb the number.
  const count = async (path: string, method: string) =>
    (await sandbox.requests()).filter((r) => r.path === path && r.method === method).length;
  const loadMore = page.getByRole('button', { name: 'Load more' });
  for (const size of [20, 30, 40, 50]) {
    // Both counts are taken before the click, because requests made while the page opened are in
    // the log too. The checks below look at the increase alone.
    const [shipments, settings] = [await count('/api/shipments', 'GET'), await count('/api/settings/all', 'POST')];
    await loadMore.click();
    // The new size and the returned button show that the page has been loaded. Counting earlier
    // could miss the shipments request or see it before the list had changed.
    await expect(rows(list).first()).toHaveAttribute('aria-setsize', String(size));
    await expect(loadMore).toBeVisible();
    expect(await count('/api/shipments', 'GET')).toBe(shipments + 1);
    expect(await count('/api/settings/all', 'POST')).toBeLessThanOrEqual(settings + 1);
  }
  // Past the whole-list length only the cards near the viewport are drawn.
  expect(await rows(list).count()).toBeLessThan(20);
  await page.screenshot({ path: 'test-results/shots/shipments-50.png' });
});

test('a thousand Buy-For-Me requests: about two screens of cards drawn, the first and the last reachable', async ({
  page,
  sandbox,
}) => {
  await sandbox.lists({ bfmRequests: 1000 });
  const { token } = await signInAs(page);
  const all = (await (
    await fetch(`${SANDBOX}/dev/api/users/bfm/history`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { data: Array<{ reference_id: string }> };
  expect(all.data).toHaveLength(1000);

  await page.goto('/buy-for-me');
  await page.getByRole('tab', { name: 'REQUEST HISTORY' }).click();
  const list = page.getByRole('list', { name: 'Request history' });
  await expect(rows(list).first()).toHaveAttribute('aria-setsize', '1000');
  await expect(rows(list).first()).toContainText(all.data[0].reference_id);

  // The document scrolls on this screen, so the window's height is the measure here, not the
  // height of main.
  const screen = await page.evaluate(() => window.innerHeight);
  const drawn = await rows(list).evaluateAll((items) => items.map((li) => li.getBoundingClientRect().height));
  expect(drawn.length).toBeLessThan(40);
  expect(drawn.reduce((sum, h) => sum + h, 0)).toBeLessThanOrEqual(2.5 * screen);
  await page.screenshot({ path: 'test-results/shots/bfm-history-1000.png' });

  const last = await scrollToRow(list, 1000, 'down', documentScroller(page));
  await expect(last).toContainText(all.data[999].reference_id);
  expect(await rows(list).count()).toBeLessThan(40);
  await expect(page.getByText('You viewed all the requests.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bfm-history-1000-end.png' });
  // Opening the last card shows that a row drawn late is still wired to its own request: the
  // reference in its name must reappear at the end of the address.
  await last.getByRole('button', { name: new RegExp(`^${all.data[999].reference_id} Shop From`) }).click();
  await expect(page).toHaveURL(new RegExp(`/buy-for-me-request/${all.data[999].reference_id}$`));
  await page.goBack();
  // Coming back, the test selects the history tab again before looking for row 1. The list locator
  // needs no renewal, as it is looked up anew at each use.
  await page.getByRole('tab', { name: 'REQUEST HISTORY' }).click();
  const first = await scrollToRow(list, 1, 'up', documentScroller(page));
  await expect(first).toContainText(all.data[0].reference_id);
});
