// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { carModelsOf } from '../../../local-backend/fixtures/car_models';
import { BANNER_LIST, CAR_MODEL_LIST, DEALER_PAGE } from '../../network/api/content_svc';
import { MemoryMapView } from '../../platform/map/map_port';
import { answersApplied, requestsTo, settle, setupBackendSession } from '../../test/backend_session';
import { AMapController } from '../../widget/amap/amap_controller';
import { initController } from '../base/base_getx_controller';
import { RefreshStatus } from '../base/refresh_controller';
import { BuyCarPageController, STORE_MARKER_ID, STORE_ZOOM } from './buy_car_page_controller';

/**
 * Through `ctx` the tests set the back end's data, make it fail or hold an answer, and read the
 * requests it received.
 */
const ctx = setupBackendSession();
const controllers: BuyCarPageController[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a controller is closed once
  // and the next test starts with none.
  for (const controller of controllers.splice(0)) controller.onClose();
});

/**
 * Tests create their controllers here so that `afterEach` can close them.
 */
function startController(): BuyCarPageController {
  const controller = initController(new BuyCarPageController());
  controllers.push(controller);
  return controller;
}

/**
 * One location has numbers and the other numeric strings, since `applyLocation` has to accept
 * both.
 */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
const NANNING = { latitude: '22.817', longitude: '108.3665' };
/**
 * Counts searches that were sent, whether or not an answer has come.
 */
const searches = () => requestsTo(ctx.backend, DEALER_PAGE.path).filter((call) => call.method === 'POST');
/**
 * Builds a condition for `settle`: a search counts as answered once it has a status.
 */
const answered = (count: number) => () => searches().filter((call) => call.status !== undefined).length === count;
/** True once the back end has answered a call of the path. */
const answeredOnce = (path: string) => () => requestsTo(ctx.backend, path).some((call) => call.status !== undefined);
/** Lets the answer's callbacks run. */
const nextTurn = answersApplied;

describe('the models', () => {
  // The cut is not a plain maximum: five models stay five, while six are reduced to four.
  it.each([
    [5, 5],
    [6, 4],
    [2, 2],
    [0, 0],
  ])('of an answer with %i models keeps %i', async (answer, kept) => {
    ctx.backend.state.data.carModels = carModelsOf(answer);
    const controller = startController();
    controller.getBuyCarInfo();
    // Waits for the request, not for the list, because with 0 models the list looks the same
    // before and after the answer.
    await settle(answeredOnce(CAR_MODEL_LIST.path));
    await nextTurn();
    // The fixture's ids are converted to numbers to match the controller's; comparing with a slice
    // also checks that the order is kept.
    const ids = carModelsOf(answer).map((model) => Number(model.id));
    expect(controller.modelList.map((model) => model.id)).toEqual(ids.slice(0, kept));
  });
});

describe('the banners', () => {
  it('asks for the kind "1" and keeps the list; a failure leaves none', async () => {
    const controller = startController();
    controller.getBanner();
    await settle(() => controller.bannerList.length > 0);
    expect(controller.bannerList.map((banner) => banner.id)).toEqual(['101', '102']);
    expect(requestsTo(ctx.backend, BANNER_LIST.path).at(-1)?.body).toEqual({ type: '1' });

    // Set up before the call it is meant for, as it applies to the next request of this path.
    ctx.backend.state.faults.failNext({ path: BANNER_LIST.path, status: 500, form: 'error', message: '服务器繁忙' });
    controller.getBanner();
    // Read before any answer can arrive: the old banners go when the request starts, not when it
    // fails.
    expect(controller.bannerList).toEqual([]);
    // The list is already empty, so the error message is the sign that the failure has been
    // handled.
    await settle(() => controller.errorMessage === '服务器繁忙');
    expect(controller.bannerList).toEqual([]);
  });
});

describe('the store card', () => {
  it('searches around each location and shows the nearest store with one marker, the camera on it', async () => {
    const controller = startController();
    // The camera starts far from the store and at another zoom, so the later check proves that it
    // was moved.
    const view = new MemoryMapView({ initialCamera: { target: { latitude: 34, longitude: 112 }, zoom: 5 } });
    controller.setMapController(new AMapController(view));
    // No store yet; the wait below relies on the name being null until the answer is applied.
    expect(controller.mapItem.name).toBeNull();

    controller.applyLocation(SHANGHAI);
    await settle(() => controller.mapItem.name !== null);
    expect(controller.mapItem.toJson()).toMatchObject({ name: '辰行汽车上海黄浦体验中心', star: '5', phone: '021-63000001', latitude: '31.235800' });
    const sent = searches()[0]?.body as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order in which the body lists them is checked
    // separately.
    expect(Object.keys(sent)).toEqual(['lat', 'limit', 'dealerTypeList', 'lng', 'serviceProviderName']);
    expect(sent).toEqual({ lat: 31.2304, limit: 10, dealerTypeList: ['SALE'], lng: 121.4737, serviceProviderName: '' });
    // The camera centres on the store, not on the searched location, and its coordinates are
    // numbers although the item keeps its latitude as text.
    expect(view.camera()).toEqual({ target: { latitude: 31.2358, longitude: 121.4812 }, zoom: STORE_ZOOM, bearing: 0, tilt: 0 });

    // A later store replaces the marker rather than adding one.
    controller.applyLocation(NANNING);
    await settle(() => controller.mapItem.name === '辰行汽车南宁体验中心');
    // The whole list is compared, so a leftover Shanghai marker would fail here; the position is
    // numeric although the location came as strings.
    expect(controller.markers.map((marker) => [marker.id, marker.position])).toEqual([[STORE_MARKER_ID, { latitude: 22.817, longitude: 108.3665 }]]);
  });

  it('shows the store of the latest location when an earlier answer comes last', async () => {
    const controller = startController();
    // Holds back the Shanghai answer so that the Nanning one, asked for later, arrives first.
    ctx.backend.state.faults.holdNext({ path: DEALER_PAGE.path });
    controller.applyLocation(SHANGHAI);
    // The held search must have reached the back end before the second one starts, or the hold
    // could catch the wrong request.
    await settle(() => searches().length === 1);
    controller.applyLocation(NANNING);
    await settle(() => controller.mapItem.name === '辰行汽车南宁体验中心');

    // The count of 1 confirms that an answer really was being held.
    expect(ctx.backend.state.faults.release(DEALER_PAGE.path)).toBe(1);
    await settle(answered(2));
    // Without this turn the check could run before the late answer's callbacks and pass without
    // testing anything.
    await nextTurn();
    expect(controller.mapItem.name).toBe('辰行汽车南宁体验中心');
    expect(controller.markers).toHaveLength(1);
  });

  it.each([
    ['a failed location', { errorCode: 12, errorInfo: '缺少定位权限' }],
    ['a location without numbers', { latitude: '北纬', longitude: 121 }],
  ])('sends no search for %s and ends the pull-down', async (_case, result) => {
    const controller = startController();
    controller.onRefreshLocation = () => controller.applyLocation(result);
    // `requestRefresh` does nothing until an `onRefresh` handler is attached, so this stands in
    // for the list view.
    controller.refreshController.attach({ onRefresh: () => controller.refreshPage() });
    controller.refreshController.requestRefresh();
    // No waiting is needed: the pull calls `refreshPage`, which gets its location in the same
    // call, and the unusable result ends the pull.
    expect(controller.refreshController.headerStatus).toBe(RefreshStatus.completed);
    // The position keeps its starting coordinates, as neither result supplies usable ones.
    expect(controller.position).toEqual({ latitude: 23.0, longitude: 107.0 });
    // Gives a search sent with a delay the chance to show up before the list is found empty.
    await nextTurn();
    expect(searches()).toEqual([]);
  });

  it('ends a pull-down at once when no location service runs; a failed search keeps the card as it was', async () => {
    const controller = startController();
    const refresh = controller.refreshController;
    refresh.attach({ onRefresh: () => controller.refreshPage() });
    // `onRefreshLocation` is not set yet, so no location will come to end this pull; `refreshPage`
    // has to end it itself.
    refresh.requestRefresh();
    expect(refresh.headerStatus).toBe(RefreshStatus.completed);

    ctx.backend.state.faults.failNext({ path: DEALER_PAGE.path, status: 500, form: 'error', message: '服务器繁忙' });
    // Clears "completed" from the first pull, so that the idle check below shows the location left
    // the header alone.
    refresh.refreshToIdle();
    controller.onRefreshLocation = () => controller.applyLocation(SHANGHAI);
    // The location ends the pull before the search goes out; a location nobody pulled for shows no header.
    controller.applyLocation(SHANGHAI);
    expect(refresh.headerStatus).toBe(RefreshStatus.idle);
    // Waits for the failure to be handled; the card and markers were empty before, so checking
    // them earlier would prove nothing.
    await settle(() => controller.errorMessage === '服务器繁忙');
    expect(controller.mapItem.name).toBeNull();
    expect(controller.markers).toEqual([]);
  });
});
