// @vitest-environment node
/** The vehicle position page's controller against the local back end, with a poll timer the tests drive. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { absolutePath } from '../../../../local-backend/lib/faults';
import { md5Hex } from '../../../../local-backend/lib/md5';
import { createClientCertificate, type ClientCredentials } from '../../../../tools/dev_ca';
import { VEHICLE_INFO } from '../../../network/api/customer_app_svc';
import { pathOf } from '../../../network/api/endpoint';
import { CTRL_CONFIG, FIND_CAR, LIGHT } from '../../../network/api/vehicle_svc';
import { platform } from '../../../platform';
import type { SettingsLocationPort } from '../../../platform/location/location_port';
import { latLng, MemoryMapView } from '../../../platform/map/map_port';
import { answersApplied, settle, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { installClientCertificate, setupSignedInMtlsSession } from '../../../test/mtls_session';
import { MapUtil } from '../../../util/amap_util';
import { NaviUtil } from '../../../service/navi_util';
import { SecurityUtils } from '../../../service/security_utils';
import { AMapController } from '../../../widget/amap/amap_controller';
import { initController } from '../../base/base_getx_controller';
import { chargingPilesUrl, MyCarTrackController, POSITION_POLL_MS, POSITION_ZOOM, type PollTimer } from './my_car_track_controller';

/** A poll timer that fires when the test says so. */
class ManualTimer implements PollTimer {
  /**
   * Holds the callbacks not yet cancelled. The function returned by `start` removes its own
   * callback, as `clearInterval` does for the real timer.
   */
  private readonly callbacks = new Set<() => void>();
  readonly periods: number[] = [];

  start(callback: () => void, ms: number): () => void {
    this.callbacks.add(callback);
    this.periods.push(ms);
    return () => this.callbacks.delete(callback);
  }

  get running(): boolean {
    return this.callbacks.size > 0;
  }

  tick(): void {
    // Runs over a copy because a callback may cancel itself during the tick, as the poll does when
    // the VIN is empty.
    for (const callback of [...this.callbacks]) callback();
  }
}

const ctx = setupSignedInMtlsSession();
let timer: ManualTimer;
let track: MyCarTrackController;

const backend = () => ctx.server.backend;
const calls = (path: string) => backend().state.recorder.list({ path: absolutePath(path) });
/**
 * Counts requests as they are recorded, including those still waiting for an answer.
 */
const infoCalls = (vin = VIN_A1) => calls(pathOf(VEHICLE_INFO, { vin })).length;
/**
 * The back end's own record of the vehicle, looked up afresh at each use. Changing a field before
 * a tick changes what the next poll receives.
 */
const record = () => backend().state.vehicleByVin(VIN_A1)!.record;
const location = () => platform().location as SettingsLocationPort;
/**
 * Must equal the position the seeded vehicle starts with, since the tests compare the track and
 * the camera with it.
 */
const SEED_POSITION = latLng(23.119, 113.321);
/** The memory platform's phone position. */
const PHONE = latLng(31.2304, 121.4737);

let debug: ReturnType<typeof quietConsole<'debug'>>['debug'];

beforeEach(() => {
  // Opening logs the location permission's answer.
  ({ debug } = quietConsole('debug'));
  timer = new ManualTimer();
  track = initController(new MyCarTrackController(timer));
});

afterEach(() => {
  // The first poll test has already closed its controller, so closing must bear being repeated;
  // `cancelTimer` clears `stopTimer` after using it for that reason.
  track.onClose();
  vi.restoreAllMocks();
});

/** Opens the page's controller on the map the view would hand over. */
function openWithMap(vin: string): MemoryMapView {
  // The camera starts far from every tested position, so any move is visible. The map is handed
  // over before `open`, when both positions are still 0/0 and the first redraw leaves the camera
  // alone.
  const view = new MemoryMapView({ initialCamera: { target: latLng(0, 0), zoom: 4 } });
  track.setMapController(new AMapController(view));
  track.open(vin);
  return view;
}

describe('the poll', () => {
  it('asks for the realtime record at once and every 30 s, and neither asks nor draws after closing', async () => {
    track.open(VIN_A1);
    // One timer is started with the poll period, while the first request goes out from `open`
    // itself without waiting for a tick.
    expect(timer.periods).toEqual([POSITION_POLL_MS]);
    await settle(() => track.trackPoints.length === 1);
    expect(infoCalls()).toBe(1);
    timer.tick();
    // The vehicle has not moved, yet the track grows: equal positions are appended, not merged.
    await settle(() => track.trackPoints.length === 2);
    expect(infoCalls()).toBe(2);
    // An answer on its way when the page closes is dropped.
    backend().state.faults.holdNext({ path: absolutePath(pathOf(VEHICLE_INFO, { vin: VIN_A1 })) });
    timer.tick();
    // The held request is already counted although its answer is outstanding, so the page closes
    // with exactly one answer on its way.
    await settle(() => infoCalls() === 3);
    track.onClose();
    expect(timer.running).toBe(false);
    backend().state.faults.release(absolutePath(pathOf(VEHICLE_INFO, { vin: VIN_A1 })));
    // A recorded call has no status until it is answered. Once all have one, `answersApplied`
    // gives the client time to process them, so an answer wrongly applied would show in the track.
    await settle(() => calls(pathOf(VEHICLE_INFO, { vin: VIN_A1 })).every((call) => call.status !== undefined));
    await answersApplied();
    timer.tick();
    expect(infoCalls()).toBe(3);
    expect(track.trackPoints).toHaveLength(2);
  });

  it('with an empty VIN asks for the capabilities only, ends the poll at its first tick, and sends no command', async () => {
    track.open('');
    await settle(() => calls(`${CTRL_CONFIG.path.replace(':vin', '')}`).length === 1);
    // The poll starts even without a VIN; its first tick finds the VIN empty and cancels the
    // timer.
    timer.tick();
    expect(timer.running).toBe(false);
    expect(await track.remoteControlLight()).toBe(false);
    expect(await track.remoteFindVehicle()).toBe(false);
    // `&&` binds tighter than `||`: the filter keeps each path containing "/info", and of the
    // "ctrl/vehicle" paths only the POSTs.
    expect(backend().state.recorder.list().filter((call) => call.path.includes('/info') || call.method === 'POST' && call.path.includes('ctrl/vehicle'))).toEqual([]);
  });

  it('keeps the last known position when one comes at latitude 0, and drops an answer it cannot read', async () => {
    // Replaces the hand-over to a native map app and lets the test read the position passed to it.
    const navigate = vi.spyOn(NaviUtil, 'goToNativeMap').mockResolvedValue();
    track.open(VIN_A1);
    await settle(() => track.vehicleLocated);
    record().lat = '0';
    timer.tick();
    // The record is replaced although latitude 0 counts as unknown. The track and `vehicleLatLng`
    // are untouched, so navigation below still gets the seeded position.
    await settle(() => track.realTimeData.lat === '0');
    expect(track.trackPoints).toEqual([SEED_POSITION]);
    track.navigationToVehicle();
    expect(navigate).toHaveBeenCalledWith(SEED_POSITION);

    record().lat = 'north';
    timer.tick();
    // A dropped answer leaves no state to wait for, so the test waits for the third request to be
    // answered: opening, the "0" tick and this one.
    await settle(() => infoCalls() === 3 && calls(pathOf(VEHICLE_INFO, { vin: VIN_A1 })).every((call) => call.status !== undefined));
    await answersApplied();
    expect(track.realTimeData.lat).toBe('0');
    expect(debug).toHaveBeenCalledWith('vehicle position: the record holds no readable position');

    record().lat = null;
    timer.tick();
    // Without a latitude the position check is skipped entirely, so unlike "north" this record is
    // kept, and the track still has its one point.
    await settle(() => track.realTimeData.lat === null);
    expect(track.trackPoints).toHaveLength(1);
  });
});

describe('the map', () => {
  it('centres on the vehicle first, fits both once the phone is known, and turns the car to its heading', async () => {
    // Holding the phone's fix makes the vehicle known first, which is the only way to see the
    // camera centre on it alone.
    location().holdNextFix();
    const view = openWithMap(VIN_A1);
    await settle(() => track.vehicleLocated);
    expect(view.camera()).toEqual({ target: SEED_POSITION, zoom: POSITION_ZOOM, bearing: 0, tilt: 0 });
    expect(track.markers.map((marker) => marker.id)).toEqual(['track-car']);

    location().releaseHeldFixes();
    await settle(() => track.personLocated);
    // The target is the midpoint of the two positions, about 27.1747 and 117.3974. Showing both
    // has its own first-time flag, so this move happens although the vehicle was already framed.
    expect(view.camera()).toEqual({
      target: { latitude: (SEED_POSITION.latitude + PHONE.latitude) / 2, longitude: (SEED_POSITION.longitude + PHONE.longitude) / 2 },
      zoom: MapUtil.getZoomByWtoPoint(PHONE, SEED_POSITION),
      bearing: 0,
      tilt: 0,
    });
    expect(track.polylines.map((line) => [line.id, line.dotted ?? false])).toEqual([
      ['track', false],
      ['vehicle-phone', true],
    ]);

    // Due east: heading 90. A standing car: heading 0. The camera stays where the user left it.
    record().lon = '113.331000';
    // Only the longitude grew, from 113.321 to 113.331, so the car faces east. The following tick
    // repeats the same position, and two equal last points give heading 0.
    timer.tick();
    await settle(() => track.trackPoints.length === 2);
    expect(track.markers.find((marker) => marker.id === 'track-car')?.rotation).toBeCloseTo(90);
    timer.tick();
    await settle(() => track.trackPoints.length === 3);
    expect(track.markers.find((marker) => marker.id === 'track-car')?.rotation).toBe(0);
    // `firstShowBoth` was used up by the move above, so later redraws change markers and lines but
    // not the camera.
    expect(view.camera().zoom).toBe(MapUtil.getZoomByWtoPoint(PHONE, SEED_POSITION));

    // An explicit request to show the phone ignores the first-time flags and moves the camera
    // whenever the phone is located.
    track.positionPerson();
    expect(view.camera()).toEqual({ target: PHONE, zoom: POSITION_ZOOM, bearing: 0, tilt: 0 });
  });

  it('frames what arrived before the map once the map is there', async () => {
    track.open(VIN_A1);
    // Without a map, `moveCameraOnce` returns before it clears a flag. The framing is therefore
    // still due when the map arrives, and goes straight to both positions.
    await settle(() => track.vehicleLocated && track.personLocated);
    const view = new MemoryMapView({ initialCamera: { target: latLng(0, 0), zoom: 4 } });
    track.setMapController(new AMapController(view));
    expect(view.camera().zoom).toBe(MapUtil.getZoomByWtoPoint(PHONE, SEED_POSITION));
  });

  it('builds the charging-pile search from the fix as it is given', () => {
    // The page's centre takes the longitude first, the reverse of the order in the fix. The port
    // is matched loosely because only its being a number matters here.
    expect(chargingPilesUrl({ latitude: 32.1, longitude: 118.7 })).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/map-search\/search\?keyword=充电桩&view=map&center=118\.7,32\.1$/);
  });
});

describe('the commands', () => {
  let device: ClientCredentials;

  // One certificate is created for the whole group; each test installs it into its own session.
  beforeAll(async () => {
    device = await createClientCertificate();
  });

  beforeEach(async () => {
    await installClientCertificate(ctx.session, device);
    // Checked here so that a failed login shows up as such and not later as a refused command.
    expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
    track.open(VIN_A1);
    await settle(() => track.vehicleLocated);
  });

  it.each([
    ['flash the lights', () => track.remoteControlLight(), LIGHT.path, '1'],
    ['find the car', () => track.remoteFindVehicle(), FIND_CAR.path, '2'],
  ])('%s: the command over mutual TLS, "发送成功", and no status read afterwards', async (_case, send, path, swCode) => {
    // Remembers how many requests opening and logging in produced. Slicing from there leaves just
    // the command itself, which shows that no status is read after it.
    const before = backend().state.recorder.list().length;
    expect(await send()).toBe(true);
    // The raw text is compared, so the order of the keys and the string form of `swCode` count
    // too.
    expect(calls(path).map((call) => call.rawBody)).toEqual([`{"swCode":"${swCode}","vin":"${VIN_A1}"}`]);
    expect(toastTexts()).toEqual(['发送成功']);
    expect(backend().state.recorder.list().slice(before).map((call) => call.path)).toEqual([absolutePath(path)]);
  });

  it('a refusal shows "发送失败"', async () => {
    // The transport succeeds with 200 while the envelope inside carries status 500. That reaches
    // the toast in `sendCommand`; a thrown error would return false without one. The vehicle's own
    // text is not shown, only the fixed failure text.
    backend().state.faults.failNext({ path: absolutePath(LIGHT.path), status: 200, form: 'error', message: '', body: { status: 500, content: '车辆忙' } });
    expect(await track.remoteControlLight()).toBe(false);
    expect(toastTexts()).toEqual(['发送失败']);
  });
});
