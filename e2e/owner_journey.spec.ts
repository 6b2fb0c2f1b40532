/**
 * One owner's road through the whole app, by taps only: the first launch, a new account, a vehicle
 * applied for and accepted, then the demo owner's connected car through every subsystem, and the
 * logout. The back end's test controls stand only for what the dealer, the push service or the car
 * does by itself, and for reading the SMS code the phone would receive.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_RECOGNISED } from '../local-backend/fixtures/verify_fixtures';
import { cameraPhoto, nextButton, photographIdCard, recogniseInvoice, row, startApplication } from './support/add_vehicle';
import {
  animationsDone,
  BACKEND,
  chooseOnWheel,
  confirmPicker,
  drawnPicture,
  lastSmsCode,
  pickTime,
  resetBackend,
  screenshot,
  shownPage,
  signInOnLoginPage,
  toastWith,
} from './support/app';
import { downloadCertificateFirst, enterCarControlPassword, menuEntry, ownTab } from './support/my_car';

const SHOTS = 'test-results/owner_journey';
/**
 * The account is registered by the first test, so the freshly reset back end must not know this
 * number yet.
 */
const NEW_PHONE = '13912345670';
const NEW_PASSWORD = 'New@5678';

// Each test goes on from the page, login and data the previous one left. Serial mode keeps them in
// order and skips the rest after a failure, and a later test cannot be run alone.
test.describe.configure({ mode: 'serial' });

/**
 * Shared by all the tests in place of Playwright's own `page` fixture, which is new for each test
 * and would lose the login between them.
 */
let page: Page;

const shoot = (name: string) => screenshot(page, SHOTS, name);
const tabPage = (key: string) => page.getByTestId(`index-tab-page-${key}`);
/**
 * Reads the route once, at the moment of the call. Checks that must wait for a page change use
 * `toHaveAttribute` instead.
 */
const routeOf = () => shownPage(page).getAttribute('data-route');
/**
 * `hasText` matches a part of the row's text, so the label must occur in one row of the shown page
 * only.
 */
const formRow = (label: string) => shownPage(page).locator('.form-row').filter({ hasText: label });
const appBarBack = () => shownPage(page).getByTestId('web-page-app-bar').locator('.web-page-app-bar__back').click();

/**
 * Works only while the four-tab page is in front, which is why the tests call `backToMain` before
 * changing tabs. It returns once the tab's content is visible.
 */
async function selectTab(key: 'buycar' | 'service' | 'mycar' | 'mine'): Promise<void> {
  await page.getByTestId(`index-tab-${key}`).click();
  await expect(tabPage(key)).toBeVisible();
}

/** Back on the four-tab page through the app bars' back arrows. */
async function backToMain(): Promise<void> {
  // The route is read anew after each step back, and on `/main` nothing is tapped. Each page on
  // the way needs the web page app bar, or the tap waits until the test times out.
  while ((await routeOf()) !== '/main') await appBarBack();
}

/**
 * Needs the four-tab page in front. The name turning into 注册/登录 is the sign that the logout went
 * through, and the same element then leads to the login page.
 */
async function logout(): Promise<void> {
  await selectTab('mine');
  await page.getByTestId('person-page-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认退出' }).click();
  await expect(page.getByTestId('person-page-name')).toHaveText('注册/登录');
}

test.beforeAll(async ({ browser, request }) => {
  // Reset once for the whole journey and not before each test, since the later tests build on what
  // the earlier ones created.
  await resetBackend(request);
  // A page made from the browser by hand is not closed by the fixtures, so `afterAll` closes it.
  page = await browser.newPage();
});

test.afterAll(async () => {
  await page.close();
});

test('the first launch asks for consent; a new phone registers with its SMS code', async () => {
  test.setTimeout(60_000);
  await page.goto('/');
  const consent = page.getByTestId('privacy-dialog');
  await expect(consent).toBeVisible();
  // Without `exact` the name would also match a longer one that contains it, as 不同意 does.
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consent).toBeHidden();
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('index-page')).toBeVisible();

  await selectTab('mine');
  await page.getByTestId('person-page-name').click();
  // A locator is looked up at each use, so this one means whichever page is shown at that moment.
  // It serves for the login page only until the tap on the register link.
  const login = shownPage(page);
  await expect(login.getByTestId('login-page')).toBeVisible();
  await login.getByTestId('link-quick-register').click();
  const register = shownPage(page);
  await expect(register.getByTestId('register-title')).toHaveText('注册');
  await register.getByTestId('login-phone-input').fill(NEW_PHONE);
  await register.getByTestId('login-code-suffix').click();
  await expect(toastWith(page, '发送成功')).toBeVisible();
  // Read after the toast, because the back end has a code to give only once the sending has gone
  // through.
  await register.getByTestId('login-code-input').fill(await lastSmsCode(page.request, NEW_PHONE, 'Register'));
  await register.getByTestId('login-password-input').fill(NEW_PASSWORD);
  await register.getByTestId('login-password-again-input').fill(NEW_PASSWORD);
  await register.getByTestId('agree-login').click();
  await register.getByTestId('register-submit').click();
  await expect(toastWith(page, '注册成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await selectTab('mine');
  // The new account is named after the last four digits of its phone: 13912345670 gives 用户5670.
  await expect(page.getByTestId('person-page-name')).toHaveText(`用户${NEW_PHONE.slice(-4)}`);
});

test('the new owner applies for a vehicle with photographed documents; once accepted the car tab shows it', async () => {
  test.setTimeout(90_000);
  // The steps come in a fixed order: invoice, ID card, confirmation, face, result. The next button
  // is tapped after each of them except the ID card, whose helper ends on the confirmation page.
  await startApplication(page, '个人车主');
  await recogniseInvoice(page);
  await nextButton(page).click();
  await photographIdCard(page);
  await expect(shownPage(page).getByTestId('confirm-step-page')).toBeVisible();
  // Nobody typed this number: it was recognised from the photographed invoice, and the rest of the
  // test finds the vehicle by it.
  await expect(row(page, '车辆识别代码')).toHaveValue(VIN_RECOGNISED);
  await nextButton(page).click();
  const face = shownPage(page).getByTestId('face-step-page');
  await cameraPhoto(page, face.getByTestId('face-picture'), await drawnPicture(page, 600, 800));
  // The check of the face runs after the photo is taken, so the test moves on only when the band
  // reports that it passed.
  await expect(face.getByTestId('face-band')).toHaveText('认证通过');
  await nextButton(page).click();
  await expect(shownPage(page).getByTestId('add-success-page')).toBeVisible();

  await shownPage(page).getByRole('button', { name: '审核详情' }).click();
  // The account is new and has made one application, so the first card is that one.
  const card = shownPage(page).getByTestId('progress-page').getByTestId('audit-card').first();
  await expect(card.getByTestId('audit-card-vin')).toHaveText(VIN_RECOGNISED);
  await expect(card.getByTestId('audit-card-status')).toHaveText('待审核');
  await shoot('audit_waiting');

  // The dealer accepts the application.
  expect((await page.request.post(`${BACKEND}/__test/vehicle-audit`, { data: { vin: VIN_RECOGNISED, auditStatus: 1 } })).ok()).toBe(true);
  // One step back from the progress page must land on the four-tab page and not on the finished
  // application steps.
  await page.goBack();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  await selectTab('mycar');
  // The application carried no plate: the tab names the vehicle by its place in the list.
  await expect(ownTab(page).getByTestId('control-car-vehicle')).toHaveText(/未知车牌号1/);
  // The tab asks for the missing plate; the owner leaves that for later.
  const reminder = page.getByRole('dialog').filter({ hasText: '车牌维护提醒' });
  await expect(reminder).toBeVisible();
  await shoot('car_tab_new_vehicle');
  await reminder.getByRole('button', { name: 'close' }).click();
  // The dialog has to be gone before the test ends, because the next one begins with a tap on the
  // tabs.
  await expect(reminder).toHaveCount(0);
});

test('the demo owner signs in; a remote unlock goes through the certificate and the car-control password', async () => {
  test.setTimeout(60_000);
  // The accepted vehicle is parked without remote functions: the connected car is the demo owner's.
  await logout();
  await page.getByTestId('person-page-name').click();
  await signInOnLoginPage(page);
  await selectTab('mycar');
  const button = (code: string) => ownTab(page).getByTestId(`remote-button-${code}`);
  const icon = (code: string) => button(code).locator('img[data-icon]');
  // The battery figure shows that the vehicle's status has arrived, so the icon below is read from
  // loaded data.
  await expect(ownTab(page).getByTestId('vehicle-status-battery')).toHaveText('80%电量');
  await expect(icon('DEBLOCKING')).toHaveAttribute('data-icon', /img_mycar_door_online\.png$/);

  // The account has no certificate yet, so the first tap on the button is spent on the download.
  // The command needs the second tap below.
  await downloadCertificateFirst(page, page.request, button('DEBLOCKING'));
  await button('DEBLOCKING').click();
  await enterCarControlPassword(page, DEMO_ACCOUNT_A.carControlPassword ?? '');
  await expect(toastWith(page, '执行成功')).toBeVisible();
  await expect(icon('DEBLOCKING')).toHaveAttribute('data-icon', /img_mycar_door_online_press\.png$/);
  // The two door buttons mirror each other: once the car is unlocked, DEBLOCKING takes the pressed
  // picture and SHUTTING the offline one.
  await expect(icon('SHUTTING')).toHaveAttribute('data-icon', /img_mycar_door_offline\.png$/);
  await shoot('car_unlocked');
});

test('a fence from the car tab, and its alarm push opening the fence with its alarms', async () => {
  test.setTimeout(60_000);
  await menuEntry(page, '新增围栏');
  const editor = shownPage(page);
  await expect(editor).toHaveAttribute('data-route', '/mycar_add_rail_page');
  await editor.getByTestId('fence-validity').click();
  await confirmPicker(page, 2);
  // This name is how the later steps find the fence in the list, and it appears again in the
  // alarm's text.
  await editor.getByLabel('围栏名称').fill('旅途围栏');
  await editor.getByLabel('围栏半径').fill('2');
  await editor.getByTestId('fence-trigger').click();
  await confirmPicker(page);
  await editor.getByTestId('fence-way').click();
  await confirmPicker(page);
  await shoot('fence_editor');
  await editor.getByTestId('fence-confirm').click();
  await expect(toastWith(page, '新增成功')).toBeVisible();
  await backToMain();

  await selectTab('mine');
  await page.getByTestId('person-entry-person_electronic_fence_page').click();
  const fence = shownPage(page).getByTestId('fence-card').filter({ hasText: '旅途围栏' });
  // The back end gives out the id, so it is read from the card. The alarm request below needs it.
  const fenceId = await fence.getAttribute('data-fence-id');
  expect(fenceId).toBeTruthy();
  // Leaving the list first makes the banner's effect visible: its tap has to open the fence page
  // again.
  await appBarBack();

  // The car leaves the fence: the back end pushes the alarm.
  await expect
    .poll(async () => (await page.request.post(`${BACKEND}/__test/fence-alarm`, { data: { phone: DEMO_ACCOUNT_A.phone, fenceId } })).status())
    .toBe(200);
  await page.getByTestId('notification-banner').filter({ hasText: '围栏告警' }).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/person_electronic_fence_page');
  await shownPage(page).getByTestId('fence-card').filter({ hasText: '旅途围栏' }).click();
  const details = shownPage(page);
  // The double underscore is part of the route's name.
  await expect(details).toHaveAttribute('data-route', '/person__electronic_fence_details_page');
  await expect(details.getByTestId('fence-details-name')).toHaveText('旅途围栏');
  await expect(details.getByTestId('fence-details-alarm').first()).toContainText('驶出围栏“旅途围栏”');
  await shoot('fence_details');
  await backToMain();
});

test('the vehicle position and its history track, then the run statistics with their chart', async () => {
  test.setTimeout(60_000);
  await selectTab('mycar');
  await ownTab(page).getByTestId('control-car-track').getByRole('button').first().click();
  const position = shownPage(page).getByTestId('track-page');
  await expect(position.getByTestId('track-position-card')).toBeVisible();
  await expect(position.locator('[data-marker-id="track-car"]')).toHaveCount(1);
  await shoot('vehicle_position');
  await position.getByRole('button', { name: '历史轨迹' }).click();
  const track = shownPage(page);
  await expect(track).toHaveAttribute('data-route', '/mycar_history_track_page');
  await pickTime(page, 'track-start-time', 1);
  await pickTime(page, 'track-end-time');
  // The count waits for the track to arrive and also fails if it is drawn twice.
  await expect(track.locator('[data-shape-id="track"]')).toHaveCount(1);
  await expect(track.locator('[data-marker-id="start"]')).toHaveCount(1);
  await shoot('history_track');
  await backToMain();

  await selectTab('mine');
  await page.getByTestId('person-page').getByText('运行统计').click();
  const statistics = shownPage(page).getByTestId('person-statistics-page');
  const mileage = statistics.getByTestId('swipe-tab-page-0');
  await expect(mileage.getByTestId('statistics-vehicle')).toHaveText('粤A12345');
  // Last month, which has passed whole: early on the first of a month this one has no driving yet.
  await mileage.getByTestId('statistics-month').click();
  const months = page.getByTestId('statistics-month-menu');
  // Options count from zero: 0 is the current month, 1 the last one.
  await months.getByRole('option').nth(1).click();
  await expect(months).toHaveCount(0);
  await expect(mileage.getByTestId('daily-row').first()).toBeVisible();
  // The fill may be written as hex or as rgb. Both name one colour, since 3B, 9A and FF are 59,
  // 154 and 255.
  await expect(mileage.getByTestId('mileage-chart').locator('path[fill="#3B9AFF"], path[fill="rgb(59,154,255)"]').first()).toBeVisible();
  await shoot('run_statistics');
  await backToMain();
});

test('a model from the buy-car tab, its loan worked out, and a consultation', async () => {
  test.setTimeout(60_000);
  await selectTab('buycar');
  await tabPage('buycar').getByTestId('buy-car-model-tile-1').click();
  const detail = shownPage(page).getByTestId('buy-car-vehicle-detail');
  await expect(detail.getByTestId('web-page-title')).toHaveText('辰行 S7详情');
  await detail.getByRole('button', { name: '购车计算' }).click();
  const calculator = shownPage(page).getByTestId('buy-car-calculator');
  await calculator.getByRole('textbox', { name: '车辆总价' }).fill('200000');
  await chooseOnWheel(page, calculator.getByRole('button', { name: '首付比例' }), 3, '30');
  await chooseOnWheel(page, calculator.getByRole('button', { name: '还款期数' }), 5, '36');
  await calculator.getByRole('textbox', { name: '贷款利率' }).fill('4.8');
  await chooseOnWheel(page, calculator.getByRole('button', { name: '还款方式' }), 0, '等额本息');
  await calculator.getByRole('button', { name: '开始计算' }).click();
  // A price of 200000 less 30% leaves a loan of 140000. At 4.8% a year, 0.4% a month, over 36
  // equal instalments: 560 × 1.154552 / 0.154552 = 4183.37.
  await expect(calculator.getByTestId('calculator-月供金额')).toHaveText('¥ 4183.37');
  await shoot('loan_calculator');
  await appBarBack();

  await detail.getByRole('button', { name: '购车咨询' }).click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/buycar_test_drive_create_page');
  // The form takes the phone from the signed-in account, so the test does not type one.
  await expect(formRow('手机号').locator('input')).toHaveValue(DEMO_ACCOUNT_A.phone);
  await formRow('经销商').getByRole('button').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  // The wheel must have come to rest before the choice is committed.
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  await shownPage(page).getByRole('button', { name: '立即咨询' }).click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/buycar_vehicle_detail_page');
  await backToMain();
});

test('a maintenance booking from the service tab shows among the reservations', async () => {
  test.setTimeout(60_000);
  await selectTab('service');
  await tabPage('service').getByRole('button', { name: '服务预约', exact: true }).click();
  const map = shownPage(page).getByTestId('service-map-page');
  await map.getByTestId('service-map-card').first().getByRole('button', { name: '预约' }).click();
  await expect(shownPage(page).getByTestId('service-booking-page')).toBeVisible();
  // Looks in whichever page is shown, so after the vehicle is chosen on its own page the next tap
  // waits until the booking form is back.
  const rowText = (label: string) => formRow(label).locator('.form-row__text');
  await rowText('车架号').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/service_booking_select_vehicle_page');
  await shownPage(page).getByTestId('booking-vehicle-card').first().click();
  await rowText('预计进店时间').click();
  // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to be over the day
  // wheel first.
  await page.getByTestId('date-time-picker-wheel-day').hover();
  await page.mouse.wheel(0, 50);
  // The picker is confirmed only when the wheel reports that it no longer moves, so that the
  // chosen day is settled.
  await expect(page.getByTestId('date-time-picker-wheel-day')).toHaveAttribute('data-moving', 'false');
  await confirmPicker(page);
  await rowText('维修类型').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  await confirmPicker(page);
  // Read before submitting, because the form is gone afterwards. The number then ties the
  // reservation card to this booking.
  const vin = await rowText('车架号').innerText();
  await shownPage(page).getByRole('button', { name: '立即预约' }).click();
  await expect(toastWith(page, '预约成功')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('data-route', '/service_map_details_page');
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect(shownPage(page).getByTestId('index-page')).toBeVisible();

  await selectTab('mine');
  await page.getByTestId('person-entry-my_reservation_page').click();
  const booked = shownPage(page).getByTestId('reservation-card').first();
  await expect(booked).toHaveAttribute('data-kind', 'maintenance');
  await expect(booked).toContainText(`车架号: ${vin}`);
  await expect(booked.getByTestId('reservation-status')).toHaveText('已预约');
  await shoot('reservations');
  await backToMain();
});

test('a message read in the message list; after the logout the guarded tabs ask for a login again', async () => {
  test.setTimeout(60_000);
  // The back end sends the owner two statistics messages.
  expect((await page.request.post(`${BACKEND}/__test/messages`, { data: { phone: DEMO_ACCOUNT_A.phone, count: 2, categories: ['统计消息'] } })).ok()).toBe(true);
  await selectTab('mine');
  await page.getByTestId('person-entry-person_my_message_page').click();
  const messages = shownPage(page).getByTestId('my-message-page');
  // Matches the cards that contain a dot. It is evaluated at each use, so a card drops out as soon
  // as its message has been read.
  const unread = messages.getByTestId('message-card').filter({ has: page.getByTestId('message-dot') });
  // Exactly two also means that the account had no other unread message before.
  await expect(unread).toHaveCount(2);
  const before = 2;
  await unread.first().click();
  // One of the two messages was opened, so 2 - 1 = 1 dot is left.
  await expect(messages.getByTestId('message-dot')).toHaveCount(before - 1);
  await shoot('messages');
  await backToMain();

  await logout();
  // The entry stays in place after the logout, but a tap on it now leads to the login page.
  await page.getByTestId('person-entry-person_my_message_page').click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  // The login page covers the tabs, so it has to be left before the car tab can be chosen.
  await page.goBack();
  await selectTab('mycar');
  await ownTab(page).getByTestId('control-car-logged-out').getByRole('button', { name: '去登录', exact: true }).click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  await shoot('login_again');
});
