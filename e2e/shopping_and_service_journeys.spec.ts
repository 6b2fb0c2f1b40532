/*
 * Walks through the app from tab to tab, carrying the state of one screen into the next: a booking
 * made on the map is changed and cancelled from the reservations, a consultation follows a loan
 * calculation, and messages move a badge. A guest's walk covers the login guard, and a last test
 * opens the remaining screens by route to take pictures. The set-up resets the back end but does
 * not open the app, because the tests need different positions and one needs a fixed clock first.
 * Values the app chooses itself are read from the form and looked for again later.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SEED_DEALERS } from '../local-backend/fixtures/dealers';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../local-backend/fixtures/seed';
import { TEST_DRIVE_A_EVALUATED, TEST_DRIVE_A_OPEN } from '../local-backend/fixtures/test_drives';
import {
  animationsDone,
  BACKEND,
  chooseOnWheel,
  confirmPicker,
  hook,
  openMain,
  openRoute,
  recordedRequests,
  resetBackend,
  screenshot,
  shownPage,
  signInOnLoginPage,
  toastWith,
  type OpenMainOptions,
} from './support/app';

/**
 * Whole roads through the buy-car, service and mine tabs, walked by taps as a person would: a
 * consultation from a model that ends among the reservations, the unread badge, and a guest's walk.
 */

const SHOTS = 'test-results/shopping_and_service_journeys';
/**
 * The consultation is sent to an address that ends in this id, so finding the request there also
 * proves that the form kept the model it was opened from.
 */
const MODEL_ID = '1780000000000001';

const route = (page: Page) => hook(page, 'currentRoute') as Promise<string>;
const tabPage = (page: Page, key: string) => page.getByTestId(`index-tab-page-${key}`);
/**
 * Rows are found by part of their text, so "姓名" would also match "预约人姓名". The label passed has to
 * fit a single row of the form on top, since Playwright refuses to act on several matches.
 */
const formRow = (page: Page, label: string): Locator => shownPage(page).locator('.form-row').filter({ hasText: label });
const badge = (page: Page) => page.getByTestId('person-entry-person_my_message_page-badge');
/**
 * The arrow in the app's own bar is a different way back from page.goBack(), which uses the
 * browser's history; the walks below use both.
 */
const appBarBack = (page: Page) => shownPage(page).getByTestId('web-page-app-bar').locator('.web-page-app-bar__back').click();

/** Phone, permissions and position as a phone in Shenzhen would give them. */
const IN_SHENZHEN: OpenMainOptions = {
  browserSettings: {
    permissions: { storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' },
    location: { latitude: 22.54, longitude: 113.93, adCode: '440305', province: '广东省', city: '深圳市', address: '' },
  },
};

async function selectTab(page: Page, key: 'buycar' | 'service' | 'mycar' | 'mine'): Promise<void> {
  await page.getByTestId(`index-tab-${key}`).click();
  await expect(tabPage(page, key)).toBeVisible();
}

/** From the mine tab's "注册/登录": a password login through the login page, back on the four-tab page. */
async function signInFromMineTab(page: Page): Promise<void> {
  await selectTab(page, 'mine');
  await page.getByTestId('person-page-name').click();
  await signInOnLoginPage(page);
  // The owner's name replaces the invitation to log in, so waiting for it proves that the login
  // has finished and the app is back on the tab.
  await expect(page.getByTestId('person-page-name')).toHaveText('演示车主');
}

async function setMessages(page: Page, data: { count: number; read?: number; categories?: string[] }): Promise<void> {
  // This changes the back end behind the app's back. The app learns of it when it next asks for
  // the count, which is what the badge test relies on.
  const answer = await page.request.post(`${BACKEND}/__test/messages`, { data: { phone: DEMO_ACCOUNT_A.phone, ...data } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** 15 m north of the 长宁 service station, the nearest place that takes bookings. */
const NEAR_CHANGNING: OpenMainOptions = {
  browserSettings: {
    permissions: { storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' },
    location: { latitude: 31.2201349, longitude: 121.424, adCode: '310105', province: '上海市', city: '上海市', address: '' },
  },
};
const CHANGNING = SEED_DEALERS.find((place) => place.record.id === '1820000000000000004')!.record;

test('a maintenance booking from the service tab through the map, changed and then cancelled from the reservations', async ({ page, request }) => {
  // Monday 10 March 2025, 09:00 in the app's time zone: the arrival time the wheel offers is known.
  await page.clock.install({ time: new Date('2025-03-10T09:00:00+08:00') });
  // The clock is already installed at this point, so the app reads the fixed time from its first
  // script onwards.
  await openMain(page, request, NEAR_CHANGNING);
  // Signing in through the hook skips the login page, which other journeys pass through, and fills
  // the contact fields checked further down.
  expect(await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);

  await selectTab(page, 'service');
  await screenshot(page, SHOTS, 'service_tab');
  await tabPage(page, 'service').getByRole('button', { name: '服务预约', exact: true }).click();
  const map = shownPage(page).getByTestId('service-map-page');
  await expect(map.getByTestId('web-page-title')).toHaveText('服务预约');
  const card = map.getByTestId('service-map-card').first();
  await expect(card.getByTestId('service-map-card-name')).toHaveText(CHANGNING.serviceProviderName);
  const searched = await recordedRequests<{ method: string; body: { limit: number; dealerTypeList: string[] } }>(request, 'content-svc/vehicle4s/noToken/page');
  // One matching search is enough here. Other searches and other fields are allowed, since the
  // exact body is not what this journey is about.
  expect(searched.filter((call) => call.method === 'POST').map((call) => call.body)).toContainEqual(expect.objectContaining({ limit: 100, dealerTypeList: ['SERVICE'] }));
  await screenshot(page, SHOTS, 'service_map');
  await card.getByRole('button', { name: '预约' }).click();

  const form = shownPage(page).getByTestId('service-booking-page');
  await expect(form.getByTestId('web-page-title')).toHaveText('预约服务');
  // A function and not a fixed locator, because the same rows are read again when the form is
  // reopened from the reservations.
  const rowText = (label: string) => formRow(page, label).locator('.form-row__text');
  await expect(formRow(page, '预约人姓名').locator('input')).toHaveValue('张三');
  await expect(formRow(page, '预约人手机号').locator('input')).toHaveValue(DEMO_ACCOUNT_A.phone);
  await rowText('车架号').click();
  await expect.poll(() => route(page)).toBe('/service_booking_select_vehicle_page');
  // The vehicle is picked by its number and not by its position, so the later checks can tell that
  // this choice was kept.
  await shownPage(page).getByTestId('booking-vehicle-card').filter({ hasText: VIN_A2 }).click();
  await expect(rowText('车架号')).toHaveText(VIN_A2);
  await rowText('预计进店时间').click();
  await page.getByTestId('date-time-picker-wheel-day').hover();
  // A small turn moves the day wheel on by one, from the 10th to the 11th, as the pattern for the
  // arrival below confirms. The pointer has to be over the wheel, and the wheel at rest, before
  // confirming.
  await page.mouse.wheel(0, 50);
  await expect(page.getByTestId('date-time-picker-wheel-day')).toHaveAttribute('data-moving', 'false');
  await confirmPicker(page);
  // The date is known from the fixed clock, but the hour and minutes are the app's choice. They
  // are read here and compared when the booking is opened again.
  const arrival = await rowText('预计进店时间').innerText();
  expect(arrival).toMatch(/^2025-03-11 \d{2}:\d{2}$/);
  await rowText('维修类型').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  await confirmPicker(page);
  // The wheel was confirmed on whatever it offered first, so the name is read from the form
  // instead of being written into the test.
  const kind = await rowText('维修类型').innerText();
  await screenshot(page, SHOTS, 'booking_form_filled');
  await shownPage(page).getByRole('button', { name: '立即预约' }).click();
  await expect(toastWith(page, '预约成功')).toBeVisible();
  // After a successful booking the form closes by itself and the map is on top again; one step
  // back then leads to the tabs.
  await expect.poll(() => route(page)).toBe('/service_map_details_page');
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => route(page)).toBe('/main');

  // The new booking heads the reservations and reopens the form to change it.
  await selectTab(page, 'mine');
  await page.getByTestId('person-entry-my_reservation_page').click();
  const booked = shownPage(page).getByTestId('reservation-card').first();
  await expect(booked).toHaveAttribute('data-kind', 'maintenance');
  await expect(booked).toContainText(`车架号: ${VIN_A2}`);
  await expect(booked).toContainText(`服务商: ${CHANGNING.serviceProviderName}`);
  await expect(booked).toContainText(`维修类型: ${kind}`);
  await expect(booked.getByTestId('reservation-status')).toHaveText('已预约');
  await expect(booked.getByTestId('reservation-action')).toHaveText('修改预约');
  await screenshot(page, SHOTS, 'reservations_with_booking');
  // Tapping the card opens the booking form again, now filled from the saved booking, so vehicle
  // and arrival show what the back end stored and not what the first form still held.
  await booked.click();
  await expect(shownPage(page).getByTestId('service-booking-page')).toBeVisible();
  await expect(rowText('车架号')).toHaveText(VIN_A2);
  await expect(rowText('预计进店时间')).toHaveText(arrival);
  await screenshot(page, SHOTS, 'booking_change_mode');

  await shownPage(page).getByRole('button', { name: '取消预约', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('确定取消预约?');
  // The page's button merely asks; the booking is cancelled by the confirmation in this dialog.
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toastWith(page, '取消成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('my-reservation-page')).toBeVisible();
  const cancelled = shownPage(page).getByTestId('reservation-card').first();
  // A cancelled booking stays in the list as its first card. Its status changes, and its action
  // turns from changing the booking into viewing it.
  await expect(cancelled.getByTestId('reservation-status')).toHaveText('已取消');
  await expect(cancelled.getByTestId('reservation-action')).toHaveText('查看预约');
  await expect(cancelled).toContainText(`车架号: ${VIN_A2}`);
});

test('a model from the buy-car tab: a loan worked out, then a consultation that shows among the reservations', async ({ page, request }) => {
  await openMain(page, request, IN_SHENZHEN);
  await signInFromMineTab(page);

  await selectTab(page, 'buycar');
  await screenshot(page, SHOTS, 'buy_car_tab');
  await tabPage(page, 'buycar').getByTestId('buy-car-model-tile-1').click();
  await expect.poll(() => route(page)).toBe('/buycar_vehicle_detail_page');
  const detail = shownPage(page).getByTestId('buy-car-vehicle-detail');
  await expect(detail.getByTestId('web-page-title')).toHaveText('辰行 S7详情');

  await detail.getByRole('button', { name: '购车计算' }).click();
  await expect.poll(() => route(page)).toBe('/buycar_calculator_page');
  const calculator = shownPage(page).getByTestId('buy-car-calculator');
  await calculator.getByRole('textbox', { name: '车辆总价' }).fill('200000');
  // The number is the entry's position on the wheel and the text is the value expected there, so a
  // reordered list is noticed and not silently accepted.
  await chooseOnWheel(page, calculator.getByRole('button', { name: '首付比例' }), 3, '30');
  await chooseOnWheel(page, calculator.getByRole('button', { name: '还款期数' }), 5, '36');
  await calculator.getByRole('textbox', { name: '贷款利率' }).fill('4.8');
  await chooseOnWheel(page, calculator.getByRole('button', { name: '还款方式' }), 0, '等额本息');
  await calculator.getByRole('button', { name: '开始计算' }).click();
  // Worked through: 30 percent down on 200000 leaves 140000 to borrow. A yearly 4.8 percent is 0.4
  // percent a month, and 1.004 to the power of 36 is about 1.15455, so the payment is 140000 x
  // 0.004 x 1.15455 / 0.15455, or 4183.37 a month.
  await expect(calculator.getByTestId('calculator-月供金额')).toHaveText('¥ 4183.37');
  await screenshot(page, SHOTS, 'calculator');
  await appBarBack(page);

  await expect.poll(() => route(page)).toBe('/buycar_vehicle_detail_page');
  await detail.getByRole('button', { name: '购车咨询' }).click();
  await expect.poll(() => route(page)).toBe('/buycar_test_drive_create_page');
  // Nobody typed the city: it comes from the position given to the phone when the app was opened,
  // as does the province checked on the reservation card.
  await expect(formRow(page, '城市')).toContainText('深圳市');
  await expect(formRow(page, '手机号').locator('input')).toHaveValue(DEMO_ACCOUNT_A.phone);
  await formRow(page, '经销商').getByRole('button').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  // The dealer the wheel stands on is noted before confirming, so the test follows the list's
  // order without naming a dealer. Its text is compared with the form and later with the
  // reservation.
  const dealer = (await page.getByTestId('single-picker-wheel').locator('[role="option"][aria-selected="true"]').innerText()).trim();
  // The picker slides in, and a tap on a button that is still moving could miss it.
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  await expect(formRow(page, '经销商')).toContainText(dealer);
  await screenshot(page, SHOTS, 'consultation_from_model');
  await shownPage(page).getByRole('button', { name: '立即咨询' }).click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('/buycar_vehicle_detail_page');
  const sent = await recordedRequests<{ method: string }>(request, `content-svc/content/appointDrive/appointment/${MODEL_ID}`);
  // Exactly one request: a form that sent twice would show the same success message and still
  // leave two records.
  expect(sent.filter((call) => call.method === 'POST')).toHaveLength(1);

  await appBarBack(page);
  await expect.poll(() => route(page)).toBe('/main');
  await selectTab(page, 'mine');
  await page.getByTestId('person-entry-my_reservation_page').click();
  await expect(shownPage(page).getByTestId('my-reservation-page')).toBeVisible();
  // The newest record comes first, beside the seeded consultation.
  const cards = shownPage(page).getByTestId('reservation-card');
  // Both conditions apply to the same card, so maintenance bookings in the list are not counted.
  // One consultation is seeded and one was just sent, which makes two.
  await expect(cards.and(page.locator('[data-kind="consultation"]'))).toHaveCount(2);
  const mine = cards.first();
  await expect(mine).toHaveAttribute('data-kind', 'consultation');
  await expect(mine).toContainText('预约车型: 辰行 S7');
  await expect(mine).toContainText('购车咨询');
  await expect(mine).toContainText(`预约电话: ${DEMO_ACCOUNT_A.phone}`);
  await expect(mine).toContainText('省份: 广东省');
  await expect(mine).toContainText(`经销商: ${dealer}`);
  await expect(mine.getByTestId('reservation-status')).toHaveText('已预约');
  await screenshot(page, SHOTS, 'reservations_with_consultation');
});

test('the unread badge: a new message shows after the next count, and reading it lowers the badge', async ({ page, request }) => {
  await openMain(page, request);
  // Three messages with one read leave two unread, the number the badge has to show after the
  // login.
  await setMessages(page, { count: 3, read: 1, categories: ['统计消息'] });
  // The password login asks for the count.
  await signInFromMineTab(page);
  await expect(badge(page)).toHaveText('2');

  // A message that arrives meanwhile shows at the next count: the message list asks for one when it opens.
  await setMessages(page, { count: 4, read: 1, categories: ['统计消息'] });
  // The back end now holds three unread messages, yet the badge still says 2, because nothing has
  // made the app ask again.
  await expect(badge(page)).toHaveText('2');
  await page.getByTestId('person-entry-person_my_message_page').click();
  const messages = shownPage(page).getByTestId('my-message-page');
  await expect(messages.getByTestId('message-card')).toHaveCount(4);
  // Four messages less the one already read leaves three dots, and the badge checked below must
  // agree with them.
  await expect(messages.getByTestId('message-dot')).toHaveCount(3);
  await screenshot(page, SHOTS, 'messages');
  // The badge belongs to the mine tab underneath the message list. It stays in the document, so
  // its text can be read without going back.
  await expect(badge(page)).toHaveText('3');

  // The filter picks the first card that still has a dot. Tapping a message already read would
  // change neither the dots nor the badge.
  await messages.getByTestId('message-card').filter({ has: page.getByTestId('message-dot') }).first().click();
  await expect(messages.getByTestId('message-dot')).toHaveCount(2);
  await appBarBack(page);
  await expect(tabPage(page, 'mine')).toBeVisible();
  await expect(badge(page)).toHaveText('2');
  await screenshot(page, SHOTS, 'mine_tab_with_badge');
});

/** The mine tab's ways in that carry the login guard. */
const GUARDED_MINE_ENTRIES = [
  'person-page-avatar',
  'person-entry-person_vehicle_management_page',
  'person-entry-person_electronic_fence_page',
  'person-entry-person_vehicle_upgrade_page',
  'person-entry-person_statistics_page',
  'person-entry-person_vehicle_list_health_page',
  'person-entry-person_vehicle_maintenance_page',
  'person-entry-my_reservation_page',
  'person-entry-person_my_message_page',
  'person-row-security',
  'person-row-notification',
  'person-row-evaluation',
];

test("a guest's walk: the tabs show, each guarded way in ends on the login page, and back returns to the tab", async ({ page, request }) => {
  // No login follows: this test stays a guest to the end, and the checks on the mine tab depend on
  // it.
  await openMain(page, request, IN_SHENZHEN);

  // Buy car: the models and the loan are open to guests; the consultation needs an account.
  await expect(tabPage(page, 'buycar').getByTestId('buy-car-page')).toBeVisible();
  await tabPage(page, 'buycar').getByTestId('buy-car-model-tile-1').click();
  await expect.poll(() => route(page)).toBe('/buycar_vehicle_detail_page');
  await shownPage(page).getByRole('button', { name: '购车咨询' }).click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  await expect.poll(() => route(page)).toBe('/login_page');
  await screenshot(page, SHOTS, 'guest_consultation_login');
  // One login page, however many of the form's requests were refused.
  await page.goBack();
  // A single step back has to reach the form. If several refused requests had each opened a login
  // page, another login page would be on top here.
  await expect.poll(() => route(page)).toBe('/buycar_test_drive_create_page');
  await appBarBack(page);
  await expect.poll(() => route(page)).toBe('/buycar_vehicle_detail_page');
  await appBarBack(page);
  await expect.poll(() => route(page)).toBe('/main');

  // Service: the maps are open to guests; booking at a place and the documents need an account.
  await selectTab(page, 'service');
  const tile = (label: string) => tabPage(page, 'service').getByRole('button', { name: label, exact: true });
  // A locator is looked up when it is used, so this one can be made before any map is open and
  // serves both maps opened below.
  const map = shownPage(page).getByTestId('service-map-page');
  await tile('服务预约').click();
  await expect(map.getByTestId('web-page-title')).toHaveText('服务预约');
  await map.getByTestId('service-map-card').first().getByRole('button', { name: '预约' }).click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  await screenshot(page, SHOTS, 'guest_booking_login');
  await page.goBack();
  // Back from the login page leads to the map and not to an empty booking form: the guard stepped
  // in before the form was opened.
  await expect.poll(() => route(page)).toBe('/service_map_details_page');
  await appBarBack(page);

  // The store consultation opens for a guest; sending it leads to the login page and keeps the form.
  await tile('周边体验店').click();
  await expect(map.getByTestId('web-page-title')).toHaveText('周边体验店');
  await map.getByTestId('service-map-card').first().getByRole('button', { name: '预约' }).click();
  await expect.poll(() => route(page)).toBe('/service_test_drive_page');
  // The form opens for guests, so no account fills in the contact details and the test has to type
  // them.
  await formRow(page, '姓名').locator('input').fill('李四');
  await formRow(page, '手机号').locator('input').fill('13900000009');
  await formRow(page, '车型').getByRole('button').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  await confirmPicker(page);
  await shownPage(page).getByRole('button', { name: '立即咨询' }).click();
  await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
  await page.goBack();
  await expect.poll(() => route(page)).toBe('/service_test_drive_page');
  // The name is still there after the detour through the login page, so the form was kept
  // underneath and not built anew.
  await expect(formRow(page, '姓名').locator('input')).toHaveValue('李四');
  await appBarBack(page);
  await expect.poll(() => route(page)).toBe('/service_map_details_page');
  await appBarBack(page);
  await expect.poll(() => route(page)).toBe('/main');

  for (const label of ['应用手册', '维保政策']) {
    await tile(label).click();
    await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
    await page.goBack();
    // The tab must be back before the next document tile is tapped, as the tile belongs to this
    // tab.
    await expect(tabPage(page, 'service')).toBeVisible();
  }

  // Mine: the head invites to sign in, and every guarded entry leads to the login page.
  await selectTab(page, 'mine');
  await expect(page.getByTestId('person-page-name')).toHaveText('注册/登录');
  await screenshot(page, SHOTS, 'guest_mine_tab');
  // The name at the head comes first because for a guest it is itself the way to log in; the
  // entries after it lead there through the guard.
  for (const testId of ['person-page-name', ...GUARDED_MINE_ENTRIES]) {
    await tabPage(page, 'mine').getByTestId(testId).click();
    await expect(shownPage(page).getByTestId('login-page')).toBeVisible();
    await page.goBack();
    // Both checks are needed: the first says the main page is on top again, the second that it
    // still stands on the mine tab and has not fallen back to another one.
    await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
    await expect(tabPage(page, 'mine')).toBeVisible();
  }
  // The about page is open to guests.
  await page.getByTestId('person-row-about').click();
  await expect(shownPage(page).getByTestId('person-about-page')).toBeVisible();
});

/** A store and a service station of the dealer search, as the map hands them on. */
const STORE = SEED_DEALERS.find((dealer) => dealer.record.dataType === 'V_4S')!.record;
/**
 * Taken by its kind and not by id, so the first station in the seed list is used. The loading of
 * this file fails if the seed holds none.
 */
const STATION = SEED_DEALERS.find((dealer) => dealer.record.dataType === 'V_STA')!.record;

/**
 * The screens the roads above do not pass, each opened by its route with the arguments its opener
 * gives, for a look at 375 x 812: [picture name, route, arguments].
 */
const SCREENS: [string, string, unknown?][] = [
  ['buy_car_model_list', '/buycar_vehicle_list_page'],
  ['consultation_from_store', '/service_test_drive_page', { data: STORE }],
  ['booking_form', '/service_booking_page', { data: STATION }],
  ['booking_vehicle_picker', '/service_booking_select_vehicle_page'],
  ['run_statistics', '/person_statistics_page'],
  ['energy_ranking', '/person_power_top_page', { vin: VIN_A1, data: '粤A12345' }],
  ['sample_statistics', '/person_make_statistical_page'],
  ['sample_rank', '/person_make_statistical_rank_page'],
  ['notification_settings', '/person_message_notification_settings_page'],
  ['message_details', '/person_message_details_page', { id: 5 }],
  ['evaluations', '/evaluation_page'],
  ['evaluation_form', '/add_evaluation_page'],
  ['test_drive_evaluation_create', '/test_drive_evaluation_create_page', { reservationId: TEST_DRIVE_A_OPEN }],
  ['test_drive_evaluation_detail', '/test_drive_evaluation_detail_page', { reservationId: TEST_DRIVE_A_EVALUATED }],
  ['feedback', '/person_feedback_page'],
  ['feedback_success', '/person_feedback_success_page'],
  ['about', '/person_about_page'],
  ['about_us', '/person_aboutus_page'],
  ['agreements', '/person_protocol_privacy_page'],
  ['certificate_detail', '/person_certificate_detail_page'],
  ['maintenance_policies', '/service_maintenance_policies_page'],
  ['owner_manuals', '/service_manual_page'],
  ['article', '/information_detail_page', { id: '8100000000000000001', title: '冬季用车小贴士', updateTime: Date.now(), readTimes: 7, content: '<p>冬季用车</p>' }],
  ['banner_details', '/buycar_banner_details_page'],
  ['signature', '/signature_page'],
];

test('every other screen of the three tabs, signed in, for a look at 375 x 812', async ({ page, request }) => {
  await openMain(page, request, IN_SHENZHEN);
  // Signed in beforehand, because the guard would show the login page in place of several of these
  // screens.
  await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  for (const [name, screen, args] of SCREENS) {
    await openRoute(page, screen, args);
    // The route is compared as well, so a redirect to another screen fails here instead of leaving
    // a picture under the wrong name.
    await expect.poll(() => route(page)).toBe(screen);
    // The picture waits until the loading view is gone. A screen that never shows one passes at
    // once.
    await expect(shownPage(page).getByTestId('loading-page')).toHaveCount(0);
    await screenshot(page, SHOTS, name);
    // The signature page (the last) holds the user until an answer: back does not leave it.
    if (screen === '/signature_page') break;
    await page.goBack();
    // Each screen is opened from the main page, so the history does not grow and a failure on one
    // screen is not caused by the one before it.
    await expect.poll(() => route(page)).toBe('/main');
  }
});
