/*
 * Drives the service booking form and its vehicle picker in a browser, signed in with a demo
 * account against the test back end. The form is opened by route name, with a station for a new
 * booking or with an existing booking plus flags for viewing or changing it. The tests go through
 * the required fields, the picker's paging, the view and change modes and a failed save. Control
 * calls to the back end add vehicles or make the next save fail, and the recorded requests show
 * what the form really sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, BACKEND, hook, openMain, openRoute, recordedRequests, resetBackend, screenshot, shownPage, toastWith } from './support/app';
import { BOOKING, STATION } from './support/bookings';

const SHOTS = 'test-results/service_booking';
const FORM_ROUTE = '/service_booking_page';
const PICKER_ROUTE = '/service_booking_select_vehicle_page';
const SAVE_PATH = 'vehicle-svc/initiative/external/V1.0/DMS/saveBookingOrderInfo';
const VEHICLE_PAGE_PATH = 'customer-app-svc/vehicle/V1.0/page';
/**
 * The account's one vehicle after a reset; it stays first in the picker when more are added.
 */
const VIN_B1 = 'LDP31B96XRG000003';


/**
 * A row is found by its label. Inside it there is either an input to fill or a text that is tapped
 * to open a picker, which is why the text has a helper of its own.
 */
const row = (page: Page, label: string): Locator => shownPage(page).locator('.form-row').filter({ hasText: label });
const rowText = (page: Page, label: string) => row(page, label).locator('.form-row__text');
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });
const cards = (page: Page) => shownPage(page).getByTestId('booking-vehicle-card');

async function backend(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  // Stops the test right here when the back end refuses a control call, instead of letting a later
  // check fail for no visible reason.
  expect((await request.post(`${BACKEND}/__test/${path}`, { data })).ok()).toBe(true);
}

async function saves(request: APIRequestContext): Promise<{ body: Record<string, unknown> }[]> {
  return (await recordedRequests<{ method: string; body: Record<string, unknown> }>(request, SAVE_PATH)).filter((call) => call.method === 'PUT');
}

/** Taps "立即预约" and expects exactly this check's toast. */
async function submitShows(page: Page, text: string): Promise<void> {
  await button(page, '立即预约').click();
  await expect(toastWith(page, text)).toBeVisible();
  // Exactly one toast means the form stopped at its first failed check and did not report the
  // later ones as well.
  await expect(page.getByTestId('app-toast')).toHaveCount(1);
  // Waits until the toast has gone, so that a leftover one can't meet or disturb the next call's
  // checks.
  await expect(page.getByTestId('app-toast')).toHaveCount(0, { timeout: 5000 });
}

/**
 * The arguments choose the mode: a station alone gives a new booking, iSUpdate a change, and
 * readOnly a view, which holds even when iSUpdate is set too.
 */
async function openForm(page: Page, args: unknown): Promise<void> {
  await openRoute(page, FORM_ROUTE, args);
  await expect(shownPage(page).getByTestId('service-booking-page')).toBeVisible();
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('预约服务');
}

/** Scrolls the picker list to its end with the mouse wheel, as a pull-up. */
async function pullUp(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await shownPage(page).getByTestId('refresh-list').hover();
  await page.mouse.wheel(0, 8000);
}

/** Drags the list down from its top, as a pull-down. */
async function pullDown(page: Page): Promise<void> {
  const list = shownPage(page).getByTestId('refresh-list');
  // After paging, the list stands at its end; it is put back to the top so that the drag starts at
  // the upper edge.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openMain(page, request);
  // The form needs the account: its phone number is filled in beforehand and the picker lists its
  // vehicles.
  await hook(page, 'signIn', DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
});

test('a new booking: the checks in order, then the booking at the place for the chosen minute', async ({ page, request }) => {
  await openForm(page, { data: STATION });
  const phone = row(page, '预约人手机号').locator('input');
  await expect(phone).toHaveValue(DEMO_ACCOUNT_B.phone);
  await expect(row(page, '预约人姓名').locator('input')).toHaveValue('');
  await screenshot(page, SHOTS, 'new');
  // Clears the number taken from the account, so that name and phone are both missing. The first
  // toast must still be about the name, which shows the order of the checks.
  await phone.fill('');

  await submitShows(page, '请输入预约人姓名');
  // Three spaces are enough for the name check: the next toast already asks for the phone number.
  await row(page, '预约人姓名').locator('input').fill('   ');
  await submitShows(page, '请输入预约人手机号');
  await phone.fill('13912345678');
  await submitShows(page, '请选择预约进店时间');

  await rowText(page, '预计进店时间').click();
  await expect(page.getByTestId('date-time-picker')).toBeVisible();
  // The sheet has to be at rest before the pointer is placed, or the wheel would slide away from
  // under it.
  await animationsDone(page);
  await page.getByTestId('date-time-picker-wheel-day').hover();
  await page.mouse.wheel(0, 50);
  // The wheel runs on after the mouse event, so the commit waits until it has stopped on an entry.
  await expect(page.getByTestId('date-time-picker-wheel-day')).toHaveAttribute('data-moving', 'false');
  await page.getByTestId('picker-commit').click();
  const shownTime = rowText(page, '预计进店时间');
  await expect(shownTime).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await submitShows(page, '请选择车架号');

  // The picker: the one own vehicle; a tap brings its VIN back.
  await rowText(page, '车架号').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', PICKER_ROUTE);
  await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('选择车辆');
  await expect(cards(page)).toHaveCount(1);
  await cards(page).first().click();
  await expect(rowText(page, '车架号')).toHaveText(VIN_B1);
  await submitShows(page, '请选择维修类型');

  await rowText(page, '维修类型').click();
  await animationsDone(page);
  await page.getByTestId('single-picker-wheel').hover();
  // Four steps of 50 pixels, 200 in all, bring the wheel to "例行保养". Left unturned it gives "更换零件",
  // as the failed save in the last test shows.
  await page.mouse.wheel(0, 4 * 50);
  await expect(page.getByTestId('single-picker-wheel')).toHaveAttribute('data-moving', 'false');
  await page.getByTestId('picker-commit').click();
  await expect(rowText(page, '维修类型')).toHaveText('例行保养');
  await row(page, '预约人姓名').locator('input').fill('李四');
  await shownPage(page).getByRole('textbox', { name: '请输入预约内容' }).fill('空调异味');
  await screenshot(page, SHOTS, 'new_filled');

  const text = await shownTime.innerText();
  // Computed inside the page because the form shows local time, and the browser's zone may differ
  // from that of the test process. "2030-05-01 09:30" gives the parts 2030, 5, 1, 9 and 30, with 4
  // as the month index.
  const expected = await page.evaluate((shown) => {
    const [date, time] = shown.split(' ') as [string, string];
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    const [h, mi] = time.split(':').map(Number) as [number, number];
    return new Date(y, m - 1, d, h, mi).getTime();
  }, text);
  await button(page, '立即预约').click();
  await expect(toastWith(page, '预约成功')).toBeVisible();
  await expect(shownPage(page).getByTestId('service-booking-page')).toHaveCount(0);
  const sent = await saves(request);
  expect(sent).toHaveLength(1);
  // Comparing the entries as a list fixes the order of the fields as well as their values, and an
  // extra field would fail too. The repair type travels as a code, not as the label shown in the
  // row.
  expect(Object.entries(sent[0]!.body)).toEqual([
    ['bookingTime', expected],
    ['bookingType', '40071015'],
    ['dealerId', STATION.id],
    ['deliverMobile', '13912345678'],
    ['deliverName', '李四'],
    ['repairRemark', '空调异味'],
    ['vin', VIN_B1],
  ]);
  // A whole number of minutes: the time is sent with its seconds and milliseconds at zero.
  expect(expected % 60_000).toBe(0);
});

test('the picker pages through 31 own vehicles; leaving it empties the VIN row', async ({ page, request }) => {
  // One more than the page size of 30, so the second page holds a single card.
  await backend(request, 'own-vehicles', { phone: DEMO_ACCOUNT_B.phone, count: 31 });
  await openForm(page, { data: STATION });
  await rowText(page, '车架号').click();
  await expect(cards(page)).toHaveCount(30);
  const asked = await recordedRequests<{ body: unknown }>(request, VEHICLE_PAGE_PATH);
  // The text form pins the order and the types: page and pageSize are numbers, ownerFlag is a
  // string.
  expect(JSON.stringify(asked.at(-1)?.body)).toBe('{"page":1,"pageSize":30,"ownerFlag":"1"}');
  await expect(cards(page).nth(0).getByTestId('booking-vehicle-vin')).toHaveText(`车架号 ${VIN_B1}`);
  // The added ones lack plate, colour or picture in turn.
  await expect(cards(page).nth(2).getByTestId('booking-vehicle-plate')).toHaveText('暂无车牌号');
  await expect(cards(page).nth(3).getByTestId('booking-vehicle-model')).toContainText('黑色');
  await expect(cards(page).nth(1).getByTestId('maintenance-picture')).toHaveAttribute('data-picture', 'default');
  await screenshot(page, SHOTS, 'picker');

  await pullUp(page);
  await expect(cards(page)).toHaveCount(31);
  // All 31 cards are loaded by now, so this pull can only bring up the footer's end message.
  await pullUp(page);
  await expect(shownPage(page).getByTestId('refresh-footer')).toHaveText('没有更多数据了');
  await screenshot(page, SHOTS, 'picker_no_more');
  // A pull-down starts over from the first page, so the list shrinks from 31 cards to 30.
  await pullDown(page);
  await expect(cards(page)).toHaveCount(30);

  await cards(page).nth(5).click();
  await expect(rowText(page, '车架号')).not.toHaveText('请选择');
  // Opened again with a VIN already chosen: going back without tapping a card must bring the
  // placeholder back, not keep the old VIN.
  await rowText(page, '车架号').click();
  await expect(cards(page)).toHaveCount(30);
  await shownPage(page).getByRole('button', { name: '返回' }).click();
  await expect(rowText(page, '车架号')).toHaveText('请选择');
});

test('view mode reacts to nothing; a change of an unknown type stops at its check; a failed save keeps the form', async ({ page, request }) => {
  for (const flags of [{ readOnly: true }, { readOnly: true, iSUpdate: true }]) {
    await openForm(page, { data: BOOKING, ...flags });
    await expect(shownPage(page).getByTestId('booking-buttons')).toHaveCount(0);
    await expect(row(page, '预约人姓名').locator('input')).toHaveAttribute('readonly', '');
    const content = shownPage(page).getByRole('textbox', { name: '请输入预约内容' });
    await expect(content).toHaveValue('');
    await expect(content).toHaveAttribute('placeholder', '-');
    await rowText(page, '车架号').click();
    await rowText(page, '维修类型').click();
    await rowText(page, '预计进店时间').click();
    // Checked once for all three taps: none may open a sheet, and the route below shows that the
    // vehicle picker stayed closed too.
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    await expect(shownPage(page)).toHaveAttribute('data-route', FORM_ROUTE);
    await expect(rowText(page, '预计进店时间')).toHaveText(/^2030-05-01 \d{2}:30$/);
    // The number of flags goes into the name, giving view_1 and view_2, so the second round
    // doesn't overwrite the first picture.
    await screenshot(page, SHOTS, `view_${Object.keys(flags).length}`);
    await shownPage(page).getByRole('button', { name: '返回' }).click();
  }

  // The form has no label for this type code, so the row shows its placeholder and the submit
  // counts the type as missing. The spread changes a copy and leaves the shared BOOKING as it is.
  await openForm(page, { data: { ...BOOKING, maintenanceType: '40071099' }, iSUpdate: true });
  await expect(rowText(page, '维修类型')).toHaveText('请选择');
  await expect(button(page, '取消预约')).toBeVisible();
  await screenshot(page, SHOTS, 'change');
  await button(page, '修改').click();
  await expect(toastWith(page, '请选择维修类型')).toBeVisible();
  // The VIN row of a change does not open the picker.
  await rowText(page, '车架号').click();
  await expect(shownPage(page)).toHaveAttribute('data-route', FORM_ROUTE);
  await shownPage(page).getByRole('button', { name: '返回' }).click();

  await openForm(page, { data: STATION });
  // The phone number is left alone here because the account has already supplied it.
  await row(page, '预约人姓名').locator('input').fill('李四');
  await rowText(page, '预计进店时间').click();
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  await rowText(page, '车架号').click();
  await cards(page).first().click();
  await rowText(page, '维修类型').click();
  await animationsDone(page);
  await page.getByTestId('picker-commit').click();
  // Set just before the submit and only for the save path, so that the calls made while filling
  // the form are answered normally.
  await backend(request, 'fail-next', { path: SAVE_PATH, status: 500, message: '预约服务繁忙，请稍后重试' });
  await button(page, '立即预约').click();
  await expect(toastWith(page, '预约服务繁忙，请稍后重试')).toBeVisible();
  // After the failure the loading dialog must be gone and the entries still in place, so that the
  // user can try again without typing them anew.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(row(page, '预约人姓名').locator('input')).toHaveValue('李四');
  await expect(rowText(page, '车架号')).toHaveText(VIN_B1);
  await expect(rowText(page, '维修类型')).toHaveText('更换零件');
  await screenshot(page, SHOTS, 'save_failed');
});
