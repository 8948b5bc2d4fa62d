import { defineConfig, devices } from '@playwright/test';

const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4010);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const SANDBOX = `http://127.0.0.1:${sandboxPort}`;
const APP = `http://127.0.0.1:${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  // The sandbox keeps one data set and one fault list: tests run one at a time against it.
  workers: 1,
  fullyParallel: false,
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
      command: `SANDBOX_PORT=${sandboxPort} npx tsx sandbox/main.ts`,
      url: `${SANDBOX}/__sandbox/requests`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --bypass-lock --outDir ${outDir} --port ${appPort} --strictPort`,
      url: APP,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
