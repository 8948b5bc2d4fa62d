/*
 * Checks how a customer's interests are loaded, changed, saved and restored on the account page.
 * Each chip's aria-pressed tells whether it is chosen, and the save bar's text tells whether there
 * are unsaved changes. openInterests is repeated after a reload, since it both opens the page and
 * selects the tab.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signInAs, test } from './harness';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openInterests(page: Page) {
  await page.goto('/my-account/info');
  await page.getByRole('tab', { name: 'Hobbies & Interests' }).click();
  // Waiting for a chip means the catalogue has arrived; the test with a failing catalogue
  // therefore opens the tab by itself.
  await expect(chip(page, 'Beauty')).toBeVisible();
}

test.describe('hobbies and interests', () => {
  test('opens with the saved interests, saves a change and shows it again after reload', async ({ page, sandbox }) => {
    await signInAs(page);
    await openInterests(page);
    await expect(chip(page, 'Beauty')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Movies')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'K-drama')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText("Save it when you're done.")).toHaveCount(0);

    await chip(page, 'Beauty').click();
    await chip(page, 'K-drama').click();
    await expect(page.getByText("Save it when you're done.")).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/interests-360.png' });
    await expectAccessible(page, 'interests with the save bar');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Profile Updated.')).toBeVisible();
    await expect(page.getByText("Save it when you're done.")).toHaveCount(0);
    const saved = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/users/hobbies-interest');
    // Only the differences are sent. Beauty went from on to off, so its id 31 is in
    // delete_hobbies; K-drama went from off to on, so its id 9 is in add_hobbies; Movies was left
    // alone and is in neither.
    expect(saved.map((r) => r.body)).toEqual([{ data: { delete_hobbies: [31], add_hobbies: [9] } }]);

    // Reloading throws away the page's own state, so the chips below must come from what was
    // saved.
    await page.reload();
    await openInterests(page);
    await expect(chip(page, 'K-drama')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Beauty')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, 'Movies')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed save says so and keeps the bar and the choice; cancel restores the saved interests', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await openInterests(page);
    // Limited to one POST, so the failure hits this save and nothing after it.
    await sandbox.fault({ path: '/api/users/hobbies-interest', method: 'POST', status: 500, times: 1 });
    await chip(page, 'Gaming').click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Your interests were not saved. Please try again.')).toBeVisible();
    await expect(page.getByText("Save it when you're done.")).toBeVisible();
    await expect(chip(page, 'Gaming')).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to cancel?' });
    // "Not Now" must leave the edit untouched, so the bar is still there and Cancel can be pressed
    // again.
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText("Save it when you're done.")).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The search is confined to the dialog because the save bar behind it has a Cancel button as
    // well.
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText("Save it when you're done.")).toHaveCount(0);
    await expect(chip(page, 'Gaming')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, 'Beauty')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed catalogue says "Something went wrong." and tries again', async ({ page, sandbox }) => {
    await signInAs(page);
    // The fault has to be in place before the page asks for the catalogue. It covers a single GET,
    // so "Try again" gets a normal reply.
    await sandbox.fault({ path: '/api/hobbies-interest', method: 'GET', status: 500, times: 1 });
    await page.goto('/my-account/info');
    await page.getByRole('tab', { name: 'Hobbies & Interests' }).click();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await expect(chip(page, 'Beauty')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(chip(page, 'Beauty')).toBeVisible();
  });
});
