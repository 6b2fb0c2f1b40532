import { expect, test, type Locator, type Page } from '@playwright/test';
import { openMain, resetBackend, shownPage } from './support/app';
import {
  chooseMode,
  chooseVehicle,
  mode,
  openByAddress,
  openTab,
  period,
  SAMPLE_PLATES as PLATES,
  shoot as shootIn,
  signInOnLoginPage,
  STATISTICS_ROUTE,
  tab,
  vehicle,
} from './support/statistics';

const SHOTS = 'test-results/consumption_statistics';
const RANK_ROUTE = '/person_make_statistical_rank_page';

const shoot = (page: Page, name: string) => shootIn(page, SHOTS, name);
const gauge = (tabView: Locator) => tabView.getByTestId('consumption-gauge');
const cards = (tabView: Locator) => tabView.getByTestId('record-card');
const firstCardValues = (tabView: Locator) => cards(tabView).first().getByTestId('record-value');

/** Taps the gauge's link and waits for the rank page on top. */
async function openRankList(page: Page, tabView: Locator): Promise<Locator> {
  await gauge(tabView).getByRole('button', { name: '查看排行榜' }).click();
  const rank = page.getByTestId('person-make-statistical-rank-page');
  await expect(rank).toBeVisible();
  await expect(shownPage(page).getByTestId('person-make-statistical-rank-page')).toBeVisible();
  return rank;
}

/** The rank page is the same whichever tab and vehicle opened it. */
async function expectRankList(rank: Locator): Promise<void> {
  await expect(rank.getByTestId('web-page-title')).toHaveText('能耗排行榜');
  await expect(rank.getByTestId('rank-summary-defeat')).toHaveText('打败84.29%车主');
  await expect(rank.getByTestId('rank-summary-figure')).toHaveText(['4.65%最佳排名成就', '5.12最佳能耗', '6.45平均能耗']);
  await expect(rank.getByText('全国TOP10')).toBeVisible();
  await expect(rank.getByTestId('rank-row')).toHaveCount(10);
  await expect(rank.getByTestId('rank-place').locator('[data-testid="rank-medal"]')).toHaveCount(3);
  await expect(rank.getByTestId('rank-place').nth(0).getByRole('img')).toHaveAttribute('src', /rank_first\.png$/);
  await expect(rank.getByTestId('rank-place').nth(2).getByRole('img')).toHaveAttribute('src', /rank_third\.png$/);
  const numbers = await rank.getByTestId('rank-place').allTextContents();
  expect(numbers).toEqual(['', '', '', '4', '5', '6', '7', '8', '9', '10']);
  await expect(rank.getByTestId('rank-consumption')).toHaveText(['5.23', '5.67', '5.99', '6.21', '6.50', '6.80', '7.01', '7.11', '7.12', '7.13']);
}

/** Back from the rank page with its arrow, onto the statistics screen. */
async function leaveRankList(page: Page): Promise<void> {
  await page.getByTestId('person-make-statistical-rank-page').getByRole('button', { name: '返回' }).click();
  await expect(shownPage(page).getByTestId('person-make-statistics-page')).toBeVisible();
  await expect(page.getByTestId('person-make-statistical-rank-page')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the consumption tabs: the gauges, the trips and the rank list they open', async ({ page, request }) => {
  // Saturday 3 May 2025, in the app's time zone.
  await page.clock.install({ time: new Date('2025-05-03T10:00:00+08:00') });
  await openMain(page, request);

  // The mine tab's entry to these screens is not built yet, so the routes are typed into the
  // address bar. Signed out, the rank list leads to the login page.
  await openByAddress(page, RANK_ROUTE);
  await signInOnLoginPage(page);
  await expect(page.getByTestId('person-make-statistical-rank-page')).toHaveCount(0);
  await openByAddress(page, STATISTICS_ROUTE);
  await expect(shownPage(page).getByTestId('person-make-statistics-page')).toBeVisible();

  // Oil wear: the first sample car this month.
  const oil = await openTab(page, '油耗统计', 2);
  await expect(oil.getByTestId('statistics-head')).toContainText('百公里油耗分析');
  await expect(period(oil)).toHaveText('2025年5月');
  await expect(vehicle(oil)).toHaveText(PLATES[0]);
  await expect(oil.getByTestId('consumption-legend')).toHaveText('百公里油耗单位：L/100km');
  await expect(gauge(oil).locator('.arc-progress-bar')).toHaveAttribute('data-fuel', 'true');
  await expect(gauge(oil)).toContainText('百公里油耗');
  await expect(gauge(oil).getByTestId('arc-progress-bar-value')).toHaveText('13.55');
  await expect(gauge(oil)).toContainText('打败84.29%车主');
  await expect(oil.getByTestId('record-time')).toHaveText(Array(4).fill('2025年5月'));
  await expect(cards(oil).first().getByTestId('record-pair')).toHaveText(['行驶里程20km', '耗油量2.12L', '驾驶时长480min']);
  await expect(cards(oil).nth(3).getByTestId('record-value')).toHaveText(['120km', '12.12L', '380min']);
  await shoot(page, 'oil_wear');

  // The second car; a mode change dates the trips anew and brings the first car back.
  await chooseVehicle(page, oil, PLATES[1]);
  await expect(gauge(oil).getByTestId('arc-progress-bar-value')).toHaveText('12.55');
  await expect(gauge(oil)).toContainText('打败80.29%车主');
  await expect(firstCardValues(oil)).toHaveText(['100km', '15.12L', '300min']);
  await expect(cards(oil).nth(1).getByTestId('record-value')).toHaveText(['20km', '2.12L', '80min']);
  await chooseMode(page, oil, '按年');
  await expect(period(oil)).toHaveText('2025年');
  await expect(vehicle(oil)).toHaveText(PLATES[0]);
  await expect(oil.getByTestId('record-time')).toHaveText(Array(4).fill('2025年'));
  await chooseVehicle(page, oil, PLATES[1]);

  // The rank list opens on top; back shows the tab as it was left.
  const fromOil = await openRankList(page, oil);
  await expectRankList(fromOil);
  await shoot(page, 'rank_list');
  await leaveRankList(page);
  await expect(tab(page, '油耗统计')).toHaveAttribute('aria-selected', 'true');
  await expect(mode(oil)).toHaveText('按年');
  await expect(period(oil)).toHaveText('2025年');
  await expect(vehicle(oil)).toHaveText(PLATES[1]);
  await expect(gauge(oil).getByTestId('arc-progress-bar-value')).toHaveText('12.55');

  // Power: its own mode and period, the electricity texts and the green arc.
  const power = await openTab(page, '电耗统计', 1);
  await expect(power.getByTestId('statistics-head')).toContainText('百公里电耗分析');
  await expect(mode(power)).toHaveText('按月');
  await expect(period(power)).toHaveText('2025年5月');
  await expect(vehicle(power)).toHaveText(PLATES[0]);
  await expect(power.getByTestId('consumption-legend')).toHaveText('百公里电耗单位：Kwh/100km');
  await expect(power.getByTestId('consumption-unit')).toHaveText('单位：Kwh/100km');
  await expect(gauge(power).locator('.arc-progress-bar')).toHaveAttribute('data-fuel', 'false');
  await expect(gauge(power)).toContainText('百公里电耗');
  await expect(gauge(power).getByTestId('arc-progress-bar-value')).toHaveText('13.55');
  await expect(gauge(power)).toContainText('打败84.29%车主');
  await expect(cards(power).first().getByTestId('record-pair')).toHaveText(['行驶里程20km', '耗电量2.12Kwh', '驾驶时长480min']);
  await expect(power.getByTestId('record-time').first()).toHaveText('2025年5月');
  await shoot(page, 'power');

  await chooseMode(page, power, '按天');
  await expect(period(power)).toHaveText('2025年5月3日');
  await chooseVehicle(page, power, PLATES[1]);
  await expect(gauge(power).getByTestId('arc-progress-bar-value')).toHaveText('12.55');
  await expect(gauge(power)).toContainText('打败80.29%车主');
  await expect(firstCardValues(power)).toHaveText(['100km', '15.12Kwh', '300min']);
  await expect(power.getByTestId('record-time')).toHaveText(Array(4).fill('2025年5月3日'));

  // From the power tab with the second car the rank list is the same.
  const fromPower = await openRankList(page, power);
  await expectRankList(fromPower);
  await leaveRankList(page);
  await expect(tab(page, '电耗统计')).toHaveAttribute('aria-selected', 'true');
  await expect(mode(power)).toHaveText('按天');
  await expect(period(power)).toHaveText('2025年5月3日');
  await expect(vehicle(power)).toHaveText(PLATES[1]);

  // The oil-wear tab kept its own.
  await openTab(page, '油耗统计', 2);
  await expect(mode(oil)).toHaveText('按年');
  await expect(period(oil)).toHaveText('2025年');
  await expect(vehicle(oil)).toHaveText(PLATES[1]);
});
