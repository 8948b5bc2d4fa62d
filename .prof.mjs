/*
 * Profiles page loads in Chromium and prints, for each path given on the command line, which
 * packages and app files used the CPU. A build with source maps is served against the bench
 * backend. Each path is then opened three times, in a new browser context, with the CPU slowed
 * four times. Sampled time is traced through the maps to a source and added up per group. The
 * servers must be up and the session file filled before the browser starts, since the pages sign
 * in with that file's content.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { ensureChromium } from './scripts/chromium.mjs';
import { startServers, waitUntil } from './scripts/servers.mjs';
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const SP = 4177, AP = 4277, OUT = '/tmp/an/dist-prof';
const sessionFile = '/tmp/an/prof-session.json';
const env = { ...process.env, API_BASE_URL: `http://127.0.0.1:${SP}/dev`, BENCH_SANDBOX_PORT: String(SP), BENCH_SESSION_FILE: sessionFile };
// With NOBUILD set, the output already in OUT is served again.
if (!process.env.NOBUILD && spawnSync('npx', ['vite', 'build', '--sourcemap', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env }).status) process.exit(1);
// Removed before the servers start, so the wait below cannot be satisfied by an earlier run's
// session.
spawnSync('rm', ['-f', sessionFile]);
const stop = startServers({ backend: 'scripts/bench/api.ts', outDir: OUT, appPort: AP, env });
await waitUntil(async () => (await fetch(`http://127.0.0.1:${AP}`)).ok, 'app');
await waitUntil(async () => readFileSync(sessionFile, 'utf8').length > 0, 'session');
const session = readFileSync(sessionFile, 'utf8');
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
const maps = new Map();
const mapFor = (url) => {
  const file = OUT + new URL(url).pathname;
  // A file without a map is remembered as null, so the disk is asked once per file.
  if (!maps.has(file)) maps.set(file, existsSync(file + '.map') ? new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8'))) : null);
  return maps.get(file);
};
const group = (src) => {
  const nm = src.lastIndexOf('node_modules/');
  if (nm >= 0) { const p = src.slice(nm + 13).split('/'); return 'nm:' + (p[0].startsWith('@') ? p.slice(0, 2).join('/') : p[0]); }
  return src.replace(/^.*?\/app\//, 'app/');
};
for (const path of process.argv.slice(2)) {
  const totals = new Map(); let all = 0;
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true });
    // Init scripts run before the page's own, so the app finds the token on its first read.
    await context.addInitScript((t) => localStorage.setItem('token', t), session);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${AP}${path}`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(300);
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const dt = new Map();
    profile.samples.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
    for (const [id, us] of dt) {
      const n = byId.get(id); const cf = n.callFrame;
      let key = cf.functionName || '(anon)';
      if (['(idle)', '(program)', '(garbage collector)'].includes(cf.functionName)) key = cf.functionName;
      else if (cf.url) {
        const m = cf.url.startsWith('http') ? mapFor(cf.url) : null;
        // The profiler counts lines from 0 and the source map from 1; both count columns from 0.
        const pos = m?.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
        key = pos?.source ? (process.env.FN && pos.source.includes(process.env.FN) ? pos.source.replace(/.*node_modules\//,'') + ':' + pos.line + ' ' + cf.functionName : group(pos.source)) : cf.url.replace(/.*\//, '') + ' ' + cf.functionName;
      } else key = '(native) ' + key;
      if (key === '(idle)') continue;
      // Microseconds to milliseconds, divided by three runs: 6000 µs in one run adds 2 ms to the
      // mean.
      totals.set(key, (totals.get(key) ?? 0) + us / 3000); all += us / 3000;
    }
    await context.close();
  }
  console.log(`== ${path}: busy ${all.toFixed(0)} ms (CPU x4, mean of 3)`);
  for (const [k, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30))) console.log(ms.toFixed(0).padStart(6), k);
}
await browser.close(); stop(); process.exit(0);
