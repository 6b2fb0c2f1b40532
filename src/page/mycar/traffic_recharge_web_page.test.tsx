/*
 * Opens the shop page through the navigator on two kinds of platform. With an in-app browser, the
 * recording port shows which address and headers were requested; without one, the page falls back
 * to a frame, and the headers are checked in the request record instead. The bar is checked both
 * shown and hidden.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { framedWebPageRequests } from '../../components/web_page_requests';
import { memoryPlatform, setPlatformForTests } from '../../platform';
import { RecordingInAppBrowserPort } from '../../platform/in_app_browser/in_app_browser_port';
import { closeScreens, showScreens } from '../../test/navigator_screen';
import { SHOP_HEADERS_KEY } from '../../bean/traffic_recharge_arguments';
import { TrafficRechargeWebPage } from './traffic_recharge_web_page';

const SHOP = 'https://shop.example.invalid/api/vehicle-svc/openApi/getSimCardServeAddress/8986';
const HEADERS = { 'Client-Code': 'BIZ', TimeStamp: '1714527000000', Sign: 'A'.repeat(32) };
const ROUTE = '/traffic_recharge_web_page';

// Restores the real fetch after the frame test, so its never-settling stub cannot leak into
// another test.
afterEach(() => {
  closeScreens();
  vi.unstubAllGlobals();
});

/**
 * The extra act lets promise callbacks already queued by the opened page run, and their state
 * updates apply, before the assertions.
 */
async function openShop(args: Record<string, unknown>): Promise<void> {
  await showScreens([{ name: ROUTE, page: TrafficRechargeWebPage }], [ROUTE, args]);
  await act(() => Promise.resolve());
}

// The second case expects an empty object, not undefined: arguments without headers still reach
// the browser as a header map.
it.each([
  ['with the signed headers', { [SHOP_HEADERS_KEY]: HEADERS }, HEADERS],
  ['without headers, with none', {}, {}],
])('on the phone the in-app browser requests the shop %s', async (_case, extra, sent) => {
  const browser = new RecordingInAppBrowserPort(true);
  setPlatformForTests(memoryPlatform({ inAppBrowser: browser }));
  await openShop({ title: '充值商城', url: SHOP, hideAppBar: false, ...extra });
  expect([browser.opened, browser.openedHeaders]).toEqual([[SHOP], [sent]]);
  expect(screen.getByTestId('web-page-title').textContent).toBe('充值商城');
});

it('in the browser the frame records the headers it cannot send, and "hideAppBar" hides the bar', async () => {
  setPlatformForTests(memoryPlatform());
  // The shop's server has not answered yet: the page is still loading.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  // The pending fetch matters here: a failed load would bring the bar back despite hideAppBar, and
  // the last check would no longer hold.
  await openShop({ title: '充值商城', url: SHOP, [SHOP_HEADERS_KEY]: HEADERS, hideAppBar: true });
  expect(framedWebPageRequests().at(-1)).toEqual({ url: SHOP, headers: HEADERS });
  expect(screen.getByTestId('web-page-frame').getAttribute('src')).toBe(SHOP);
  expect(screen.queryByTestId('web-page-app-bar')).toBeNull();
});
