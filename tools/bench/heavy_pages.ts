/**
 * The heaviest pages to open, and the app they open in: a local-environment build served beside the
 * local back end, on the ports of BENCH_PORT_BASE (default 8740, so it runs beside `npm start`).
 */
import type { Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { startBackend, type Backend } from '../../local-backend/server';
import { localPorts, PORT_BASE_SETTING, webOrigins } from '../local_ports';
import { waitUntilAnswers } from '../wait_for_http';
import type { HeavyPage, SignedInApp } from './tap_to_frame';

export const BENCH_PORT_BASE_SETTING = 'BENCH_PORT_BASE';
const DEFAULT_BENCH_PORT_BASE = '8740';

export const HEAVY_PAGES: readonly HeavyPage[] = [
  {
    name: 'run statistics',
    async prepare(page) {
      await page.getByTestId('index-tab-mine').click();
      await page.getByTestId('person-page').getByText('运行统计').waitFor();
    },
    tap: (page) => page.getByTestId('person-page').getByText('运行统计').click(),
    content: 'chart',
    pageSelector: '[data-testid="person-statistics-page"]',
    contentSelector: '[data-testid="person-statistics-page"] [data-testid="mileage-chart"] svg',
  },
  {
    name: 'fence editor',
    async prepare(page) {
      await page.getByTestId('index-tab-mycar').click();
      await page.getByTestId('my-car-add').click();
      await page.getByTestId('my-car-menu-item').filter({ hasText: '新增围栏' }).waitFor();
      await page.waitForFunction(() => document.getAnimations().length === 0);
    },
    tap: (page) => page.getByTestId('my-car-menu-item').filter({ hasText: '新增围栏' }).click(),
    content: 'map',
    pageSelector: '[data-testid="add-rail-page"]',
    contentSelector: '[data-testid="add-rail-page"] [data-marker-id="centre"]',
  },
];

/** Where the browser's preference store keeps a key, and a file of the app's origin that runs no app code. */
const PREFERENCE_PREFIX = 'CapacitorStorage.';
const NO_APP_PAGE = 'assets/config/imgConfig.json';

export interface LocalApp extends SignedInApp {
  close(): Promise<void>;
}

/** Builds the local-environment app into `outDir`, starts the back end and serves the build. */
export async function startLocalApp(root: string, outDir: string): Promise<LocalApp> {
  const ports = localPorts({ [PORT_BASE_SETTING]: process.env[BENCH_PORT_BASE_SETTING] ?? DEFAULT_BENCH_PORT_BASE });
  let backend: Backend | undefined;
  let server: PreviewServer | undefined;
  const close = async () => {
    await Promise.allSettled([server?.close(), backend?.close()]);
  };
  try {
    // First: it makes the local certificate-chain asset the local build ships.
    backend = await startBackend({ port: ports.backend, tlsPort: ports.backendTls, origins: webOrigins(ports) });
    await buildLocal(root, outDir, String(ports.base));
    server = await preview({
      configFile: false,
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: ports.preview, strictPort: true, open: false },
    });
    const url = `http://127.0.0.1:${ports.preview}/`;
    if (!(await waitUntilAnswers(url, { timeoutMs: 10_000 }))) throw new Error('the preview of the local build does not answer');
    // No launch banners: the splash page goes straight on to the four-tab page.
    const banners = await fetch(`${backend.baseUrl}/__test/banners`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: '5', banners: [] }),
    });
    if (!banners.ok) throw new Error(`the back end refused to clear the launch banners: ${banners.status}`);
    return { url, open: (page) => openSignedIn(page, url), close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The app's configuration reads the port base and the environment from the process when it loads. */
async function buildLocal(root: string, outDir: string, portBase: string): Promise<void> {
  const saved = { portBase: process.env[PORT_BASE_SETTING], appEnv: process.env.VITE_APP_ENV };
  process.env[PORT_BASE_SETTING] = portBase;
  process.env.VITE_APP_ENV = 'local';
  try {
    await build({ root, mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
  } finally {
    restore(PORT_BASE_SETTING, saved.portBase);
    restore('VITE_APP_ENV', saved.appEnv);
  }
}

function restore(key: string, value: string | undefined): void {
  if (value === undefined) delete process.env[key];
  else process.env[key] = value;
}

/** A returning user who accepted the agreements, signed in as the demo owner, on the four-tab page. */
async function openSignedIn(page: Page, url: string): Promise<void> {
  await page.goto(url + NO_APP_PAGE);
  await page.evaluate((key) => localStorage.setItem(key, 'true'), `${PREFERENCE_PREFIX}agree_privacy`);
  await page.goto(url);
  await page.getByTestId('index-page').waitFor();
  await page.waitForFunction(() => typeof (window as unknown as { __app?: { signIn?: unknown } }).__app?.signIn === 'function');
  const signedIn = await page.evaluate(
    ({ phone, password }) => (window as unknown as { __app: { signIn(p: string, w: string): Promise<boolean> } }).__app.signIn(phone, password),
    DEMO_ACCOUNT_A,
  );
  if (!signedIn) throw new Error('the demo owner could not sign in');
}
