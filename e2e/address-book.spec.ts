/*
 * Checks the address book in a browser: loading further cards on scrolling, changing the default,
 * deleting, editing and the empty list. One customer has 25 addresses and another has none. The
 * visible list is compared first, and the sandbox's request log then shows that each action sent
 * what it should and that a declined one sent nothing. Waiting for the list to settle before the
 * next step matters, since cards arrive page by page.
 */
import type { Page } from '@playwright/test';
import { BOOK, startIn } from './addresses';
import { expect, expectAccessible, FRESH, signInAs, test } from './harness';

const cards = (page: Page) => page.getByRole('list', { name: 'Addresses' }).getByRole('listitem');

/**
 * The main element is what scrolls, not the window. A browser sends its own scroll event only when
 * the position changes, so one is dispatched by hand to make sure the page's listeners run.
 */
async function scrollToEnd(page: Page) {
  await page.locator('main').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test.describe('address book', () => {
  test('pages 10, 10 and 5, then says all were viewed', async ({ page }) => {
    await signInAs(page, BOOK);
    await startIn(page, '/my-account/addresses');
    await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();
    // Each count is awaited before the next scroll, so that one page has arrived before another is
    // asked for. The end message may appear only with the last five: 10 + 10 + 5 = 25.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first().getByRole('button', { name: 'DEFAULT' })).toBeDisabled();
    await expect(page.getByText('You viewed all addresses')).toBeHidden();
    await page.screenshot({ path: 'test-results/shots/address-book.png' });
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(page.getByText('You viewed all addresses')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/address-book-end.png' });
    await expectAccessible(page, 'address book');
  });

  test('set as default moves the card to the top; delete removes a card after confirming', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, BOOK);
    await startIn(page, '/my-account/addresses');
    await expect(cards(page)).toHaveCount(10);
    // Found by its street and not by its position, because the position is what the next click
    // changes.
    const cebu = cards(page).filter({ hasText: '77 Gorordo Avenue' });
    await cebu.getByRole('button', { name: 'SET AS DEFAULT' }).click();
    await expect(cards(page).first()).toContainText('77 Gorordo Avenue');
    // "DEFAULT" also matches within "SET AS DEFAULT", so it is the disabled state that tells the
    // default address's button from the others.
    await expect(cards(page).first().getByRole('button', { name: 'DEFAULT' })).toBeDisabled();
    // The card has moved and was not copied: it appears once, and the list still holds ten.
    await expect(cards(page).filter({ hasText: '77 Gorordo Avenue' })).toHaveCount(1);
    await expect(cards(page)).toHaveCount(10);

    const taguig = cards(page).filter({ hasText: '5th Avenue corner 26th Street' });
    await taguig.getByRole('button', { name: 'Delete address' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete this address?' });
    // Declining comes first, so that the request log at the end can show it had no effect.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await expect(taguig).toHaveCount(1);
    await taguig.getByRole('button', { name: 'Delete address' }).click();
    await page.screenshot({ path: 'test-results/shots/address-book-delete.png' });
    await expectAccessible(page, 'address book delete confirmation');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Address has been successfully deleted.')).toBeVisible();
    await expect(cards(page).filter({ hasText: '5th Avenue corner 26th Street' })).toHaveCount(0);
    // One path in the list proves both halves: "No" sent no request, and "Yes" sent exactly one,
    // for the chosen address.
    const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/api/addresses/304']);
    // Close is looked for inside this message, so that another Close button on the page cannot be
    // pressed instead.
    await page
      .getByRole('alert')
      .filter({ hasText: 'Address has been successfully deleted.' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByText('Address has been successfully deleted.')).toBeHidden();
  });

  test('edits an address through the form and keeps its middle initial', async ({ page, sandbox }) => {
    await signInAs(page, BOOK);
    await startIn(page, '/my-account/addresses');
    // A function and not a value, because the log is read again on each call: once before the
    // edit, and repeatedly while polling after it.
    const missions = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/api/users/mission-task').map((r) => r.body);
    const ben = cards(page).filter({ hasText: '14 Maginhawa Street' });
    // Opened from outside the form: no loyalty task yet.
    expect(await missions()).toEqual([]);
    await ben.getByRole('button', { name: 'Edit address' }).click();
    await expect(page.getByRole('heading', { name: 'Edit address' })).toBeVisible();
    await expect(page.getByLabel('First name')).toHaveValue('Ben');
    // The stored phone number is split over two fields, the country code and the rest.
    await expect(page.getByLabel('Contact Number', { exact: true })).toHaveValue('+63');
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('9171110002');
    // The province and city of the address lead to its districts.
    await page.getByLabel('District/Barangay', { exact: true }).click();
    // The district's label carries its postal code in brackets, and choosing it fills the Postal
    // field with 1108.
    await page.getByRole('dialog').getByRole('button', { name: 'Loyola Heights (1108)' }).click();
    await expect(page.getByLabel('Postal')).toHaveValue('1108');
    await page.getByLabel('Street Address').fill('16 Maginhawa Street');
    await page.screenshot({ path: 'test-results/shots/address-form-edit.png' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();
    await expect(cards(page).filter({ hasText: '16 Maginhawa Street' })).toHaveCount(1);
    // Back from the form with a default address: the add-an-address task, once.
    await expect.poll(missions).toEqual([{ data: { level_id: 1, reward_id: 1, task_id: [3] } }]);
    const put = (await sandbox.requests()).find((r) => r.method === 'PUT' && r.path === '/api/addresses/303');
    // The middle initial was not touched in the form, so finding it here shows that the save
    // carries it over from the stored address. The district travels as the second address line.
    expect(put?.body).toMatchObject({
      data: {
        type: 'addresses',
        attributes: { first_name: 'Ben', middle_initial: 'R', line_2: 'Loyola Heights' },
      },
    });
  });

  test('a customer without addresses sees only the title and "Add address"', async ({ page }) => {
    await signInAs(page, FRESH);
    await startIn(page, '/my-account/addresses');
    await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add address' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The end message belongs to a list that has cards. With none, neither it nor a progress bar
    // may remain.
    await expect(page.getByText('You viewed all addresses')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Add address' }).click();
    await expect(page).toHaveURL(/\/add-address$/);
  });
});
