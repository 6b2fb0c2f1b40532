/** The paint entries of a page loaded in a fresh browser context, with the CPU slowed down. */
import type { Browser } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 10_000;

/** Start times in ms of the page's paint entries; null where the page reported none in time. */
export interface Paints {
  /** The first pixels, content or not. */
  first: number | null;
  /** The first text or image: the figure that counts. */
  firstContentful: number | null;
}

/**
 * Runs in the page. A text, not a function: the TypeScript runner would wrap a function's inner
 * names in a helper the page does not have.
 */
const PAINTS_IN_PAGE = `new Promise((resolve) => {
  const paints = { first: null, firstContentful: null };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') paints.first = entry.startTime;
      if (entry.name === 'first-contentful-paint') paints.firstContentful = entry.startTime;
    }
    if (paints.firstContentful !== null) finish();
  });
  function finish() {
    observer.disconnect();
    resolve(paints);
  }
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(finish, ${PAINT_TIMEOUT_MS});
})`;

export async function measurePaints(browser: Browser, url: string): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate<Paints>(PAINTS_IN_PAGE);
  } finally {
    await context.close();
  }
}

/** The median of the measured values; null when none was measured. */
export function median(values: readonly (number | null)[]): number | null {
  const measured = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (measured.length === 0) return null;
  const middle = Math.floor(measured.length / 2);
  return measured.length % 2 === 1 ? measured[middle]! : (measured[middle - 1]! + measured[middle]!) / 2;
}
