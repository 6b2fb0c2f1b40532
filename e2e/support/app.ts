import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The back end the browser tests run against (see playwright.config.ts). */
export const BACKEND = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 18720)}`;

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

export function openRoute(page: Page, name: string, args?: unknown): Promise<unknown> {
  return hook(page, 'openRoute', name, args);
}

/** The page on top; pages beneath stay mounted but hidden. */
export const shownPage = (page: Page) => page.locator('.nav-page:not(.nav-covered):not(.nav-departing)');

/**
 * Starts the app as a returning user who has accepted the agreements and gets no launch banners,
 * so it goes straight from the splash page to the four-tab page.
 */
export async function openMain(page: Page, request: APIRequestContext): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/banners`, { data: { type: '5', banners: [] } })).ok()).toBe(true);
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as { __app?: Record<string, Hook> }).__app?.setPreference === 'function');
  await hook(page, 'setPreference', 'agree_privacy', 'true');
  await page.reload();
  await expect(page.getByTestId('index-page')).toBeVisible();
}
