/*
 * Opens each listed screen by its address on a slowed-down phone-sized page and fails if something
 * on it shifts. A script installed before navigation collects the browser's layout-shift entries
 * in a window global; once the screen is drawn and quiet, the test reads that list and expects it
 * to be empty. Adding a row to SCREENS adds a test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, test, tourAlreadySeen } from './harness';

// Each screen a link, a push or the bottom navigation opens, with what shows once it is drawn; the
// sign-in page without a session.
const SCREENS: Array<[string, (page: Page) => Locator]> = [
  ['/', (page) => page.getByText('Special Requests')],
  ['/checkout', (page) => page.getByRole('article', { name: '1ZUK00002001' })],
  ['/shipments', (page) => page.getByRole('button', { name: 'ZV25000001' })],
  ['/shipment/ZV25000001', (page) => page.getByText('PENDING PAYMENT').first()],
  ['/notifications', (page) => page.getByText('Mark all as read')],
  ['/item/1001', (page) => page.getByText('1ZUS00001001').first()],
  ['/my-account/play', (page) => page.getByText('1 of 3 tasks completed')],
  ['/my-account/play/2', (page) => page.getByText('Curious Mission').first()],
  ['/my-account/voucher/71', (page) => page.getByText('PLAYROOKIE5')],
  ['/buy-for-me', (page) => page.getByRole('tab', { name: 'REQUEST HISTORY' }).and(page.locator(':enabled'))],
  ['/buy-for-me-request/BFM-26-1002', (page) => page.getByRole('heading', { name: 'BFM-26-1002' })],
  ['/contact-us', (page) => page.getByText('How can we help?')],
  ['/shipment-estimate', (page) => page.getByText('Air Cargo', { exact: true })],
  ['/my-account', (page) => page.getByText('Address Book')],
  ['/login', (page) => page.getByRole('heading', { name: 'Welcome back!', level: 1 })],
];

/**
 * Every flag is set because a tour left open would cover the screen being measured.
 */
const EVERY_TOUR = [
  'walkthrough',
  'wh_walkthrough',
  'item_walkthrough',
  'shipment_walkthrough',
  'cart_tutorial',
  'item_tutorial',
  'submit_ticket',
  'vas_tutorial',
];

// A phone's screen and, through the CPU throttle, about a phone's pace.
test.use({ viewport: { width: 412, height: 823 } });

test.describe('a returning customer opening a screen by its address', () => {
  for (const [path, drawn] of SCREENS) {
    test(`${path}: nothing on the screen moves while it loads and settles`, async ({
      page,
      workerSandbox,
    }) => {
      // The sign-in page is measured without a session, so it skips this setup.
      if (path !== '/login') {
        // Every tour and tutorial closed before, and no announcement over home.
        await tourAlreadySeen((await signInAs(page)).token, EVERY_TOUR);
        // Setting the length to 0 empties the sandbox's own array in place, before home asks for
        // its announcements.
        workerSandbox.state.db.homepageModals.length = 0;
      }
      // An init script runs before the page's own scripts, so shifts during the first drawing are
      // recorded too.
      await page.addInitScript(() => {
        const shifts: Array<{ value: number; sources: string[] }> = [];
        (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as Array<
            PerformanceEntry & {
              value: number;
              hadRecentInput: boolean;
              sources?: Array<{ node?: Node | null }>;
            }
          >) {
            // The browser sets hadRecentInput on shifts that closely follow user input; those are
            // not counted as unexpected movement.
            if (entry.hadRecentInput) continue;
            shifts.push({
              value: entry.value,
              sources: (entry.sources ?? []).map((source) => {
                const node = source.node;
                // The moved node can be a text node, which has no tag, so its parent is named; a
                // node no longer available gives "?".
                const element = node instanceof Element ? node : node?.parentElement;
                return `${element?.tagName.toLowerCase() ?? '?'} "${(node?.textContent ?? '').trim().slice(0, 40)}"`;
              }),
            });
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // DevTools sessions exist only in Chromium, so this test needs that browser.
      const cdp = await page.context().newCDPSession(page);
      // A rate of 4 makes the processor four times slower, and it must be set before the page
      // loads.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(path);
      await expect(drawn(page)).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      // What comes a moment after the last reply (the first screen's idle work) has come too.
      await page.waitForTimeout(1500);
      const shifts = await page.evaluate(
        () => (window as unknown as { __shifts: Array<{ value: number; sources: string[] }> }).__shifts,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The list is compared with an empty one instead of adding up a score, so even one tiny
      // shift fails, and the message shows its value and the elements that moved.
      expect(shifts, 'layout shifts and what moved').toEqual([]);
    });
  }
});
