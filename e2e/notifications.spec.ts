/*
 * These tests check that the unread marks in the notifications list and the number in the bottom
 * navigation change together. One marks a row read by opening it, the other by a swipe action and
 * then by the button for the whole list. The sandbox starts with 13 notifications, 6 of them
 * unread, and the expected numbers count down from there. The request log and a reload show that
 * the marks reached the service.
 */
import { expect, expectAccessible, signInAs, test } from './harness';
import type { Page } from '@playwright/test';

const list = (page: Page) => page.getByRole('list', { name: 'Notifications' });
/**
 * The text becomes a regular expression, so part of a row's name is enough, but characters with a
 * special meaning in patterns would be read as such.
 */
const row = (page: Page, text: string) => list(page).getByRole('button', { name: new RegExp(text) });
/**
 * The name is matched loosely because the button also holds the unread number. Limiting the search
 * to the navigation keeps other buttons about notifications out.
 */
const tab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: /Notifications/ });
const unreadRows = (page: Page) => list(page).locator('[data-unread="true"]');

test.describe('notifications', () => {
  test('lists the notifications with unread marks; a tap marks one read and opens its shipment', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await page.goto('/notifications');
    await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
    // The attribute is present on read and unread rows alike, so this counts the whole list, while
    // unreadRows counts those with the value true.
    await expect(list(page).locator('[data-unread]')).toHaveCount(13);
    await expect(unreadRows(page)).toHaveCount(6);
    await expect(tab(page)).toContainText('6');
    await expect(row(page, 'We received your payment')).toContainText('ZV25000002');
    await expect(page.getByRole('button', { name: /Mark all as read/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/notifications-360.png', fullPage: true });
    await expectAccessible(page, 'notifications list');

    await row(page, 'We received your payment').click();
    await expect(page).toHaveURL(/\/shipment\/ZV25000002$/);
    // The mark-read request may still be on its way when the shipment opens.
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).find((r) => r.method === 'PUT' && r.path === '/api/notifications/503')?.body,
      )
      .toEqual({ data: { party_id: 5001, read: 1 } });

    // The shipment screen has no bottom navigation: back to the list to see the badge.
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(unreadRows(page)).toHaveCount(5);
    await expect(row(page, 'We received your payment')).toHaveAttribute('data-unread', 'false');
    await expect(tab(page)).toContainText('5');
  });

  test('marks one by its swipe action and then all at once; the badge follows', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await signInAs(page);
    await page.goto('/notifications');
    await expect(unreadRows(page)).toHaveCount(6);

    // The row is found by its text and not by its unread state, so the same locator still works
    // after it has been marked read.
    const first = row(page, 'arrived at our UK warehouse');
    const box = await first.boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag below needs real
    // coordinates.
    if (!box) throw new Error('row not laid out');
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The drag runs from 20 px inside the right edge to 40 px from the left one. For a row 414 px
    // wide starting at 0 that is from 394 to 40. The eight steps give the page moves in between,
    // as a finger would.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const action = list(page)
      .getByRole('button', { name: /Mark as read/ })
      .first();
    await expect(list(page).locator('[data-swipe-row="open"]')).toHaveCount(1);
    await expect(action).toBeInViewport();
    // Gives the row time to come to rest before the picture is taken and the action is tapped.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/notifications-414-swiped.png' });
    await action.click();
    await expect(first).toHaveAttribute('data-unread', 'false');
    await expect(unreadRows(page)).toHaveCount(5);
    await expect(tab(page)).toContainText('5');

    await page.getByRole('button', { name: /Mark all as read/ }).click();
    await expect(unreadRows(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Mark all as read/ })).toBeHidden();
    // With nothing unread the badge has to vanish, not show 0, so no digit at all may remain.
    await expect(tab(page)).not.toContainText(/\d/);
    await page.screenshot({ path: 'test-results/shots/notifications-414-all-read.png', fullPage: true });
    await expectAccessible(page, 'notifications all read');

    // A new visit fetches afresh: the marks were kept by the service.
    await page.reload();
    await expect(list(page).locator('[data-unread]')).toHaveCount(13);
    await expect(unreadRows(page)).toHaveCount(0);
  });
});
