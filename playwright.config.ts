import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/ensure_browser';
import { PORT_BASE_SETTING, portsFromBase } from './tools/local_ports';

/**
 * The browser tests' own ports, so they can run beside `npm start` (and beside each other, with
 * another E2E_PORT_BASE): the back end and the preview server run with it as their port base.
 */
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18720);
const PORTS = portsFromBase(PORT_BASE);
const OUT_DIR = `dist-e2e-${PORT_BASE}`;
const SERVER_ENV = { [PORT_BASE_SETTING]: String(PORT_BASE) };

const chromium = findChromium() ?? undefined;

const PHONE_SIZED_CHROMIUM = {
  ...devices['Desktop Chrome'],
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 1,
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/run-${PORT_BASE}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 60_000,
  // Toasts show one after the other (2.55 s each with the fade), so one may wait for two others.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORTS.preview}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: PHONE_SIZED_CHROMIUM,
    },
    {
      // The owner's journey once more on the development server, as `npm start` serves the app.
      name: 'dev-server',
      testMatch: 'owner_journey.spec.ts',
      use: { ...PHONE_SIZED_CHROMIUM, baseURL: `http://127.0.0.1:${PORTS.dev}` },
    },
  ],
  webServer: [
    {
      command: 'npx tsx local-backend/main.ts',
      url: `http://127.0.0.1:${PORTS.backend}/__test/health`,
      env: SERVER_ENV,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        `npx tsx tools/dev_ca_cli.ts && npx vite build --mode e2e --outDir ${OUT_DIR} && ` +
        `npx vite preview --bypass-lock --outDir ${OUT_DIR}`,
      url: `http://127.0.0.1:${PORTS.preview}`,
      env: { ...SERVER_ENV, VITE_APP_ENV: 'local' },
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: 'npx vite --mode development',
      url: `http://127.0.0.1:${PORTS.dev}`,
      env: { ...SERVER_ENV, VITE_APP_ENV: 'local' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
