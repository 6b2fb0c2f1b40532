/*
 * Drives the car tab in a browser against a local back end: the signed-out invitation, vehicle
 * status, door command, SIM card shop, lent vehicles, code scanner and a failing list. Tests open
 * the tab first and then sign in through a page hook instead of the login form. After that they
 * mix real taps with hooks that read the current route and the requests made for framed web pages.
 * Back end test endpoints play the car or a failing server, and the page has to catch up by
 * itself. The back end is reset before each test, so none relies on another's data.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { animationsDone, BACKEND, resetBackend, shownPage, toastWith, typedHook, waitForHook } from './support/app';
import { lentTab, menuEntry, openCarTab, ownTab, showVehicleTab } from './support/my_car';

const SHOTS = 'test-results/my_car';

/**
 * The type argument lists the hooks this spec uses, so names, arguments and results are checked at
 * compile time. Each call crosses into the page, so the result has to be awaited even for hooks
 * declared synchronous here.
 */
const call = typedHook<{
  signIn(phone: string, password: string): Promise<boolean>;
  scanCode(text: string): boolean;
  framedWebPageRequests(): { url: string; headers: Record<string, string> }[];
  currentRoute(): string;
}>();

/**
 * The own and the lent tab share test ids such as `control-car-vehicle`, hence the search within
 * one tab. A locator is looked up at each use, so it also finds a button that was redrawn.
 */
const remoteButton = (page: Page, code: string) => ownTab(page).getByTestId(`remote-button-${code}`);
/**
 * The tests read the lock state from `data-icon`: the `_online` picture while locked,
 * `_online_press` once the door has been unlocked.
 */
const doorIcon = (page: Page) => remoteButton(page, 'DEBLOCKING').locator('img[data-icon]');

/**
 * Pictures are only written, never compared, so a changed look fails no test. Waiting for the
 * animations keeps a half-moved dialog out of them.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Needs the car tab to be open. The hook must be registered before it is called, and the last
 * check holds the test back until the own tab has loaded the account's first vehicle.
 */
async function signIn(page: Page): Promise<void> {
  await waitForHook(page, 'signIn');
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  await expect(ownTab(page).getByTestId('control-car-vehicle')).toHaveText(/粤A12345/);
}

// Tests leave changes behind, such as an unlocked door or a queued failure, so each one begins
// from the fixtures again.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signed out the tab invites to sign in; signed in it shows the vehicle, runs a door command and follows announced changes', async ({ page, request }) => {
  // A page clock the walk can move past the one second in which notices start no second query.
  await page.clock.install();
  // The clock is installed before the page opens, so that the app's timers run on it from the
  // start.
  await openCarTab(page, request);
  const loggedOut = ownTab(page).getByTestId('control-car-logged-out');
  await expect(loggedOut).toContainText('我的爱车');
  await expect(loggedOut.getByRole('button', { name: '去登录' })).toBeVisible();
  await shoot(page, 'logged-out');

  // Signed in elsewhere: the same tab redraws into the vehicle page.
  await signIn(page);
  const own = ownTab(page);
  // Only the shape is checked, because the time itself depends on the run.
  await expect(own.getByTestId('control-car-update-time')).toHaveText(/^更新时间：\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(own.getByTestId('control-car-state-chip')).toHaveText('熄火');
  await expect(own.getByTestId('control-car-link-chip')).toHaveText('远程已连接');
  await expect(own.getByTestId('vehicle-status-battery')).toHaveText('80%电量');
  // An array compares number and order as well as text, so an extra, missing or moved entry fails
  // here.
  await expect(own.getByTestId('control-car-entries').getByRole('button')).toHaveText(['空调', '预约充电', '车辆健康检查', '已授权用户', '车辆详情']);
  await expect(own.getByTestId('sim-card')).toHaveCount(2);
  await expect(own.getByTestId('sim-card-header')).toHaveCount(2);
  await expect(doorIcon(page)).toHaveAttribute('data-icon', /img_mycar_door_online\.png$/);
  await shoot(page, 'vehicle');

  // The certificate first, then the password, then the command.
  await remoteButton(page, 'DEBLOCKING').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('证书下载提醒')).toBeVisible();
  await dialog.getByRole('button', { name: '立即下载' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await remoteButton(page, 'DEBLOCKING').click();
  await expect(dialog.getByText('请输入控车密码')).toBeVisible();
  await dialog.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toastWith(page, '执行成功')).toBeVisible();
  await expect(doorIcon(page)).toHaveAttribute('data-icon', /img_mycar_door_online_press\.png$/);

  // Locked again by hand: the back end's announcement refreshes the card.
  const locked = await request.post(`${BACKEND}/__test/vehicle`, { data: { vin: VIN_A1, body: { doorStatus: { leftLockStatus: '2' } } } });
  expect(locked.ok()).toBe(true);
  // Announced past the notice guard of the door command's own query, once the page's socket is
  // open (until then the back end reaches no socket).
  await page.clock.fastForward(1_000);
  // Each call sends a push and returns how many sockets it reached. The poll therefore repeats the
  // push and waits for the connection at once, and stops at the first answer of 1 or more.
  const announce = async () => ((await (await request.post(`${BACKEND}/__test/ws-push`, { data: { vin: VIN_A1 } })).json()) as { delivered: number }).delivered;
  await expect.poll(announce).toBeGreaterThan(0);
  await expect(doorIcon(page)).toHaveAttribute('data-icon', /img_mycar_door_online\.png$/);

  // The second vehicle has fewer tiles, no SIM card, and not the guarded entries.
  await own.getByTestId('control-car-vehicle').click();
  await page.getByRole('option', { name: '粤B67890' }).click();
  // The pattern matches remote buttons of whatever code, so a tile left over from the first
  // vehicle would break the list of three.
  await expect(own.getByTestId(/^remote-button-/)).toHaveText(['解锁', '闭锁', '寻车']);
  await expect(own.getByTestId('vehicle-status-battery')).toHaveText('45%电量');
  await expect(own.getByTestId('control-car-entries').getByRole('button')).toHaveText(['已授权用户', '车辆详情']);
  await expect(own.getByTestId('sim-card')).toHaveCount(0);
  await shoot(page, 'second-vehicle');
});

test('the lent tab has its own vehicle without "+", the menu adds a vehicle, and a SIM card opens its shop', async ({ page, request }) => {
  await openCarTab(page, request);
  await signIn(page);

  // A SIM card's header: the shop page of that card, with its signed headers.
  const header = ownTab(page).getByTestId('sim-card-header').first();
  await expect(ownTab(page).getByTestId('sim-card-remain').first()).toHaveText(/^剩余流量 \d+\.\d+GB$/);
  const ids = await ownTab(page).getByTestId('sim-card-ids').first().textContent();
  // From a text holding `ICCID:123` this takes `123`. If the number is missing, the address
  // pattern below ends right after the slash, and an address with an id no longer matches.
  const iccid = /ICCID:(\d+)/.exec(ids ?? '')?.[1] ?? '';
  expect(ids).toContain(`VIN:${VIN_A1}`);
  await header.click();
  const shop = shownPage(page).getByTestId('traffic-recharge-web-page');
  await expect(shop.getByTestId('web-page-title')).toHaveText('充值商城');
  // The newest request is last in the list. With no request at all `opened` is undefined and the
  // next check fails.
  const [opened] = (await call(page, 'framedWebPageRequests')).slice(-1);
  expect(opened?.url).toMatch(new RegExp(`/api/vehicle-svc/openApi/getSimCardServeAddress/${iccid}$`));
  // The two values that change with each run are checked by shape alone. The object is compared as
  // a whole, so an additional header with a value would fail.
  expect(opened?.headers).toEqual({ 'Client-Code': 'BIZ', TimeStamp: expect.stringMatching(/^\d{13}$/), Sign: expect.stringMatching(/^[0-9A-F]{32}$/) });
  // The shop's address reaches no server here: the error view with its retry, not the browser's own picture.
  await expect(shop.getByText('加载失败')).toBeVisible();
  await expect(shop.getByRole('button', { name: '点击重试' })).toBeVisible();
  await shoot(page, 'shop-unreachable');
  // Counted before the retry so that exactly one more request can be demanded: from 1 to 2, for
  // example. This shows that the retry loads again and does not merely redraw the error.
  const framed = (await call(page, 'framedWebPageRequests')).length;
  await shop.getByRole('button', { name: '点击重试' }).click();
  await expect.poll(async () => (await call(page, 'framedWebPageRequests')).length).toBe(framed + 1);
  await expect(shop.getByText('加载失败')).toBeVisible();
  await shop.getByRole('button', { name: '返回' }).click();
  await expect(shop).toHaveCount(0);

  await showVehicleTab(page, '授权车辆');
  await expect(lentTab(page).getByTestId('control-car-vehicle')).toHaveText(/粤C24680/);
  await expect(lentTab(page).getByTestId('vehicle-status-battery')).toHaveText('62%电量');
  await expect(lentTab(page).getByTestId('control-car-entries')).not.toContainText('已授权用户');
  await expect(page.getByTestId('my-car-add')).toHaveCount(0);
  await shoot(page, 'lent-tab');

  await showVehicleTab(page, '认证车辆');
  // Lending goes to the selected own vehicle.
  await menuEntry(page, '新增授权');
  // The route may change only after the tap has returned, hence a poll and not a single read.
  await expect.poll(() => call(page, 'currentRoute')).toBe('/mycar_add_authorization_page');
  await page.goBack();
  await expect.poll(() => call(page, 'currentRoute')).toBe('/main');

  await page.getByTestId('my-car-add').click();
  await expect(page.getByTestId('my-car-menu-item')).toHaveText(['新增车辆', '新增授权', '新增围栏', '扫码充值']);
  await shoot(page, 'menu');
  await page.getByTestId('my-car-menu-item').filter({ hasText: '新增车辆' }).click();
  await expect(page.getByTestId('add-vehicle-sheet')).toBeVisible();
});

test('the scanner refuses a text that is no https address and opens an https one once', async ({ page, request }) => {
  await openCarTab(page, request);
  await signIn(page);
  await menuEntry(page, '扫码充值');
  const scanPage = shownPage(page).getByTestId('scan-code-page');
  await expect(scanPage.getByTestId('web-page-title')).toHaveText('扫码充值');
  await shoot(page, 'scan');

  // The result says whether the scanner took the text, not whether it opened it: a refused text
  // gives true as well, while a paused scanner gives false.
  expect(await call(page, 'scanCode', 'javascript:alert(document.cookie)')).toBe(true);
  await expect(toastWith(page, '无法打开该二维码')).toBeVisible();
  expect(await call(page, 'currentRoute')).toBe('/scan_code_page');

  expect(await call(page, 'scanCode', 'https://example.com/recharge')).toBe(true);
  // Paused while the scanned page shows: the same code in front of the camera opens nothing more.
  expect(await call(page, 'scanCode', 'https://example.com/recharge')).toBe(false);
  const result = shownPage(page).getByTestId('scan-code-result-page');
  await expect(result.getByTestId('web-page-title')).toHaveText('扫码充值');
  expect(await call(page, 'currentRoute')).toBe('/scan_code_result_page');
  // A scanned address is requested without the signed headers that the SIM card's shop gets.
  expect((await call(page, 'framedWebPageRequests')).slice(-1)).toEqual([{ url: 'https://example.com/recharge', headers: {} }]);
  // Counts the result pages in the document, including one stacked beneath the visible page, which
  // a look at the current route would miss.
  await expect(page.locator('[data-route="/scan_code_result_page"]')).toHaveCount(1);

  // Back on the scan page, it scans again.
  await result.getByRole('button', { name: '返回' }).click();
  await expect(shownPage(page).getByTestId('scan-code-page')).toBeVisible();
  // Until scanning has resumed the hook returns false. The poll ends at the first true, so one
  // code is taken.
  await expect.poll(() => call(page, 'scanCode', 'https://example.com/other')).toBe(true);
  await expect(shownPage(page).getByTestId('scan-code-result-page')).toBeVisible();
});

test('a vehicle list that fails to load offers a retry, which loads it', async ({ page, request }) => {
  await openCarTab(page, request);
  await expect(ownTab(page).getByTestId('control-car-logged-out')).toBeVisible();
  // The own list fails once; its retry goes through.
  const failed = await request.post(`${BACKEND}/__test/fail-next`, { data: { path: 'customer-app-svc/vehicle/V1.0/page', status: 500 } });
  expect(failed.ok()).toBe(true);
  await waitForHook(page, 'signIn');
  // The `signIn` helper would time out here, as it waits for a vehicle that the failed list cannot
  // show.
  expect(await call(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
  const error = ownTab(page).getByTestId('network-error-page');
  await expect(error).toContainText('当前网络不可用');
  await shoot(page, 'failed-list');
  await error.getByRole('button', { name: '点击重试' }).click();
  await expect(ownTab(page).getByTestId('control-car-vehicle')).toHaveText(/粤A12345/);
});
