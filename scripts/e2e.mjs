// End-to-end tests: builds the app (unless E2E_SKIP_BUILD=1) and runs Playwright
// against `vite preview` and the sandbox, in the system's Chromium, in parallel workers
// (E2E_WORKERS, default half the cores, at most 9). Each worker starts its own sandbox on the
// port after the slot's (4011+10*slot+worker); the build's API address (4010+10*slot) is
// routed to it by e2e/harness.ts.
// E2E_SLOT=N (1..9) runs a separate build and preview on their own ports, so several runs can
// share a machine; slot 0 (the default) uses dist-e2e/ and the standard ports.
// The build is the production build with React's development runtime (E2E_REACT_CHECKS), so
// React's warnings reach the console, where the harness fails a test on them.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const slot = Number(process.env.E2E_SLOT ?? 0);
const sandboxPort = 4010 + slot * 10;
const appPort = 4173 + slot * 10;
const outDir = slot ? `dist-e2e-${slot}` : 'dist-e2e';

const chromium = ensureChromium();
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_SANDBOX_PORT: String(sandboxPort),
  // The workers' sandboxes link their media and pages at the address the build knows.
  SANDBOX_PORT: String(sandboxPort),
  E2E_APP_PORT: String(appPort),
  E2E_OUT_DIR: outDir,
  E2E_REACT_CHECKS: '1',
  ...(slot ? { API_BASE_URL: `http://127.0.0.1:${sandboxPort}/dev` } : {}),
};
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

if (process.env.E2E_SKIP_BUILD !== '1' || slot) {
  const built = run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
