// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { COMPANY_FENCE_ID } from '../../../../local-backend/fixtures/fences';
import { ElectronicFenceItems } from '../../../bean/electronic_fence_data';
import { ADD_FENCE, CHANGE_FENCE } from '../../../network/api/customer_app_svc';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { latLng } from '../../../platform/map/map_port';
import { BrowserPlaceSearchPort } from '../../../platform/place_search/browser_place_search_port';
import { answersApplied, requestsTo, settle, signInSettled, setupBackendSession, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshFenceList } from '../../../util/event_bus_utils';
import type { AMapController } from '../../../widget/amap/amap_controller';
import { initController } from '../../base/base_getx_controller';
import { AddFenceController, CHECK_TEXTS } from './add_fence_controller';

/**
 * Tests the fence editor's controller with a fake map and hand-made location results, while saves
 * and record reads go to a local back end. Most tests start from a form that lacks only its
 * centre, then change one thing or replay one order of events. The order matters because the map
 * and the first location result can arrive either way round, and the camera must move once in
 * both. The editing tests load a stored fence first and pass it to `start` as the route would.
 */
const ctx = setupBackendSession();
/**
 * Without an `errorCode` key the controller takes this as a real position; the key's mere presence
 * marks a failed result.
 */
const FIX = { latitude: 31.2304, longitude: 121.4737, adCode: '310101', province: '上海市', city: '上海市', address: '人民大道' };

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  // A save also looks up the place at the centre for its address text, so a place search has to be
  // in place.
  ctx.platform.placeSearch = new BrowserPlaceSearchPort();
  // Drops listeners left by earlier tests, which would otherwise still hear a `RefreshFenceList`
  // fired here.
  EventBusUtils.resetForTests();
});

/**
 * Records each camera move in order. The cast is needed because only two methods exist; a
 * controller change that calls another map method will fail here until it is added.
 */
function fakeMap(): AMapController & { moves: unknown[] } {
  const moves: unknown[] = [];
  return { moves, moveCamera: (position: unknown) => moves.push(position), zoomTo: () => undefined } as unknown as AMapController & { moves: unknown[] };
}

/** A creating editor with every field filled in as the checks want it. */
function filledEditor(): AddFenceController {
  // The centre is left out on purpose: as it is the last check, an unchanged form fails with the
  // centre toast, and any earlier toast comes from the one field a test changed.
  const controller = initController(new AddFenceController());
  controller.start({ iSUpdate: false });
  const form = controller.form;
  form.name.setText('仓库');
  form.radius.setText('1.5');
  form.setTriggerType(1);
  form.setStartDate('2025-06-02');
  form.setEndDate('2025-06-04');
  form.setRemindWay(2);
  return controller;
}

describe('the checks before a save', () => {
  // Each case alters one field of the filled form. 99.5 exceeds the limit of 99, while 99 itself
  // passes. A name of spaces passes since only the empty text is refused. "." is not empty and
  // reads as 0 km, so it passes both radius checks. The passing cases need a tap to place the
  // centre.
  it.each<[string, (controller: AddFenceController) => void, string | null]>([
    ['no name', (c) => c.form.name.setText(''), CHECK_TEXTS.name],
    ['no radius', (c) => c.form.radius.setText(''), CHECK_TEXTS.radius],
    ['a radius over 99 km', (c) => c.form.radius.setText('99.5'), CHECK_TEXTS.radiusTooLarge],
    ['no trigger', (c) => c.form.setTriggerType(-1), CHECK_TEXTS.trigger],
    ['no end date', (c) => c.form.setEndDate(null), CHECK_TEXTS.validity],
    ['no remind way', (c) => c.form.setRemindWay(0), CHECK_TEXTS.remindWay],
    ['no centre placed', () => undefined, CHECK_TEXTS.centre],
    ['a name of spaces, radius 99 and a tapped centre', (c) => (c.form.name.setText('  '), c.form.radius.setText('99'), c.onMapTap(latLng(32, 118))), null],
    ['radius "."', (c) => (c.form.radius.setText('.'), c.onMapTap(latLng(32, 118))), null],
  ])('%s', (_name, change, toast) => {
    const controller = filledEditor();
    change(controller);
    expect(controller.failedCheck()).toBe(toast);
  });

  // The filled form already lacks a centre, so two checks fail here and the order decides which
  // toast is shown.
  it('the first failing check wins: no name before no centre', () => {
    const controller = filledEditor();
    controller.form.name.setText('');
    expect(controller.failedCheck()).toBe(CHECK_TEXTS.name);
  });

  it('a form without a centre sends nothing and shows the centre toast', async () => {
    const controller = filledEditor();
    controller.submit();
    expect(toastTexts()).toEqual([CHECK_TEXTS.centre]);
    // Gives a wrongly sent request time to reach the log before the count of zero is taken.
    await answersApplied();
    expect(requestsTo(ctx.backend, ADD_FENCE.path)).toHaveLength(0);
  });
});

describe('the centre and the location', () => {
  it('creating: the first fix places the centre and moves the camera to the phone', () => {
    const controller = filledEditor();
    const map = fakeMap();
    controller.onMapCreated(map);
    // With the map present, the first fix does everything at once: it sets the centre, moves the
    // camera, then redraws the markers and the circle.
    controller.onLocation(FIX);
    expect(controller.fenceCentre).toEqual(latLng(31.2304, 121.4737));
    expect(map.moves).toEqual([{ target: latLng(31.2304, 121.4737), zoom: 15, bearing: 0, tilt: 0 }]);
    expect(controller.markers.map((marker) => marker.id)).toEqual(['phone', 'centre']);
    expect(controller.polygons.size).toBe(1);
  });

  it('a centre the user tapped stays when the fix arrives later; the camera still goes to the phone', () => {
    const controller = filledEditor();
    const map = fakeMap();
    controller.onMapCreated(map);
    // The tap comes before any fix, so `centreTapped` is already set when the fix is applied: the
    // centre stays at 32.1, 118.7 and only the phone position and the camera follow the fix.
    controller.onMapTap(latLng(32.1, 118.7));
    controller.onLocation(FIX);
    expect(controller.fenceCentre).toEqual(latLng(32.1, 118.7));
    expect(controller.phonePosition).toEqual(latLng(31.2304, 121.4737));
    expect(map.moves).toHaveLength(1);
  });

  it('a fix before the map exists is kept: the map, once ready, shows the phone at zoom 15 with the centre there', () => {
    const controller = filledEditor();
    // Without a map the fix is stored but not applied, and it stays pending. The centre is still
    // 0, 0, and a latitude of 0 keeps the centre marker out of the list.
    controller.onLocation(FIX);
    expect(controller.fenceCentre).toEqual(latLng(0, 0));
    expect(controller.markers.map((marker) => marker.id)).toEqual(['phone']);
    // A failed result is kept as the last location but leaves the phone position alone, so the
    // earlier fix is still there for the map.
    controller.onLocation({ errorCode: 12, errorInfo: 'no permission' });
    expect(controller.phonePosition).toEqual(latLng(31.2304, 121.4737));

    const map = fakeMap();
    // The map's arrival applies the stored fix, giving the same move and markers as a fix that
    // comes after the map.
    controller.onMapCreated(map);
    expect(map.moves).toEqual([{ target: latLng(31.2304, 121.4737), zoom: 15, bearing: 0, tilt: 0 }]);
    expect(controller.fenceCentre).toEqual(latLng(31.2304, 121.4737));
    expect(controller.markers.map((marker) => marker.id)).toEqual(['phone', 'centre']);
    expect(controller.polygons.size).toBe(1);
    // Only the first fix moves anything.
    controller.onLocation({ ...FIX, latitude: 31.3 });
    expect(map.moves).toHaveLength(1);
    expect(controller.fenceCentre).toEqual(latLng(31.2304, 121.4737));
  });

  it('a map without any fix yet waits for it and draws nothing', () => {
    const controller = filledEditor();
    const map = fakeMap();
    // When creating, markers are drawn only after a fix, so the placeholder phone position never
    // shows up as a marker.
    controller.onMapCreated(map);
    expect([map.moves, controller.markers, controller.polygons.size]).toEqual([[], [], 0]);
    controller.onLocation(FIX);
    expect(map.moves).toEqual([{ target: latLng(31.2304, 121.4737), zoom: 15, bearing: 0, tilt: 0 }]);
  });

  it.each([
    ['before the map', true],
    ['after the map', false],
  ])('editing with the fix %s: the fence centre and its circle in view, not the phone', async (_when, fixFirst) => {
    // The JSON round trip turns the back end's record into the item type that the editor takes
    // from its route.
    const record = ElectronicFenceItems.fromJson(await customerAppSvc.fenceRecord(BigInt(COMPANY_FENCE_ID)).then((item) => item.toJson()));
    const controller = initController(new AddFenceController());
    controller.start({ iSUpdate: true, data: record });
    const map = fakeMap();
    // Both orders must give one move. With the fix first, `onMapCreated` shows the fence and then
    // uses up the pending fix without moving; with the fix later, `onLocation` uses it up the same
    // way.
    if (fixFirst) controller.onLocation(FIX);
    controller.onMapCreated(map);
    if (!fixFirst) controller.onLocation(FIX);
    const centre = latLng(32.15259189384886, 118.6989290077521);
    // "公司" has a radius of 1.5 km: zoom 12 shows it whole.
    expect(map.moves).toEqual([{ target: centre, zoom: 12, bearing: 0, tilt: 0 }]);
    expect(controller.fenceCentre).toEqual(centre);
    expect(controller.markers.find((marker) => marker.id === 'centre')?.position).toEqual(centre);
    expect(controller.polygons.size).toBe(1);
  });
});

describe('editing', () => {
  it('fills the form from the record, sends a PUT with the id, tells the fence list and closes with true', async () => {
    const record = ElectronicFenceItems.fromJson(await customerAppSvc.fenceRecord(BigInt(COMPANY_FENCE_ID)).then((item) => item.toJson()));
    const controller = initController(new AddFenceController());
    const closed: unknown[] = [];
    // Stands in for the page, which normally sets this callback; the array shows both the result
    // and how often it was called.
    controller.closePage = (result) => closed.push(result);
    let heard = 0;
    EventBusUtils.getInstance()
      .on(RefreshFenceList)
      .listen(() => (heard += 1));
    controller.start({ iSUpdate: true, data: record });
    expect([controller.isEdit, controller.id, controller.form.name.text, controller.form.radius.text]).toEqual([true, COMPANY_FENCE_ID, '公司', '1.5']);
    expect(controller.fenceCentre).toEqual(latLng(32.15259189384886, 118.6989290077521));
    // `start` fills the centre and the form but draws no circle; that waits for the map.
    expect(controller.polygons.size).toBe(0);

    controller.submit();
    // Waits for both effects of a successful save, since the event and the closing happen only
    // after the answer.
    await settle(() => closed.length === 1 && heard === 1);
    expect(closed).toEqual([true]);
    expect(toastTexts()).toContain('编辑成功');
    const [put] = requestsTo(ctx.backend, CHANGE_FENCE.path).filter((request) => request.method === 'PUT');
    // The raw text is checked because it shows how values were written: the id stays a quoted
    // text, and 1.5 km × 1000 goes out as 1500 metres.
    expect(put!.rawBody).toContain(`"id":"${COMPANY_FENCE_ID}"`);
    expect(put!.rawBody).toContain('"radius":1500,');
  });
});
