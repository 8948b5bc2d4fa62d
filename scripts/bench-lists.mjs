// The list screens with long lists: the production build against the sandbox in headless Chromium,
// phone viewport, CPU slowed four times through the DevTools protocol, interleaved repetitions.
// Prints the medians and the ratios that the list screens are held to. Not part of `npm test`.
// The cart is measured on a 390x844 phone, the others on 360x740.
//
//   npm run bench:lists                      builds, then 5 repetitions
//   BENCH_LISTS_RUNS=9 npm run bench:lists
//   BENCH_LISTS_DIST=path npm run bench:lists  measures a build made elsewhere (with
//                                            API_BASE_URL=http://127.0.0.1:4130/dev), no build
//   BENCH_LISTS_SANDBOX_PORT=4230 BENCH_LISTS_APP_PORT=4393 npm run bench:lists   other ports
//   BENCH_LISTS_ONLY=addresses,bfm npm run bench:lists   only the scenarios whose names start so
//
// Every later list screen adds its scenarios to ALL_SCENARIOS and its lines to SUMMARY.
/* global window, document, MutationObserver, requestAnimationFrame, HTMLButtonElement */
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { startServers, waitUntil } from './servers.mjs';

// Ports can be moved so two runs on one machine don't collide.
const SANDBOX_PORT = Number(process.env.BENCH_LISTS_SANDBOX_PORT) || 4130;
const APP_PORT = Number(process.env.BENCH_LISTS_APP_PORT) || 4293;
const RUNS = Math.max(5, Number(process.env.BENCH_LISTS_RUNS) || 5);
const OUT = process.env.BENCH_LISTS_DIST ?? 'dist-bench-lists';
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}`;
const DEMO = { email: 'demo@zelvaro.test', password: 'Demo1234!' };
const PRESSES = 20;

const env = { ...process.env, API_BASE_URL: `${sandboxUrl}/dev`, SANDBOX_PORT: String(SANDBOX_PORT) };
if (!process.env.BENCH_LISTS_DIST) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (built.status) process.exit(1);
}

const stop = startServers({ backend: 'sandbox/main.ts', outDir: OUT, appPort: APP_PORT, env });

async function control(method, path, body) {
  const res = await fetch(`${sandboxUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status}`);
  return res.status === 204 ? undefined : res.json();
}

/** A fresh sandbox with the lists at these sizes, and a signed-in demo session. */
async function prepare(sizes) {
  await control('POST', '/__sandbox/reset');
  await control('POST', '/__sandbox/lists', sizes);
  const login = await fetch(`${sandboxUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  return login.text();
}

// In the page before the app: long tasks and the time the first list row is drawn (the frame after
// it is painted: a row taken out again before the next frame, as a placeholder does, or one kept
// out of sight, was never seen).
function pageProbe(rowSelector) {
  window.__bench = { longTasks: [], firstRow: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const row = () => [...document.querySelectorAll(rowSelector)].find((li) => li.checkVisibility());
  const watch = new MutationObserver(() => {
    if (window.__bench.firstRow !== null || !row()) return;
    window.__bench.firstRow = -1;
    requestAnimationFrame(() => {
      if (!row()) {
        window.__bench.firstRow = null;
        return;
      }
      watch.disconnect();
      requestAnimationFrame(() => (window.__bench.firstRow = performance.now()));
    });
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

const ROWS = 'main ul[aria-label] > li';

async function openPage(token, { viewport = { width: 360, height: 740 }, rows = ROWS } = {}) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  await context.addInitScript((text) => localStorage.setItem('token', text), token);
  await context.addInitScript(pageProbe, rows);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context, cdp };
}

const elements = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Opens a list screen and waits for its first row: when it was drawn, and the longest task after the reply. */
async function firstRow(page, url, replyPath) {
  await page.goto(`${appUrl}${url}`);
  await page.waitForFunction(() => window.__bench.firstRow > 0, undefined, { timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page.evaluate((path) => {
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(path))
      .map((e) => e.responseEnd);
    const firstReply = replies.length ? Math.min(...replies) : 0;
    // A task that began before the reply came cannot be handling it (the screen's own mount, which
    // sends the request, often still runs when the answer is in).
    const after = window.__bench.longTasks.filter((t) => t.start >= firstReply);
    return { firstRow: window.__bench.firstRow, longest: Math.max(0, ...after.map((t) => t.duration)) };
  }, replyPath);
}

async function notifications(size) {
  const token = await prepare({ notifications: size });
  const { page, context } = await openPage(token);
  // Both fetches of the screen answered and drawn.
  const result = await firstRow(page, '/notifications', '/get-notifications');
  result.elements = await elements(page);
  await context.close();
  return result;
}

async function shipments() {
  const token = await prepare({ shipments: 1000 });
  const { page, context } = await openPage(token);
  await page.goto(`${appUrl}/shipments`);
  const loadMore = page.getByRole('button', { name: 'Load more' });
  await loadMore.waitFor({ timeout: 60_000 });
  const settingsCalls = async () =>
    (await control('GET', '/__sandbox/requests')).filter((r) => r.method === 'POST' && r.path === '/api/settings/all').length;
  const presses = [];
  let elementsAfterFirst = 0;
  let settingsPerPress = 0;
  for (let press = 1; press <= PRESSES; press += 1) {
    const settingsBefore = await settingsCalls();
    await loadMore.scrollIntoViewIfNeeded();
    // From the click to the frame after the list with the new page is drawn: the button leaves
    // while the page loads and a new one comes with the new cards.
    await page.evaluate(() => {
      const isLoadMore = (node) => node instanceof HTMLButtonElement && node.textContent === 'Load more';
      const old = [...document.querySelectorAll('button')].find(isLoadMore);
      window.__bench.press = { clickAt: 0, shownAt: 0 };
      document.addEventListener('click', () => (window.__bench.press.clickAt = performance.now()), { capture: true, once: true });
      const watch = new MutationObserver(() => {
        const current = [...document.querySelectorAll('button')].find(isLoadMore);
        if (!current || current === old) return;
        watch.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__bench.press.shownAt = performance.now())));
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await loadMore.click();
    await page.waitForFunction(() => window.__bench.press.shownAt > 0, undefined, { timeout: 60_000 });
    const { clickAt: start, shownAt: shown } = await page.evaluate(() => window.__bench.press);
    presses.push(shown - start);
    await page.waitForTimeout(200);
    settingsPerPress = Math.max(settingsPerPress, (await settingsCalls()) - settingsBefore);
    if (press === 1) elementsAfterFirst = await elements(page);
  }
  const result = { presses, elementsAfterFirst, elementsAfterLast: await elements(page), settingsPerPress };
  await context.close();
  return result;
}

const ADDRESS_PAGES = 20;

// The address book pages in ten at a time as it scrolls: the first row, then twenty pages scrolled in.
async function addresses(size) {
  const token = await prepare({ addresses: size });
  const { page, context } = await openPage(token);
  const result = await firstRow(page, '/my-account/addresses', '/api/addresses');
  const cards = () => page.evaluate(() => document.querySelector('main ul[aria-label="Addresses"] > li')?.getAttribute('aria-setsize'));
  for (let i = 1; i < ADDRESS_PAGES && (await page.getByText('You viewed all addresses').count()) === 0; i += 1) {
    const before = await cards();
    await page.locator('main').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction((held) => document.querySelector('main ul[aria-label="Addresses"] > li')?.getAttribute('aria-setsize') !== held, before, { timeout: 60_000 });
  }
  await page.waitForTimeout(300);
  result.elements = await elements(page);
  result.cards = Number(await cards());
  await context.close();
  return result;
}

async function vouchers(size) {
  const token = await prepare({ vouchers: size });
  const { page, context } = await openPage(token);
  await context.addInitScript(() => localStorage.setItem('playActiveTab', '2'));
  const result = await firstRow(page, '/my-account/play', '/api/users/mission-reward');
  result.elements = await elements(page);
  await context.close();
  return result;
  }

async function bfmHistory(size) {
  const token = await prepare({ bfmRequests: size });
  const { page, context } = await openPage(token);
  await page.goto(`${appUrl}/buy-for-me`);
  const tab = page.getByRole('tab', { name: 'REQUEST HISTORY' });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="tab"]')].some((t) => t.textContent === 'REQUEST HISTORY' && !t.disabled),
    undefined,
    { timeout: 60_000 },
  );
  // From the tap to the frame after the first card is drawn (the tab loads the history again).
  await page.evaluate(() => {
    window.__bench.tap = { clickAt: 0, shownAt: 0 };
    document.addEventListener('click', () => (window.__bench.tap.clickAt = performance.now()), { capture: true, once: true });
    const watch = new MutationObserver(() => {
      // A request's card, whether the history is a windowed list or not (to compare builds).
      if (!document.querySelector('ul[aria-label="Request history"] > li, section[aria-label^="BFM-"]')) return;
      watch.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__bench.tap.shownAt = performance.now())));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await tab.click();
  await page.waitForFunction(() => window.__bench.tap.shownAt > 0, undefined, { timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => {
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/bfm/history'))
      .map((e) => e.responseEnd);
    const tabReply = replies.length ? Math.max(...replies) : 0;
    const after = window.__bench.longTasks.filter((t) => t.start + t.duration > tabReply);
    const { clickAt, shownAt } = window.__bench.tap;
    return {
      firstCard: shownAt - clickAt,
      afterReply: shownAt - tabReply,
      longest: Math.max(0, ...after.map((t) => t.duration)),
    };
  });
  result.elements = await elements(page);
  await context.close();
  return result;
}

const PICKER_PRESSES = 30;

// The contact form's tracking-number picker: "Load more" pressed until 300 numbers are listed.
async function tracking() {
  const token = await prepare({ trackingNumbers: 1000 });
  const { page, context } = await openPage(token);
  await page.goto(`${appUrl}/contact-us`);
  await page.getByRole('button', { name: /What is your inquiry\/concern about\?/ }).click({ timeout: 60_000 });
  await page.getByRole('radio', { name: 'Active order or shipment' }).click();
  await page.getByRole('button', { name: /^Warehouse origin: / }).click();
  await page.getByRole('button', { name: 'United Kingdom' }).click();
  await page.getByRole('button', { name: 'Tracking number: Select tracking number' }).click({ timeout: 60_000 });
  const loadMore = page.getByRole('dialog').getByRole('button', { name: 'Load more' });
  const presses = [];
  let elementsAfterFirst = 0;
  for (let press = 1; press < PICKER_PRESSES; press += 1) {
    await loadMore.scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      const size = () => document.querySelector('[role="dialog"] ul > li')?.getAttribute('aria-setsize');
      const held = size();
      window.__bench.press = { clickAt: 0, shownAt: 0 };
      document.addEventListener('click', () => (window.__bench.press.clickAt = performance.now()), { capture: true, once: true });
      const watch = new MutationObserver(() => {
        if (size() === held) return;
        watch.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__bench.press.shownAt = performance.now())));
      });
      watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await loadMore.click();
    await page.waitForFunction(() => window.__bench.press.shownAt > 0, undefined, { timeout: 60_000 });
    const { clickAt, shownAt } = await page.evaluate(() => window.__bench.press);
    presses.push(shownAt - clickAt);
    if (press === 1) elementsAfterFirst = await elements(page);
  }
  const result = { presses, elementsAfterFirst, elementsAfterLast: await elements(page) };
  await context.close();
  return result;
}

const SELECTED_COUNT = /^\| \d+ of \d+ items selected$/;

/**
 * What a tap costs as the browser times it (the Event Timing API, as INP takes it): from the input
 * to the paint of the frame after its handlers, the longest event of the interaction; awaited
 * until the select-all count reads differently (the card's own box changes in the same render).
 * A frame counted by hand would also hold the handling of the price the tap asks for, whenever its
 * reply lands first.
 */
async function tapToCount(page, target) {
  await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const count = () => [...document.querySelectorAll('main span')].find((el) => re.test(el.textContent))?.textContent;
    const held = count();
    window.__bench.tap = { changed: false, events: [] };
    const timing = new PerformanceObserver((list) => window.__bench.tap.events.push(...list.getEntries()));
    timing.observe({ type: 'event', durationThreshold: 16 });
    window.__bench.tap.stop = () => {
      window.__bench.tap.events.push(...timing.takeRecords());
      timing.disconnect();
      const tap = window.__bench.tap.events.filter((e) => e.interactionId > 0);
      return Math.max(0, ...tap.map((e) => e.duration));
    };
    const watch = new MutationObserver(() => {
      if (count() === held) return;
      watch.disconnect();
      window.__bench.tap.changed = true;
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, SELECTED_COUNT.source);
  await target.click();
  await page.waitForFunction(() => window.__bench.tap.changed, undefined, { timeout: 120_000 });
  // The timing entries are handed over once the frame is painted.
  await page.waitForFunction(() => window.__bench.tap.events.some((e) => e.interactionId > 0), undefined, {
    timeout: 10_000,
  });
  const duration = await page.evaluate(() => window.__bench.tap.stop());
  // The price of the new selection comes back before the next tap.
  await page.waitForLoadState('networkidle');
  await page.locator('main [role="progressbar"]').first().waitFor({ state: 'detached', timeout: 120_000 });
  return duration;
}

// The cart of the UK warehouse grown to `size` parcels, opened by its link on a larger phone: the
// first card, "Select all", then one card unticked.
async function cart(size) {
  const token = await prepare({ items: { uk: size } });
  const seen = await fetch(`${sandboxUrl}/dev/api/users/hide-tutorial`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${JSON.parse(token).token}` },
    body: JSON.stringify({ data: { type: 'user-hide-tutorial', attributes: { cart_tutorial: true } } }),
  });
  if (!seen.ok) throw new Error(`the cart tutorial not hidden: ${seen.status}`);
  const { page, context, cdp } = await openPage(token, { viewport: { width: 390, height: 844 }, rows: 'main article' });
  const result = await firstRow(page, '/checkout?warehouse=uk', '/api/cart');
  result.elements = await elements(page);
  await cdp.send('HeapProfiler.collectGarbage');
  result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
  result.selectAll = await tapToCount(page, page.getByRole('checkbox', { name: 'Select all' }));
  result.untick = await tapToCount(page, page.getByRole('checkbox', { name: 'Select 1ZUK00002001', exact: true }));
  result.cartRequests = (await control('GET', '/__sandbox/requests')).filter((r) => r.path === '/api/cart').length;
  await context.close();
  return result;
}

// Each screen's scenarios; BENCH_LISTS_ONLY (names' starts, comma separated) runs only those.
const ALL_SCENARIOS = [
  ['notifications 10', () => notifications(10)],
  ['notifications 1000', () => notifications(1000)],
  ['shipments 1000', () => shipments()],
  ['addresses 10', () => addresses(10)],
  ['addresses 1000', () => addresses(1000)],
  ['vouchers 10', () => vouchers(10)],
  ['vouchers 1000', () => vouchers(1000)],
  ['tracking numbers 1000', () => tracking()],
  ['bfm history 10', () => bfmHistory(10)],
  ['bfm history 1000', () => bfmHistory(1000)],
  ['cart 10', () => cart(10)],
  ['cart 100', () => cart(100)],
  ['cart 1000', () => cart(1000)],
];
const only = (process.env.BENCH_LISTS_ONLY ?? '').split(',').map((name) => name.trim()).filter(Boolean);
const SCENARIOS = ALL_SCENARIOS.filter(([name]) => !only.length || only.some((start) => name.startsWith(start)));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  await waitUntil(async () => (await fetch(`${sandboxUrl}/__sandbox/requests`)).ok, 'the sandbox');
  await waitUntil(async () => (await fetch(appUrl)).ok, appUrl);
  const results = Object.fromEntries(SCENARIOS.map(([name]) => [name, []]));
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [name, measure] of SCENARIOS) {
      results[name].push(await measure());
      process.stderr.write(`run ${run}/${RUNS} ${name} done\n`);
    }
  }
  const m = (list, pick) => median(list.map(pick));
  const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(0));
  const longest = (list) => `<= 200 (max over runs: ${fmt(Math.max(...list.map((r) => r.longest)))})`;
  // First row, elements and the longest task of one list screen at 10 and 1000 entries.
  const tenVsThousand = (label, ten, thousand, elementsNote = '') => [
    [`${label}: first row drawn, 10 entries (ms)`, m(ten, (r) => r.firstRow), ''],
    [`${label}: first row drawn, 1000 entries (ms)`, m(thousand, (r) => r.firstRow), ''],
    ['  ratio 1000 / 10', m(thousand, (r) => r.firstRow) / m(ten, (r) => r.firstRow), '<= 1.3'],
    [`${label}: longest task after the reply, 10 (ms)`, m(ten, (r) => r.longest), ''],
    [`${label}: longest task after the reply, 1000 (ms)`, m(thousand, (r) => r.longest), longest(thousand)],
    [`${label}: page elements, 10 entries`, m(ten, (r) => r.elements), ''],
    [`${label}: page elements, 1000 entries${elementsNote}`, m(thousand, (r) => r.elements), ''],
    ['  ratio 1000 / 10', m(thousand, (r) => r.elements) / m(ten, (r) => r.elements), '<= 1.5'],
  ];
  // Each screen's lines, printed when its scenarios ran.
  const SUMMARY = [
    [['notifications 10', 'notifications 1000'], (n10, n1000) => [
      ['notifications: first row drawn, 10 entries (ms)', m(n10, (r) => r.firstRow), ''],
      ['notifications: first row drawn, 1000 entries (ms)', m(n1000, (r) => r.firstRow), ''],
      ['  ratio 1000 / 10', m(n1000, (r) => r.firstRow) / m(n10, (r) => r.firstRow), '<= 1.3'],
      ['notifications: longest task after the reply, 10 (ms)', m(n10, (r) => r.longest), ''],
      ['notifications: longest task after the reply, 1000 (ms)', m(n1000, (r) => r.longest), longest(n1000)],
      ['notifications: page elements, 10 entries', m(n10, (r) => r.elements), ''],
      ['notifications: page elements, 1000 entries', m(n1000, (r) => r.elements), ''],
      ['  ratio 1000 / 10', m(n1000, (r) => r.elements) / m(n10, (r) => r.elements), '<= 1.5'],
    ]],
    [['shipments 1000'], (ships) => [
      ['shipments 1000: "Load more" press 2 (ms)', m(ships, (r) => r.presses[1]), ''],
      [`shipments 1000: "Load more" press ${PRESSES} (ms)`, m(ships, (r) => r.presses[PRESSES - 1]), ''],
      [`  ratio press ${PRESSES} / press 2`, m(ships, (r) => r.presses[PRESSES - 1]) / m(ships, (r) => r.presses[1]), '<= 1.1'],
      ['shipments 1000: page elements after press 1', m(ships, (r) => r.elementsAfterFirst), ''],
      [`shipments 1000: page elements after press ${PRESSES}`, m(ships, (r) => r.elementsAfterLast), ''],
      [`  ratio after ${PRESSES} / after 1`, m(ships, (r) => r.elementsAfterLast) / m(ships, (r) => r.elementsAfterFirst), '<= 2'],
      ['shipments 1000: POST /api/settings/all per press (max)', Math.max(...ships.map((r) => r.settingsPerPress)), '<= 1'],
    ]],
    [['addresses 10', 'addresses 1000'], (ten, thousand) =>
      tenVsThousand('address book', ten, thousand, ` (${m(thousand, (r) => r.cards)} scrolled in)`)],
    [['vouchers 10', 'vouchers 1000'], (ten, thousand) => tenVsThousand('vouchers', ten, thousand)],
    [['tracking numbers 1000'], (picker) => {
      // Press 5 is the first whose list is past the whole-list length (50 numbers), as every later one.
      const last = PICKER_PRESSES - 2;
      return [
        ['tracking picker: "Load more" press 5 (ms)', m(picker, (r) => r.presses[4]), ''],
        [`tracking picker: "Load more" press ${last + 1} (ms)`, m(picker, (r) => r.presses[last]), ''],
        [`  ratio press ${last + 1} / press 5`, m(picker, (r) => r.presses[last]) / m(picker, (r) => r.presses[4]), '<= 1.1'],
        ['tracking picker: page elements after press 1', m(picker, (r) => r.elementsAfterFirst), ''],
        [`tracking picker: page elements after press ${last + 1}`, m(picker, (r) => r.elementsAfterLast), ''],
        [`  ratio after ${last + 1} / after 1`, m(picker, (r) => r.elementsAfterLast) / m(picker, (r) => r.elementsAfterFirst), '<= 2'],
      ];
    }],
    [['bfm history 10', 'bfm history 1000'], (b10, b1000) => [
      ['Buy-For-Me history: tap to first card, 10 requests (ms)', m(b10, (r) => r.firstCard), ''],
      ['Buy-For-Me history: tap to first card, 1000 requests (ms)', m(b1000, (r) => r.firstCard), ''],
      ['  ratio 1000 / 10', m(b1000, (r) => r.firstCard) / m(b10, (r) => r.firstCard), '(the reply itself grows)'],
      ['Buy-For-Me history: reply to first card, 10 requests (ms)', m(b10, (r) => r.afterReply), ''],
      ['Buy-For-Me history: reply to first card, 1000 requests (ms)', m(b1000, (r) => r.afterReply), ''],
      ['  ratio 1000 / 10', m(b1000, (r) => r.afterReply) / m(b10, (r) => r.afterReply), '<= 1.3'],
      ['Buy-For-Me history: longest task after the reply, 10 (ms)', m(b10, (r) => r.longest), ''],
      ['Buy-For-Me history: longest task after the reply, 1000 (ms)', m(b1000, (r) => r.longest), longest(b1000)],
      ['Buy-For-Me history: page elements, 10 requests', m(b10, (r) => r.elements), ''],
      ['Buy-For-Me history: page elements, 1000 requests', m(b1000, (r) => r.elements), ''],
      ['  ratio 1000 / 10', m(b1000, (r) => r.elements) / m(b10, (r) => r.elements), '<= 1.5'],
    ]],
    [['cart 10', 'cart 100', 'cart 1000'], (c10, c100, c1000) => {
      const sizes = [[10, c10], [100, c100], [1000, c1000]];
      const figure = (label, pick, target) => [
        ...sizes.map(([size, list]) => [`cart: ${label}, ${size} parcels`, m(list, pick), '']),
        ['  ratio 1000 / 10', m(c1000, pick) / m(c10, pick), target],
      ];
      return [
        ...figure('first parcel drawn (ms)', (r) => r.firstRow, '<= 1.3'),
        ...figure('"Select all" (ms)', (r) => r.selectAll, '<= 1.3'),
        ...figure('untick one card (ms)', (r) => r.untick, '<= 1.3'),
        ...figure('page elements', (r) => r.elements, '<= 1.5'),
        ...figure('JS heap after load (MB)', (r) => r.heap, ''),
        ['cart: longest task after the reply, 10 (ms)', m(c10, (r) => r.longest), ''],
        ['cart: longest task after the reply, 1000 (ms)', m(c1000, (r) => r.longest), longest(c1000)],
        ['cart: cart requests on opening its link (max)', Math.max(...sizes.flatMap(([, list]) => list.map((r) => r.cartRequests))), '1'],
      ];
    }],
  ];
  const rows = SUMMARY.filter(([names]) => names.every((name) => results[name])).flatMap(([names, lines]) =>
    lines(...names.map((name) => results[name])),
  );
  console.log(`\nList screens, ${RUNS} interleaved runs, 360x740 (the cart 390x844), CPU x4 (medians)`);
  for (const [label, value, target] of rows) {
    const text = label.startsWith('  ratio') ? value.toFixed(2) : label.includes('(MB)') ? value.toFixed(1) : fmt(value);
    console.log(`${label.padEnd(58)} ${text.padStart(8)}   ${target}`);
  }
} finally {
  await browser.close();
  stop();
}
