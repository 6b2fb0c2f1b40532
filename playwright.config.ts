import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/ensure_browser';
import { e2ePortBase, e2eWorkers, workerSlotPorts } from './tools/e2e_ports';

/**
 * The browser tests' own ports, so they can run beside `npm start` (and beside each other, with
 * another E2E_PORT_BASE). Each worker has its own back end, preview and dev server
 * (tools/e2e_servers.ts starts them); this file is read again in each worker, which finds its own.
 */
const PORT_BASE = e2ePortBase();
const PORTS = workerSlotPorts();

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
  globalSetup: './tools/e2e_servers.ts',
  // A spec's walks run in order in one worker; the specs spread over the workers.
  fullyParallel: false,
  workers: e2eWorkers(),
  // A walk that fails once is a fault to find, not to hide behind a second try.
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 60_000,
  // Toasts show one after the other (2.55 s each with the fade), so one may wait for two others;
  // and a state may come late on a busy machine. A state that never comes still fails.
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
});
