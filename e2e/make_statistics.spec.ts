/*
 * Drives the statistics screen in a browser, against a back end reset beforehand and with the page
 * clock set to 3 May 2025, so periods and column labels can be written out as fixed text. One long
 * test goes through the mileage, charging and refuel tabs in depth and ends with a swipe to the
 * power tab. Its steps build on each other: the raised mileage scale, the yearly charging mode and
 * the second refuel vehicle are set early and checked again later, so reordering steps changes the
 * expected values. Locators are resolved anew at each use, which lets one constant per tab serve
 * after the tab was left or rebuilt.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsDone, openMain, openRoute, resetBackend } from './support/app';
import {
  chooseMode,
  chooseVehicle,
  mode,
  openTab,
  period,
  SAMPLE_PLATES as PLATES,
  shoot as shootIn,
  signInOnLoginPage,
  STATISTICS_ROUTE as ROUTE,
  tab,
  tabPage,
  vehicle,
} from './support/statistics';

const SHOTS = 'test-results/make_statistics';
const REFUEL_PLACE = '上海市浦东新区张江路 88 号';

const shoot = (page: Page, name: string) => shootIn(page, SHOTS, name);

const selectedRow = (page: Page, wheel: string) =>
  page.getByTestId(`date-picker-wheel-${wheel}`).locator('[role="option"][aria-selected="true"]');

async function openCalendar(page: Page, tabView: Locator): Promise<void> {
  await tabView.getByTestId('statistics-calendar').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // Callers measure a wheel once and then move the mouse there, so the picker must have stopped
  // moving before this returns.
  await animationsDone(page);
}

/** Turns a date wheel by whole rows (50 high) with the mouse wheel. */
async function turnWheel(page: Page, wheel: string, rows: number): Promise<void> {
  // The box is null when the wheel is not visible; throwing here names the cause instead of
  // failing on the arithmetic below.
  const box = await page.getByTestId(`date-picker-wheel-${wheel}`).boundingBox();
  if (!box) throw new Error('wheel not laid out');
  // Wheel events go to whatever lies under the pointer, so it has to be over this wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A negative count turns towards earlier values: -2 rows is -100 pixels, which takes May to
  // March.
  await page.mouse.wheel(0, rows * 50);
  // The mouse call does not wait for the scrolling to end. Callers read the selected row or commit
  // next, so the wheel has to be at rest.
  await expect(page.getByTestId(`date-picker-wheel-${wheel}`)).toHaveAttribute('data-moving', 'false');
}

/** A sideways drag from right to left across `target`, at its middle. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const y = box.y + box.height / 2;
  // On a target 400 wide the drag runs from 320 to 80, which is 240 pixels to the left at constant
  // height.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Ten steps send intermediate move events, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * This reads the rendered heights once and does not retry. Await the scale labels first, as both
 * uses below do, or the bars may still belong to the previous scale.
 */
const barHeights = (tabView: Locator) =>
  tabView.getByTestId('mileage-bar').evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the sample statistics: five tabs, each with its own mode, period and vehicle', async ({ page, request }) => {
  // Saturday 3 May 2025, in the app's time zone.
  await page.clock.install({ time: new Date('2025-05-03T10:00:00+08:00') });
  // The clock has to be installed before the app loads, so that its first look at today already
  // gives the fixed date.
  await openMain(page, request);

  // Signed out, the route leads to the login page; after signing in it opens directly (no screen
  // of the app leads there).
  await openRoute(page, ROUTE);
  await signInOnLoginPage(page);
  await openRoute(page, ROUTE);
  await expect(page.getByTestId('person-make-statistics-page')).toBeVisible();
  await expect(page.getByTestId('web-page-title')).toHaveText('运行统计');
  // With an array, `toHaveText` also checks the number and order of the tabs, so an added or moved
  // tab fails here.
  await expect(page.getByRole('tab')).toHaveText(['里程统计', '电耗统计', '油耗统计', '充电记录', '加油记录']);

  // Mileage: the first vehicle this month.
  const mileage = tabPage(page, 0);
  await expect(tab(page, '里程统计')).toHaveAttribute('aria-selected', 'true');
  await expect(mode(mileage)).toHaveText('按月');
  await expect(period(mileage)).toHaveText('2025年5月');
  await expect(vehicle(mileage)).toHaveText(PLATES[0]!);
  await expect(mileage.getByTestId('mileage-column-label')).toHaveText(Array.from({ length: 8 }, (_, i) => `2025-5-${i + 1}`));
  await expect(mileage.getByTestId('mileage-scale-label')).toHaveText(['160', '120', '80', '40', '0']);
  // Day one has 160 km and the scale ends at 160, so its bar has the full height of 130 pixels.
  expect((await barHeights(mileage))[0]).toBeCloseTo(130, 1);
  await expect(mileage.getByTestId('mileage-table-header')).toHaveText('日期行驶里程(km)');
  await expect(mileage.getByTestId('mileage-row').locator('span:last-child')).toHaveText(['160', '120', '140', '10', '80', '100', '110', '130']);
  // The eight rows above add up to 850, so the total is not their sum and has to be checked as a
  // figure of its own.
  await expect(mileage.getByTestId('mileage-total')).toHaveText('行驶总行程680,800.00km');
  await shoot(page, 'mileage');

  // The second vehicle raises the scale, and it stays raised for the first.
  await chooseVehicle(page, mileage, PLATES[1]!);
  await expect(mileage.getByTestId('mileage-column-label')).toHaveText(['2025-5-5', '2025-5-6', '2025-5-7', '2025-5-8']);
  // The top value is split into four equal steps: 240 / 4 = 60, where the first vehicle alone gave
  // 160 / 4 = 40.
  await expect(mileage.getByTestId('mileage-scale-label')).toHaveText(['240', '180', '120', '60', '0']);
  await chooseVehicle(page, mileage, PLATES[0]!);
  await expect(mileage.getByTestId('mileage-scale-label')).toHaveText(['240', '180', '120', '60', '0']);
  // The same 160 km on the raised scale: 130 * 160 / 240 = 86.67, within the 0.05 that one decimal
  // allows.
  expect((await barHeights(mileage))[0]).toBeCloseTo(86.7, 1);

  // A mode change shows today's period at that granularity, and the first vehicle.
  await chooseVehicle(page, mileage, PLATES[1]!);
  await chooseMode(page, mileage, '按年');
  await expect(period(mileage)).toHaveText('2025年');
  await expect(vehicle(mileage)).toHaveText(PLATES[0]!);
  await expect(mileage.getByTestId('mileage-column-label').first()).toHaveText('2025-1');
  await expect(mileage.getByTestId('mileage-table-header')).toContainText('月份');
  await chooseMode(page, mileage, '按天');
  await expect(period(mileage)).toHaveText('2025年5月3日');
  // By day, a label is the date followed by the hour, and the first hour is 1.
  await expect(mileage.getByTestId('mileage-column-label').first()).toHaveText('2025-5-3 1');
  await expect(mileage.getByTestId('mileage-table-header')).toContainText('小时');
  await shoot(page, 'mileage_by_day');

  // A picked month replaces the period and brings the first vehicle back.
  await chooseMode(page, mileage, '按月');
  await chooseVehicle(page, mileage, PLATES[1]!);
  await openCalendar(page, mileage);
  // In monthly mode the picker has no day wheel, only year and month.
  await expect(page.getByTestId('date-picker-wheel-day')).toHaveCount(0);
  await expect(selectedRow(page, 'year')).toHaveText('2025年');
  await expect(selectedRow(page, 'month')).toHaveText('5月');
  await shoot(page, 'mileage_date_picker');
  await turnWheel(page, 'month', -2);
  await expect(selectedRow(page, 'month')).toHaveText('3月');
  await page.getByTestId('picker-commit').click();
  // The picker must be gone before the head is read, since the commit is what changes the period.
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(period(mileage)).toHaveText('2025年3月');
  await expect(vehicle(mileage)).toHaveText(PLATES[0]!);
  await expect(mileage.getByTestId('mileage-column-label').first()).toHaveText('2025-3-1');
  // The picker opens at today again, not at the month shown.
  await openCalendar(page, mileage);
  await expect(selectedRow(page, 'month')).toHaveText('5月');
  await page.getByTestId('picker-cancel').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  // Cancelling keeps the picked March, although the picker itself stood at May.
  await expect(period(mileage)).toHaveText('2025年3月');

  // Charging: its own head, this month.
  const charging = await openTab(page, '充电记录', 3);
  await expect(mode(charging)).toHaveText('按月');
  await expect(period(charging)).toHaveText('2025年5月');
  // The text of a tile is read as one string, so value, unit and label run together: 13, 次 and
  // 总充电次数.
  await expect(charging.getByTestId('record-tile')).toHaveText(['13次总充电次数', '130.12kw总充电量', '130h总充电时长']);
  // The array also fixes the number of cards at four, as its length has to match.
  await expect(charging.getByTestId('record-time')).toHaveText(Array(4).fill('2025年5月'));
  await expect(charging.getByTestId('record-card').first().getByTestId('record-value')).toHaveText(['20km', '2.12kw', '480min']);
  await shoot(page, 'charging');
  await chooseVehicle(page, charging, PLATES[1]!);
  await expect(charging.getByTestId('record-tile-value')).toHaveText(['15', '120.12', '110']);
  await expect(charging.getByTestId('record-card').first().getByTestId('record-value')).toHaveText(['100km', '15.12kw', '300min']);
  await chooseMode(page, charging, '按年');
  await expect(period(charging)).toHaveText('2025年');
  await expect(vehicle(charging)).toHaveText(PLATES[0]!);
  await expect(charging.getByTestId('record-time')).toHaveText(Array(4).fill('2025年'));

  // Refuel: untouched by the charging tab's change.
  const refuel = await openTab(page, '加油记录', 4);
  // The charging tab now stands at 按年, so 按月 here shows that the tabs do not share their mode.
  await expect(mode(refuel)).toHaveText('按月');
  await expect(period(refuel)).toHaveText('2025年5月');
  await expect(refuel.getByTestId('record-tile')).toHaveText(['13次总加油数', '130.12L总加油量']);
  await expect(refuel.getByTestId('record-card')).toHaveCount(4);
  // `all()` does not wait and would give an empty list before the cards exist, and the loop would
  // then check nothing. The count above prevents that.
  for (const card of await refuel.getByTestId('record-card').all()) {
    await expect(card.getByTestId('record-value')).toHaveText(['20l', REFUEL_PLACE]);
  }
  await shoot(page, 'refuel');
  // The second vehicle is left chosen on purpose: it is what shows further down that this tab was
  // kept.
  await chooseVehicle(page, refuel, PLATES[1]!);
  await expect(refuel.getByTestId('record-tile-value')).toHaveText(['15', '120.12']);

  // The kept tabs come back as they were left; the mileage tab starts again this month.
  await openTab(page, '充电记录', 3);
  await expect(mode(charging)).toHaveText('按年');
  await expect(period(charging)).toHaveText('2025年');
  await openTab(page, '加油记录', 4);
  await expect(vehicle(refuel)).toHaveText(PLATES[1]!);
  await openTab(page, '里程统计', 0);
  // This tab was left at March, so May shows that its period was started afresh and not restored.
  await expect(mode(mileage)).toHaveText('按月');
  await expect(period(mileage)).toHaveText('2025年5月');
  await expect(vehicle(mileage)).toHaveText(PLATES[0]!);
  // Its controller stayed with the route, and so did the raised scale.
  await expect(mileage.getByTestId('mileage-scale-label').first()).toHaveText('240');
  // The charging page is read while another tab is selected, which works because it stays in the
  // document and a text check does not need it visible.
  await expect(period(charging)).toHaveText('2025年');

  // A drag on the chart scrolls the chart, not the tabs; elsewhere it changes the tab.
  await swipeLeft(page, mileage.getByTestId('mileage-chart'));
  await expect(tab(page, '里程统计')).toHaveAttribute('aria-selected', 'true');
  await swipeLeft(page, mileage.getByTestId('mileage-table-header'));
  await expect(tab(page, '电耗统计')).toHaveAttribute('aria-selected', 'true');
  // A ratio of 1 needs the whole page inside the viewport, so this waits until the slide to the
  // second tab has ended.
  await expect(tabPage(page, 1)).toBeInViewport({ ratio: 1 });
  await expect(tabPage(page, 1).getByTestId('power-tab')).toBeVisible();
  // The mileage content leaves the document once its tab is left, unlike the kept charging page.
  await expect(mileage.getByTestId('mileage-tab')).toHaveCount(0);
});
