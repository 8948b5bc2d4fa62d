/*
 * Exercises dialogs that several screens open: an image viewer with pinch zoom, a country picker,
 * and three dialogs whose code is fetched on first opening. The pinch helpers send raw touch
 * events and read the resulting scale back from the page's styles. The three late-loading dialogs
 * share one test body, driven by a table that says how to reach each dialog's button and which
 * script to hold back.
 */
import type { Locator, Page } from '@playwright/test';
import { BOOK } from './addresses';
import { skipCartTutorial } from './checkout';
import { expect, expectAccessible, signInAs, test } from './harness';
import { openItem } from './itemHelpers';

/** Two fingers that start close together and spread apart, through the browser's touch emulation. */
async function pinchOut(page: Page, centre: { x: number; y: number }, from: number, to: number) {
  // Raw touch events go through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // The gap is each finger's distance from the centre, so the fingers are twice that far apart.
  // With the centre at x 180, a gap of 20 puts them at 160 and 200. The ids stay fixed so that
  // every event moves the same two fingers.
  const points = (gap: number) => [
    { x: centre.x - gap, y: centre.y, id: 1 },
    { x: centre.x + gap, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 12;
  // Moves in equal steps and ends exactly on the target. From 20 to 160, the first step gives a
  // gap of about 31.7 and the twelfth gives 160.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  }
  // A touch end carries an empty list, which tells the browser that both fingers have lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const scaleOf = (page: Page) =>
  page.getByTestId('viewer-image').evaluate((image) => {
    // The zoom is read from the inline style of the image's parent, so "scale(2.5)" gives 2.5. A
    // style without a scale gives NaN, which fails each comparison made below instead of passing
    // for an unzoomed image.
    const match = /scale\(([\d.]+)\)/.exec((image.parentElement as HTMLElement).style.transform);
    return match ? Number(match[1]) : NaN;
  });

// Applies to every test in this file, because the pinch needs a browser context with touch
// enabled.
test.use({ hasTouch: true });

test.describe('shared dialogs', () => {
  test("the image viewer pages through a shipment's photographs and pinch-zooms in its own area", async ({ page }) => {
    // The shipment screen shows the loyalty toast a few seconds after its tour; on a slow run it
    // lands over the viewer's close icon, while the open viewer hides the page behind it from
    // assistive technology.
    await page.addLocatorHandler(page.getByText('Go to mission'), async () => {
      // Playwright runs this handler when the toast shows up during an action, then waits for the
      // toast to disappear before it carries on, so the handler has to close it.
      await page
        .getByRole('region', { name: 'Notifications', includeHidden: true })
        .getByRole('button', { name: 'close', includeHidden: true })
        .click();
    });
    await signInAs(page);
    await page.goto('/shipment/ZV25000010');
    await page.getByRole('button', { name: 'Close the tour' }).click();
    await page.getByRole('tab', { name: 'Items' }).click();
    await page.getByRole('button', { name: 'Open photograph' }).click();

    const viewer = page.getByRole('dialog', { name: 'Photographs' });
    await expect(viewer).toBeVisible();
    const image = page.getByTestId('viewer-image');
    await expect(image).toHaveAttribute('src', /shipment-parcel-10\.svg$/);
    await viewer.getByRole('button', { name: 'next' }).click();
    await expect(image).toHaveAttribute('src', /shipment-label-10\.svg$/);
    // The shipment has two photographs, and paging wraps round: next on the second returns to the
    // first, and previous on the first goes to the second.
    await viewer.getByRole('button', { name: 'next' }).click();
    await expect(image).toHaveAttribute('src', /shipment-parcel-10\.svg$/);
    await viewer.getByRole('button', { name: 'previous' }).click();
    await expect(image).toHaveAttribute('src', /shipment-label-10\.svg$/);

    expect(await scaleOf(page)).toBe(1);
    await pinchOut(page, { x: 180, y: 370 }, 20, 160);
    await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.5);
    // Spread far beyond: the area stops at four times, and the page itself never zooms.
    await pinchOut(page, { x: 180, y: 370 }, 10, 170);
    // Each of these pinches spreads the fingers 17 times as far apart, so together they ask for
    // much more than the limit.
    await pinchOut(page, { x: 180, y: 370 }, 10, 170);
    await expect.poll(() => scaleOf(page)).toBeLessThanOrEqual(4);
    // The visual viewport's scale is the browser's own page zoom, which is separate from the style
    // that enlarges the image.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    await page.screenshot({ path: 'test-results/shots/image-viewer-zoomed.png' });

    // A new photograph opens unzoomed.
    await viewer.getByRole('button', { name: 'next' }).click();
    await expect.poll(() => scaleOf(page)).toBe(1);
    await expectAccessible(page, 'image viewer');
    await viewer.getByRole('button', { name: 'close icon' }).click();
    await expect(viewer).toBeHidden();
  });

  test('the country dialog opens from the calculator and picks a destination', async ({ page }) => {
    await signInAs(page);
    await page.goto('/shipment-estimate');
    await page.getByRole('button', { name: /^Ship to: / }).click();
    const destinations = page.getByRole('dialog', { name: 'Ship to' });
    // Given a list, this check requires exactly these entries in this order.
    await expect(destinations.getByRole('listitem')).toHaveText(['Philippines', 'Malaysia']);
    await page.screenshot({ path: 'test-results/shots/country-dialog.png' });
    await destinations.getByRole('button', { name: 'Malaysia' }).click();
    await expect(destinations).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ship to: Malaysia' })).toBeVisible();
  });
});

// Dialogs whose code loads with their first opening, each held back until after the tap.
const HELD_BACK: Array<{ dialog: string; chunk: RegExp; opener: (page: Page) => Promise<Locator> }> = [
  {
    dialog: 'Ship from',
    chunk: /\/assets\/CountrySelectModal-[\w-]+\.js$/,
    // An opener stops short of the tap and hands back the button, so that the test can confirm
    // that the script has not been requested yet.
    opener: async (page) => {
      await signInAs(page, BOOK);
      await page.goto('/checkout?warehouse=UK');
      await skipCartTutorial(page);
      return page.getByRole('button', { name: /^Ship from/ });
    },
  },
  {
    dialog: 'Insured value',
    chunk: /\/assets\/DeclaredValueDialog-[\w-]+\.js$/,
    opener: async (page) => {
      await openItem(page, 4101);
      return page.getByRole('button', { name: /Insured Value USD 0.00, change/ });
    },
  },
  {
    dialog: 'Packages with damaged items',
    chunk: /\/assets\/DamagedItemsDialog-[\w-]+\.js$/,
    opener: async (page) => {
      await signInAs(page);
      await page.goto('/shipment/ZV25000029');
      await page.getByRole('button', { name: 'Close the tour' }).click();
      await page.getByRole('tab', { name: 'Items' }).click();
      return page.getByRole('button', { name: 'damaged item' });
    },
  },
];

test.describe('a dialog whose code comes with its first opening', () => {
  // One test is generated per entry, and the entry's dialog name serves both as the test title and
  // as the accessible name to look for.
  for (const { dialog: name, chunk, opener } of HELD_BACK) {
    test(`"${name}" opens on the first tap, holds the focus and gives it back`, async ({ page }) => {
      let release = () => {};
      // The promise's function runs at once, so release already resolves it by the time the route
      // below can be hit.
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = 0;
      // The route has to be in place before the opener loads any page, otherwise an early request
      // for the script would go uncounted.
      await page.route(chunk, async (route) => {
        asked += 1;
        await held;
        await route.continue();
      });
      const button = await opener(page);
      await expect(button).toBeVisible();
      expect(asked).toBe(0);
      await button.click();
      // Releasing only after the request has been seen guarantees that the tap happened while the
      // dialog's code was still missing.
      await expect.poll(() => asked).toBeGreaterThan(0);
      release();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Tab');
      // Exactly one focused element inside the dialog means that Tab did not move the focus to the
      // page behind it.
      await expect(dialog.locator(':focus')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(button).toBeFocused();
    });
  }
});
