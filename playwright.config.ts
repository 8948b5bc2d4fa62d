/*
 * Runs the specs in a 360 by 740 phone-sized Chromium against a built app served by vite preview.
 * The app port is also part of the artifact folder's name and of the default report name, so runs
 * on different ports do not overwrite each other's results.
 */
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
/**
 * Has to match the port vite binds; `--strictPort` makes vite exit when it is taken instead of
 * moving to another.
 */
const APP = `http://127.0.0.1:${appPort}`;
// Each worker has its own sandbox (e2e/harness.ts), on the ports after the slot's: nine at most.
const workers = Math.min(9, Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  workers,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? `test-results/e2e-${appPort}.json` }]],
  outputDir: `test-results/e2e-artifacts-${appPort}`,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    baseURL: APP,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx vite preview --bypass-lock --outDir ${outDir} --port ${appPort} --strictPort`,
      url: APP,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
