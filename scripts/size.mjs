// The gzip size of the JavaScript and CSS that a page loads until it has settled (lazy chunks
// included), for the sign-in page, and for home and every screen a link, a push or the bottom
// navigation opens as a returning customer sees them (signed in, tour finished, no announcement).
// Builds the app against a sandbox on its own ports first. Exits non-zero when a page goes over its
// budget in size-budget.json (beside this file). SIZE_DETAIL=1 lists the files; SIZE_SANDBOX_PORT,
// SIZE_APP_PORT and SIZE_OUT_DIR let two checkouts measure at once.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { startServers, waitUntil } from './servers.mjs';

const SANDBOX_PORT = Number(process.env.SIZE_SANDBOX_PORT ?? 4140);
const APP_PORT = Number(process.env.SIZE_APP_PORT ?? 4294);
const OUT = process.env.SIZE_OUT_DIR ?? 'dist-size';
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}`;
const budgets = JSON.parse(readFileSync(new URL('./size-budget.json', import.meta.url), 'utf8'));
const sessionFile = join(mkdtempSync(join(tmpdir(), 'zv-size-')), 'session.json');

const executablePath = ensureChromium();
const env = {
  ...process.env,
  API_BASE_URL: `${sandboxUrl}/dev`,
  BENCH_SANDBOX_PORT: String(SANDBOX_PORT),
  BENCH_SESSION_FILE: sessionFile,
};
if (spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env }).status) {
  process.exit(1);
}

const stop = startServers({ backend: 'scripts/bench/api.ts', outDir: OUT, appPort: APP_PORT, env });

await waitUntil(async () => (await fetch(appUrl)).ok, appUrl);
await waitUntil(async () => readFileSync(sessionFile, 'utf8').length > 0, 'the signed-in sandbox');

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

async function measure(name, path, session) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
  if (session) await context.addInitScript((text) => localStorage.setItem('token', text), session);
  const page = await context.newPage();
  const files = new Set();
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.origin === appUrl && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
  });
  await page.goto(appUrl + path, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  await context.close();
  const sizes = [...files].map((file) => ({ file, size: gzipSync(readFileSync(`${OUT}${file}`), { level: 9 }).length }));
  const js = sizes.filter((f) => f.file.endsWith('.js')).reduce((sum, f) => sum + f.size, 0);
  const css = sizes.filter((f) => f.file.endsWith('.css')).reduce((sum, f) => sum + f.size, 0);
  const budget = budgets[name];
  if (!budget) throw new Error(`No budget for ${name} in scripts/size-budget.json`);
  const over = [
    js / 1024 > budget.js ? `JS ${kb(js)} > ${budget.js} kB` : '',
    css / 1024 > budget.css ? `CSS ${kb(css)} > ${budget.css} kB` : '',
  ].filter(Boolean);
  console.log(
    `${name.padEnd(18)} JS ${kb(js).padStart(9)} (budget ${budget.js} kB)   CSS ${kb(css).padStart(8)} (budget ${budget.css} kB)   (${files.size} files)${over.length ? '   OVER BUDGET' : ''}`,
  );
  if (process.env.SIZE_DETAIL) for (const f of sizes) console.log('   ', f.file, kb(f.size));
  return over.map((text) => `${name}: ${text}`);
}

// The demo customer's records.
const SCREENS = {
  home: '/',
  checkout: '/checkout',
  shipments: '/shipments',
  shipment: '/shipment/ZV25000001',
  notifications: '/notifications',
  item: '/item/1001',
  loyalty: '/my-account/play',
  mission: '/my-account/play/2',
  voucher: '/my-account/voucher/71',
  'buy-for-me': '/buy-for-me',
  'buy-for-me-request': '/buy-for-me-request/BFM-26-1002',
  'contact-us': '/contact-us',
  estimate: '/shipment-estimate',
  'my-account': '/my-account',
};

let failures = [];
try {
  failures = await measure('sign-in', '/login');
  const session = readFileSync(sessionFile, 'utf8');
  for (const [name, path] of Object.entries(SCREENS)) failures.push(...(await measure(name, path, session)));
} finally {
  await browser.close();
  stop();
}
if (failures.length) {
  console.error(`\nOver budget (scripts/size-budget.json):\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
