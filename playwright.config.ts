import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/ensure_browser';

/**
 * The browser tests' own ports, so they can run beside `npm start` (and beside each other, with
 * another E2E_PORT_BASE): the back end's REST and mutual-TLS ports and the preview server.
 */
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18720);
export const E2E_BACKEND_PORT = PORT_BASE;
export const E2E_BACKEND_TLS_PORT = PORT_BASE + 1;
const PREVIEW_PORT = PORT_BASE + 2;
const OUT_DIR = `dist-e2e-${PORT_BASE}`;
const PREVIEW_ORIGINS = [`http://127.0.0.1:${PREVIEW_PORT}`, `http://localhost:${PREVIEW_PORT}`].join(',');

const chromium = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/run-${PORT_BASE}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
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
      },
    },
  ],
  webServer: [
    {
      command: 'npx tsx local-backend/main.ts',
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/__test/health`,
      env: {
        BACKEND_PORT: String(E2E_BACKEND_PORT),
        BACKEND_TLS_PORT: String(E2E_BACKEND_TLS_PORT),
        BACKEND_ORIGINS: PREVIEW_ORIGINS,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        `npx tsx tools/dev_ca_cli.ts && npx vite build --mode e2e --outDir ${OUT_DIR} && ` +
        `npx vite preview --bypass-lock --outDir ${OUT_DIR} --port ${PREVIEW_PORT}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}`,
      env: {
        VITE_APP_ENV: 'local',
        VITE_BACKEND_PORT: String(E2E_BACKEND_PORT),
        VITE_BACKEND_TLS_PORT: String(E2E_BACKEND_TLS_PORT),
        PREVIEW_PORT: String(PREVIEW_PORT),
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
