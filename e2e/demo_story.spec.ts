/**
 * The demo data as an owner meets it: what one screen says of a car, an application, a SIM card or
 * a store, the next screen does not contradict.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { ICCID_A1_MAIN, ICCID_A1_SPARE } from '../local-backend/fixtures/sim_cards';
import { resetBackend, screenshot, shownPage } from './support/app';
import { openMineTab, openPassedApplication } from './support/mine';
import { openCarTab, ownTab } from './support/my_car';

const SHOTS = 'test-results/demo_story';

/**
 * Waiting for the route matters: until the page below is on top, shownPage would still find the
 * page being left.
 */
const backTo = async (page: Page, route: string) => {
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', route);
};

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openCarTab(page, request, DEMO_ACCOUNT_A);
  // Waits until the first car is loaded and chosen. The tests start from that car, and the first
  // one then switches away from it.
  await expect(ownTab(page).getByTestId('control-car-vehicle')).toHaveText(/粤A12345/);
});

test('the car tab: the online car is connected with its two SIM cards, the offline one is not connected', async ({ page }) => {
  const own = ownTab(page);
  await expect(own.getByTestId('control-car-link-chip')).toHaveText('远程已连接');
  // An array demands exactly these two cards in this order. The patterns leave room for other text
  // around each number.
  await expect(own.getByTestId('sim-card-ids')).toHaveText([new RegExp(ICCID_A1_MAIN), new RegExp(ICCID_A1_SPARE)]);

  await own.getByTestId('control-car-vehicle').click();
  await page.getByRole('option', { name: '粤B67890' }).click();
  await expect(own.getByTestId('vehicle-status-battery')).toHaveText('45%电量');
  await expect(own.getByTestId('control-car-link-chip')).toHaveText('远程已断开');
  // A negated colour check passes on any other colour, so it says something only after the text
  // above has shown the chip in its new state.
  await expect(own.getByTestId('control-car-link-chip')).not.toHaveCSS('background-color', 'rgb(40, 170, 145)');
  await screenshot(page, SHOTS, 'offline_car');
});

test('"车辆管理": the first car names its brand, model and first SIM card; the passed application\'s car is in the list', async ({ page }) => {
  await openMineTab(page);
  await page.getByTestId('person-entry-person_vehicle_management_page').click();
  // Locators are looked up anew on each use, so `list` means the page on top at that moment. It
  // finds the vehicle list again after the way back, but must not be used for it while another
  // page is open.
  const list = shownPage(page);
  await expect(list.getByTestId('vehicle-management-page')).toBeVisible();
  const first = list.locator(`[data-testid="vehicle-card"][data-vin="${VIN_A1}"]`);
  // toHaveText collapses spaces when given a string but not when given a pattern, so only a
  // pattern can prove the three spaces between colour and model.
  await expect(first.getByTestId('vehicle-card-kind')).toHaveText(/^星河白\s{3}辰行S7$/);

  await first.getByTestId('vehicle-card-upper').click();
  const details = shownPage(page);
  await expect(details.getByTestId('vehicle-details-vin')).toHaveText(VIN_A1);
  // The card above joins brand and model as 辰行S7; here the same two values stand in separate rows.
  await expect(details.getByTestId('vehicle-details-brand')).toHaveText('辰行');
  await expect(details.getByTestId('vehicle-details-model')).toHaveText('S7');
  // This must be the card that the car tab lists first for the same car.
  await expect(details.getByTestId('vehicle-details-card-number')).toHaveText(ICCID_A1_MAIN);
  await expect(details.getByTestId('vehicle-details-card-status')).toHaveText('已分配');
  await screenshot(page, SHOTS, 'details');
  await backTo(page, '/person_vehicle_management_page');

  const record = await openPassedApplication(page, list, VIN_A2);
  await expect(record.getByTestId('audit-explanation')).toHaveText('车辆添加成功，我的车辆中可查看添加的车辆');
  // The application was opened through the progress page, so two steps back are needed to reach
  // the vehicle list.
  await backTo(page, '/person_vehicle_progress_page');
  await backTo(page, '/person_vehicle_management_page');
  const added = list.locator(`[data-testid="vehicle-card"][data-vin="${VIN_A2}"]`);
  // The same plate that the car tab offers for the offline car, now found through its VIN.
  await expect(added.getByTestId('vehicle-card-plate')).toHaveText('粤B67890');
  await expect(added.getByTestId('vehicle-card-badge')).toHaveText('已认证');
});

test('the nearby stores of the service tab each have a name and a distance', async ({ page }) => {
  await page.getByTestId('index-bottom-bar').getByRole('tab', { name: '服务', exact: true }).click();
  await page.getByTestId('index-tab-page-service').getByRole('button', { name: '周边体验店', exact: true }).click();
  const map = shownPage(page).getByTestId('service-map-page');
  const cards = map.getByTestId('service-map-card');
  await expect(cards.first()).toBeVisible();
  // count does not wait, hence the wait for the first card above.
  const count = await cards.count();
  // Without a lower bound the loop would pass on an empty list.
  expect(count).toBeGreaterThan(3);
  for (let index = 0; index < count; index += 1) {
    await expect(cards.nth(index).getByTestId('service-map-card-name')).toHaveText(/^辰行/);
    await expect(cards.nth(index).getByTestId('service-map-card-distance')).toHaveText(/^距您\d+\.\d\dkm$/);
    // "0.00" fits the pattern above, so a store with no real distance has to be ruled out
    // separately.
    await expect(cards.nth(index).getByTestId('service-map-card-distance')).not.toHaveText('距您0.00km');
  }
  await screenshot(page, SHOTS, 'stores');
});
