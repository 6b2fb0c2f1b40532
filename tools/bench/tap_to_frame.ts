/**
 * The time from a tap to the first frames of a screen: the frame that first shows the screen, and
 * the frame that first shows what it is about (the battery text, a chart's first bar, a drawn PDF
 * page). Each sample runs in a fresh browser context, so the screen's code and its libraries arrive
 * with the tap as they do the first time on a phone. The tap floor is the same measurement of a tap
 * on the blank React page that mounts a title and 20 rows.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { CPU_SLOWDOWN } from './first_paint';

const FRAME_TIMEOUT_MS = 20_000;

/** Milliseconds from the tap; null where the frame did not come in time. */
export interface TapFrames {
  page: number | null;
  content: number | null;
}

/** What a tap opens, and how to tell it is drawn. */
export interface TapTarget {
  /** The screen's root element. */
  pageSelector: string;
  /** What the screen is about, drawn. */
  contentSelector: string;
  /** When given, the content counts only once its text matches. */
  contentText?: RegExp;
}

export interface TapScreen extends TapTarget {
  name: string;
  /** What the figure's content is called ("battery text", "first bar"). */
  content: string;
  /** The CPU slowdown of the tap; the bench's default when absent. */
  cpuSlowdown?: number;
  /** From the signed-in four-tab page to the screen where one tap opens the page. */
  prepare(page: Page): Promise<void>;
  /** Taps what opens the page. */
  tap(page: Page): Promise<void>;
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
const armInPage = (target: TapTarget) => `(() => {
  const wanted = { page: ${JSON.stringify(target.pageSelector)}, content: ${JSON.stringify(target.contentSelector)} };
  const text = ${target.contentText ? `new RegExp(${JSON.stringify(target.contentText.source)})` : 'null'};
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
    const found = (key) => {
      const elements = document.querySelectorAll(wanted[key]);
      if (key === 'page' || text === null) return elements.length > 0;
      return [...elements].some((element) => text.test(element.textContent || ''));
    };
    const look = () => {
      if (marks.tap === null) return;
      for (const key of ['page', 'content']) {
        if (!seen[key] && found(key)) {
          seen[key] = true;
          painted(key);
        }
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('pointerdown', (event) => { marks.tap = event.timeStamp; look(); }, { capture: true, once: true });
    setTimeout(finish, ${FRAME_TIMEOUT_MS});
  });
})()`;

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
}

/** Slows the CPU, arms the frame watch, taps, and answers the frames the tap led to. */
async function tapAndWatch(page: Page, target: TapTarget, slowdown: number, tap: () => Promise<void>): Promise<TapFrames> {
  // Slowed only for the measured tap: the way there is not what is measured.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.evaluate(armInPage(target));
  await tap();
  return page.evaluate<TapFrames>('window.__benchTapFrames');
}

/** A tap in the signed-in app, from a fresh context. */
export async function measureTap(browser: Browser, app: SignedInApp, screen: TapScreen): Promise<TapFrames> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await app.open(page);
    await screen.prepare(page);
    return await tapAndWatch(page, screen, screen.cpuSlowdown ?? CPU_SLOWDOWN, () => screen.tap(page));
  } finally {
    await context.close();
  }
}

const FLOOR: TapTarget = { pageSelector: '[data-testid="floor-screen"]', contentSelector: '[data-testid="floor-row"]' };

/** The tap floor: a tap on the blank React page at `blankUrl` that mounts a title and 20 rows. */
export async function measureTapFloor(browser: Browser, blankUrl: string, slowdown = CPU_SLOWDOWN): Promise<TapFrames> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(blankUrl);
    const open = page.getByTestId('floor-open');
    await open.waitFor();
    return await tapAndWatch(page, FLOOR, slowdown, () => open.click());
  } finally {
    await context.close();
  }
}
