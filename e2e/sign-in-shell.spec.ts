/*
 * Compares the sign-in screen that comes with the served page, held in #zv-shell, with the one the
 * app draws in its place. Blocking the app's scripts freezes the page in its first state; lifting
 * the block and reloading brings the app back. The block has to be set before the page is opened,
 * and any picture of the served screen taken before the reload. Other tests check when that screen
 * must be absent and that it accepts no typing.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './harness';

// The page as it stands before any of the app's code has run.
async function withoutAppCode(page: Page) {
  // Matches script files directly under /assets/. Styles, fonts and scripts written into the page
  // itself still load.
  await page.route(/\/assets\/[^/]+\.js$/, (route) => route.abort());
}

// The app allowed again, so that the test ends (and the page is scanned) on what the customer gets.
async function withAppCode(page: Page) {
  await page.unrouteAll();
  // Scripts that were aborted are not asked for again by themselves, so lifting the block needs a
  // reload to take effect.
  await page.reload();
  // A stored session lands on home, whose first visit may already have its announcement over it.
  await expect(page.getByRole('heading', { level: 1, includeHidden: true }).first()).toBeAttached();
}

async function settledShot(page: Page) {
  // The pictures are compared byte for byte, and text drawn in a fallback font would make them
  // differ.
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot();
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

test.describe('the sign-in screen in the served page', () => {
  for (const [device, userAgent] of [
    ['an Android phone', undefined],
    ['an iPhone', IPHONE],
  ] as const) {
    test.describe(`on ${device}`, () => {
      // A user agent can be set for a group but not inside a running test, hence one group per
      // device. With undefined, the configured user agent stays.
      if (userAgent) test.use({ userAgent });

      test('looks exactly like the app\'s sign-in screen, which replaces it without a shift', async ({ page, context }) => {
        await withoutAppCode(page);
        await page.goto('/login');
        await expect(page.locator('#zv-shell').getByText('Welcome back!')).toBeVisible();
        const shell = await settledShot(page);
        await withAppCode(page);

        // A second page in the same context has the same viewport and user agent, but none of the
        // routes or init scripts set on the first one.
        const app = await context.newPage();
        // Runs before the page's own scripts, and "buffered" also delivers shifts recorded before
        // the observer started. The array is shared with window so that it can be read at the end.
        await app.addInitScript(() => {
          const shifts: number[] = [];
          (window as unknown as { zvShifts: number[] }).zvShifts = shifts;
          new PerformanceObserver((list) => list.getEntries().forEach((e) => shifts.push((e as unknown as { value: number }).value))).observe({
            type: 'layout-shift',
            buffered: true,
          });
        });
        await app.goto('/login');
        await expect(app.locator('#zv-shell')).toHaveCount(0);
        await expect(app.getByRole('button', { name: 'SIGN IN', exact: true })).toHaveCount(1);
        expect((await settledShot(app)).equals(shell), 'the served screen and the app\'s differ').toBe(true);
        expect(await app.evaluate(() => (window as unknown as { zvShifts: number[] }).zvShifts)).toEqual([]);
      });
    });
  }

  test.describe('is left out where the app shows something else first', () => {
    // Each case gives the test's name, the path to open and a step that must be done before
    // opening it.
    const cases: Array<[string, string, (page: Page) => Promise<unknown>]> = [
      ['another path', '/signup', async () => undefined],
      ['a query (a return from another sign-in)', '/login?error=1', async () => undefined],
      ['a stored session', '/login', (page) => signInAs(page)],
      [
        'the native shell',
        '/login',
        (page) =>
          page.addInitScript(() => {
            (window as unknown as { Capacitor: unknown }).Capacitor = { isNativePlatform: () => true };
          }),
      ],
    ];
    for (const [name, path, prepare] of cases) {
      test(name, async ({ page }) => {
        await prepare(page);
        await withoutAppCode(page);
        await page.goto(path);
        // The markup was served, but it is still inside its inert template and no live #zv-shell
        // was made from it.
        await expect(page.locator('template#zv-shell-android')).toHaveCount(1);
        await expect(page.locator('#zv-shell')).toHaveCount(0);
        await withAppCode(page);
      });
    }
  });

  test('takes no input before the app takes over, and the app\'s form is the one that works', async ({ page }) => {
    await withoutAppCode(page);
    await page.goto('/login');
    const field = page.locator('#zv-shell input[name="email"]');
    const box = await field.boundingBox();
    // Clicks the point itself, because a locator's click would first wait for the field to be
    // ready for input. The offsets land just inside its top left corner.
    await page.mouse.click(box!.x + 20, box!.y + 10);
    await page.keyboard.type('typed too early');
    await expect(field).toHaveValue('');
    await withAppCode(page);
    await page.getByRole('textbox', { name: 'EMAIL' }).fill('demo@zelvaro.test');
    await page.getByLabel('PASSWORD', { exact: true }).fill('Demo1234!');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});
