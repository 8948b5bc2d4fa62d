/*
 * Walks the boarding screens in a real browser, from the welcome view through three slides to the
 * app's root. The main walk is registered once for each phone size and moves by button and by
 * touch, checking that the expected heading, picture and stepper dot follow. The "SKIP" shortcut
 * has its own short test. Steps build on each other, since each slide is reached from the one
 * before it. Touches go through a DevTools Protocol session, which needs a Chromium browser.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signInAs, test } from './harness';

// A real finger swipe across the middle of the screen, through the browser's touch input.
async function swipe(page: Page, direction: 'left' | 'right') {
  // viewportSize() is null when the context has no fixed viewport; the fallback then keeps the
  // arithmetic below working.
  const { width, height } = page.viewportSize() ?? { width: 360, height: 740 };
  const y = Math.round(height * 0.4);
  // At 360 wide, a left swipe runs from x = 288 to x = 72.
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Five even moves, at 360 wide x = 244.8, 201.6, 158.4, 115.2 and 72, so the page sees a
  // travelling finger and not a jump.
  for (let step = 1; step <= 5; step += 1) {
    const x = from + ((to - from) * step) / 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the zero-based slide position, or -1 when no dot is active. It reads once without
 * retrying, so callers first wait for the slide's heading.
 */
const activeDot = (page: Page) =>
  page
    .locator('.MuiMobileStepper-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('MuiMobileStepper-dotActive')));

for (const viewport of [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
]) {
  // The size in the title keeps the generated tests' names distinct, which Playwright requires
  // within a file.
  test.describe(`boarding at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('welcome, then the three slides by swipe and "Next", and "OK, GOT IT" leads home', async ({
      page,
    }, testInfo) => {
      const shot = async (name: string) => {
        // The screen fits the viewport: nothing to scroll either way.
        expect(
          await page.evaluate(() => [
            document.documentElement.scrollWidth,
            document.documentElement.scrollHeight,
          ]),
        ).toEqual([viewport.width, viewport.height]);
        // Waits out running animations so that the picture does not catch a slide halfway.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        await page.screenshot({ path: testInfo.outputPath(`boarding-${viewport.width}-${name}.png`) });
      };
      await signInAs(page);
      await page.goto('/boarding');

      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'logo image' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'SKIP' })).toBeInViewport();
      expect(await activeDot(page)).toBe(0);
      await shot('welcome');
      await expectAccessible(page, `boarding welcome ${viewport.width}`);

      await page.getByRole('button', { name: 'HOW TO USE' }).click();
      await expect(page.getByRole('heading', { name: 'Shop online' })).toBeInViewport();
      await expect(page.getByRole('img', { name: 'warehouse image' })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
      await shot('slide-1');
      await expectAccessible(page, `boarding slide 1 ${viewport.width}`);

      await swipe(page, 'left');
      await expect(page.getByRole('heading', { name: 'Ship your finds' })).toBeInViewport();
      await expect(page.getByRole('img', { name: 'shipment image' })).toBeInViewport();
      expect(await activeDot(page)).toBe(1);
      await shot('slide-2');

      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: 'Track your shipment' })).toBeInViewport();
      await expect(page.getByRole('img', { name: 'items image' })).toBeInViewport();
      expect(await activeDot(page)).toBe(2);
      // Going back first makes the next swipe start from the second slide, so the last slide is
      // reached by touch as well as by "Next".
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Ship your finds' })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
      await swipe(page, 'left');
      await expect(page.getByRole('button', { name: 'OK, GOT IT' })).toBeInViewport();
      await shot('slide-3');

      await page.getByRole('button', { name: 'OK, GOT IT' }).click();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    });
  });
}

test('"SKIP" on the welcome view goes straight home', async ({ page }) => {
  await signInAs(page);
  await page.goto('/boarding');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});
