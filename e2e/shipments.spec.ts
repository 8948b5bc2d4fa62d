/*
 * Tests of the shipment list: its tabs, its paging and the ways from a card to a shipment. The
 * sandbox account holds a known set of shipments, so exact counts, order and tracking numbers can
 * be expected. The list grows by up to ten cards per "Load more", and choosing a tab starts again
 * at page 1 with that tab's statuses. What the page shows is compared with the /api/shipments
 * calls in the sandbox's log, which is read after the page has settled. A second account, FRESH,
 * has no shipments and gives the empty view.
 */
import { expect, expectAccessible, FRESH, signInAs, test } from './harness';

/**
 * Compared as a whole list, so an extra, missing or moved tab fails the test as much as a changed
 * label.
 */
const TABS = ['All', 'Pending Payment', 'Preparing for Shipment', 'On its way', 'Delivered'];

test.describe('shipment list', () => {
  test('shows its tabs and pages through "All" with "Load more" until the last page', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await page.goto('/shipments');
    await expect(page.getByRole('heading', { name: 'Shipments', level: 1 })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(TABS);
    await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');

    // The pattern is anchored at both ends, which keeps the other buttons on a card, such as its
    // status and address, out of the count. One match therefore stands for one card.
    const trackingNumbers = page.getByRole('button', { name: /^ZV25\d{6}$/ });
    await expect(trackingNumbers).toHaveCount(10);
    await expect(trackingNumbers.first()).toHaveText('ZV25000001');
    // Equal creation times: the higher active segment first.
    await expect(trackingNumbers.nth(1)).toHaveText('ZV25000003');
    await expect(trackingNumbers.nth(2)).toHaveText('ZV25000002');
    await expect(page.getByRole('button', { name: 'PENDING PAYMENT' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/shipments-all.png' });

    const loadMore = page.getByRole('button', { name: 'Load more' });
    // Starting from 10 cards, two full pages give 20 and 30, and the last page adds 5. Waiting for
    // each count keeps the next click from coming before the previous page is drawn.
    for (const count of [20, 30, 35]) {
      await loadMore.click();
      await expect(trackingNumbers).toHaveCount(count);
    }
    await expect(loadMore).toBeHidden();
    await expect(trackingNumbers.last()).toHaveText('ZV25000035');
    await expect(page.getByRole('button', { name: 'REJECTED' })).toHaveCount(2);

    const pages = (await sandbox.requests())
      .filter((call) => call.path === '/api/shipments')
      .map((call) => new URLSearchParams(call.query).get('page'));
    // Just the last three calls are compared, so the number of calls for the first page is left
    // open. A page asked for twice would show: 2, 3, 4, 4 ends in 3, 4, 4.
    expect(pages.slice(-3)).toEqual(['2', '3', '4']);
    await expectAccessible(page, 'shipment list, all pages');
  });

  test('filters by tab, restarting at page 1', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/shipments');
    const trackingNumbers = page.getByRole('button', { name: /^ZV25\d{6}$/ });
    await expect(trackingNumbers).toHaveCount(10);

    await page.getByRole('tab', { name: 'On its way' }).click();
    await expect(page.getByRole('tab', { name: 'On its way' })).toHaveAttribute('aria-selected', 'true');
    await expect(trackingNumbers).toHaveCount(10);
    await page.getByRole('button', { name: 'Load more' }).click();
    // Ten from the first page and four from the second. One of the 14 carries no "ON ITS WAY"
    // button, hence the 13 expected below.
    await expect(trackingNumbers).toHaveCount(14);
    await expect(page.getByRole('button', { name: 'Load more' })).toBeHidden();
    // "return_in_transit" is in the tab's filter but has no display status of its own.
    await expect(page.getByRole('button', { name: 'ON ITS WAY' })).toHaveCount(13);
    await expect(page.getByText('OTP: ', { exact: false }).first()).toBeVisible();

    await page.getByRole('tab', { name: 'Delivered' }).click();
    await expect(page.getByRole('button', { name: 'DELIVERED' })).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Load more' })).toBeHidden();
    await page.screenshot({ path: 'test-results/shots/shipments-delivered.png' });

    // Each query becomes a plain object, so the order of its parameters does not matter but an
    // additional parameter would fail the comparison.
    const queries = (await sandbox.requests())
      .filter((call) => call.path === '/api/shipments')
      .map((call) => Object.fromEntries(new URLSearchParams(call.query)));
    expect(queries).toContainEqual({
      page: '1',
      status:
        'failed_pickup,in_transit,out_for_delivery,failed_delivery,return_in_transit,returned,failed_return,for_acceptance,accepted,for_transfer,out_for_return,for_dropoff,dropped_off,dws_update',
    });
    // The tab before had been paged to 2; the last call shows that the page number went back to 1
    // with the new filter.
    expect(queries.at(-1)).toEqual({ page: '1', status: 'delivered,claimed,picked_up' });
  });

  test('shows the empty view on an empty tab', async ({ page }) => {
    await signInAs(page, FRESH);
    await page.goto('/shipments');
    await expect(page.getByText('No shipments found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load more' })).toBeHidden();
    await page.getByRole('tab', { name: 'Pending Payment' }).click();
    await expect(page.getByText('No shipments found')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/shipments-empty.png' });
  });

  test("opens a shipment's route from its card", async ({ page }) => {
    await signInAs(page);
    await page.goto('/shipments');
    await page.getByRole('button', { name: 'ZV25000007' }).click();
    await expect(page).toHaveURL(/\/shipment\/ZV25000007$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/shipments$/);
    // The address on a card opens its shipment just as the tracking number does. This card belongs
    // to ZV25000004, not to the shipment opened above.
    await page.getByRole('button', { name: 'KR WH - Level 9, Menara Cahaya, Jalan Ampang' }).click();
    await expect(page).toHaveURL(/\/shipment\/ZV25000004$/);
    // The screen's first-visit tour comes after its code; the page is judged once it is there.
    await expect(page.getByText('We made a few changes to make viewing shipments better!')).toBeVisible();
  });
});
