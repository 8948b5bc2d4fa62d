/*
 * These tests open the account menu as a signed-in customer and check its entries, where they lead
 * and which address requests result. The first goes out to each page and back through the browser
 * history, then reads the sandbox's request log. The second plants a stored tab value before the
 * app loads and checks that the menu neither reacts to it nor removes it.
 */
import { expect, expectAccessible, signInAs, test } from './harness';

test.describe('my account menu', () => {
  test('lists its four entries, each opening its page, and asks for the first address page', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/my-account');
    await expect(page.getByRole('heading', { name: 'My Account', level: 1 })).toBeVisible();
    const entries = page.getByRole('main').getByRole('listitem');
    // Given an array, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(entries).toHaveText(['Account Info', 'Zelvaro Play', 'Referral', 'Address Book']);
    await page.screenshot({ path: 'test-results/shots/my-account-360.png', fullPage: true });
    await expectAccessible(page, 'my account menu');

    const pages: Array<[string, RegExp]> = [
      ['Account Info', /\/my-account\/info$/],
      ['Zelvaro Play', /\/my-account\/play$/],
      ['Referral', /\/my-account\/referral$/],
      ['Address Book', /\/my-account\/addresses$/],
    ];
    for (const [label, path] of pages) {
      await page.getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
      await expect(page).toHaveURL(/\/my-account$/);
    }
    const firstPages = (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/api/addresses');
    // The walk above returns to the menu repeatedly and also visits the address book, so more than
    // one request is allowed. What counts is that none of them asks for a page other than 1.
    expect(firstPages.length).toBeGreaterThanOrEqual(1);
    expect(firstPages.every((r) => new URLSearchParams(r.query).get('page') === '1')).toBe(true);
    expect(new URLSearchParams(firstPages[0].query).get('per_page')).toBe('10');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('looks the same with the stored tab of a paid checkout and leaves that key in place', async ({ page }) => {
    await signInAs(page);
    // An init script runs before the page's own code at every load. The session flag limits the
    // planting to the first load in this tab, so a reload could not put the key back and mask its
    // removal.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('e2e-tab-seeded')) {
        sessionStorage.setItem('e2e-tab-seeded', '1');
        localStorage.setItem('accountActiveTab', '2');
      }
    });
    await page.goto('/my-account');
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText(['Account Info', 'Zelvaro Play', 'Referral', 'Address Book']);
    // No entry may appear as the chosen one, even though a tab is stored.
    await expect(page.getByRole('main').getByRole('button', { pressed: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('accountActiveTab'))).toBe('2');
  });
});
