// End-to-end tests: builds the app (unless E2E_SKIP_BUILD=1) and runs Playwright
// against `vite preview` and the sandbox, in the system's Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = run('npx', ['vite', 'build']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
