/*
 * Takes screenshots of a list of pages at two phone sizes into /tmp/shots5: first without a
 * session, then signed in, and last with the account request failing or slowed down.
 */
import { signInAs, test } from './harness';

const sizes = [
  { w: 360, h: 740 },
  { w: 414, h: 896 },
];
const paths = ['/shipments', '/notifications', '/checkout', '/contact-us', '/no/such', '/my-account', '/shipment-estimate'];

for (const s of sizes) {
  test(`shots ${s.w}`, async ({ page, sandbox }) => {
    await page.setViewportSize({ width: s.w, height: s.h });
    await page.goto('/no/such');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots5/${s.w}-nosession-notfound.png` });
    await page.goto('/login');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots5/${s.w}-login.png` });
    await signInAs(page);
    for (const p of paths) {
      await page.goto(p);
      await page.waitForTimeout(1200);
      // Slashes become underscores, so /no/such at width 360 is saved as 360-_no_such.png.
      await page.screenshot({ path: `/tmp/shots5/${s.w}-${p.replace(/\//g, '_')}.png` });
    }
    await sandbox.fault({ path: '/api/accounts', status: 500, times: 2 });
    await page.goto('/shipments');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots5/${s.w}-error.png` });
    // Drops what is left of the 500 faults so that the delay alone applies. The answer is held for
    // 3000 ms: the picture after 500 ms falls inside the wait, the one about 4000 ms in comes
    // after it.
    await sandbox.clearFaults();
    await sandbox.fault({ path: '/api/accounts', delayMs: 3000, times: 1 });
    await page.goto('/');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots5/${s.w}-splash.png` });
    await page.waitForTimeout(3500);
    await page.screenshot({ path: `/tmp/shots5/${s.w}-home.png` });
  });
}
