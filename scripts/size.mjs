// Prints, for the sign-in page and the home page, the gzip size of the JavaScript and CSS that the
// page loads until it shows its screen. Builds the app against a sandbox on its own ports first.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const SANDBOX_PORT = 4100;
const APP_PORT = 4263;
const OUT = 'dist-size';
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}`;

const executablePath = ensureChromium();
const env = { ...process.env, API_BASE_URL: `${sandboxUrl}/dev`, SANDBOX_PORT: String(SANDBOX_PORT) };
if (spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env }).status) {
  process.exit(1);
}

const servers = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { env, stdio: 'ignore', detached: true }),
  spawn('npx', ['vite', 'preview', '--bypass-lock', '--outDir', OUT, '--port', String(APP_PORT), '--strictPort'], {
    env,
    stdio: 'ignore',
    detached: true,
  }),
];
const stop = () => servers.forEach((s) => { try { process.kill(-s.pid, 'SIGTERM'); } catch { /* gone */ } });
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 80; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}
await waitFor(`${sandboxUrl}/__sandbox/requests`);
await waitFor(appUrl);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

async function measure(name, path, token) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
  if (token) await context.addInitScript((t) => localStorage.setItem('token', t), token);
  const page = await context.newPage();
  const files = new Set();
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.origin === appUrl && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
  });
  await page.goto(appUrl + path, { waitUntil: 'networkidle' });
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(`${OUT}${file}`), { level: 9 }).length;
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  console.log(`${name.padEnd(10)} JS ${kb(js).padStart(9)}   CSS ${kb(css).padStart(8)}   total ${kb(js + css).padStart(9)}   (${files.size} files)`);
  if (process.env.SIZE_DETAIL) for (const f of files) console.log("   ", f, (gzipSync(readFileSync(`${OUT}${f}`), { level: 9 }).length / 1024).toFixed(1), "kB");
  await context.close();
}

try {
  await measure('sign-in', '/login');
  const login = await fetch(`${sandboxUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@zelvaro.test', password: 'Demo1234!' }),
  });
  await measure('home', '/', await login.text());
} finally {
  await browser.close();
  stop();
}
