// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceMapResult } from '../../bean/service_map_result';
import { LoadState } from '../../controller/base/load_state';
import { ServiceMapController } from '../../controller/service/service_map_controller';
import { DEALER_PAGE } from '../../network/api/content_svc';
import { MemoryMapView } from '../../platform/map/map_port';
import { container } from '../../platform/nav/container';
import { answersApplied, requestsTo, settle, setupBackendSession } from '../../test/backend_session';
import { MapUtil } from '../../util/amap_util';
import { AMapController } from '../../widget/amap/amap_controller';
import { PHONE_MARKER_ID, placeMarkers, SHOP_MARKER_ICON, ServiceMapDetailsPageState, STATION_MARKER_ICON } from './service_map_details_page_state';

const ctx = setupBackendSession();
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Kept outside the tests so that the clean-up below can reach the page a test opened; it stays
 * null for a test that opens none, such as the marker test.
 */
let state: ServiceMapDetailsPageState | null = null;

afterEach(() => {
  state?.dispose();
  state?.controller.onClose();
  state = null;
});

const searches = () => requestsTo(ctx.backend, DEALER_PAGE.path).filter((call) => call.method === 'POST');
/**
 * Gives settle a condition that holds once that many searches have a status. A failure with status
 * 500 counts as answered; a search still held does not.
 */
const answered = (count: number) => () => searches().filter((call) => call.status !== undefined).length >= count;
const names = () => state?.controller.storeList.map((place) => place.serviceProviderName);
/**
 * A status shows that the backend has answered, not that the controller has taken the answer in,
 * so tests wait this extra turn before they check the page.
 */
const nextTurn = answersApplied;

/**
 * initState is not called, so no location is started; each test passes its own result to
 * onLocation.
 */
function open(type: unknown): ServiceMapDetailsPageState {
  state = new ServiceMapDetailsPageState({ type });
  return state;
}

describe('the first search', () => {
  it('registers its controller, searches its kind around the phone and marks the phone and every place', async () => {
    const page = open(4);
    expect(container.find(ServiceMapController)).toBe(page.controller);
    page.onLocation({ ...SHANGHAI, adCode: '310101' });
    await settle(() => page.controller.loadState === LoadState.SUCCESS);
    const sent = searches()[0]?.body as Record<string, unknown>;
    // toEqual on an object ignores key order, so the order of the body's fields needs this check
    // of its own.
    expect(Object.keys(sent)).toEqual(['lat', 'limit', 'lng', 'serviceProviderName', 'dealerTypeList']);
    expect(sent).toEqual({ lat: 31.2304, limit: 100, lng: 121.4737, serviceProviderName: '', dealerTypeList: ['SERVICE'] });
    const markers = page.markers;
    expect(markers[0]).toMatchObject({ id: PHONE_MARKER_ID, position: SHANGHAI });
    // The one extra marker is the phone's. The sum holds only if each place in the answer has a
    // usable position, as placeMarkers leaves out the others.
    expect(markers).toHaveLength(page.controller.storeList.length + 1);
    expect(page.getAppTitle()).toBe('服务预约');
  });

  it('keeps the zoom asked before the map was created and makes it once it is, the centre on the phone', async () => {
    const page = open(1);
    // Far from the first store, so that its zoom is not the map's first one.
    page.onLocation({ latitude: 23.0, longitude: 107.0 });
    await settle(() => page.controller.storeList.length > 0);
    // The first answer calls moveMap while there is no map yet, so the zoom is stored as the
    // pending move; it must be stored before onMapCreated below runs it.
    await nextTurn();
    const first = page.controller.storeList[0]!;
    const view = new MemoryMapView({ initialCamera: page.initialCamera });
    page.onMapCreated(new AMapController(view));
    const phone = { latitude: 23.0, longitude: 107.0 };
    const zoom = MapUtil.getZoomByWtoPoint(phone, { latitude: Number(first.lat), longitude: Number(first.lng) });
    // The pending move changes only the zoom, so the target is still the one from the initial
    // camera.
    expect(view.camera()).toMatchObject({ target: phone, zoom });
    // 14 is the zoom of the initial camera. Were the computed zoom 14 too, the check above would
    // pass even if the pending move never ran.
    expect(zoom).not.toBe(14);
  });

  it.each([
    [{ errorCode: 12, errorInfo: 'no permission' }],
    [{ latitude: '北纬', longitude: 121.4737 }],
  ])('searches nothing after the location result %j and starts the map at the default camera', async (result) => {
    const page = open(2);
    page.onLocation(result);
    await nextTurn();
    expect(searches()).toEqual([]);
    // Both results have keys, so the page counts as located although neither gives a position.
    expect(page.located).toBe(true);
    expect(page.initialCamera).toEqual({ target: { latitude: 34, longitude: 110 }, zoom: 4, bearing: 0, tilt: 0 });
    expect(page.markers).toEqual([]);
  });
});

describe('typing', () => {
  it('takes only the answer to the latest search, even when an earlier one comes last', async () => {
    const page = open(2);
    page.onLocation(SHANGHAI);
    await settle(answered(1));
    page.onSearchChanged('a');
    await settle(() => names()?.length === 2);
    // The hold catches the search for "ab", so the one for "abc" overtakes it and is answered
    // first.
    ctx.backend.state.faults.holdNext({ path: DEALER_PAGE.path });
    page.onSearchChanged('ab');
    page.onSearchChanged('abc');
    // "a" gave two places, so a single name shows that the answer for "abc" is in before the older
    // search is let go.
    await settle(() => names()?.length === 1);
    ctx.backend.state.faults.release(DEALER_PAGE.path);
    await settle(answered(4));
    await nextTurn();
    expect(searches().map((call) => (call.body as { serviceProviderName: string }).serviceProviderName)).toEqual(['', 'a', 'ab', 'abc']);
    expect(names()).toEqual(['abc轮胎服务站']);
    // A place's marker id holds its index in the list and then its id, here index 0.
    expect(page.markers.map((marker) => marker.id)).toEqual([PHONE_MARKER_ID, 'place:0:1820000000000000005']);
  });

  it('ignores the failure of an overtaken search, and shows the latest one\'s', async () => {
    const page = open(2);
    page.onLocation(SHANGHAI);
    await settle(answered(1));
    ctx.backend.state.faults.holdNext({ path: DEALER_PAGE.path });
    page.onSearchChanged('辰');
    // Waits until the held search has reached the backend, so that the hold cannot fall on the
    // next one typed.
    await settle(() => searches().length === 2);
    page.onSearchChanged('辰行');
    await settle(() => page.controller.loadState === LoadState.SUCCESS);
    // The held search fails once let go.
    ctx.backend.state.faults.failNext({ path: DEALER_PAGE.path, status: 500, form: 'error', message: '服务器繁忙' });
    ctx.backend.state.faults.release(DEALER_PAGE.path);
    await settle(answered(3));
    await nextTurn();
    // The list follows the order of sending: the 500 stands second although it was answered last.
    expect(searches().map((call) => call.status)).toEqual([200, 500, 200]);
    expect(page.controller.loadState).toBe(LoadState.SUCCESS);
    // The backend's own message must not have got through from the overtaken search.
    expect(page.controller.errorMessage).toBe('加载失败');

    // The same failure on the latest search does reach the page, which shows that the checks above
    // passed because the search was overtaken.
    ctx.backend.state.faults.failNext({ path: DEALER_PAGE.path, status: 500, form: 'error', message: '服务器繁忙' });
    page.onSearchChanged('辰行汽');
    await settle(() => page.controller.loadState === LoadState.FAILURE);
    expect(page.controller.errorMessage).toBe('服务器繁忙');
  });

  it('shows "no data" for an empty answer and leaves only the phone on the map', async () => {
    const page = open(1);
    page.onLocation(SHANGHAI);
    // Waits for the first answer, so that the empty state below can only come from the typed name.
    await settle(() => page.controller.loadState === LoadState.SUCCESS);
    page.onSearchChanged('不存在的店');
    await settle(() => page.controller.loadState === LoadState.EMPTY);
    expect(page.markers.map((marker) => marker.id)).toEqual([PHONE_MARKER_ID]);
  });
});

describe('the place markers', () => {
  it('draw shops with the shop icon, stations and other kinds with the station icon, and skip coordinates that are no numbers', () => {
    // Place 4 has no latitude and is still drawn, at 0, with the station icon for its missing
    // kind. Place 5 has the text "N31" as latitude and gets no marker.
    const places = [
      { id: '1', dataType: 'V_4S', lat: '31.1', lng: '121.1' },
      { id: '2', dataType: 'V_STA', lat: '31.2', lng: '121.2' },
      { id: '3', dataType: 'V_PARTNER', lat: '31.3', lng: '121.3' },
      { id: '4', lng: '121.4' },
      { id: '5', dataType: 'V_STA', lat: 'N31', lng: '121.5' },
    ].map((json) => ServiceMapResult.fromJson(json)!);
    expect(placeMarkers(places).map((marker) => [marker.id, marker.icon, marker.position.latitude])).toEqual([
      ['place:0:1', SHOP_MARKER_ICON, 31.1],
      ['place:1:2', STATION_MARKER_ICON, 31.2],
      ['place:2:3', STATION_MARKER_ICON, 31.3],
      ['place:3:4', STATION_MARKER_ICON, 0],
    ]);
  });
});
