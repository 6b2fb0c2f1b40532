import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { workerSlotPorts } from '../../tools/e2e_ports';

/** This worker's own back end (see tools/e2e_ports.ts). */
export const BACKEND = `http://127.0.0.1:${workerSlotPorts().backend}`;

type Hook = (...args: never[]) => unknown;

/** Calls a development test hook of the app (`window.__app.<name>`). */
export function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (window as unknown as { __app: Record<string, Hook> }).__app;
      const fn = hooks[hookName as string] as unknown as (...a: unknown[]) => unknown;
      return fn(...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * `hook`, typed by a spec's own list of the hooks it calls:
 * `const call = typedHook<{ launched(): string[] }>();` then `await call(page, 'launched')`.
 */
export function typedHook<H extends { [K in keyof H]: Hook }>() {
  return <K extends keyof H & string>(page: Page, name: K, ...args: Parameters<H[K]>): Promise<Awaited<ReturnType<H[K]>>> =>
    hook(page, name, ...args) as Promise<Awaited<ReturnType<H[K]>>>;
}

/** Waits until the app has registered the hook (some come only with start-up). */
export async function waitForHook(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (hookName) => typeof (window as unknown as { __app?: Record<string, Hook> }).__app?.[hookName] === 'function',
    name,
  );
}

export function openRoute(page: Page, name: string, args?: unknown): Promise<unknown> {
  return hook(page, 'openRoute', name, args);
}

/** The page on top; pages beneath stay mounted but hidden. */
export const shownPage = (page: Page) => page.locator('.nav-page:not(.nav-covered):not(.nav-departing)');

/**
 * Waits until the page has run the tasks queued by now, and those they queued in turn (React's
 * renders among them): what a tap or an answer starts at once has happened by then (a route
 * opened, a request sent, a list replaced). Message-channel hops, which no page clock holds back.
 */
export async function nextTurn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let hop = 0; hop < 2; hop += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/** A request of the page to `path`: in its address, or in the body of a call through the device bridge. */
const requestFor = (path: string) => (sent: Request) => sent.url().includes(path) || (sent.postData() ?? '').includes(path);

/**
 * Resolves once the next request of the page to `path` has ended (answered or failed) and the page
 * has handled the outcome (see `nextTurn`). Call it before releasing a held answer or cancelling.
 */
export function answerHandled(page: Page, path: string): Promise<void> {
  const matches = requestFor(path);
  return new Promise<void>((resolve) => {
    const ended = (sent: Request) => {
      if (!matches(sent)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }).then(() => nextTurn(page));
}

/** Counts the requests the page sends to `path` from now on, as the browser sends them. */
export function requestsSent(page: Page, path: string): () => number {
  const matches = requestFor(path);
  let count = 0;
  page.on('request', (sent) => {
    if (matches(sent)) count += 1;
  });
  return () => count;
}

/** Waits until no animation runs any more (a sheet or dialog has slid into place). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Presses "确定" of the open picker `times` times (the validity picker asks twice), then waits for it to close. */
export async function confirmPicker(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await animationsDone(page);
    await page.getByTestId('picker-commit').click();
  }
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
}

/** Picks a time in a date-time box (the history track's): the year wheel moved `yearsBack` years up, then "确定". */
export async function pickTime(page: Page, box: string, yearsBack = 0): Promise<void> {
  await shownPage(page).getByTestId(box).click();
  await animationsDone(page);
  const years = page.getByTestId('date-picker-wheel-year');
  for (let i = 0; i < yearsBack; i += 1) {
    await years.press('ArrowUp');
    await expect(years).toHaveAttribute('data-moving', 'false');
  }
  await confirmPicker(page);
}

/** Height of one row of the single-column picker's wheel. */
const WHEEL_ROW = 40;

/** Opens a choice row's wheel, turns it by `rows` to `wanted` and commits. */
export async function chooseOnWheel(page: Page, row: Locator, rows: number, wanted: string): Promise<void> {
  await row.click();
  const wheel = page.getByTestId('single-picker-wheel');
  await expect(wheel).toBeVisible();
  await animationsDone(page);
  if (rows > 0) {
    const box = await wheel.boundingBox();
    if (!box) throw new Error('wheel not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, rows * WHEEL_ROW);
  }
  await expect(wheel.locator('[role="option"][aria-selected="true"]')).toHaveText(wanted);
  await expect(wheel).toHaveAttribute('data-moving', 'false');
  await page.getByTestId('picker-commit').click();
  await expect(page.getByTestId('single-picker')).toHaveCount(0);
}

/** Signs the demo owner in on the login page that is showing, and waits for the four-tab page. */
export async function signInOnLoginPage(page: Page): Promise<void> {
  const login = shownPage(page);
  await expect(login.getByTestId('login-page')).toBeVisible();
  await login.getByTestId('login-phone-input').fill(DEMO_ACCOUNT_A.phone);
  await login.getByTestId('login-password-input').fill(DEMO_ACCOUNT_A.password);
  await login.getByTestId('agree-login').click();
  await login.getByTestId('login-button').click();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
}

/** Puts the back end back to its seed. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/reset`)).ok()).toBe(true);
}

/** The launch banners the back end answers until its next reset. */
export async function launchBanners(request: APIRequestContext, banners: unknown[]): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/banners`, { data: { type: '5', banners } })).ok()).toBe(true);
}

/** What the back end recorded of the requests to `path`, oldest first. */
export async function recordedRequests<T>(request: APIRequestContext, path: string): Promise<T[]> {
  const answer = await request.get(`${BACKEND}/__test/requests`, { params: { path } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T[];
}

/** The last SMS code the back end "sent" to the phone for the template ("ConfirmCode", "Register", ...). */
export async function lastSmsCode(request: APIRequestContext, phone: string, template: string): Promise<string> {
  const answer = await request.get(`${BACKEND}/__test/sms-code`, { params: { phone, template } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Loads the app as at a first launch and declines the consent it asks for: the splash page then
 * stays, asking nothing more, so a route opened from then on has the screen to itself (the
 * dialog can no longer open over it, or when a back action uncovers the splash page).
 */
export async function openConsentDeclined(page: Page): Promise<void> {
  await page.goto('/');
  const consent = page.getByTestId('privacy-dialog');
  await consent.getByRole('button', { name: '不同意' }).click();
  await expect(consent).toHaveCount(0);
}

/** Loads the app, opens a development page and waits for its root element (`testId`). */
export async function openDevPage(page: Page, route: string, testId: string, args?: unknown): Promise<void> {
  await openConsentDeclined(page);
  await waitForHook(page, 'openRoute');
  await openRoute(page, route, args);
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** A static file of the app's origin. */
const NO_APP_PAGE = '/assets/config/imgConfig.json';
/** Where the browser's preference store keeps a key (the preferences plugin's web storage). */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

export interface OpenMainOptions {
  /** Preferences to set (a text) or remove (null) before the app restarts, beside the consent. */
  preferences?: Record<string, string | null>;
  /**
   * What the browser stand-ins answer from the start of the four-tab page (`setBrowserSetting`),
   * e.g. a refused permission: the splash page waits for them.
   */
  browserSettings?: Record<string, unknown>;
}

const BANNER_LIST_PATH = 'content-svc/rotations/noToken/list';

/**
 * Starts the app as a returning user who has accepted the agreements and gets no launch banners,
 * so it goes straight from the splash page to the four-tab page.
 */
export async function openMain(page: Page, request: APIRequestContext, options: OpenMainOptions = {}): Promise<void> {
  await launchBanners(request, []);
  // The preferences are written on a file of the app's origin that runs no app code, so the app
  // cannot act on some of them before the others are in place.
  await page.goto(NO_APP_PAGE);
  await page.evaluate(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) {
        if (value === null) localStorage.removeItem(prefix + key);
        else localStorage.setItem(prefix + key, value);
      }
    },
    { prefix: PREFERENCE_PREFIX, entries: [['agree_privacy', 'true'], ...Object.entries(options.preferences ?? {})] },
  );
  const settings = Object.entries(options.browserSettings ?? {});
  // The splash page's banner call waits while the settings go in, so no tab starts before them.
  if (settings.length > 0) expect((await request.post(`${BACKEND}/__test/hold-next`, { data: { path: BANNER_LIST_PATH } })).ok()).toBe(true);
  await page.goto('/');
  if (settings.length > 0) {
    await waitForHook(page, 'setBrowserSetting');
    for (const [key, value] of settings) await hook(page, 'setBrowserSetting', key, value);
    expect((await request.post(`${BACKEND}/__test/release`, { data: { path: BANNER_LIST_PATH } })).ok()).toBe(true);
  }
  await expect(page.getByTestId('index-page')).toBeVisible();
}

/** The toast that shows the text. */
export const toastWith = (page: Page, text: string): Locator => page.getByTestId('app-toast').filter({ hasText: text });

/** Waits until nothing moves, then keeps a screenshot of the page as `<folder>/<name>.png`. */
export async function screenshot(page: Page, folder: string, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** A guarded route opened while signed out shows the login page in its place; answers that page. */
export async function openLoginThroughGuard(page: Page): Promise<Locator> {
  await openRoute(page, '/person_info_page');
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  return shownPage(page);
}

/** A PNG drawn by the browser itself (blue, an orange block in the middle), as the bytes a user would pick. */
export async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3B9AFF';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#FFB300';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}
