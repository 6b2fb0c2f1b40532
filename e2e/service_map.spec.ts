/*
 * Drives the service map page in a browser against a local back end, checking the searches it
 * sends, its cards and markers, its camera, the call dialog and the ways on to the booking and
 * consultation forms. Before a test the back end is reset and the app opened with the phone placed
 * in Shanghai; a test that needs another position or altered dealer data sets it before opening
 * the map. What the page shows is compared with seed data, with the back end's own answer to the
 * same search and with the requests it recorded. Locators start from the page on top, so they
 * follow the navigation.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_B } from '../local-backend/fixtures/demo_accounts';
import { SEED_DEALERS } from '../local-backend/fixtures/dealers';
import { MapUtil } from '../src/util/amap_util';
import { answerHandled, BACKEND, confirmPicker, openMain, openRoute, recordedRequests, resetBackend, screenshot, shownPage, typedHook } from './support/app';

const SHOTS = 'test-results/service_map';
/**
 * One path serves four purposes: picking out recorded requests, asking the back end directly,
 * naming the answer to hold and release, and waiting until the page has handled it. They have to
 * stay the same path for the race test to work.
 */
const SEARCH_PATH = 'content-svc/vehicle4s/noToken/page';
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737, adCode: '310101', province: '上海市', city: '上海市', address: '' };
/**
 * The non-null assertion means a seed without this id fails while the file loads, before a test
 * starts, instead of giving a confusing mismatch later.
 */
const CHANGNING = SEED_DEALERS.find((place) => place.record.id === '1820000000000000004')!.record;
/** 15 m north of the 长宁 station. */
const NEAR_CHANGNING = { ...SHANGHAI, latitude: 31.2201349, longitude: 121.424 };
/**
 * These names become regular expressions without anchors, so a marker's icon may have a folder
 * before the name or a query after it.
 */
const ICONS = { shop: 'img_service_map_4s.png', station: 'img_service_map_service.png', phone: 'img_service_map_center.png' };

const hook = typedHook<{ setBrowserSetting(key: string, value: unknown): void; signIn(phone: string, password: string): Promise<boolean> }>();

/**
 * The body of a dealer search. The first test compares it with toEqual, so a field the page adds
 * with a value, or leaves out, makes that test fail.
 */
interface Search {
  lat: number;
  limit: number;
  lng: number;
  serviceProviderName: string;
  dealerTypeList: string[];
}

const mapPage = (page: Page) => shownPage(page).getByTestId('service-map-page');
const map = (page: Page) => mapPage(page).locator('.amap-leaflet');
const cards = (page: Page) => mapPage(page).getByTestId('service-map-card');
const names = (page: Page) => mapPage(page).getByTestId('service-map-card-name');
/**
 * The prefix keeps the phone's own marker, whose id is plain "phone", out of the count, so the
 * number of markers can be compared with the number of places.
 */
const placeMarkers = (page: Page) => map(page).locator('[data-marker-id^="place:"]');
const search = (page: Page) => mapPage(page).getByTestId('service-map-search');

/** The searches the back end received, oldest first (not the browser's pre-flight checks). */
async function searches(request: APIRequestContext): Promise<{ body: Search; status?: number }[]> {
  const calls = await recordedRequests<{ method: string; body: Search; status?: number }>(request, SEARCH_PATH);
  return calls.filter((call) => call.method === 'POST');
}

/** The places the back end answers for a search of the page from the phone, nearest first. */
async function answerFor(request: APIRequestContext, body: Search): Promise<{ serviceProviderName?: string; lat?: string; lng?: string }[]> {
  const answer = await request.post(`${BACKEND}/app/api/${SEARCH_PATH}`, { data: body });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { items: { serviceProviderName?: string; lat?: string; lng?: string }[] }).items;
}

async function openMap(page: Page, type: number): Promise<void> {
  await openRoute(page, '/service_map_details_page', { type });
  await expect(mapPage(page)).toBeVisible();
}

/** The camera's zoom, and its centre to three decimals (the map rounds to whole pixels when it zooms), once it has moved. */
async function expectCamera(locator: Locator, expected: { zoom: number; lat: number; lng: number }): Promise<void> {
  // The camera is read from attributes, which are text. A missing attribute comes back as null,
  // which Number turns into 0, so it shows up as a wrong value and not as NaN.
  const read = async (name: string) => Number(await locator.getAttribute(name));
  await expect.poll(() => read('data-zoom')).toBe(expected.zoom);
  // Three decimals means a difference below 0.0005 degrees: for 31.2304, a reading of 31.2301
  // passes and 31.2310 does not. Polling lets a camera that is still moving arrive.
  await expect.poll(() => read('data-lat')).toBeCloseTo(expected.lat, 3);
  await expect.poll(() => read('data-lng')).toBeCloseTo(expected.lng, 3);
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the app opens, so that the requests of start-up already meet the fresh
  // data and are not wiped from the record halfway.
  await resetBackend(request);
  await openMain(page, request, { browserSettings: { location: SHANGHAI } });
});

test('each page type has its title and hint and searches its kind of place, up to 100, on the transit map', async ({ page, request }) => {
  const kinds = [
    [1, '周边体验店', '请输入周边体验店名称', ['SALE'], ICONS.shop],
    [2, '周边服务站', '请输入服务站名称', ['SERVICE'], ICONS.station],
    [4, '服务预约', '请输入服务站或4S店名称', ['SERVICE'], ICONS.station],
  ] as const;
  for (const [type, title, hint, dealerTypeList] of kinds) {
    await openMap(page, type);
    await expect(mapPage(page).getByTestId('web-page-title')).toHaveText(title);
    await expect(search(page)).toHaveAttribute('placeholder', hint);
    await expect(cards(page).first()).toBeVisible();
    await expect(map(page)).toHaveAttribute('data-map-type', 'bus');
    // The newest recorded search belongs to the page just opened, because a visible card above
    // proves that its answer has arrived. Reading the record earlier could pick up the search of
    // the previous type.
    expect((await searches(request)).at(-1)?.body).toEqual({
      lat: SHANGHAI.latitude,
      limit: 100,
      lng: SHANGHAI.longitude,
      serviceProviderName: '',
      dealerTypeList,
    });
    await screenshot(page, SHOTS, `type_${type}`);
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    // Waiting until the map is gone keeps the next round from finding the old page's title and
    // cards and passing on them.
    await expect(mapPage(page)).toHaveCount(0);
  }
});

test('stores: the first answer zooms to show the phone and the first store, a card moves the camera, "预约" opens the store consultation, searches leave the camera', async ({
  page,
  request,
}) => {
  await openMap(page, 1);
  // This is the same search the page sends on opening, so the answer gives the expected names,
  // their order and the number of markers without copying the seed data here.
  const places = await answerFor(request, { lat: SHANGHAI.latitude, limit: 100, lng: SHANGHAI.longitude, serviceProviderName: '', dealerTypeList: ['SALE'] });
  const first = places[0]!;
  // The expected zoom comes from the app's own helper. The test therefore proves that the page
  // applies it to the phone and the nearest store, not that the helper's arithmetic is right.
  // Coordinates arrive as text, hence Number.
  const zoom = MapUtil.getZoomByWtoPoint(SHANGHAI, { latitude: Number(first.lat), longitude: Number(first.lng) });
  await expect(map(page)).toHaveAttribute('data-zoom', String(zoom));
  await expectCamera(map(page), { zoom, lat: SHANGHAI.latitude, lng: SHANGHAI.longitude });
  // An array makes the comparison cover count and order as well as text; a place without a name is
  // expected to read "-".
  await expect(names(page)).toHaveText(places.map((place) => place.serviceProviderName ?? '-'));
  await expect(map(page).locator('[data-marker-id="phone"]')).toHaveAttribute('data-icon', new RegExp(ICONS.phone));
  await expect(placeMarkers(page)).toHaveCount(places.length);
  await expect(placeMarkers(page).first()).toHaveAttribute('data-icon', new RegExp(ICONS.shop));

  const second = places[1]!;
  await cards(page).nth(1).click();
  await expect(map(page)).toHaveAttribute('data-zoom', '14');
  await expectCamera(map(page), { zoom: 14, lat: Number(second.lat), lng: Number(second.lng) });

  // The first card is used although the camera stands at the second, which shows that the button
  // passes on its own card's place and not the one last selected.
  await cards(page).first().getByRole('button', { name: '预约' }).click();
  const consultation = shownPage(page);
  await expect(consultation).toHaveAttribute('data-route', '/service_test_drive_page');
  await expect(consultation.locator('.form-row').filter({ hasText: '体验店' }).locator('input')).toHaveValue(first.serviceProviderName!);
  await consultation.getByRole('button', { name: '返回' }).click();
  await expect(mapPage(page)).toBeVisible();

  await search(page).pressSequentially('abc');
  await expect(mapPage(page).getByText('暂无数据')).toBeVisible();
  // The search on opening carries an empty text and is dropped here. The three that remain show
  // that a search goes out at each keystroke, without waiting for a pause in typing.
  const typed = async () => (await searches(request)).map((call) => call.body.serviceProviderName).filter((text) => text !== '');
  await expect.poll(typed).toEqual(['a', 'ab', 'abc']);
  // No shop holds "abc": the list says so and the camera stays where the card put it.
  await expect(placeMarkers(page)).toHaveCount(0);
  await expectCamera(map(page), { zoom: 14, lat: Number(second.lat), lng: Number(second.lng) });
  await screenshot(page, SHOTS, 'no_data');
});

test('stations: a place 15 m away reads 距您0.01km; "预约" on types 2 and 4 opens the booking form, which books at that place', async ({ page, request }) => {
  // The position has to change before the map opens, since the set-up placed the phone at the
  // Shanghai point, from where another place could come first.
  await hook(page, 'setBrowserSetting', 'location', NEAR_CHANGNING);
  expect(await hook(page, 'signIn', DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password)).toBe(true);
  for (const type of [2, 4]) {
    await openMap(page, type);
    await expect(names(page).first()).toHaveText(CHANGNING.serviceProviderName);
    // Fifteen metres are 0.015 km, and the card is expected to show 0.01 and not 0.02.
    await expect(cards(page).first().getByTestId('service-map-card-distance')).toHaveText('距您0.01km');
    await cards(page).first().getByRole('button', { name: '预约' }).click();
    await expect(shownPage(page)).toHaveAttribute('data-route', '/service_booking_page');
    await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('预约服务');
    // Type 2 goes back twice, from form to map and from map to the tabs. Type 4, the last round,
    // leaves its form open because the booking below is made on it; changing the order of the
    // types would break that.
    if (type === 2) {
      await shownPage(page).getByRole('button', { name: '返回' }).click();
      await shownPage(page).getByRole('button', { name: '返回' }).click();
      await expect(mapPage(page)).toHaveCount(0);
    }
  }
  await bookFirstVehicle(page);
  const saved = (await recordedRequests<{ method: string; body: Record<string, unknown> }>(request, 'vehicle-svc/initiative/external/V1.0/DMS/saveBookingOrderInfo')).filter(
    (call) => call.method === 'PUT',
  );
  // Comparing the whole list proves two things at once: one booking was saved, and it names the
  // station whose card was tapped.
  expect(saved.map((call) => call.body.dealerId)).toEqual([CHANGNING.id]);
});

test('the call dialog dials the place; a place without a hotline says "拨号失败！" instead', async ({ page, request }) => {
  // This switch makes the back end answer with incomplete dealer records. It has to be set before
  // the map opens, because the list is filled from the search sent then.
  expect((await request.post(`${BACKEND}/__test/dealer-gaps`, { data: { gaps: true } })).ok()).toBe(true);
  await openMap(page, 1);
  const withHotline = cards(page).filter({ hasText: '辰行汽车上海黄浦体验中心' });
  await withHotline.getByRole('button', { name: '拨打电话' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('拨打电话');
  await expect(dialog).toContainText('您确定拨打电话 021-63000001');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  // The app notes the addresses it launches, so the test can check the dialled number without a
  // telephone.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __app: { launched(): string[] } }).__app.launched())).toContain('tel:021-63000001');

  await cards(page).filter({ hasText: '辰行汽车浦东展厅' }).getByRole('button', { name: '拨打电话' }).click();
  // Without a hotline the dialog still opens and shows "-" for the number; the failure is reported
  // after the confirmation, not before.
  await expect(page.getByRole('dialog')).toContainText('您确定拨打电话 -');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('app-toast').filter({ hasText: '拨号失败！' })).toBeVisible();
});

test('with the answer for "ab" held until the one for "abc" came, the list and the markers show the places of "abc" only', async ({ page, request }) => {
  await openMap(page, 2);
  await expect(cards(page).first()).toBeVisible();
  await search(page).pressSequentially('a');
  await expect(names(page)).toHaveText(['ab快修合作网点', 'abc轮胎服务站']);
  // The partner workshop is of another kind: it has the station's icon.
  await expect(placeMarkers(page)).toHaveCount(2);
  await expect(placeMarkers(page).nth(0)).toHaveAttribute('data-icon', new RegExp(ICONS.station));

  // The hold applies to the next answer on this path, so it is set before "b" is typed and after
  // the answer for "a" has been shown.
  expect((await request.post(`${BACKEND}/__test/hold-next`, { data: { path: SEARCH_PATH } })).ok()).toBe(true);
  await search(page).press('b');
  // The search for "ab" must have reached the back end before "c" is typed. Otherwise the hold
  // could catch the answer for "abc" and the order under test would not occur.
  await expect.poll(async () => (await searches(request)).some((call) => call.body.serviceProviderName === 'ab')).toBe(true);
  await search(page).press('c');
  await expect(names(page)).toHaveText(['abc轮胎服务站']);
  // The wait is started before the release, since an answer that arrives at once could otherwise
  // be over before anyone listens for it.
  const overtaken = answerHandled(page, SEARCH_PATH);
  expect((await request.post(`${BACKEND}/__test/release`, { data: { path: SEARCH_PATH } })).ok()).toBe(true);
  await overtaken;
  // The back end records the status once its answer is out, which can be after the page has it.
  await expect.poll(async () => (await searches(request)).find((call) => call.body.serviceProviderName === 'ab')?.status).toBe(200);
  // The same check as before the release, repeated now that the late answer has been handled: a
  // page that took whatever came last would show both places again.
  await expect(names(page)).toHaveText(['abc轮胎服务站']);
  await expect(placeMarkers(page)).toHaveCount(1);
  await expect(map(page).locator('[data-marker-id="phone"]')).toHaveCount(1);
  await screenshot(page, SHOTS, 'latest_only');
});

/** Fills the booking form on top with the account's one vehicle, a time and a type, and books. */
async function bookFirstVehicle(page: Page): Promise<void> {
  const form = shownPage(page);
  const rowText = (label: string) => shownPage(page).locator('.form-row').filter({ hasText: label }).locator('.form-row__text');
  await form.locator('.form-row').filter({ hasText: '预约人姓名' }).locator('input').fill('李四');
  await rowText('预计进店时间').click();
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the day column
  // first. The wheel must also have come to rest before confirming, or the value taken could be
  // one it was still passing.
  await page.getByTestId('date-time-picker-wheel-day').hover();
  await page.mouse.wheel(0, 50);
  await expect(page.getByTestId('date-time-picker-wheel-day')).toHaveAttribute('data-moving', 'false');
  await confirmPicker(page);
  await rowText('车架号').click();
  await shownPage(page).getByTestId('booking-vehicle-card').first().click();
  await rowText('维修类型').click();
  await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
  await confirmPicker(page);
  await shownPage(page).getByRole('button', { name: '立即预约' }).click();
  await expect(page.getByTestId('app-toast').filter({ hasText: '预约成功' })).toBeVisible();
}
