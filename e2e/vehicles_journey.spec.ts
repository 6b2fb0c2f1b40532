/**
 * The journey through the position, track, fence and my-vehicle screens as the first demo account,
 * signed in on the login page: every screen reached by taps from the car tab, the mine tab, an
 * opened push or an in-app message, as the owner would reach it; the test control only sends the
 * pushes and messages and answers for the verification service.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { BACKEND, confirmPicker, openMain, pickTime, resetBackend, screenshot, shownPage, signInOnLoginPage, toastWith } from './support/app';
import { INVOICE_SAVE, nextAnswer, nextButton, recogniseInvoice, startApplication } from './support/add_vehicle';
import { openMineTab, openPassedApplication } from './support/mine';
import { menuEntry, ownTab, showCarTab } from './support/my_car';
import { openPush } from './support/push';

/**
 * Three steps share this route: the push, the way back from the fence details, and the in-app
 * fence message. A change here reaches all three checks.
 */
const FENCE_LIST_ROUTE = '/person_electronic_fence_page';
/**
 * Typed into the editor, then used in later steps to pick out the fence's card. It must match one
 * card only, since hasText matches any part of the text and clicking a locator with two matches
 * fails.
 */
const NEW_FENCE = '夜市';
const SHOTS = 'test-results/vehicles_journey';

/**
 * Searched inside the shown page, not the whole document, so a button of the same name elsewhere
 * cannot make the locator ambiguous.
 */
const backArrow = (page: Page) => shownPage(page).getByRole('button', { name: '返回' });

/** Back by the app bar's arrow until the route is on top. */
async function backTo(page: Page, route: string): Promise<void> {
  // One click only: the route must belong to the page directly below. Leaving two pages takes two
  // calls, as from the history track to '/mycar_track_page' and then to '/main'. The check
  // retries, so the next step does not start on the page being left.
  await backArrow(page).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', route);
}

/** The car tab with its first own vehicle's control page loaded. */
async function showControlPage(page: Page): Promise<void> {
  await showCarTab(page);
  // The track card serves as the sign that the control page has loaded, so callers can tap its
  // entries at once.
  await expect(ownTab(page).getByTestId('control-car-track')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  // Reset comes before the app opens, so that the app loads the seed data. Later checks count on
  // it, such as three reminders and two upgrade tasks.
  await resetBackend(request);
  await openMain(page, request);
});

test('the whole journey: the car tab’s entries, the fence alarm, the vehicle list, the maintenance and upgrade pushes, the add-vehicle end', async ({ page, request }) => {
  // The steps run in order in one test on one page, so they share this limit of three minutes.
  // They also depend on each other: the fence made in the third step is linked in the fourth and
  // looked for in the fifth, and a failed step ends the test.
  test.setTimeout(180_000);

  await test.step('signed in from the mine tab’s head on the login page', async () => {
    await openMineTab(page);
    await page.getByTestId('person-page-name').click();
    await signInOnLoginPage(page);
    // This waits for the account's name to replace the signed-out head. The steps after it need
    // the signed-in account.
    await expect(page.getByTestId('person-page-name')).toHaveText('演示车主');
  });

  await test.step('car tab → the track card → position page → history track → two times → a track → back', async () => {
    await showControlPage(page);
    await ownTab(page).getByTestId('control-car-track').getByRole('button').click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_track_page');
    await expect(shownPage(page).getByTestId('track-position-card')).toBeVisible();
    await shownPage(page).getByRole('button', { name: '历史轨迹', exact: true }).click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/mycar_history_track_page');
    await pickTime(page, 'track-start-time', 1);
    await pickTime(page, 'track-end-time');
    // The track is drawn some time after the second time is chosen, so the attribute is read again
    // until it has text. A missing attribute counts as length 0 and keeps the poll going. The
    // length is that of the text, not the number of points.
    await expect.poll(async () => ((await shownPage(page).locator('[data-shape-id="track"]').getAttribute('data-points')) ?? '').length).toBeGreaterThan(0);
    await backTo(page, '/mycar_track_page');
    await backTo(page, '/main');
  });

  await test.step('car tab "+" → "新增围栏" → a fence made in the editor → "新增成功"', async () => {
    await menuEntry(page, '新增围栏');
    const editor = shownPage(page);
    await expect(editor).toHaveAttribute('data-route', '/mycar_add_rail_page');
    // Waits for the map's centre marker before the form is filled in.
    await expect(editor.locator('[data-marker-id="centre"]')).toHaveCount(1);
    await editor.getByTestId('fence-validity').click();
    await confirmPicker(page, 2);
    await editor.getByLabel('围栏名称').fill(NEW_FENCE);
    await editor.getByLabel('围栏半径').fill('2');
    await editor.getByTestId('fence-trigger').click();
    await confirmPicker(page);
    await editor.getByTestId('fence-way').click();
    await confirmPicker(page);
    await editor.getByTestId('fence-confirm').click();
    // Checked before the route, because a toast may be gone by the time a later check runs.
    await expect(toastWith(page, '新增成功')).toBeVisible();
    // The editor closes by itself after saving, so there is no backTo here.
    await expect(shownPage(page)).toHaveAttribute('data-route', '/main');
  });

  await test.step('an "APP_FENCE" push → the new fence → its details → the links → a vehicle linked → back to the reloaded list', async () => {
    await openPush(page, request, '围栏告警', 'APP_FENCE', FENCE_LIST_ROUTE);
    // A locator is resolved anew at each use, so this one still serves after the details and links
    // pages have been opened and left, when the count is read again.
    const card = shownPage(page).getByTestId('fence-card').filter({ hasText: NEW_FENCE });
    // The starting value for the later checks: a new fence has no vehicle, and linking one must
    // turn 0台 into 1台.
    await expect(card.getByTestId('fence-card-vehicles')).toHaveText('0台');
    await screenshot(page, SHOTS, 'fence_list_from_push');
    await card.click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/person__electronic_fence_details_page');
    const details = shownPage(page);
    await expect(details.getByTestId('fence-details-name')).toHaveText(NEW_FENCE);
    await expect(details.getByTestId('fence-details-vehicles')).toContainText('已关联0辆车');

    await details.getByTestId('fence-details-vehicles').click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_associated_page');
    const links = shownPage(page);
    await links.getByRole('tab', { name: '未关联' }).click();
    // The tab pages are numbered from 0: 已关联 is 0 and 未关联 is 1. Both use the same test id for
    // their cards, so each lookup is limited to its own tab page.
    const linkable = links.getByTestId('swipe-tab-page-1');
    await expect(linkable.getByTestId('fence-vehicle-card').first()).toBeVisible();
    // Only the first vehicle is linked, which is why the linked tab, the details and the list must
    // all show 1 afterwards.
    await linkable.getByTestId('fence-vehicle-link').first().click();
    await expect(toastWith(page, '关联成功')).toBeVisible();
    await links.getByRole('tab', { name: '已关联' }).click();
    await expect(links.getByTestId('swipe-tab-page-0').getByTestId('fence-vehicle-card')).toHaveCount(1);

    await backTo(page, '/person__electronic_fence_details_page');
    // The details page was opened when the count was 0, so this passes only if it takes in the new
    // link on return.
    await expect(shownPage(page).getByTestId('fence-details-vehicles')).toContainText('已关联1辆车');
    await screenshot(page, SHOTS, 'fence_details_linked');
    await backTo(page, FENCE_LIST_ROUTE);
    await expect(card.getByTestId('fence-card-vehicles')).toHaveText('1台');
    await backTo(page, '/main');
  });

  await test.step('mine tab → vehicle list → details → "添加围栏" → the select list → back → the audit list → a record', async () => {
    await openMineTab(page);
    await page.getByTestId('person-entry-person_vehicle_management_page').click();
    const list = shownPage(page);
    await expect(list.getByTestId('vehicle-management-page')).toBeVisible();
    // nth counts from 0, so this is the second card, which must be the vehicle with VIN_A2.
    await list.getByTestId('vehicle-card').nth(1).getByTestId('vehicle-card-upper').click();
    await expect(shownPage(page).getByTestId('vehicle-details-vin')).toHaveText(VIN_A2);
    await shownPage(page).getByTestId('vehicle-details-add-fence').click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/person_select_electronic_fence_page');
    // Needs the fence from the editor step. It is only looked for, not chosen, so this vehicle's
    // links stay as they are.
    await expect(shownPage(page).getByTestId('fence-card').filter({ hasText: NEW_FENCE })).toBeVisible();
    await backTo(page, '/person_vehicle_details_page');
    await backTo(page, '/person_vehicle_management_page');

    // The helper ends on the record's page, two levels above the vehicle list, hence the two
    // returns through the progress page.
    await openPassedApplication(page, list, VIN_A2);
    await backTo(page, '/person_vehicle_progress_page');
    await backTo(page, '/person_vehicle_management_page');
    await backTo(page, '/main');
  });

  await test.step('an "APP_VE_MAIN" push → the reminders → a vehicle’s strategy form, filled and saved', async () => {
    await openPush(page, request, '保养提醒', 'APP_VE_MAIN', '/person_vehicle_maintenance_page');
    const reminders = shownPage(page).getByTestId('maintenance-card');
    // Waiting for all three cards first means that nth(1) below is picked from the complete list.
    await expect(reminders).toHaveCount(3);
    await expect(reminders.nth(1).getByTestId('maintenance-card-date')).toHaveText('尚未保养');
    await reminders.nth(1).click();
    const form = shownPage(page);
    await expect(form.getByTestId('maintenance-details-page')).toBeVisible();
    await form.getByTestId('maintenance-date-row').click();
    await confirmPicker(page);
    await form.getByTestId('maintenance-day-step-input').fill('90');
    await form.getByTestId('maintenance-pre-mileage-input').fill('12000');
    await form.getByTestId('maintenance-mileage-step-input').fill('6000');
    await form.getByTestId('maintenance-save').click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_maintenance_page');
    // The next maintenance mileage is the last one plus the step: 12000 + 6000 = 18000. The card
    // showed no maintenance before, so the figure comes from the form just saved.
    await expect(reminders.nth(1).getByTestId('maintenance-card-mileage')).toHaveText('18000km');
    await screenshot(page, SHOTS, 'reminders_saved');
    await backTo(page, '/main');
  });

  await test.step('an "APP_VE_UPGRADE" push → the task list → a pending task’s steps', async () => {
    await openPush(page, request, '车辆升级', 'APP_VE_UPGRADE', '/person_vehicle_upgrade_page');
    const cards = shownPage(page).getByTestId('upgrade-card');
    // Given an array, toHaveText checks the number of cards and their order too, so nth(1) below
    // is surely the task of VIN_A2.
    await expect(cards.getByTestId('upgrade-card-vin')).toHaveText([VIN_A1, VIN_A2]);
    await cards.nth(1).click();
    await expect(shownPage(page).getByTestId('upgrade-vin')).toHaveText(VIN_A2);
    // The button is only looked for, not tapped.
    await expect(shownPage(page).getByTestId('upgrade-flush-button')).toBeVisible();
    await backTo(page, '/person_vehicle_upgrade_page');
    await backTo(page, '/main');
  });

  await test.step('mine tab → "我的消息" → an in-app message of each of the three types opens its page', async () => {
    // Made before the message page is opened, so its first load has them. The titles join the
    // category and a running number in the order given here, which the table below relies on.
    const made = await request.post(`${BACKEND}/__test/messages`, { data: { phone: DEMO_ACCOUNT_A.phone, count: 3, categories: ['围栏提醒', '保养提醒', '车辆升级'] } });
    // Stops here if the messages were not made, rather than later at a card that cannot be found.
    expect(made.ok()).toBe(true);
    await openMineTab(page);
    await page.getByTestId('person-entry-person_my_message_page').click();
    for (const [title, route] of [
      ['围栏提醒 1', FENCE_LIST_ROUTE],
      ['保养提醒 2', '/person_vehicle_maintenance_page'],
      ['车辆升级 3', '/person_vehicle_upgrade_page'],
    ] as const) {
      await shownPage(page).getByTestId('message-card').filter({ hasText: title }).click();
      await expect(shownPage(page)).toHaveAttribute('data-route', route);
      // Each round must end on the message list, where the next round looks for its card.
      await backTo(page, '/person_my_message_page');
    }
    await backTo(page, '/main');
  });

  await test.step('the control page’s health entry → the report of the vehicle shown there', async () => {
    await showControlPage(page);
    await ownTab(page).getByTestId('control-entry-health').click();
    const report = shownPage(page);
    await expect(report.getByTestId('health-report-page')).toBeVisible();
    // The page alone could be an empty frame; a visible row shows that the report has content.
    await expect(report.getByTestId('health-row').first()).toBeVisible();
    await screenshot(page, SHOTS, 'health_report');
    await backTo(page, '/main');
  });

  await test.step('car tab "+" → "新增车辆" → an invoice of a vehicle already verified → the add-success page', async () => {
    await startApplication(page, '个人车主');
    await recogniseInvoice(page);
    // Set before the tap that sends the request, or the usual answer could arrive first.
    // verifyState is the text 'true', not a boolean.
    await nextAnswer(page, INVOICE_SAVE, { verifyState: 'true' });
    await nextButton(page).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    // With the vehicle already verified, confirming the dialog leads straight to the success page.
    await expect(shownPage(page)).toHaveAttribute('data-route', '/person_vehicle_add_success_page');
    await expect(shownPage(page).getByTestId('add-success-page').getByRole('heading', { name: '提交成功' })).toBeVisible();
    await screenshot(page, SHOTS, 'add_success');
  });
});
