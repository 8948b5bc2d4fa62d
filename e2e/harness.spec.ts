/*
 * Provokes two of the harness's automatic guards on the sign-in page; `test.fail()` makes the
 * guard's failure the expected result, so a guard that stays silent fails the run.
 */
import { expect, test } from './harness';

// The harness's own guards: each of these tests must fail, by the guard it names.
test.describe('the harness fails a test', () => {
  test('whose page is wider than the viewport', async ({ page }) => {
    test.fail();
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
    await page.evaluate(() => {
      const wide = document.createElement('div');
      wide.style.width = `${window.innerWidth + 16}px`;
      wide.style.height = '1px';
      document.body.append(wide);
    });
    // The width watcher checks every 200 ms, so 400 ms leaves time for a report.
    await page.waitForTimeout(400);
  });

  test('on a console error of React’s', async ({ page }) => {
    test.fail();
    await page.goto('/login');
    await page.evaluate(() =>
      console.error('Each child in a list should have a unique "key" prop.%s', ' Check the render method of `X`.'),
    );
  });
});
