/**
 * The screens a tap opens that the bench measures, and the app they open in: a local-environment
 * build served beside the local back end, on the ports of BENCH_PORT_BASE (default 8740, so it runs
 * beside `npm start`). The preview runs with the app's own configuration, so its device bridge
 * carries the remote commands' mutual TLS as on the development server.
 */
import type { Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { startBackend, type Backend } from '../../local-backend/server';
import { localPorts, PORT_BASE_SETTING, webOrigins, type LocalPorts } from '../local_ports';
import { waitUntilAnswers } from '../wait_for_http';
import { NO_APP_PAGE, PREFERENCE_PREFIX } from './launch_fetch';
import type { SignedInApp, TapScreen } from './tap_to_frame';

export const BENCH_PORT_BASE_SETTING = 'BENCH_PORT_BASE';
const DEFAULT_BENCH_PORT_BASE = '8740';
/** In-app messages the message list shows. */
const MESSAGE_COUNT = 20;

const batteryText = '[data-testid="index-tab-page-mycar"] [data-testid="vehicle-status-battery"]';

/** Signed in, the car tab shown with the first vehicle's data, nothing moving any more. */
export async function settledCarTab(page: Page): Promise<void> {
  await page.getByTestId('index-tab-mycar').click();
  await page.locator(batteryText).filter({ hasText: /\d+%/ }).first().waitFor();
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

export const TAP_SCREENS: readonly TapScreen[] = [
  {
    name: 'car tab',
    content: 'battery text',
    async prepare(page) {
      await page.getByTestId('index-tab-mycar').waitFor();
    },
    tap: (page) => page.getByTestId('index-tab-mycar').click(),
    pageSelector: '[data-testid="index-tab-page-mycar"] [data-testid="my-car-page"]',
    contentSelector: batteryText,
    contentText: /\d+%/,
  },
  {
    name: 'run statistics',
    content: 'first bar',
    async prepare(page) {
      await page.getByTestId('index-tab-mine').click();
      await page.getByTestId('person-page').getByText('运行统计').waitFor();
    },
    tap: (page) => page.getByTestId('person-page').getByText('运行统计').click(),
    pageSelector: '[data-testid="person-statistics-page"]',
    // The chart draws its axes and bars in one frame.
    contentSelector: '[data-testid="person-statistics-page"] [data-testid="mileage-chart"] svg path',
  },
  {
    name: 'pdf viewer',
    content: 'first page drawn',
    async prepare(page) {
      await page.getByTestId('index-tab-service').click();
      await page.getByTestId('service-page').getByRole('button', { name: '维保政策', exact: true }).waitFor();
    },
    tap: (page) => page.getByTestId('service-page').getByRole('button', { name: '维保政策', exact: true }).click(),
    pageSelector: '[data-testid="web-page-title"]',
    contentSelector: 'canvas[data-drawn="true"]',
  },
  {
    name: 'message list',
    content: 'first message',
    async prepare(page) {
      await page.getByTestId('index-tab-mine').click();
      await page.getByTestId('person-entry-person_my_message_page').waitFor();
    },
    tap: (page) => page.getByTestId('person-entry-person_my_message_page').click(),
    pageSelector: '[data-testid="my-message-page"]',
    contentSelector: '[data-testid="message-card"]',
  },
  {
    name: 'fence editor',
    content: 'map',
    async prepare(page) {
      await settledCarTab(page);
      await page.getByTestId('my-car-add').click();
      await page.getByTestId('my-car-menu-item').filter({ hasText: '新增围栏' }).waitFor();
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    },
    tap: (page) => page.getByTestId('my-car-menu-item').filter({ hasText: '新增围栏' }).click(),
    pageSelector: '[data-testid="add-rail-page"]',
    contentSelector: '[data-testid="add-rail-page"] [data-marker-id="centre"]',
  },
];

export interface LocalApp extends SignedInApp {
  backendUrl: string;
  ports: LocalPorts;
  /** Calls the back end's test control; throws when it refuses. */
  control(path: string, body: unknown): Promise<void>;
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
    const baseUrl = backend.baseUrl;
    server = await withLocalEnvironment(String(ports.base), async () => {
      await build({ root, mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
      return preview({ root, mode: 'bench', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: ports.preview, strictPort: true, open: false } });
    });
    const url = `http://127.0.0.1:${ports.preview}/`;
    if (!(await waitUntilAnswers(url, { timeoutMs: 10_000 }))) throw new Error('the preview of the local build does not answer');
    const control = async (path: string, body: unknown) => {
      const answer = await fetch(`${baseUrl}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      if (!answer.ok) throw new Error(`the back end refused /__test/${path}: ${answer.status}`);
    };
    // No launch banners: the splash page goes straight on to the four-tab page.
    await control('banners', { type: '5', banners: [] });
    await control('messages', { phone: DEMO_ACCOUNT_A.phone, count: MESSAGE_COUNT });
    return { url, backendUrl: baseUrl, ports, control, open: (page) => openSignedIn(page, url), close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The app's configuration reads the port base and the environment from the process when it loads. */
async function withLocalEnvironment<T>(portBase: string, work: () => Promise<T>): Promise<T> {
  const saved = { portBase: process.env[PORT_BASE_SETTING], appEnv: process.env.VITE_APP_ENV };
  process.env[PORT_BASE_SETTING] = portBase;
  process.env.VITE_APP_ENV = 'local';
  try {
    return await work();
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
export async function openSignedIn(page: Page, url: string, account: { phone: string; password: string } = DEMO_ACCOUNT_A): Promise<void> {
  await page.goto(url + NO_APP_PAGE);
  await page.evaluate((key) => localStorage.setItem(key, 'true'), `${PREFERENCE_PREFIX}agree_privacy`);
  await page.goto(url);
  await page.getByTestId('index-page').waitFor();
  await page.waitForFunction(() => typeof (window as unknown as { __app?: { signIn?: unknown } }).__app?.signIn === 'function');
  const signedIn = await page.evaluate(
    ({ phone, password }) => (window as unknown as { __app: { signIn(p: string, w: string): Promise<boolean> } }).__app.signIn(phone, password),
    account,
  );
  if (!signedIn) throw new Error('the demo owner could not sign in');
}
