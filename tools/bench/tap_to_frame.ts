/**
 * The time from a tap to the first frames of a heavy page: the frame that first shows the page, and
 * the frame that first shows what makes it heavy (a chart, a map). Each sample runs in a fresh
 * browser context, signed in, so the page's code and its library arrive with the tap as they do
 * the first time on a phone.
 */
import type { Browser, Page } from '@playwright/test';
import { CPU_SLOWDOWN } from './first_paint';

const FRAME_TIMEOUT_MS = 20_000;

/** Milliseconds from the tap; null where the frame did not come in time. */
export interface TapFrames {
  page: number | null;
  content: number | null;
}

export interface HeavyPage {
  name: string;
  /** From the signed-in four-tab page to the screen where one tap opens the page. */
  prepare(page: Page): Promise<void>;
  /** Taps what opens the page. */
  tap(page: Page): Promise<void>;
  /** What makes it heavy, as the figures name it ("chart", "map"). */
  content: string;
  /** The page's root element. */
  pageSelector: string;
  /** What makes it heavy, drawn. */
  contentSelector: string;
}

/** How the app is reached: its address, and how a fresh context gets past the consent and signs in. */
export interface SignedInApp {
  url: string;
  open(page: Page): Promise<void>;
}

/**
 * Runs in the page before the tap. A text, not a function: the TypeScript runner would wrap a
 * function's inner names in a helper the page does not have. A frame counts once it is painted:
 * the message posted from its animation-frame callback runs only after the paint.
 */
const armInPage = (pageSelector: string, contentSelector: string) => `(() => {
  const wanted = { page: ${JSON.stringify(pageSelector)}, content: ${JSON.stringify(contentSelector)} };
  const marks = { tap: null, page: null, content: null };
  const seen = {};
  window.__benchTapFrames = new Promise((resolve) => {
    const finish = () => {
      observer.disconnect();
      const since = (time) => (time === null || marks.tap === null ? null : time - marks.tap);
      resolve({ page: since(marks.page), content: since(marks.content) });
    };
    const painted = (key) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[key] = performance.now();
        if (marks.page !== null && marks.content !== null) finish();
      };
      channel.port2.postMessage(null);
    });
    const look = () => {
      if (marks.tap === null) return;
      for (const key of ['page', 'content']) {
        if (!seen[key] && document.querySelector(wanted[key])) {
          seen[key] = true;
          painted(key);
        }
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.addEventListener('pointerdown', (event) => { marks.tap = event.timeStamp; look(); }, { capture: true, once: true });
    setTimeout(finish, ${FRAME_TIMEOUT_MS});
  });
})()`;

export async function measureTap(browser: Browser, app: SignedInApp, heavy: HeavyPage): Promise<TapFrames> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    await app.open(page);
    await heavy.prepare(page);
    // Slowed only for the measured tap: the way there is not what is measured.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(armInPage(heavy.pageSelector, heavy.contentSelector));
    await heavy.tap(page);
    return await page.evaluate<TapFrames>('window.__benchTapFrames');
  } finally {
    await context.close();
  }
}
