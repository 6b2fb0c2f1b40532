/*
 * Tests the buy-car tab from top to bottom: its banners, its model tiles with the full model list,
 * and the card of the nearest store. Back end data is changed through control posts before the app
 * opens, since the tab loads its content on opening; location and permissions are set through
 * browser settings, at opening or later by hook. A tap is judged by the current route, by the list
 * of launched addresses, or by the searches the back end recorded. Where a tap must do nothing,
 * the test lets the app take a turn before it looks at the route.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { animationsDone, answerHandled, BACKEND, nextTurn, openMain, recordedRequests, resetBackend, shownPage, typedHook } from './support/app';

const SHOTS = 'test-results/buy_car';
const STORE_SEARCH = 'content-svc/vehicle4s/noToken/page';
/**
 * Seven consecutive ids, the first ending in 1 and the last in 7. They lie below
 * Number.MAX_SAFE_INTEGER, so adding the index and turning them into strings stays exact.
 */
const MODEL_IDS = Array.from({ length: 7 }, (_unused, index) => 1_780_000_000_000_001 + index);
const NANNING = {
  latitude: 22.817,
  longitude: 108.3665,
  adCode: '450103',
  province: '广西壮族自治区',
  city: '南宁市',
  address: '广西壮族自治区南宁市青秀区民族大道',
};

/**
 * The status is optional here; the overtaken-answer test polls it until both searches show 200.
 */
interface Recorded {
  method: string;
  body: Record<string, unknown>;
  status?: number;
}

/** The store searches the back end received (not their preflights), oldest first. */
const storeSearches = async (request: APIRequestContext) =>
  (await recordedRequests<Recorded>(request, STORE_SEARCH)).filter((call) => call.method === 'POST');

/**
 * All six fields of the spread location are replaced, so the spread only supplies the shape. A
 * field added to NANNING later would carry over unless it is replaced here too.
 */
const PUDONG = { ...NANNING, latitude: 31.2336, longitude: 121.5056, adCode: '310115', province: '上海市', city: '上海市', address: '上海市浦东新区陆家嘴' };

const hook = typedHook<{
  currentRoute(): string;
  setBrowserSetting(key: string, value: unknown): void;
  launched(): string[];
}>();

const currentRoute = (page: Page) => hook(page, 'currentRoute');
/**
 * The other locators start from this tab, which keeps elements of other tabs and of pages opened
 * above it out of their matches.
 */
const tab = (page: Page) => page.getByTestId('index-tab-page-buycar');
const carousel = (page: Page) => tab(page).getByTestId('buy-car-carousel');
/**
 * Works only while a carousel exists. A single banner is drawn without one, so that test looks the
 * banner up under the tab instead.
 */
const activeBanner = (page: Page) => carousel(page).locator('.swiper-slide-active [data-testid="buy-car-banner"]');
const dots = (page: Page) => tab(page).locator('.swiper-pagination-bullet');
/**
 * Places count from 1, whereas MODEL_IDS counts from 0, hence the place - 1 in the tests.
 */
const tile = (page: Page, place: number) => tab(page).getByTestId(`buy-car-model-tile-${place}`);
/**
 * A locator is looked up at each use, so it can be named before the map exists; the map appears
 * once the card has been scrolled on screen.
 */
const storeMap = (page: Page) => tab(page).getByTestId('buy-car-store').locator('.amap-leaflet');
const storeName = (page: Page) => tab(page).getByTestId('buy-car-store-name');

/**
 * Replaces the banners of this tab; an empty list leads to the placeholder picture. The tests call
 * it before openMain so that the first load already sees the new list.
 */
async function buyCarBanners(request: APIRequestContext, banners: unknown[]): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/banners`, { data: { type: '1', banners } })).ok()).toBe(true);
}

async function carModels(request: APIRequestContext, count: number): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/car-models`, { data: { count } })).ok()).toBe(true);
}

/** Pulls the tab down from its model heading, far enough to refresh. */
async function pullDown(page: Page): Promise<void> {
  // The heading serves as the grip for the drag. It has to be on screen and the list at its top,
  // because nothing is scrolled here.
  const heading = tab(page).getByText('辰行汽车', { exact: true });
  const box = await heading.boundingBox();
  if (!box) throw new Error('no heading');
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Drags 260 pixels, from 5 to 265, in 12 small moves, so the list follows it like a finger.
  await page.mouse.move(box.x + 10, box.y + 265, { steps: 12 });
  await page.mouse.up();
}

const EVENT_PAGE = `${BACKEND}/buyCarEvent.html`;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the banners', () => {
  test('two banners turn after 10 s and show two dots; the one without a jump address opens nothing', async ({ page, request }) => {
    // Installed before the app loads, so that the carousel's timer is created on the controlled
    // clock and not on the real one.
    await page.clock.install();
    await openMain(page, request);
    await expect(dots(page)).toHaveCount(2);
    await expect(activeBanner(page)).toHaveAttribute('data-banner-id', '101');
    // Frozen from here, well within the first second of the carousel.
    await page.clock.pauseAt(Date.now() + 200);
    // The carousel turns in the clock's tick that reaches its time, so nothing turned here.
    await page.clock.runFor(9_000);
    // If the clock was frozen 0.4 s into the carousel, for example, 9.4 s have passed by now,
    // still short of the 10 s turn.
    await expect(activeBanner(page)).toHaveAttribute('data-banner-id', '101');
    await expect(dots(page).nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
    // The last second takes the same example to 10.4 s, past the turn. Any freeze within the first
    // second gives the same result.
    await page.clock.runFor(1_000);
    await expect(activeBanner(page)).toHaveAttribute('data-banner-id', '102');
    await expect(dots(page).nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    // Waits for the second picture to load, so that the screenshot does not show an empty banner.
    await expect(activeBanner(page).getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
    await page.screenshot({ path: `${SHOTS}/banners.png` });

    await activeBanner(page).click();
    // Staying on a route leaves nothing to wait for, so the app gets one turn in which a wrong
    // navigation could happen.
    await nextTurn(page);
    expect(await currentRoute(page)).toBe('/main');
  });

  test('a banner with a web address opens it with its title', async ({ page, request }) => {
    await openMain(page, request);
    await expect(activeBanner(page)).toHaveAttribute('data-banner-id', '101');
    await activeBanner(page).click();
    // Opening a page takes time, so the route is polled, unlike the single read used where nothing
    // should open.
    await expect.poll(() => currentRoute(page)).toBe('/ssl_web_page');
    await expect(page.getByTestId('web-page-title')).toHaveText('辰行 S7 焕新上市');
    await expect(page.getByTestId('web-page-frame')).toHaveAttribute('src', EVENT_PAGE);
  });

  test('one banner is a still picture without dots; a jump address that is no web address opens nothing', async ({ page, request }) => {
    // The address has a script scheme, so this covers a jump address that is filled in but must
    // not be opened, next to the earlier case where there is none.
    await buyCarBanners(request, [{ id: '7', title: '脚本', attachmentPath: 'banner/buycar_2.png', jumpUrl: 'javascript:alert(1)', type: 1 }]);
    await openMain(page, request);
    const banner = tab(page).getByTestId('buy-car-banner');
    await expect(banner.getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
    // With one banner there is nothing to turn, so neither the carousel nor its dots are built.
    await expect(carousel(page)).toHaveCount(0);
    await expect(dots(page)).toHaveCount(0);
    await banner.click();
    await nextTurn(page);
    expect(await currentRoute(page)).toBe('/main');
  });

  test('without banners the placeholder picture shows and a tap does nothing', async ({ page, request }) => {
    await buyCarBanners(request, []);
    await openMain(page, request);
    const placeholder = tab(page).getByTestId('buy-car-banner-placeholder');
    await expect(placeholder).toBeVisible();
    // Only the end of the address is compared, which leaves the folder it is served from free to
    // change.
    await expect(placeholder).toHaveAttribute('src', /img_bg_person\.png$/);
    await placeholder.click();
    await nextTurn(page);
    expect(await currentRoute(page)).toBe('/main');
    await page.screenshot({ path: `${SHOTS}/no_banner.png` });
  });
});

test.describe('the models', () => {
  test('the tiles show the first three models and open their details', async ({ page, request }) => {
    await openMain(page, request);
    // Place 1 has to carry the first id, place 2 the second and place 3 the third, so the order of
    // the answer is kept.
    for (const place of [1, 2, 3]) await expect(tile(page, place)).toHaveAttribute('data-model-id', String(MODEL_IDS[place - 1]));
    await expect(tile(page, 1)).toContainText('辰行 S7');
    await expect(tile(page, 1)).toContainText('去看看');
    await tile(page, 2).click();
    await expect.poll(() => currentRoute(page)).toBe('/buycar_vehicle_detail_page');
    await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('辰行 X5详情');
  });

  test('with two models the third tile shows the failed picture and does not react', async ({ page, request }) => {
    await carModels(request, 2);
    await openMain(page, request);
    await expect(tile(page, 2)).toHaveAttribute('data-model-id', String(MODEL_IDS[1]));
    // With two models the third place has none to show: the tile stays in the layout, but disabled
    // and with the failed picture.
    await expect(tile(page, 3)).toHaveAttribute('aria-disabled', 'true');
    await expect(tile(page, 3).getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    await expect(tile(page, 3)).toContainText('图片加载失败');
    await tab(page).getByTestId('refresh-list').evaluate((list) => list.scrollTo(0, 300));
    await page.screenshot({ path: `${SHOTS}/two_models.png` });
    // force skips the checks made before a click, so the click is sent although the tile is marked
    // as disabled. That way it is the tile itself that has to ignore it.
    await tile(page, 3).click({ force: true });
    await nextTurn(page);
    expect(await currentRoute(page)).toBe('/main');
  });

  test('"全部车型" lists every model on the row pictures in turn; a row opens its model', async ({ page, request }) => {
    await carModels(request, 7);
    await openMain(page, request);
    // Waits until the models have arrived before the list is opened from the tab.
    await expect(tile(page, 1)).toHaveAttribute('data-model-id', String(MODEL_IDS[0]));
    await tab(page).getByRole('button', { name: '全部车型' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/buycar_vehicle_list_page');
    const list = page.getByTestId('buy-car-vehicle-list');
    await expect(list.getByTestId('web-page-title')).toHaveText('全部车型');
    const rows = list.getByTestId('buy-car-vehicle-row');
    await expect(rows).toHaveCount(7);
    const backgrounds = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-background') ?? ''));
    // Three pictures repeat over seven rows: row 4 starts again with picture 1, and row 7 gets it
    // for the third time. The pattern pulls the digit out of each file name.
    expect(backgrounds.map((path) => /vehicle_model_list_(\d)\.png$/.exec(path)?.[1])).toEqual(['1', '2', '3', '1', '2', '3', '1']);
    await expect(rows.first().getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
    await page.screenshot({ path: `${SHOTS}/model_list.png` });

    // Index 4 is the fifth row, beyond the three models on the tiles, so the list has to pass on
    // its own model.
    await rows.nth(4).click();
    await expect.poll(() => currentRoute(page)).toBe('/buycar_vehicle_detail_page');
    await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('辰行 L6详情');
  });
});

test.describe('the store card', () => {
  test('shows the nearest store with one marker; calls it and hands it to a navigation app', async ({ page, request }) => {
    await openMain(page, request);
    await expect(storeName(page)).toHaveText('辰行汽车上海黄浦体验中心');
    await expect(tab(page).getByTestId('buy-car-store-address')).toHaveText('上海市黄浦区南京东路100号');
    // Only the leading zero is fixed. The search is sent from 31.2304, 121.4737 and the marker
    // stands at 31.2358, 121.4812, which is a little over 0.9 km.
    await expect(tab(page).getByTestId('buy-car-store-distance')).toHaveText(/^距您0\.\d\dkm$/);
    await expect(tab(page).getByTestId('buy-car-store-overlay')).toHaveCount(0);
    // The map is made when it comes on screen.
    await tab(page).getByTestId('buy-car-store').scrollIntoViewIfNeeded();
    await expect(storeMap(page).locator('[data-marker-id]')).toHaveCount(1);
    await expect(storeMap(page).locator('[data-marker-id="store"]')).toHaveAttribute('data-lat', '31.2358');
    await expect(storeMap(page)).toHaveAttribute('data-zoom', '15');
    // The map's own longitude equals that of the store, so the map is centred on the store and not
    // on the phone.
    await expect(storeMap(page)).toHaveAttribute('data-lng', '121.4812');
    const sent = await storeSearches(request);
    // Comparing the key lists pins the order of the fields as well, which toEqual on the body
    // below does not look at. The single entry also shows that one search was sent.
    expect(sent.map((call) => Object.keys(call.body))).toEqual([['lat', 'limit', 'dealerTypeList', 'lng', 'serviceProviderName']]);
    expect(sent[0]?.body).toEqual({ lat: 31.2304, limit: 10, dealerTypeList: ['SALE'], lng: 121.4737, serviceProviderName: '' });

    await tab(page).getByRole('button', { name: '拨打电话' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('拨打电话');
    await expect(dialog).toContainText('您确定拨打电话 021-63000001');
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/call_dialog.png` });
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => hook(page, 'launched')).toEqual(['tel:021-63000001']);

    // Has to be set before the navigation button is tapped, so that an app answering this scheme
    // is there to be chosen.
    await hook(page, 'setBrowserSetting', 'launcherSchemes', ['baidumap:']);
    await tab(page).getByRole('button', { name: '导航' }).click();
    await page.getByRole('dialog', { name: '选择地图' }).getByRole('button', { name: '百度地图' }).click();
    // The call made earlier is still in the launched list, so the test asks for containment rather
    // than equality. The destination is written with latitude first.
    await expect
      .poll(() => hook(page, 'launched'))
      .toContain('baidumap://map/direction?destination=31.2358,121.4812&coord_type=gcj02&mode=driving');
  });

  test('a store without a telephone number offers "-" and dials nothing', async ({ page, request }) => {
    expect((await request.post(`${BACKEND}/__test/dealer-gaps`, { data: { gaps: true } })).ok()).toBe(true);
    // The location in Pudong makes another store the nearest one, the one used here for the
    // missing telephone number.
    await openMain(page, request, { browserSettings: { location: PUDONG } });
    await expect(storeName(page)).toHaveText('辰行汽车浦东展厅');
    await tab(page).getByRole('button', { name: '拨打电话' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('您确定拨打电话 -');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The dialog still lets the user confirm "-", but confirming ends in the failure toast and
    // nothing is launched.
    await expect(page.getByText('拨号失败！')).toBeVisible();
    expect(await hook(page, 'launched')).toEqual([]);
  });

  test('an answer overtaken by a later location does not replace its store', async ({ page, request }) => {
    // Set before the app opens, so that the search held back is the very first one, made for the
    // default location.
    expect((await request.post(`${BACKEND}/__test/hold-next`, { data: { path: STORE_SEARCH } })).ok()).toBe(true);
    await openMain(page, request);
    // The first search must have arrived before the location changes; otherwise the hold could
    // catch the second search and the order under test would be reversed.
    await expect.poll(async () => (await storeSearches(request)).length).toBe(1);
    await hook(page, 'setBrowserSetting', 'location', NANNING);
    await pullDown(page);
    await expect(storeName(page)).toHaveText('辰行汽车南宁体验中心');

    // Starts listening before the release, so that the late answer cannot pass unnoticed. The
    // count of 1 confirms that one search really was being held.
    const overtaken = answerHandled(page, STORE_SEARCH);
    expect((await (await request.post(`${BACKEND}/__test/release`, { data: { path: STORE_SEARCH } })).json()) as unknown).toEqual({ released: 1 });
    await overtaken;
    await expect.poll(async () => (await storeSearches(request)).map((call) => call.status)).toEqual([200, 200]);
    // The answer for Shanghai came last, yet the store for the newer location stays. Showing
    // whichever answer arrives last would fail here.
    await expect(storeName(page)).toHaveText('辰行汽车南宁体验中心');
    // The store's map is made when its card comes on screen.
    await tab(page).getByTestId('buy-car-store').scrollIntoViewIfNeeded();
    // One marker at the Nanning latitude shows that the map followed the same rule as the name and
    // kept no marker from the first store.
    await expect(storeMap(page).locator('[data-marker-id]')).toHaveCount(1);
    await expect(storeMap(page).locator('[data-marker-id="store"]')).toHaveAttribute('data-lat', '22.817');
  });

  test('without the location permission the overlay covers the card and a pull-down ends at once', async ({ page, request }) => {
    // Only the location is denied; the other permissions stay granted, so what the card shows
    // comes from the location alone.
    await openMain(page, request, { browserSettings: { permissions: { storage: 'granted', location: 'denied', camera: 'granted', notification: 'granted' } } });
    const overlay = tab(page).getByTestId('buy-car-store-overlay');
    await expect(overlay).toHaveText('需要授权定位，点击授权');
    // Without a location there is no store, so the name and the distance show their placeholders,
    // "-" and 0.00.
    await expect(storeName(page)).toHaveText('-');
    await expect(tab(page).getByTestId('buy-car-store-distance')).toHaveText('距您0.00km');
    await tab(page).getByTestId('refresh-list').evaluate((list) => list.scrollTo(0, 400));
    await page.screenshot({ path: `${SHOTS}/no_location.png` });
    // Back to the top after the screenshot, since pullDown starts from the heading and does not
    // scroll by itself.
    await tab(page).getByTestId('refresh-list').evaluate((list) => list.scrollTo(0, 0));

    await pullDown(page);
    // The refresh ends at once: "刷新成功" shows, then the header folds away.
    await expect(tab(page).getByTestId('refresh-header')).toHaveText('刷新成功');
    await expect(tab(page).getByTestId('refresh-header')).toHaveText('下拉刷新');
    // Neither the opening nor the pull-down sent a search: without a location there is nothing to
    // search around.
    expect(await storeSearches(request)).toEqual([]);

    // Granted on the overlay's tap: the phone is located and the store shows.
    await hook(page, 'setBrowserSetting', 'permissions', { storage: 'granted', location: 'granted', camera: 'granted', notification: 'granted' });
    // The permission was changed just before this tap, so the request it triggers is granted and
    // the search can follow without a restart.
    await overlay.click();
    await expect(storeName(page)).toHaveText('辰行汽车上海黄浦体验中心');
    await expect(overlay).toHaveCount(0);
  });
});
