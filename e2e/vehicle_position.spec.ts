/**
 * The vehicle position page, opened by its route with the VIN as the car tab's track card does
 * (vehicles_journey.spec.ts walks there from the card): the flash-lights command through the whole
 * chain, the charging-pile search, and the hand-off to a navigation app.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { animationsDone, BACKEND, nextTurn, openConsentDeclined, openRoute, recordedRequests, requestsSent, resetBackend, shownPage, toastWith, typedHook, waitForHook } from './support/app';

const LIGHT = 'vehicle-svc/ctrl/vehicle/V1.0/light';
const FIND_CAR = 'vehicle-svc/ctrl/vehicle/V1.0/findCar';
const INFO = `customer-app-svc/vehicle/V1.0/${VIN_A1}/info`;
const APPLY_CERT = 'link-svc/link/service/app/applyCert';
const NO_NAVI_APP = '找不到支持的地图应用（高德地图、百度地图、腾讯地图、苹果地图）';
const SHOTS = 'test-results/vehicle_position';

/**
 * Gives the calls into the page the argument and result types of these four hooks. Every call
 * crosses into the browser, so its result has to be awaited.
 */
const call = typedHook<{
  signIn(phone: string, password: string): boolean;
  signOut(): void;
  setBrowserSetting(key: string, value: unknown): void;
  currentRoute(): string;
}>();

/**
 * The raw body is kept next to the parsed one because the flash-lights test checks the exact text
 * sent, including the order of the keys.
 */
interface Recorded {
  method: string;
  server: string;
  status?: number;
  rawBody?: string;
  body: unknown;
}

/**
 * CORS preflights are recorded as well and would count as additional commands, so they are left
 * out here.
 */
const requests = async (request: APIRequestContext, path: string) =>
  (await recordedRequests<Recorded>(request, path)).filter((entry) => entry.method !== 'OPTIONS');
const trackPage = (page: Page) => shownPage(page).getByTestId('track-page');
/**
 * The exact match keeps a name from also finding a button whose label merely contains it.
 */
const button = (page: Page, name: string) => trackPage(page).getByRole('button', { name, exact: true });

/** Signs in and opens the page, with what the phone's stand-ins answer from then on. */
async function openTrackPage(page: Page, browserSettings: Record<string, unknown> = {}): Promise<void> {
  await openConsentDeclined(page);
  await waitForHook(page, 'signIn');
  // The settings go in before the sign-in and before the page opens, so the page already finds
  // them when it first asks for the location or a permission.
  for (const [key, value] of Object.entries(browserSettings)) await call(page, 'setBrowserSetting', key, value);
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  await openRoute(page, '/mycar_track_page', { vin: VIN_A1 });
  await expect(trackPage(page).getByTestId('track-position-card')).toBeVisible();
  // Only once the buttons are there can a test tap a command.
  await expect(button(page, '闪灯')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('flash-lights goes over mutual TLS once per tap after the certificate and the password; a refusal says so', async ({ page, request }) => {
  await openTrackPage(page);
  await expect(trackPage(page).locator('[data-marker-id="track-car"]')).toHaveCount(1);
  await expect(trackPage(page).locator('[data-marker-id="phone"]')).toHaveCount(1);
  // The line between car and phone must be dashed; any dash pattern passes.
  await expect(trackPage(page).locator('path[data-shape-id="vehicle-phone"]')).toHaveAttribute('stroke-dasharray', /.+/);
  await expect(button(page, '寻车')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/page.png` });

  // The first tap offers the certificate; the second asks for the car-control password.
  await button(page, '闪灯').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('证书下载提醒')).toBeVisible();
  await dialog.locator('.base-dialog__button').click();
  // The status appears in the record once the request has been answered, so this waits for a
  // successful answer and also shows that the certificate was asked for only once.
  await expect.poll(async () => (await requests(request, APPLY_CERT)).map((entry) => entry.status)).toEqual([200]);
  // The loading dialog lies over the page, so the second tap waits until it is gone.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // Compared after the command, to show that sending it does not fetch the vehicle's information
  // again.
  const infoBefore = (await requests(request, INFO)).length;
  await button(page, '闪灯').click();
  await expect(dialog.getByText('请输入控车密码')).toBeVisible();
  await dialog.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toastWith(page, '发送成功')).toBeVisible();
  const [sent] = await requests(request, LIGHT);
  // Checks the server that received the call as well as the text: it went to the mutual TLS one,
  // with swCode as a string and ahead of the VIN.
  expect(sent).toMatchObject({ server: 'mtls', status: 200, rawBody: `{"swCode":"1","vin":"${VIN_A1}"}` });
  expect((await requests(request, INFO)).length).toBe(infoBefore);

  // Within the control window: a refusal, then a double tap that sends one command.
  const refused = await request.post(`${BACKEND}/__test/fail-next`, {
    data: { path: LIGHT, status: 200, body: { status: 500, content: '车辆繁忙' } },
  });
  expect(refused.ok()).toBe(true);
  await button(page, '闪灯').click();
  await expect(toastWith(page, '发送失败')).toBeVisible();
  // The failure message has to disappear before the double tap, so that the next outcome is not
  // read while the old one is still up.
  await expect(toastWith(page, '发送失败')).toHaveCount(0);
  // Counts the commands leaving the page from here on. The two sent earlier are not included, so a
  // double tap that works as one gives 1.
  const lights = requestsSent(page, LIGHT);
  await button(page, '闪灯').dblclick();
  await expect(toastWith(page, '发送成功')).toBeVisible();
  // The second tap would have sent its command at once, before the first was answered.
  await nextTurn(page);
  expect(lights()).toBe(1);
  // Three in all: the first success, the refused one and a single command from the double tap.
  expect(await requests(request, LIGHT)).toHaveLength(3);
  expect(await requests(request, FIND_CAR)).toHaveLength(0);

  // Signed out, the tap leads to the login page and nothing is posted.
  await call(page, 'signOut');
  await button(page, '闪灯').click();
  // The move to the login page takes a moment, so the route is polled.
  await expect.poll(() => call(page, 'currentRoute')).toBe('/login_page');
  expect(await requests(request, LIGHT)).toHaveLength(3);
});

test('the charging piles around the phone open in the web page, also when the permission comes only on the button', async ({ page }) => {
  await openTrackPage(page, {
    location: { latitude: 32.1, longitude: 118.7, adCode: '320102', province: '江苏省', city: '南京市', address: '南京市玄武区' },
    permissions: { storage: 'granted', location: 'denied', camera: 'granted', notification: 'granted' },
  });
  await expect(trackPage(page).locator('[data-marker-id="phone"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Granted while the page is already open. The button has to look at the permission when it is
  // tapped, since the state found at opening was a refusal.
  await call(page, 'setBrowserSetting', 'permissions', { storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' });
  await button(page, '周边充电桩').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/web_page');
  await expect(shownPage(page).getByTestId('web-page-app-bar')).toHaveCount(0);
  const frame = shownPage(page).getByTestId('web-page-frame');
  await expect(frame).toHaveAttribute('title', '周边充电桩');
  // The centre is given as longitude before latitude, so latitude 32.1 and longitude 118.7 become
  // 118.7,32.1. The attribute is read as written, with the keyword not percent-encoded.
  expect(await frame.getAttribute('src')).toMatch(/\/search\?keyword=充电桩&view=map&center=118\.7,32\.1$/);
  // The search results live in an iframe, whose content page locators do not reach; they need a
  // frame locator.
  const search = shownPage(page).frameLocator('[data-testid="web-page-frame"]');
  await expect(search.locator('[data-station] .name').first()).toContainText('浦口高新区公共充电站');
  await expect(search.getByText('南京市浦口区江浦街道浦滨路150号')).toBeVisible();
});

test('with no navigation app, "导航" names the apps that would do', async ({ page }) => {
  await openTrackPage(page);
  // An empty list leaves no scheme that can be launched. It is set after the page has opened, so
  // the apps are looked up at the tap.
  await call(page, 'setBrowserSetting', 'launcherSchemes', []);
  await trackPage(page).getByRole('button', { name: '导航' }).click();
  await expect(toastWith(page, NO_NAVI_APP)).toBeVisible();
});
