/**
 * A long list paged in: the account's 1,000 maintenance reminders, pulled up page after page until
 * the list says it has no more, with the time of each pull-up (from the scroll to the painted frame
 * after the page arrived) and the page's DOM nodes at the end.
 */
import type { Browser } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { CPU_SLOWDOWN } from './first_paint';
import type { LocalApp } from './heavy_pages';
import { newPhoneContext } from './tap_to_frame';

export const LONG_LIST_ITEMS = 1000;
const LIST_ROUTE = '/person_vehicle_maintenance_page';
const MAX_PULL_UPS = 200;

export interface LongList {
  domNodes: number;
  pullUps: number[];
  /** False when the list did not reach its end within the pull-ups allowed. */
  complete: boolean;
}

/**
 * Runs in the page: one pull-up, answered with its milliseconds and the footer's state after it,
 * or null when the list does not move any more. A text, for the reason given in tap_to_frame.ts.
 */
const PULL_UP_IN_PAGE = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="maintenance-page"] [data-testid="refresh-list"]');
  const footer = () => list && list.querySelector('.refresh-list__footer');
  if (!list || !footer()) return resolve(null);
  const started = performance.now();
  let asked = false;
  const check = () => {
    const status = footer() && footer().dataset.status;
    if (status === 'loading') asked = true;
    if (!asked || status === 'loading') return;
    observer.disconnect();
    clearTimeout(timer);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ ms: performance.now() - started, status });
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(list, { subtree: true, childList: true, attributes: true });
  const timer = setTimeout(() => { observer.disconnect(); resolve(null); }, 20000);
  list.scrollTop = list.scrollHeight;
  check();
})`;

export async function measureLongList(browser: Browser, app: LocalApp): Promise<LongList> {
  await app.control('maintenance', { phone: DEMO_ACCOUNT_A.phone, count: LONG_LIST_ITEMS });
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await app.open(page);
    await page.evaluate((route) => (window as unknown as { __app: { openRoute(name: string): Promise<void> } }).__app.openRoute(route), LIST_ROUTE);
    await page.locator('[data-testid="maintenance-page"] [data-testid="maintenance-card"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const pullUps: number[] = [];
    let complete = false;
    while (pullUps.length < MAX_PULL_UPS) {
      const pulled = await page.evaluate<{ ms: number; status: string } | null>(PULL_UP_IN_PAGE);
      if (!pulled) break;
      pullUps.push(pulled.ms);
      if (pulled.status === 'noMore') {
        complete = true;
        break;
      }
    }
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { domNodes, pullUps, complete };
  } finally {
    await context.close();
  }
}
