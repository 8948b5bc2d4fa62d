/*
 * Walks through the tabs of the warehouse address screen and compares what each shows with a fixed
 * table. The first test also closes the tour on the US tab, switches the Japanese address to its
 * own script, and then reads the sandbox's recorded requests to see that the closing was saved.
 * The second test covers the copy button, from the text on the clipboard to the label's return.
 */
import { expect, expectAccessible, signInAs, test } from './harness';

/**
 * The order counts: the tab labels on the screen are compared with this list one by one, so a new
 * or moved warehouse needs the same change here.
 */
const ADDRESSES: Array<[tab: string, address: string, hours: string]> = [
  [
    'UK WH',
    'Unit 4 Horton Trading Estate, Account No. 21-004512, Slough, Berkshire SL3 9PA',
    '9 AM to 5 PM BST/GMT (Monday - Friday)',
  ],
  [
    'AU WH',
    '18 Coal Pier Road, Account No. 21-004512, Mascot, NSW 2020',
    '9 AM to 5 PM AEDT/AEST (Monday - Friday)',
  ],
  [
    'KR WH',
    'Zelvaro Logistics 3F, 45 Gonghang-daero Account No. 21-004512, Gangseo-gu, Seoul 07505',
    '9 AM to 6 PM KST (Monday - Friday)',
  ],
  [
    'JP WH',
    'Account No. 21-004512, 2-6-3 Haneda Kuko, Ota-ku, Tokyo, 144-0041',
    '10 AM to 5 PM JST (Monday - Friday)',
  ],
  [
    'US WH',
    '8840 NE Alderwood Rd Suite ZV, Account No. 21-004512, Portland, OR 97220',
    '8 AM to 5 PM PST (Monday - Friday)',
  ],
];

const TOUR_TEXT = /Hayward warehouse will no longer accept packages/;

test.describe('warehouse address screen', () => {
  test('shows the address of each warehouse; the Oregon tab carries the tour, closed once', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await page.goto('/warehouse-details');
    await expect(page.getByRole('heading', { name: 'Zelvaro Address' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(ADDRESSES.map(([tab]) => tab));
    const address = page.locator('.warehouse p');

    for (const [tab, text, hours] of ADDRESSES) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // A string given to `toHaveText` must match the whole text, with runs of whitespace and line
      // breaks treated as one space.
      await expect(address).toHaveText(text);
      await expect(page.getByText(hours)).toBeVisible();
      await expect(page.getByText('Maria Santos')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Translate' })).toHaveCount(
        tab === 'KR WH' || tab === 'JP WH' ? 1 : 0,
      );
      await expect(page.getByText('Did you know?')).toHaveCount(tab === 'JP WH' ? 1 : 0);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(/You have \d+ items in the/);
      if (tab === 'US WH') {
        await expect(page.getByText(/Oregon warehouse is closed on public holidays/)).toBeVisible();
        await expect(page.getByText(TOUR_TEXT)).toBeVisible();
        await page.screenshot({ path: 'test-results/shots/warehouse-tour.png' });
        await page.getByRole('button', { name: 'Close the tour' }).click();
        await expect(page.getByText(TOUR_TEXT)).toBeHidden();
      } else {
        // Holds for the four tabs visited before US WH, so the tour must not show up early on
        // another tab.
        await expect(page.getByText(TOUR_TEXT)).toBeHidden();
      }
      // The first two letters name the picture: "UK WH" gives warehouse-uk.png.
      await page.screenshot({
        path: `test-results/shots/warehouse-${tab.slice(0, 2).toLowerCase()}.png`,
        fullPage: true,
      });
    }

    // The loop ends on US WH, so the Japanese tab has to be opened again.
    await page.getByRole('tab', { name: 'JP WH' }).click();
    await page.getByRole('button', { name: 'Translate' }).click();
    await expect(address).toContainText('東京都大田区羽田空港2-6-3');
    await expectAccessible(page, 'warehouse screen, Japanese script');

    const hides = (await sandbox.requests()).filter((call) => call.path === '/api/users/hide-tutorial');
    // Comparing the whole list means that exactly one request is accepted; a second save of the
    // flag would fail the test.
    expect(hides.map((call) => call.body)).toEqual([
      { data: { type: 'user-hide-tutorial', attributes: { wh_walkthrough: true } } },
    ]);
  });

  test('"COPY" copies the address, turns to "COPIED" and back', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page);
    await page.goto('/warehouse-details');
    await page.getByRole('tab', { name: 'UK WH' }).click();
    const copy = page.locator('#UK-address-copy');
    await expect(copy).toHaveText('COPY');
    await copy.click();
    await expect(copy).toHaveText('COPIED');
    await expect(copy).toBeDisabled();
    // Each copy button keeps its own state: copying the address leaves the name's button alone.
    await expect(page.locator('#UK-name-copy')).toHaveText('COPY');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard text keeps its line breaks, unlike the one-line form in the table above.
    expect(copied).toBe('Unit 4 Horton Trading Estate, Account No. 21-004512,\nSlough, Berkshire\nSL3 9PA');
    await expect(copy).toHaveText('COPY', { timeout: 4000 });
    await expect(copy).toBeEnabled();
  });
});
