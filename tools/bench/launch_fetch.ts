/**
 * The JavaScript and CSS a launch of the production build fetches in its first seconds, gzipped, for
 * a returning user who has given consent (the splash page goes on to the four-tab page).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN } from './first_paint';

export const LAUNCH_WINDOW_MS = 4_000;
/** Where the browser's preference store keeps a key, and a file of the app's origin that runs no app code. */
export const PREFERENCE_PREFIX = 'CapacitorStorage.';
export const NO_APP_PAGE = 'assets/config/imgConfig.json';

export interface FetchedFile {
  file: string;
  gzip: number;
}

/** Gzip size of a file of the build, by its address path; null for what the build does not hold. */
function gzipOf(outDir: string, path: string): number | null {
  try {
    return gzipSync(readFileSync(join(outDir, decodeURIComponent(path)))).length;
  } catch {
    return null;
  }
}

/** The build's JS and CSS files the launch at `url` asked for within the window, in request order. */
export async function measureLaunchFetch(browser: Browser, url: string, outDir: string): Promise<FetchedFile[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(url + NO_APP_PAGE);
    await page.evaluate((key) => localStorage.setItem(key, 'true'), `${PREFERENCE_PREFIX}agree_privacy`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const asked: string[] = [];
    let started = 0;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (started > 0 && Date.now() - started <= LAUNCH_WINDOW_MS && /\.(m?js|css)$/.test(path)) asked.push(path);
    });
    started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForTimeout(LAUNCH_WINDOW_MS);
    const files: FetchedFile[] = [];
    for (const path of new Set(asked)) {
      const gzip = gzipOf(outDir, path);
      if (gzip !== null) files.push({ file: path.replace(/^\//, ''), gzip });
    }
    return files;
  } finally {
    await context.close();
  }
}
