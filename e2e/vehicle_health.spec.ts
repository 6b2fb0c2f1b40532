/** Vehicle health: the picker of the user's own vehicles from the mine tab, and the health report of one. */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { animationsDone, BACKEND, hook, nextTurn, openMain, openRoute, recordedRequests, resetBackend, shownPage, toastWith } from './support/app';

const SHOTS = 'test-results/vehicle_health';
const PAGE_PATH = 'customer-app-svc/vehicle/V1.0/page';
/**
 * Serves both to arm the test controls (hold, release, fail) and to read the recorded requests, so
 * both sides name the same path for a VIN.
 */
const healthPath = (vin: string) => `customer-app-svc/vehicle/V1.0/vehicleHealth/${vin}`;

/**
 * Posts to one of the back end's test controls and fails the test at once when the control is
 * refused. Otherwise a hold or failure that was never armed would show up later as a puzzling page
 * assertion.
 */
async function backend(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/${path}`, { data })).ok()).toBe(true);
}

async function shoot(page: Page, name: string): Promise<void> {
  // A picture taken in the middle of a page transition would differ from run to run.
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in, through the mine tab's grid entry "车辆健康". */
async function openPicker(page: Page): Promise<Locator> {
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await page.getByTestId('index-tab-mine').click();
  await page.getByTestId('person-entry-person_vehicle_list_health_page').click();
  const screen = shownPage(page);
  await expect(screen.getByTestId('health-vehicle-page')).toBeVisible();
  await expect(screen.getByTestId('web-page-title')).toHaveText('车辆健康');
  return screen;
}

/** The report on top, with its counts. */
async function expectReport(page: Page, plate: string, abnormal: number, normal: number): Promise<Locator> {
  const screen = shownPage(page);
  await expect(screen.getByTestId('health-report-page')).toBeVisible();
  await expect(screen.getByTestId('health-abnormal-count')).toHaveText(String(abnormal));
  await expect(screen.getByTestId('health-normal-count')).toHaveText(String(normal));
  // Abnormal and normal rows together make up the whole list: counts of 1 and 6 need exactly 7
  // rows.
  await expect(screen.getByTestId('health-row')).toHaveCount(abnormal + normal);
  // Day, month, hour and minute may each have one or two digits, so unpadded values pass too. Only
  // the shape is checked, because the values follow the time of the run.
  await expect(screen.getByTestId('health-update-time')).toHaveText(/^更新时间:\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/);
  // An empty plate means that the caller expects no drop-down. This helper then checks nothing
  // about it, and the caller asserts its absence itself where that matters.
  if (plate !== '') await expect(screen.getByTestId('health-plate-dropdown')).toHaveText(plate);
  return screen;
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
});

test('the picker shows the first 30 of 31 own vehicles; a card opens its report without the drop-down', async ({ page, request }) => {
  // One vehicle more than the page size of 30, so a picker that asked for more than one page would
  // show 31 cards.
  await backend(request, 'own-vehicles', { phone: DEMO_ACCOUNT_A.phone, count: 31 });
  const screen = await openPicker(page);
  const cards = screen.getByTestId('health-vehicle-card');
  await expect(cards).toHaveCount(30);
  await expect(cards.nth(0).getByTestId('health-vehicle-vin')).toHaveText(`车架号 ${VIN_A1}`);
  await expect(cards.nth(3).getByTestId('health-vehicle-plate')).toHaveText('暂无车牌号');
  // The pattern is a regular expression because Playwright collapses whitespace when it compares
  // with a plain string. Only this way do the three separate whitespace characters count.
  await expect(cards.nth(4).getByTestId('health-vehicle-model')).toHaveText(/^黑色\s{3}辰行M3$/);
  const bodies = (await recordedRequests<{ method: string; body: unknown }>(request, PAGE_PATH)).filter((call) => call.method === 'POST');
  // The one-element array also proves that a single page was asked for: a second request for page
  // 2 would make the comparison fail.
  expect(bodies.map((call) => call.body)).toEqual([{ page: 1, pageSize: 30, ownerFlag: '1' }]);
  await shoot(page, 'picker');

  await cards.nth(0).click();
  const report = await expectReport(page, '', 1, 6);
  await expect(report.getByTestId('health-plate-dropdown')).toHaveCount(0);
  await expect(report.getByTestId('health-online')).toHaveAttribute('data-online', 'true');
  await expect(report.getByTestId('health-status-mark')).toBeVisible();
  const rows = report.getByTestId('health-row');
  // The one abnormal row is the second, so rows are not sorted with the abnormal ones first. The
  // count of 1 above and this status have to agree.
  await expect(rows.nth(1).getByTestId('health-row-status')).toHaveText('异常');
  await expect(rows.nth(0).getByTestId('health-row-status')).toHaveText('正常');
  await expect(rows.nth(6).getByTestId('health-row-name')).toHaveText('热管理系统');
  await expect(rows.nth(6).getByTestId('health-row-icon')).toHaveAttribute('src', /img_person_vehicle_health_braking\.png$/);
  await shoot(page, 'report');

  await report.getByRole('button', { name: '返回' }).click();
  // Locators are evaluated anew on each use, so the one made before the report was opened finds
  // the cards again after the return.
  await cards.nth(1).click();
  // The second vehicle is offline and has a shorter report: 1 abnormal and 2 normal, so 3 rows
  // instead of 7.
  const offline = await expectReport(page, '', 1, 2);
  await expect(offline.getByTestId('health-online')).toHaveAttribute('data-online', 'false');
  await expect(offline.getByTestId('health-status-mark')).toHaveCount(0);
  // Opening the report asks the back end exactly once for this vehicle.
  expect((await recordedRequests<{ method: string }>(request, healthPath(VIN_A2))).filter((call) => call.method === 'GET')).toHaveLength(1);
});

test('the refresh button says "健康信息已更新" only once the stalled answer has arrived', async ({ page, request }) => {
  const screen = await openPicker(page);
  await screen.getByTestId('health-vehicle-card').nth(0).click();
  const report = await expectReport(page, '', 1, 6);
  // Armed only after the first report has been shown in full. Armed earlier, the hold would catch
  // the opening request and not the one from the refresh button.
  await backend(request, 'hold-next', { path: healthPath(VIN_A1) });
  await report.getByTestId('health-refresh').click();
  // The frame stays while the answer is held.
  await expect(report.getByTestId('health-report')).toBeVisible();
  // One GET comes from opening the report and one from the refresh. Waiting for the second proves
  // that the request is with the back end and held, so the check for the missing toast below means
  // something.
  await expect.poll(async () => (await recordedRequests<{ method: string }>(request, healthPath(VIN_A1))).filter((call) => call.method === 'GET').length).toBe(2);
  // An absence check passes immediately, so the page first gets a turn in which a toast shown too
  // early would appear.
  await nextTurn(page);
  await expect(toastWith(page, '健康信息已更新')).toHaveCount(0);
  await backend(request, 'release', { path: healthPath(VIN_A1) });
  await expect(toastWith(page, '健康信息已更新')).toBeVisible();
  // Still two: the release lets the held answer through, and the page does not ask again.
  expect((await recordedRequests<{ method: string }>(request, healthPath(VIN_A1))).filter((call) => call.method === 'GET')).toHaveLength(2);
  await expect(report.getByTestId('health-row')).toHaveCount(7);
});

test('a report opened without a vehicle id offers the drop-down with the vehicle\'s plate', async ({ page }) => {
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  // With a null id, the VIN, plate and online state come from the certification item passed along
  // in the route's arguments.
  await openRoute(page, '/person_vehicle_health_page', { id: null, myCarCertificationItem: { vin: VIN_A2, plateCode: '粤B67890', onlineStatus: 'OFFLINE' } });
  const report = await expectReport(page, '粤B67890', 1, 2);
  await report.getByTestId('health-plate-dropdown').click();
  const menu = page.getByTestId('health-plate-dropdown-menu');
  await expect(menu.getByRole('option')).toHaveText(['粤B67890']);
  await shoot(page, 'report_dropdown');
  // The menu holds only the vehicle's own plate. Choosing it closes the menu and leaves the same
  // plate on the button.
  await menu.getByRole('option').click();
  await expect(menu).toHaveCount(0);
  await expect(report.getByTestId('health-plate-dropdown')).toHaveText('粤B67890');
});

test('a failed first picker load offers "点击重试"; a failed report shows its error page', async ({ page, request }) => {
  // Armed before the picker is opened, because the page loads its list as it opens. The checks in
  // openPicker still hold, since page and title are there even when the load fails.
  await backend(request, 'fail-next', { path: PAGE_PATH, status: 500, message: '服务繁忙' });
  const screen = await openPicker(page);
  const error = screen.getByTestId('network-error-page');
  // The picker shows its general network text here and not the message given to the failing
  // answer; the report below does show that message.
  await expect(error).toContainText('当前网络不可用');
  await error.getByRole('button', { name: '点击重试' }).click();
  // The failure applies to one request, so the retry gets the normal answer with the account's two
  // vehicles.
  await expect(screen.getByTestId('health-vehicle-card')).toHaveCount(2);

  await backend(request, 'fail-next', { path: healthPath(VIN_A1), status: 500, message: '服务繁忙' });
  await screen.getByTestId('health-vehicle-card').nth(0).click();
  const report = shownPage(page);
  await expect(report.getByTestId('network-error-page')).toContainText('服务繁忙');
  // On the report's error page the retry button is visible but disabled, so the way on is back to
  // the picker.
  await expect(report.getByRole('button', { name: '点击重试' })).toBeDisabled();
  await shoot(page, 'report_failed');

  await report.getByRole('button', { name: '返回' }).click();
  // The item carries a plate but no VIN. The id of 1 does not stand in for it, and the page
  // reports the empty VIN.
  await openRoute(page, '/person_vehicle_health_page', { id: '1', myCarCertificationItem: { plateCode: '粤A12345' } });
  await expect(shownPage(page).getByTestId('network-error-page')).toContainText('VIN码为空');
});

test('the control page\'s health entry opens the report of the vehicle shown there', async ({ page, request }) => {
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  await page.getByTestId('index-tab-mycar').click();
  const ownTab = page.getByTestId('index-tab-page-mycar').locator('.swipe-tab-view__page').nth(0);
  // The vehicle's status has to be on the screen before the entry is tapped, because the report is
  // opened for the vehicle shown there.
  await expect(ownTab.getByTestId('vehicle-status-battery')).toBeVisible();
  await ownTab.getByTestId('control-entry-health').click();
  await expectReport(page, '', 1, 6);
  await expect(shownPage(page).getByTestId('health-plate-dropdown')).toHaveCount(0);
  // The request path contains the VIN, so one GET on it shows both that the right vehicle was
  // passed on and that it was asked for once.
  const asked = (await recordedRequests<{ method: string }>(request, healthPath(VIN_A1))).filter((call) => call.method === 'GET');
  expect(asked).toHaveLength(1);
});
