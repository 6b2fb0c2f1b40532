// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { TEXT_NO_FENCE_NAME } from '../../../../local-backend/lib/fence_body';
import { AMapPoi } from '../../../bean/amap_poi';
import { ADD_FENCE } from '../../../network/api/customer_app_svc';
import { SettingsLocationPort, type LocationFix } from '../../../platform/location/location_port';
import { MemoryMapView } from '../../../platform/map/map_port';
import { BrowserPlaceSearchPort } from '../../../platform/place_search/browser_place_search_port';
import { MemoryPlaceSearchPort, type ChannelCall } from '../../../platform/place_search/place_search_port';
import { requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { AMapController } from '../../../widget/amap/amap_controller';
import { openLoadingBoxes } from '../../../widget/app_dialog_loading';
import { initController } from '../../base/base_getx_controller';
import { CENTRE_ZOOM, DEFAULT_CENTRE, MAX_RADIUS_TOAST, MyCarAddRailController, NO_VALIDITY_TOAST } from './my_car_add_rail_controller';

/**
 * Gives the tests their `platform`, whose ports they replace, and the `backend` whose requests
 * they read.
 */
const ctx = setupBackendSession();
const PHONE: LocationFix = { latitude: 31.2304, longitude: 121.4737, adCode: '310101', province: '上海市', city: '上海市', address: '人民大道' };

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

/**
 * Builds a place with the same text as name and address. With null the `location` key is left out
 * altogether, which is the case that makes `pickPlace` stop after hiding the panel.
 */
function place(address: string, location: { latitude: number; longitude: number } | null): AMapPoi {
  return AMapPoi.fromJson({ address, name: address, ...(location ? { location } : {}) });
}

/** A place search whose keyword answers the test hands out, one promise per call. */
function heldSearch() {
  const port = new MemoryPlaceSearchPort();
  const waiting = new Map<string, (places: unknown) => void>();
  // Replacing `invoke` bypasses the port's own handling, so each call is recorded by hand here.
  // Calls other than a keyword search resolve with null at once. A keyword search stays pending
  // under its text, and searching the same text twice would overwrite the first resolver.
  port.invoke = (method: string, args: ChannelCall['args']) => {
    port.calls.push({ method, args });
    if (method !== 'searchKeyword') return Promise.resolve(null);
    return new Promise((resolve) => waiting.set(String(args.keyword), resolve));
  };
  ctx.platform.placeSearch = port;
  // The keyword must have been searched before it is answered: without a stored resolver this call
  // throws.
  return { port, answer: (keyword: string, places: unknown) => waiting.get(keyword)!(places) };
}

/**
 * Connects a controller to an in-memory map without calling `start`, so no location fix is
 * requested. The circle is not drawn yet either, so `isMapShown` stays false until something calls
 * `setCenter`.
 */
function editorWithMap(): { editor: MyCarAddRailController; view: MemoryMapView } {
  const editor = initController(new MyCarAddRailController());
  const view = new MemoryMapView({ initialCamera: { target: DEFAULT_CENTRE, zoom: CENTRE_ZOOM } });
  editor.onMapCreated(new AMapController(view));
  return { editor, view };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer just handed out has
 * reached the controller by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the search', () => {
  it('shows only the answer to the newest text, even when an older one comes later', async () => {
    const search = heldSearch();
    const { editor } = editorWithMap();
    // The two searches take sequence numbers 1 and 2. The answer to number 2 is applied; the one
    // to number 1 arrives afterwards, no longer equals `searchSeq` and is dropped.
    editor.searchKeyword('南');
    editor.searchKeyword('南京');
    search.answer('南京', [{ address: '龙蟠路111号' }]);
    await tick();
    // The late answer holds two places, so applying it by mistake would change the list from one
    // row to two.
    search.answer('南', [{ address: '啬园路9号' }, { address: '龙蟠路111号' }]);
    await tick();
    expect(editor.searchResults.map((poi) => poi.address)).toEqual(['龙蟠路111号']);
    expect(editor.isShowList).toBe(true);
    editor.searchKeyword('无此地');
    // A null answer counts as no places: the old row is cleared and the panel closes, instead of
    // the last results staying up.
    search.answer('无此地', null);
    await tick();
    expect([editor.searchResults, editor.isShowList]).toEqual([[], false]);
  });

  it('changes nothing when the search fails, and logs it', async () => {
    const port = new MemoryPlaceSearchPort();
    port.answer = () => {
      throw new Error('no native side');
    };
    ctx.platform.placeSearch = port;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { editor } = editorWithMap();
    editor.searchKeyword('南京');
    await tick();
    expect([editor.searchResults, editor.isShowList]).toEqual([[], false]);
    // Only the error's message is logged, not the error object, because the controller unwraps
    // `Error` instances.
    expect(warn).toHaveBeenCalledWith('the place search failed:', 'no native side');
  });

  it('a picked place is the centre at zoom 14 and stays it when the held location fix arrives', async () => {
    heldSearch();
    const location = new SettingsLocationPort(() => PHONE);
    // The fix has to arrive after the pick. Were it first, it would move the centre legitimately
    // and the test would prove nothing about `placePicked`.
    location.holdNextFix();
    ctx.platform.location = location;
    const { editor, view } = editorWithMap();
    editor.start();
    expect(editor.isMapShown).toBe(false);
    editor.pickPlace(place('龙蟠路111号', { latitude: 32.0894, longitude: 118.7975 }));
    expect(view.camera()).toMatchObject({ target: { latitude: 32.0894, longitude: 118.7975 }, zoom: 14 });
    location.releaseHeldFixes();
    // `lastLocation` starts as an empty object, so a latitude in it shows that `onLocation`
    // accepted the fix. It is stored even after a pick, which is what the location button relies
    // on below.
    await settle(() => editor.lastLocation.latitude !== undefined);
    expect(editor.centre).toEqual({ latitude: 32.0894, longitude: 118.7975 });
    expect(editor.markers.map((marker) => marker.position)).toEqual([editor.centre]);
    // The location button still goes to the phone.
    editor.moveToLocation();
    // `moveToLocation` does not look at `placePicked`; that flag holds back only the fixes that
    // arrive by themselves.
    expect(editor.centre).toEqual({ latitude: PHONE.latitude, longitude: PHONE.longitude });
    editor.onClose();
  });

  it('a place without a location only hides the panel; the location button does nothing before a fix', () => {
    const { editor, view } = editorWithMap();
    // Opened by hand, so that the false expected below can only come from `pickPlace`.
    editor.isShowList = true;
    editor.pickPlace(place('玉兰路98号', null));
    // `lastLocation` is still empty here: its missing degrees read as NaN, `positionOf` gives
    // null, and neither the centre nor the camera moves.
    editor.moveToLocation();
    expect([editor.isShowList, editor.centre, editor.isMapShown, view.camera().target]).toEqual([false, DEFAULT_CENTRE, false, DEFAULT_CENTRE]);
  });
});

describe('the radius', () => {
  // For "150" the cap replaces the text by "99.999", and 99.999 × 1000 rounds to 99999 m. "0" is a
  // valid number: it is applied as radius 0 and still gives a zoom.
  it.each([
    ['150', '99.999', 99999, 6, [MAX_RADIUS_TOAST]],
    ['1.5', '1.5', 1500, 12, []],
    ['0', '0', 0, 19, []],
  ])('%j reads %j, %i m and zoom %i, the target kept', (typed, text, metres, zoom, toasts) => {
    const { editor, view } = editorWithMap();
    // Draws the circle first, since `onRadiusChanged` zooms only while `isMapShown` is true.
    // `setCenter` leaves the camera alone, so the target is still the default centre and differs
    // from the fence centre; a zoom that also recentred would be noticed.
    editor.setCenter(31.2, 121.4);
    editor.onRadiusChanged(typed);
    expect([editor.form.radius.text, editor.radius, view.camera().zoom, view.camera().target]).toEqual([text, metres, zoom, DEFAULT_CENTRE]);
    expect(toastTexts()).toEqual(toasts);
    expect(editor.zoom).toBe(CENTRE_ZOOM);
  });

  // These texts do not parse, so the field keeps what was typed while the radius stays at 1500 m
  // and the zoom at 12 from the earlier "1.5".
  it.each([[''], ['.'], ['1.2.3']])('keeps the last radius for %j', (typed) => {
    const { editor, view } = editorWithMap();
    editor.setCenter(31.2, 121.4);
    editor.onRadiusChanged('1.5');
    editor.onRadiusChanged(typed);
    expect([editor.form.radius.text, editor.radius, view.camera().zoom]).toEqual([typed, 1500, 12]);
  });
});

describe('confirming', () => {
  beforeEach(() => {
    ctx.platform.placeSearch = new BrowserPlaceSearchPort();
  });

  it('without the dates shows "请选择有效期限" and sends nothing', async () => {
    const { editor } = editorWithMap();
    editor.form.setStartDate('2024-05-01');
    editor.confirm();
    // The request list is read one turn later, so that a request started by mistake has a chance
    // to show up.
    await tick();
    expect(toastTexts()).toEqual([NO_VALIDITY_TOAST]);
    expect(requestsTo(ctx.backend, ADD_FENCE.path)).toEqual([]);
  });

  it('with only the dates sends the rest as it stands and shows the refusal', async () => {
    const { editor } = editorWithMap();
    editor.form.setStartDate('2024-05-01');
    editor.form.setEndDate('2024-05-03');
    editor.confirm();
    // Waits for both the toast and the closing of the loading box, as the save may finish these in
    // separate steps.
    await settle(() => toastTexts().length > 0 && openLoadingBoxes().length === 0);
    const [sent] = requestsTo(ctx.backend, ADD_FENCE.path);
    // The untouched form goes out with an empty name and radius 0, and the centre is the default
    // one as decimal texts. The dates are local midnights; `Date` counts months from 0, so 4 is
    // May. `toMatchObject` lets the body hold further fields.
    expect(sent?.body).toMatchObject({
      alarmType: -1,
      beginDate: new Date(2024, 4, 1).getTime(),
      endDate: new Date(2024, 4, 3).getTime(),
      lat: '32.15259189384886',
      lng: '118.6989290077521',
      name: '',
      radius: 0,
      alarmWays: [{ alarmObj: '', alarmType: 'APP' }],
    });
    expect(toastTexts()).toEqual([TEXT_NO_FENCE_NAME]);
  });
});
