/*
 * Browser tests that walk the shipment screen as a signed-in customer. One covers the
 * damaged-items dialog, one goes from the list through the Details, Tracking, Items and Policy
 * tabs and back, and one covers a pending and an unknown shipment. The steps in a test build on
 * each other: the walkthrough is closed before a tab is chosen, and each check depends on the tab
 * opened before it. Checks on the page retry until they hold, while the sandbox's request log and
 * a list of script paths show what went on behind the screen.
 */
import { expect, expectAccessible, signInAs, test } from './harness';

test.describe('shipment details', () => {
  test('the items tab lists the packages with damaged items, by cargo kind', async ({ page }) => {
    await signInAs(page);
    await page.goto('/shipment/ZV25000029');
    // The click waits for the button to appear, so a tour that does not open on a direct visit
    // ends the test here.
    await page.getByRole('button', { name: 'Close the tour' }).click();
    await page.getByRole('tab', { name: 'Items' }).click();
    // The number of damaged packages is pinned to one and the total is left open: "1 out of 4
    // packages contains" passes, "2 out of 4" does not.
    await expect(page.getByText(/1 out of \d+ packages contains/)).toBeVisible();
    await page.getByRole('button', { name: 'damaged item' }).click();
    // A locator is looked up afresh at each use, so this constant also finds the dialog when it is
    // opened a second time below.
    const dialog = page.getByRole('dialog', { name: 'Packages with damaged items' });
    await expect(dialog.getByText('All items within package/s listed below are not covered by ZO Vuvarer.')).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Air Cargo' })).toBeVisible();
    await expect(dialog.getByText('1ZJP00005002 - Matcha tea tins: one tin dented')).toBeVisible();
    // The service sends both lists, the sea one empty: an empty list still has its header, after a rule.
    await expect(dialog.getByRole('heading', { name: 'Sea Cargo' })).toBeVisible();
    // Two lists with one rule between them. A count of 2 would mean that a rule is also drawn
    // before the first list or after the last.
    await expect(dialog.locator('hr')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/shots/damaged-items.png' });
    await expectAccessible(page, 'damaged items dialog');
    await dialog.getByRole('button', { name: 'GO BACK' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'damaged item' }).click();
    await dialog.getByRole('button', { name: 'icon' }).click();
    await expect(dialog).toBeHidden();
  });

  test('opens from the list with its status, tracking events and tabs', async ({ page, sandbox }) => {
    const scripts: string[] = [];
    // Attached before the sign-in so that scripts loaded on the way here are recorded too. The
    // host and the query are dropped, which lets the check near the end match on the path alone.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await signInAs(page);
    await page.goto('/shipments');
    await page.getByRole('button', { name: 'ZV25000010' }).click();
    await expect(page).toHaveURL(/\/shipment\/ZV25000010$/);

    // The demo customer has not seen the walkthrough: the tour opens, and closing it is remembered.
    await page.getByRole('button', { name: 'Close the tour' }).click();
    await expect(page.getByRole('button', { name: 'Close the tour' })).toBeHidden();
    // The tour can vanish before its call reaches the sandbox, so the log is read again until it
    // holds exactly one.
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((call) => call.path === '/api/users/hide-tutorial').length,
      )
      .toBe(1);

    await expect(page.getByRole('heading', { name: 'ZV25000010', level: 1 })).toBeVisible();
    await expect(page.getByText('ON ITS WAY')).toBeVisible();
    await expect(page.getByText('Japan')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
    // Text matches by substring unless exact is set, and a longer text such as "Sea Cargo Item/s"
    // would then match as well.
    await expect(page.getByText('Sea Cargo', { exact: true })).toBeVisible();
    // The size stays in force until it is next set: Details is shot at 360 wide, Tracking and
    // Items at 414, Policy at 360 again.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.screenshot({ path: 'test-results/shots/shipment-details-360.png', fullPage: true });
    await expectAccessible(page, 'shipment details, details tab');

    await page.getByRole('tab', { name: 'Tracking' }).click();
    const events = page.getByRole('tabpanel').getByRole('listitem');
    // Seven events up to "in_transit": the oldest ("confirmed") is dropped and "for_acceptance" hidden.
    await expect(events).toHaveCount(5);
    // The rows run from newest to oldest. The expected text stops at the opening bracket, so
    // whatever follows it in the row is left unchecked.
    await expect(events.first()).toContainText(
      'In transit to the destination country. Estimated arrival in 5 days (',
    );
    await expect(events.nth(1)).toContainText(
      'Your shipment has cleared customs and arrived at XORTING CENTER',
    );
    await expect(events.last()).toContainText('Waiting for your parcels to be consolidated.');
    await page.setViewportSize({ width: 414, height: 896 });
    await page.screenshot({ path: 'test-results/shots/shipment-tracking-414.png', fullPage: true });
    await expectAccessible(page, 'shipment details, tracking tab');

    await page.getByRole('tab', { name: 'Items' }).click();
    await expect(page.getByText('Sea Cargo Item/s')).toBeVisible();
    await expect(page.getByText('1 item/s')).toBeVisible();
    await expect(page.getByText('Parcel 10 from', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/shipment-items-414.png', fullPage: true });
    await expectAccessible(page, 'shipment details, items tab');

    await page.getByRole('tab', { name: 'Policy' }).click();
    await expect(page.getByText('Basic coverage benefits')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Policy' })).toBeVisible();
    await page.setViewportSize({ width: 360, height: 740 });
    await page.screenshot({ path: 'test-results/shots/shipment-policy-360.png', fullPage: true });

    // Four seconds after the screen opened, the demo customer's pending mission toast shows over the header.
    const toasts = page.getByRole('region', { name: 'Notifications' });
    // The toast comes on a timer and not in answer to a click, so this check has its own limit of
    // ten seconds.
    await expect(toasts.getByText('Your friend signed up with your code!')).toBeVisible({ timeout: 10_000 });
    // The toast brings only its own code, not the loyalty pages' or the date library.
    expect(scripts.filter((file) => /\/assets\/(loyalty|dayjs)[\w.-]*\.js$/.test(file))).toEqual([]);
    await toasts.getByRole('button', { name: 'close' }).click();
    await expect(toasts.getByText('Your friend signed up with your code!')).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/shipments$/);
  });

  test('a pending shipment has no tracking; an unknown one leads to the not-found page', async ({ page }) => {
    await signInAs(page);
    await page.goto('/shipment/ZV25000001');
    await page.getByRole('button', { name: 'Close the tour' }).click();
    await expect(page.getByText('PENDING PAYMENT')).toBeVisible();
    // The two tabs are withheld in different ways: Tracking is drawn but disabled, Policy is not
    // drawn at all. The status check above comes first, so the missing tab is not just a page that
    // has yet to load.
    await expect(page.getByRole('tab', { name: 'Tracking' })).toBeDisabled();
    await expect(page.getByRole('tab', { name: 'Policy' })).toHaveCount(0);

    // This is a full page load, so the session has to survive it. The address itself changes to
    // the not-found route; the message is not drawn under the unknown number.
    await page.goto('/shipment/NO-SUCH-SHIPMENT');
    await expect(page).toHaveURL(/\/shipment-not-found$/);
    await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
    await expectAccessible(page, 'shipment not found');
  });
});
