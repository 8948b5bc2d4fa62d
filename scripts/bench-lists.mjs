// The list screens with long lists: the production build against the sandbox in headless Chromium,
// phone viewport, CPU slowed four times through the DevTools protocol, interleaved repetitions.
// Prints the medians and the ratios that the list screens are held to. Not part of `npm test`.
//
//   npm run bench:lists                      builds, then 5 repetitions
//   BENCH_LISTS_RUNS=9 npm run bench:lists
//   BENCH_LISTS_DIST=path npm run bench:lists  measures a build made elsewhere (with
//                                            API_BASE_URL=http://127.0.0.1:4130/dev), no build
//   BENCH_LISTS_SANDBOX_PORT=4230 BENCH_LISTS_APP_PORT=4393 npm run bench:lists   other ports
//
// Every later list screen adds its scenario to SCENARIOS and its lines to the summary.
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
function pageProbe() {
  window.__bench = { longTasks: [], firstRow: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const row = () => [...document.querySelectorAll('main ul[aria-label] > li')].find((li) => li.checkVisibility());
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

async function openPage(token) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  await context.addInitScript((text) => localStorage.setItem('token', text), token);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context };
}

const elements = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function notifications(size) {
  const token = await prepare({ notifications: size });
  const { page, context } = await openPage(token);
  await page.goto(`${appUrl}/notifications`);
  await page.waitForFunction(() => window.__bench.firstRow > 0, undefined, { timeout: 120_000 });
  // Both fetches of the screen answered and drawn.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => {
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/get-notifications'))
      .map((e) => e.responseEnd);
    const firstReply = replies.length ? Math.min(...replies) : 0;
    // A task that began before the reply came cannot be handling it (the screen's own mount, which
    // sends the request, often still runs when the answer is in).
    const after = window.__bench.longTasks.filter((t) => t.start >= firstReply);
    return { firstRow: window.__bench.firstRow, longest: Math.max(0, ...after.map((t) => t.duration)) };
  });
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

const SCENARIOS = [
  ['notifications 10', () => notifications(10)],
  ['notifications 1000', () => notifications(1000)],
  ['shipments 1000', () => shipments()],
];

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
  const n10 = results['notifications 10'];
  const n1000 = results['notifications 1000'];
  const ships = results['shipments 1000'];
  const m = (list, pick) => median(list.map(pick));
  const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(0));
  const rows = [
    ['notifications: first row drawn, 10 entries (ms)', m(n10, (r) => r.firstRow), ''],
    ['notifications: first row drawn, 1000 entries (ms)', m(n1000, (r) => r.firstRow), ''],
    ['  ratio 1000 / 10', m(n1000, (r) => r.firstRow) / m(n10, (r) => r.firstRow), '<= 1.3'],
    ['notifications: longest task after the reply, 10 (ms)', m(n10, (r) => r.longest), ''],
    ['notifications: longest task after the reply, 1000 (ms)', m(n1000, (r) => r.longest), '<= 200 (max over runs: ' + fmt(Math.max(...n1000.map((r) => r.longest))) + ')'],
    ['notifications: page elements, 10 entries', m(n10, (r) => r.elements), ''],
    ['notifications: page elements, 1000 entries', m(n1000, (r) => r.elements), ''],
    ['  ratio 1000 / 10', m(n1000, (r) => r.elements) / m(n10, (r) => r.elements), '<= 1.5'],
    ['shipments 1000: "Load more" press 2 (ms)', m(ships, (r) => r.presses[1]), ''],
    [`shipments 1000: "Load more" press ${PRESSES} (ms)`, m(ships, (r) => r.presses[PRESSES - 1]), ''],
    [`  ratio press ${PRESSES} / press 2`, m(ships, (r) => r.presses[PRESSES - 1]) / m(ships, (r) => r.presses[1]), '<= 1.1'],
    ['shipments 1000: page elements after press 1', m(ships, (r) => r.elementsAfterFirst), ''],
    [`shipments 1000: page elements after press ${PRESSES}`, m(ships, (r) => r.elementsAfterLast), ''],
    [`  ratio after ${PRESSES} / after 1`, m(ships, (r) => r.elementsAfterLast) / m(ships, (r) => r.elementsAfterFirst), '<= 2'],
    ['shipments 1000: POST /api/settings/all per press (max)', Math.max(...ships.map((r) => r.settingsPerPress)), '<= 1'],
  ];
  console.log(`\nList screens, ${RUNS} interleaved runs, 360x740, CPU x4 (medians)`);
  for (const [label, value, target] of rows) {
    const text = label.startsWith('  ratio') ? value.toFixed(2) : fmt(value);
    console.log(`${label.padEnd(58)} ${text.padStart(8)}   ${target}`);
  }
} finally {
  await browser.close();
  stop();
}
