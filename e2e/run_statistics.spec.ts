/*
 * Drives the running-statistics page and the energy ranking in a browser against the test back
 * end, with both the back end's day and the page's clock set to 15 January 2025. The rows and bars
 * on screen are compared with the days computed from the same fixture rows, while the recorded
 * requests show which calls a new month, another vehicle or a pull-down caused. Helpers choose
 * menu entries, find the bars and drag the list; the tests combine them with exact request counts,
 * so the order of actions and counts matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { dailyDriveRows } from '../local-backend/fixtures/drive_statistics';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { BACKEND, hook, openMain, openRoute, recordedRequests, resetBackend, screenshot, shownPage } from './support/app';
import { openTab } from './support/statistics';

const SHOTS = 'test-results/run_statistics';
const DAILY_PATH = 'vehicle-svc/drive/chargeDriveDay/page';
const CHARGE_PATH = 'vehicle-svc/drive/vehicleChargeDetail/page';
const RANKING_PATH = `vehicle-svc/drive/chargeDriveDay/rankingList/${VIN_A1}`;
const STATISTICS_DAY = '2025-01-15';

interface Recorded {
  method: string;
  body: { searchKey?: string };
}

/** The calls themselves, without the browser's preflights. */
async function sent(page: Page, path: string): Promise<Recorded[]> {
  // A preflight left in the list would make one call look like two and upset the exact counts in
  // the tests.
  return (await recordedRequests<Recorded>(page.request, path)).filter((call) => call.method !== 'OPTIONS');
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  expect((await request.post(`${BACKEND}/__test/statistics-day`, { data: { day: STATISTICS_DAY } })).ok()).toBe(true);
  // Wednesday 15 January 2025, in the app's time zone.
  await page.clock.install({ time: new Date(`${STATISTICS_DAY}T10:00:00+08:00`) });
  // Comes after the back end's day and the page's clock are set, so that nothing the app reads
  // while opening carries the real date.
  await openMain(page, request);
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

/** The days the back end holds for the vehicle in January 2025, as the chart labels them ("1-5"). */
function seededJanuaryDays(vin: string): string[] {
  // "2025-01-15" becomes 2025, 1 and 15; the month is lowered by one below because Date counts
  // months from 0.
  const [year, month, day] = STATISTICS_DAY.split('-').map(Number) as [number, number, number];
  // The en-CA format puts the year first and joins the parts with dashes, which the prefix filter,
  // the sort and the slice below rely on. The named zone decides the day, whatever zone the test
  // machine runs in.
  const shanghai = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: 'numeric', day: 'numeric' });
  const days = dailyDriveRows(vin, new Date(year, month - 1, day).getTime())
    .map((row) => shanghai.format(row.occurDate))
    .filter((text) => text.startsWith('2025-01-'));
  // The set folds a day that occurs twice into one entry. "2025-01-05" then loses its first eight
  // characters, "05" becomes the number 5, and the label is "1-5".
  return [...new Set(days)].sort().map((text) => `1-${Number(text.slice(8))}`);
}

/** The chart's columns: the bars the SVG renderer drew in the series colour. */
const columns = (tabView: Locator) => tabView.getByTestId('mileage-chart').locator('path[fill="#3B9AFF"], path[fill="rgb(59,154,255)"]');

/**
 * Picks a menu entry by its whole name, since a loose match on "2024-1" would also find "2024-12".
 * Returns only when the menu is gone, so it can't cover what the test touches next.
 */
async function choose(page: Page, tabView: Locator, testId: string, entry: string): Promise<void> {
  await tabView.getByTestId(testId).click();
  const menu = page.getByTestId(`${testId}-menu`);
  await menu.getByRole('option', { name: entry, exact: true }).click();
  await expect(menu).toHaveCount(0);
}

test('mine tab → 运行统计: a column per seeded day, another month and another vehicle on both tabs', async ({ page }) => {
  await page.getByTestId('index-tab-mine').click();
  await page.getByTestId('person-page').getByText('运行统计').click();
  const screen = shownPage(page).getByTestId('person-statistics-page');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('web-page-title')).toHaveText('运行统计');
  await expect(screen.getByRole('tab')).toHaveText(['里程统计', '充电统计']);

  const mileage = screen.getByTestId('swipe-tab-page-0');
  await expect(mileage.getByTestId('statistics-vehicle')).toHaveText('粤A12345');
  await expect(mileage.getByTestId('statistics-month')).toHaveText('2025-1');
  const days = seededJanuaryDays(VIN_A1);
  // Table and chart are both held against the distinct days, so a day given twice must end as one
  // row and one bar.
  await expect(mileage.getByTestId('daily-row')).toHaveCount(days.length);
  await expect(columns(mileage)).toHaveCount(days.length);
  // The table keeps the answer's order (newest first, the twice-given 2nd last with its later 7.5 km).
  await expect(mileage.getByTestId('daily-row').last()).toHaveText('2025-1-27.5');
  // A row's text is its date and distance run together: "2025-1-3" followed by "0.0". The filter
  // matches parts of a text, so a row for the 30th or 31st would match too; the check needs
  // exactly one match.
  await expect(mileage.getByTestId('daily-row').filter({ hasText: '2025-1-3' })).toHaveText('2025-1-30.0');
  await expect(mileage.getByTestId('mileage-total')).toHaveText(/^总里程：\d+(\.\d+)?km$/);
  await screenshot(page, SHOTS, 'mileage');

  // A double tap zooms in on the day axis: about half the days stay in view.
  await mileage.getByTestId('mileage-chart').dblclick();
  // With 13 days, for example, the limit is 7 + 1 = 8 columns. It is polled because the chart
  // redraws some time after the double click.
  await expect.poll(async () => columns(mileage).count()).toBeLessThanOrEqual(Math.ceil(days.length / 2) + 1);

  // Another month: the rows and sessions again, not the ranking.
  expect((await sent(page, RANKING_PATH)).length).toBe(1);
  await choose(page, mileage, 'statistics-month', '2024-12');
  await expect(mileage.getByTestId('statistics-month')).toHaveText('2024-12');
  await expect(mileage.getByTestId('daily-row').first()).toHaveText(/^2024-12-31/);
  // These counts are read once and not polled, so the wait for the December row has to come first.
  // Each of the two paths then holds the opening call and the one for December.
  expect((await sent(page, DAILY_PATH)).length).toBe(2);
  expect((await sent(page, CHARGE_PATH)).length).toBe(2);
  expect((await sent(page, RANKING_PATH)).length).toBe(1);

  // The charging tab: another vehicle chosen there holds on the mileage tab too.
  const charge = await openTab(page, '充电统计', 1);
  await expect(charge.getByTestId('statistics-month')).toHaveText('2024-12');
  await choose(page, charge, 'statistics-vehicle', '粤B67890');
  await expect(charge.getByTestId('charge-record')).toHaveCount(4);
  // The total is 299.5 minutes. The first three sessions checked below give 135 + 60 + 59.5 =
  // 254.5, which leaves 45 for the fourth.
  await expect(charge.getByTestId('charge-totals')).toHaveText('本月充电量:62.9kwh本月充电次数:4次本月充电时长:4h 59.5min');
  await expect(charge.getByTestId('charge-record').nth(0)).toHaveText(/^2024-12-4 \d+:0:0 - 2024-12-4 \d+:15:0充电时长：2h 15.0minSOC增长量：45.5%充电量：30.5kwh$/);
  await expect(charge.getByTestId('charge-record').nth(1)).toContainText('充电时长：1h 0.0min');
  await expect(charge.getByTestId('charge-record').nth(1)).toContainText('充电量：12.35kwh');
  await expect(charge.getByTestId('charge-record').nth(2)).toContainText('充电时长：59.5min');
  await screenshot(page, SHOTS, 'charging');

  const again = await openTab(page, '里程统计', 0);
  await expect(again.getByTestId('statistics-vehicle')).toHaveText('粤B67890');
  await expect(again.getByTestId('statistics-month')).toHaveText('2024-12');
  await expect(columns(again)).toHaveCount(await again.getByTestId('daily-row').count());
  // The latest daily request must no longer ask for the first vehicle, which shows that the choice
  // made on the charging tab also reached the mileage query.
  const last = (await sent(page, DAILY_PATH)).at(-1);
  expect(last?.body.searchKey).not.toBe(VIN_A1);
});

const values = (page: Page) => shownPage(page).getByTestId('dashboard-value');

/** A pull on the list's top edge, with the mouse. */
async function pullDown(page: Page): Promise<void> {
  const box = await shownPage(page).getByTestId('refresh-list').boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Covers 300 pixels in 12 moves of 25 each, so the page sees a drag in progress and not a single
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
  await page.mouse.up();
}

test('the energy ranking opened by name: the dashboard before and after the answer, and a request per pull-down', async ({ page, request }) => {
  // Must be set before the page opens, so that the ranking answer is withheld while the
  // placeholders are checked; the release further down lets it through.
  expect((await request.post(`${BACKEND}/__test/hold-next`, { data: { path: RANKING_PATH } })).ok()).toBe(true);
  await openRoute(page, '/person_power_top_page', { vin: VIN_A1, data: '粤A12345' });
  const screen = shownPage(page).getByTestId('person-power-top-page');
  await expect(screen.getByTestId('web-page-title')).toHaveText('能耗排行榜-粤A12345');
  await expect(values(page)).toHaveText(['-', '-', '未参与排名', '-', '-']);
  await expect(screen.getByTestId('dashboard-item').nth(2)).toContainText('综合排名(2025年01月)');
  await expect(screen.getByTestId('top-row')).toHaveCount(0);

  expect((await request.post(`${BACKEND}/__test/release`, { data: { path: RANKING_PATH } })).ok()).toBe(true);
  await expect(values(page)).toHaveText(['4.6%', '12.8kwh/100km', '打败12.5%的车主', '14.2kwh/100km', '平均能耗8.63kwh/100km']);
  // Place, masked name and figure run together: "1", "张**", "10.5". In the third row a dash takes
  // the figure's place, in the fourth the name's.
  await expect(screen.getByTestId('top-row')).toHaveText(['1张**10.5', '2王**11.2', '3李**-', '4-12.8']);
  await screenshot(page, SHOTS, 'ranking');

  // Opening the page made the first request, so the two pulls bring the count to 2 and then 3.
  for (const expected of [2, 3]) {
    await pullDown(page);
    await expect.poll(async () => (await sent(page, RANKING_PATH)).length).toBe(expected);
    // The header must show its pull prompt again before the next round, or two pulls could
    // overlap.
    await expect(screen.getByTestId('refresh-header')).toHaveText('下拉刷新');
  }
});
