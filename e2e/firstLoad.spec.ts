import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, test } from './harness';

// Each screen a link, a push or the bottom navigation opens, by the demo customer's records: what
// shows once it is drawn, and the requests (method and path) the served page sends for it itself,
// each as many times as it is listed.
// Pictures of the app's own the page fetches itself are listed after the requests.
const SCREENS: Array<[string, (page: Page) => Locator, string[], string[]?]> = [
  [
    '/checkout',
    (page) => page.getByRole('article', { name: '1ZUK00002001' }),
    // The first card's photo, which the card then takes from the browser's cache; the insured-value
    // cap of the first warehouse, then of the cart's.
    ['GET /api/cart', 'GET /media/parcel-2001.svg', 'POST /api/settings/all', 'POST /api/settings/all'],
    // The flags of the cart's warehouse and of its destination.
    ['/assets/flag-round-shadow-uk-20231012050253.svg', '/assets/flag-round-shadow-ph.svg'],
  ],
  [
    '/shipments',
    (page) => page.getByRole('button', { name: 'ZV25000001' }),
    ['GET /api/shipments', 'POST /api/settings/all'],
    // The insurance partner's logo on its policies' cards.
    ['/assets/zv-protect-logo-final-20231123025932.svg'],
  ],
  [
    '/shipment/ZV25000001',
    (page) => page.getByText('PENDING PAYMENT').first(),
    ['GET /api/shipments/ZV25000001', 'POST /api/settings/all'],
  ],
  [
    '/notifications',
    (page) => page.getByText('Mark all as read'),
    ['GET /api/notifications/5001/get-notifications'],
  ],
  [
    '/item/1001',
    (page) => page.getByText('1ZUS00001001').first(),
    // The gallery's large photo; the insured-value cap and the services of the parcel's warehouse.
    [
      'GET /api/parcels/1001',
      'GET /media/parcel-1001.svg',
      'POST /api/settings/all',
      'POST /api/settings/all',
    ],
  ],
  [
    '/my-account/play',
    (page) => page.getByText('1 of 3 tasks completed'),
    ['GET /api/users/mission-reward', 'GET /api/users/mission-toast'],
  ],
  [
    '/my-account/play/2',
    (page) => page.getByText('Curious Mission').first(),
    ['GET /api/mission-level/2', 'GET /api/mission-reward/level/2', 'GET /media/mission-2-banner.svg'],
  ],
  [
    '/my-account/voucher/71',
    (page) => page.getByText('PLAYROOKIE5'),
    ['GET /api/users/mission-reward', 'GET /api/mission-reward/1'],
  ],
  ['/buy-for-me', (page) => page.getByText('How it works'), ['POST /api/users/bfm/history']],
  [
    '/buy-for-me-request/BFM-26-1002',
    (page) => page.getByRole('heading', { name: 'BFM-26-1002' }),
    ['GET /api/users/bfm/BFM-26-1002'],
  ],
  ['/contact-us', (page) => page.getByText('How can we help?'), ['GET /api/warehouses', 'GET /api/homepage']],
  [
    '/shipment-estimate',
    (page) => page.getByText('Get Shipping Estimate').first(),
    ['GET /api/warehouses', 'POST /api/settings/all'],
  ],
  ['/my-account', (page) => page.getByText('Address Book'), ['GET /api/addresses']],
];

test.describe('a returning customer opening a screen by its address', () => {
  for (const [path, drawn, requests, pictures = []] of SCREENS) {
    test(`${path}: the page asks for its data beside the code, the app takes those replies, and no other screen's code loads`, async ({
      page,
      sandbox,
    }) => {
      await signInAs(page);
      const scripts: string[] = [];
      const sheets: string[] = [];
      const images: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        if (request.resourceType() === 'stylesheet') sheets.push(new URL(request.url()).pathname);
      });
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held;
        await route.fallback();
      });
      await page.goto(path, { waitUntil: 'commit' });
      const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
      const listed = ['GET /api/accounts', ...requests];
      const times = (list: string[], request: string) => list.filter((r) => r === request).length;
      await expect
        .poll(async () => {
          const now = await sent();
          return listed.every((request) => times(now, request) >= times(listed, request));
        })
        .toBe(true);
      await expect.poll(() => pictures.every((picture) => images.includes(picture))).toBe(true);
      // The page draws the app's splash itself while the code is on its way; the app replaces it.
      await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
      release();
      await expect(drawn(page)).toBeVisible();
      await expect(page.locator('#app > [role="status"]')).toHaveCount(0);
      // Every reply the page got was taken by the app's first ask.
      await expect
        .poll(() =>
          page.evaluate(() => Object.keys((window as unknown as { zvEarly?: object }).zvEarly ?? {})),
        )
        .toEqual([]);
      const all = await sent();
      for (const request of new Set(listed))
        expect(times(all, request), request).toBe(times(listed, request));
      for (const picture of pictures) expect(times(images, picture), picture).toBe(1);
      expect(scripts.filter((file) => /\/assets\/(home|sign-in)-[\w-]{8}\.js$/.test(file))).toEqual([]);
      // The page holds its style sheet; fetched, it would bring the web fonts before the screen.
      expect(sheets).toEqual([]);
    });
  }
});
