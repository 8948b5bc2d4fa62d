/*
 * Takes screenshots of home, its tour, the menu, the shipments and the warehouse pages at two
 * phone sizes, for the DEMO and the FRESH customer, and writes them to /tmp/shots4. The tests
 * compare nothing themselves; a step that finds no target is what stops them. Fixed pauses let a
 * screen settle before its picture is taken.
 */
import { DEMO, FRESH, SANDBOX, signInAs, test } from './harness';

/**
 * The width goes into the test titles and the file names, so two entries with the same width would
 * clash.
 */
const sizes = [
  { w: 360, h: 740 },
  { w: 414, h: 896 },
];

/**
 * Marks both walkthroughs as seen by calling the sandbox directly with the customer's token. The
 * open page learns nothing of it, so home has to be loaded afterwards.
 */
async function seen(token: string) {
  await fetch(`${SANDBOX}/dev/api/users/hide-tutorial`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ data: { type: 'user-hide-tutorial', attributes: { walkthrough: true, wh_walkthrough: true } } }),
  });
}

for (const s of sizes) {
  test(`shots ${s.w}`, async ({ page }) => {
    await page.setViewportSize({ width: s.w, height: s.h });
    const { token } = await signInAs(page, DEMO);
    await page.goto('/');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-home-announcement.png` });
    await page.getByRole('button', { name: 'REMIND ME LATER' }).click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-home-tour1.png` });
    // Four clicks lead from the first step of the tour to the fifth.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-home-tour5.png` });
    await page.keyboard.press('Escape');
    // The flags are set only now because the pictures above need the tour. After the reload the
    // announcement is back and has to be put off again, but home can be taken without the tour.
    await seen(token);
    await page.reload();
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'REMIND ME LATER' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-home.png` });
    // The main element scrolls, not the window. A position past the end stops at the end, so 5000
    // stands for the bottom of a shorter page.
    for (const y of [450, 900, 5000]) {
      await page.locator('main').evaluate((el, top) => el.scrollTo(0, top), y);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/shots4/${s.w}-home-${y}.png` });
    }
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-menu.png` });
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await page.goto('/shipments');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-shipments.png` });
    await page.getByRole('tab', { name: 'On its way' }).click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-shipments-onway.png` });
    await page.locator('main').evaluate((el) => el.scrollTo(0, 100000));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-shipments-onway-bottom.png` });
    await page.getByRole('tab', { name: 'Delivered' }).click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-shipments-delivered.png` });
    await page.goto('/warehouse-details');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-warehouse.png` });
    await page.getByRole('tab', { name: 'JP WH' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-warehouse-jp.png`, fullPage: true });
    await page.getByRole('tab', { name: 'KR WH' }).click();
    await page.getByRole('button', { name: 'Translate' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-warehouse-kr.png` });
  });
  test(`fresh ${s.w}`, async ({ page }) => {
    await page.setViewportSize({ width: s.w, height: s.h });
    const { token } = await signInAs(page, FRESH);
    // Set before the first visit to home, unlike in the test above, as no picture of the tour is
    // wanted here.
    await seen(token);
    await page.goto('/');
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'REMIND ME LATER' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-fresh-home.png` });
    await page.goto('/shipments');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots4/${s.w}-fresh-shipments.png` });
  });
}
