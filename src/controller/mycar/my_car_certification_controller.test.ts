// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2, VIN_B1 } from '../../../local-backend/fixtures/seed';
import { ICCID_A1_MAIN, ICCID_A1_SPARE, ICCID_B1 } from '../../../local-backend/fixtures/sim_cards';
import { TEXT_VEHICLE_REFUSED } from '../../../local-backend/lib/vehicle_access';
import { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import { LoadingState } from '../../components/loading_button';
import { S } from '../../generated/l10n';
import { VEHICLE_INFO, VEHICLE_PAGE } from '../../network/api/customer_app_svc';
import { config } from '../../default/app_config';
import { CAR_BODY_QUERY, COM_API_CALL, CTRL_CONFIG, VEHICLE_QUERY } from '../../network/api/vehicle_svc';
import { pathOf } from '../../network/api/endpoint';
import { MemoryMapView } from '../../platform/map/map_port';
import { appNavigator } from '../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { EventBusUtils, NoticeRefreshVehicleStatus, RefreshAirCondition, SendQueryBodyCmd } from '../../util/event_bus_utils';
import { passwordLoginRequest, UserUtil } from '../../util/user_util';
import { AMapController } from '../../widget/amap/amap_controller';
import { AppDialog } from '../../widget/app_dialog';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { rememberListSelection } from './early_realtime';
import { MyCarAuthenticationController } from './my_car_authentication_controller';
import { CAMERA_RETRY_MS, MyCarCertificationController, NOTICE_QUERY_GUARD_MS, REALTIME_POLL_MS, VEHICLE_MANAGEMENT_ROUTE } from './my_car_certification_controller';
import { TRACK_CAR_ICON } from './vehicle_track';

const ctx = setupBackendSession();
const hubs: MyCarCertificationController[] = [];

beforeEach(() => {
  // The login and the hub's fallbacks say so on the debug console.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  for (const hub of hubs.splice(0)) hub.onClose();
  vi.useRealTimers();
  await answersApplied();
  appNavigator.reset();
  EventBusUtils.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});


function startHub<T extends MyCarCertificationController>(hub: T): T {
  hubs.push(hub);
  return initController(hub);
}

const infoPath = (vin: string) => pathOf(VEHICLE_INFO, { vin });
const queryPath = (vin: string) => pathOf(VEHICLE_QUERY, { vin });
const carBodyPath = (vin: string) => pathOf(CAR_BODY_QUERY, { vin });

/** Calls finished (answered) on the path. */
const answered = (path: string) => requestsTo(ctx.backend, path).filter((request) => request.status !== undefined).length;

async function signIn(account = DEMO_ACCOUNT_A): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(account.phone, account.password));
}

/** Waits until the hub shows the vehicle with its realtime data, status and capabilities. */
async function loaded(hub: MyCarCertificationController, vin: string): Promise<void> {
  await settle(
    () =>
      hub.loadState === LoadState.SUCCESS &&
      hub.realTimeData.vin === vin &&
      hub.vehicleStatusResult.status === 200 &&
      hub.ctrlConfig.appControl !== null &&
      answered(queryPath(vin)) > 0,
  );
}

async function changeVehicle(change: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${ctx.backend.baseUrl}/__test/vehicle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  expect(response.status).toBe(200);
}

describe('the own-vehicle hub', () => {
  it('loads the list on login and selects the default vehicle, whose realtime data, status and capabilities follow', async () => {
    const heard: RefreshAirCondition[] = [];
    EventBusUtils.getInstance().on(RefreshAirCondition).listen((event) => heard.push(event));
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);

    expect(JSON.stringify(requestsTo(ctx.backend, VEHICLE_PAGE.path)[0]?.body)).toBe('{"page":1,"ownerFlag":1,"pageSize":999}');
    expect(hub.myCarCertificationItems.map((item) => item.vin)).toEqual([VIN_A1, VIN_A2]);
    expect(hub.myCarCertificationItem.vin).toBe(VIN_A1);
    expect(hub.realTimeData).toMatchObject({ soc: 80, totalMileage: '12345.6' });
    expect({ ...hub.vehicleStatus }).toMatchObject({ doorLocked: true, doorUnlocked: false, windowClosed: true, trunkOpen: false, lightOn: false });
    expect(hub.ctrlConfig.appControl).toHaveLength(13);
    expect(hub.ctrlConfig.gear).toHaveLength(7);
    expect(heard.at(-1)).toMatchObject({ vin: VIN_A1, statusResult: hub.vehicleStatusResult });
    expect(hub.trackPoints).toHaveLength(1);
    expect(hub.trackPoints[0]?.latitude).toBeCloseTo(23.119, 9);
    expect(hub.trackPoints[0]?.longitude).toBeCloseTo(113.321, 9);
    expect(hub.markers).toEqual([expect.objectContaining({ icon: expect.stringContaining(TRACK_CAR_ICON), anchor: { x: 0.5, y: 0.5 }, rotation: 0 })]);
    expect(hub.polylines[0]?.points).toEqual(hub.trackPoints);
    expect(hub.doorOpenState).toBe(LoadingState.EMPTY);
  });

  it('asks for the status, capabilities and SIM plans only once the realtime data is shown, even when it failed', async () => {
    const followUps = () => [queryPath(VIN_A1), pathOf(CTRL_CONFIG, { vin: VIN_A1 }), COM_API_CALL.path].map((path) => requestsTo(ctx.backend, path).length);
    const hub = startHub(new MyCarCertificationController());
    ctx.backend.state.faults.holdNext({ path: infoPath(VIN_A1) });
    await signIn();
    await settle(() => requestsTo(ctx.backend, infoPath(VIN_A1)).length > 0);
    // The list answer sent nothing else for the vehicle while its realtime data is on its way.
    expect(followUps()).toEqual([0, 0, 0]);
    ctx.backend.state.faults.release(infoPath(VIN_A1));
    await loaded(hub, VIN_A1);
    expect(answered(COM_API_CALL.path)).toBeGreaterThan(0);

    ctx.backend.state.faults.failNext({ path: infoPath(VIN_A1), status: 500, form: 'message', message: '实时数据不可用' });
    hub.refreshRealtimeData(() => hub.getVSNConfig());
    await settle(() => hub.loadState === LoadState.FAILURE && requestsTo(ctx.backend, pathOf(CTRL_CONFIG, { vin: VIN_A1 })).length === 2);
  });

  it('empties the list and everything it knew of the vehicle on logout', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    await UserUtil.logout();
    expect(hub.loadState).toBe(LoadState.EMPTY);
    expect(hub.myCarCertificationItems).toEqual([]);
    expect(hub.myCarCertificationItem.vin).toBeNull();
    expect(hub.vehicleStatusResult.status).toBeNull();
    expect(hub.ctrlConfig.appControl).toBeNull();
    expect(hub.realTimeData.vin).toBeNull();
    expect(hub.markers).toEqual([]);
    expect(hub.timer).toBeNull();
  });

  it('drops a list answer that a logout overtook', async () => {
    const hub = startHub(new MyCarCertificationController());
    ctx.backend.state.faults.holdNext({ path: VEHICLE_PAGE.path });
    await signIn();
    await settle(() => requestsTo(ctx.backend, VEHICLE_PAGE.path).length > 0);
    await UserUtil.logout();
    ctx.backend.state.faults.release(VEHICLE_PAGE.path);
    await answersApplied();
    expect(answered(VEHICLE_PAGE.path)).toBe(1);
    expect(hub.loadState).toBe(LoadState.EMPTY);
    expect(hub.myCarCertificationItems).toEqual([]);
    expect(requestsTo(ctx.backend, infoPath(VIN_A1))).toEqual([]);
  });

  it('keeps an answer for the previously selected vehicle, held back, from overwriting the newly selected one', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    const [first, second] = hub.myCarCertificationItems as [MyCarVehicleItems, MyCarVehicleItems];
    ctx.backend.state.faults.stallNext({ path: infoPath(VIN_A2), ms: 300 });
    hub.setMyCarCertification(second);
    expect(hub.vehicleStatusResult.status).toBeNull();
    expect(hub.ctrlConfig.appControl).toBeNull();
    hub.setMyCarCertification(first);
    await loaded(hub, VIN_A1);
    await settle(() => answered(infoPath(VIN_A2)) > 0);
    await answersApplied();
    expect(hub.realTimeData.vin).toBe(VIN_A1);
    expect(hub.vehicleStatusResult.content?.doorStatus?.leftLockStatus).toBe('2');
    expect(hub.ctrlConfig.appControl).toHaveLength(13);
    expect(hub.loadState).toBe(LoadState.SUCCESS);
    expect(requestsTo(ctx.backend, queryPath(VIN_A2))).toEqual([]);
  });

  it('asks for the last selected vehicle’s realtime data beside the next list load, and takes that answer', async () => {
    await signIn();
    const first = startHub(new MyCarCertificationController());
    first.getMyCarCertificationList();
    await loaded(first, VIN_A1);
    first.onClose();
    const asked = requestsTo(ctx.backend, infoPath(VIN_A1)).length;
    // The list answers only when the test says so: the realtime request must not wait for it.
    ctx.backend.state.faults.holdNext({ path: VEHICLE_PAGE.path });
    const again = startHub(new MyCarCertificationController());
    again.getMyCarCertificationList();
    await settle(() => answered(infoPath(VIN_A1)) > asked);
    expect(answered(VEHICLE_PAGE.path)).toBe(1);
    ctx.backend.state.faults.release(VEHICLE_PAGE.path);
    await loaded(again, VIN_A1);
    expect(requestsTo(ctx.backend, infoPath(VIN_A1))).toHaveLength(asked + 1);
    expect(again.realTimeData).toMatchObject({ vin: VIN_A1, soc: 80 });
    expect(again.loadState).toBe(LoadState.SUCCESS);
  });

  it('drops the realtime answer asked for ahead when the list does not select that vehicle, and forgets it with the sign-in', async () => {
    await signIn();
    const other = 'LDP31B966RG009999';
    rememberListSelection('1', other);
    const hub = startHub(new MyCarCertificationController());
    hub.getMyCarCertificationList();
    await loaded(hub, VIN_A1);
    await settle(() => answered(infoPath(other)) > 0);
    expect(hub.realTimeData.vin).toBe(VIN_A1);
    expect(toastTexts()).toEqual([]);
    expect(hub.loadState).toBe(LoadState.SUCCESS);
    hub.onClose();

    // Another sign-in does not ask for what an earlier one selected.
    const askedForA1 = requestsTo(ctx.backend, infoPath(VIN_A1)).length;
    await UserUtil.logout();
    await signIn(DEMO_ACCOUNT_B);
    const next = startHub(new MyCarCertificationController());
    next.getMyCarCertificationList();
    await loaded(next, VIN_B1);
    expect(requestsTo(ctx.backend, infoPath(VIN_A1))).toHaveLength(askedForA1);
  });

  it('shows an offline vehicle’s last reported status', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    hub.setMyCarCertification(hub.myCarCertificationItems[1]!);
    await settle(() => hub.vehicleStatusResult.status === 200 && answered(carBodyPath(VIN_A2)) > 0);
    expect(answered(queryPath(VIN_A2))).toBe(1);
    expect({ ...hub.vehicleStatus }).toMatchObject({ doorUnlocked: true, doorLocked: false, windowOpen: true });
    expect(hub.vehicleStatusResult.content?.isOnline).toBe(false);
    expect(hub.ctrlConfig.appControl).toEqual(['DEBLOCKING', 'SHUTTING', 'SEARCH_VEHICLE', 'VEHICLE_STATUS_DETAILS']);
    expect(hub.loadState).toBe(LoadState.SUCCESS);
  });

  it('falls back to the last status, silently, when the fresh status does not decode', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    ctx.backend.state.faults.failNext({ path: queryPath(VIN_A1), status: 200, form: 'error', message: '', body: { content: { backDoorStatus: 1 }, status: 200 } });
    hub.sendQueryCmd(false);
    await settle(() => answered(carBodyPath(VIN_A1)) > 0);
    await settle(() => hub.vehicleStatusResult.content?.backDoorStatus === '2');
    expect(toastTexts()).toEqual([]);
  });

  it('fails the list with a toast when it does not decode, and retries through initData', async () => {
    const hub = startHub(new MyCarCertificationController());
    ctx.backend.state.faults.failNext({ path: VEHICLE_PAGE.path, status: 200, form: 'error', message: '', body: { current: '1', items: [] } });
    await signIn();
    await settle(() => hub.loadState === LoadState.FAILURE);
    expect(toastTexts()).toEqual([new S().errorServerError]);
    hub.initData();
    await loaded(hub, VIN_A1);
  });

  it('reminds of vehicles without a plate on the first load only, and the reminder leads to vehicle management', async () => {
    const show = vi.spyOn(AppDialog, 'show').mockImplementation(() => undefined);
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    expect(show).not.toHaveBeenCalled();

    await changeVehicle({ vin: VIN_A2, record: { plateCode: null } });
    hub.getMyCarCertificationList({ refresh: true });
    await loaded(hub, VIN_A1);
    expect(hub.myCarCertificationItems.map((item) => item.plateCode)).toEqual(['粤A12345', null]);
    expect(show).not.toHaveBeenCalled();

    hub.getMyCarCertificationList();
    await settle(() => show.mock.calls.length > 0);
    const [content, confirm, options] = show.mock.calls[0]!;
    expect(content).toBe('检测到有1辆车的车牌号未维护，为方便您的识别，请先维护车牌号！');
    expect(confirm).toBe('立即维护');
    expect(options).toMatchObject({ title: '车牌维护提醒', hiddenCancel: true, isHaveClose: true });
    options?.onConfirm?.();
    expect(toNamed).toHaveBeenCalledWith(VEHICLE_MANAGEMENT_ROUTE);
  });

  it('accepts the capabilities as a JSON text, "" as none, or an object already decoded', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    await changeVehicle({ vin: VIN_A1, ctrlConfig: null });
    hub.getVSNConfig();
    await settle(() => hub.ctrlConfig.appControl === null);
    ctx.backend.state.faults.failNext({ path: pathOf(CTRL_CONFIG, { vin: VIN_A1 }), status: 200, form: 'error', message: '', body: { appControl: ['LIGHT'] } });
    hub.getVSNConfig();
    await settle(() => hub.ctrlConfig.appControl?.length === 1);
    expect(hub.ctrlConfig.gear).toEqual([]);
  });

  it('starts one status query per second from notices for its vehicle, and one for each SendQueryBodyCmd', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    // The guard's second is on a fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bus = EventBusUtils.getInstance();
    const notice = (vin: string) => new NoticeRefreshVehicleStatus(JSON.stringify({ type: 'realtimeUpdate', vin }));
    bus.fire(notice(VIN_B1));
    bus.fire(new NoticeRefreshVehicleStatus('not json'));
    bus.fire(new NoticeRefreshVehicleStatus(JSON.stringify({ type: 'other', vin: VIN_A1 })));
    bus.fire(notice(VIN_A1));
    bus.fire(notice(VIN_A1));
    await settle(() => answered(queryPath(VIN_A1)) === 2);
    await answersApplied();
    vi.advanceTimersByTime(NOTICE_QUERY_GUARD_MS - 1);
    bus.fire(notice(VIN_A1));
    await answersApplied();
    expect(answered(queryPath(VIN_A1))).toBe(2);
    vi.advanceTimersByTime(1);
    bus.fire(notice(VIN_A1));
    bus.fire(new SendQueryBodyCmd());
    await settle(() => answered(queryPath(VIN_A1)) === 4);
    expect(hub.loadState).toBe(LoadState.SUCCESS);
  });

  it('polls the status and realtime data every 30 s, also after a manual refresh, and stops without a vehicle', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    const polled = () => [answered(carBodyPath(VIN_A1)), answered(infoPath(VIN_A1))];
    expect(polled()).toEqual([0, 1]);
    vi.advanceTimersByTime(REALTIME_POLL_MS);
    await settle(() => polled().join() === '1,2');
    hub.refreshRealtimeData();
    await settle(() => answered(infoPath(VIN_A1)) === 3);
    vi.advanceTimersByTime(REALTIME_POLL_MS);
    await settle(() => polled().join() === '2,4');
    hub.setMyCarCertification(new MyCarVehicleItems());
    expect(hub.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the lent-vehicle hub', () => {
  it('lists the vehicle lent to the user and selects it', async () => {
    const hub = startHub(new MyCarAuthenticationController());
    await signIn();
    await loaded(hub, VIN_B1);
    expect(JSON.stringify(requestsTo(ctx.backend, VEHICLE_PAGE.path)[0]?.body)).toBe('{"page":1,"ownerFlag":0,"pageSize":999}');
    expect(hub.myCarCertificationItems.map((item) => [item.vin, item.ownerFlag])).toEqual([[VIN_B1, 0]]);
    expect(hub.realTimeData.ownerFlag).toBe(0);
    expect(hub.ctrlConfig.appControl).toHaveLength(10);
    await UserUtil.logout();
    expect(hub.loadState).toBe(LoadState.EMPTY);
    expect(hub.myCarCertificationItem.vin).toBeNull();
  });

  it('shows the empty state for a user without lent vehicles', async () => {
    const hub = startHub(new MyCarAuthenticationController());
    await signIn(DEMO_ACCOUNT_B);
    await settle(() => hub.loadState === LoadState.EMPTY);
    expect(hub.myCarCertificationItem.vin).toBeNull();
  });
});

describe('the access rule seen from the hub', () => {
  it('gets another account’s VIN refused: the page fails with the back end’s words, nothing is shown of the vehicle', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn(DEMO_ACCOUNT_B);
    await settle(() => hub.loadState === LoadState.SUCCESS && hub.realTimeData.vin !== null);
    hub.setMyCarCertification(Object.assign(new MyCarVehicleItems(), { vin: VIN_A1 }));
    await settle(() => hub.loadState === LoadState.FAILURE);
    expect(toastTexts()).toEqual([TEXT_VEHICLE_REFUSED]);
    await settle(() => answered(pathOf(CTRL_CONFIG, { vin: VIN_A1 })) > 0);
    expect(hub.realTimeData.vin).toBeNull();
    expect(hub.ctrlConfig.appControl).toBeNull();
    expect(requestsTo(ctx.backend, infoPath(VIN_A1))[0]?.status).toBe(403);
  });
});

describe('the track map', () => {
  const point = { latitude: 23.1, longitude: 113.3 };

  it('moves the camera to each new point, and returns to the default camera for a new track', () => {
    const hub = new MyCarCertificationController();
    const view = new MemoryMapView({ initialCamera: { target: { latitude: 0, longitude: 0 }, zoom: 1 } });
    hub.mapController = new AMapController(view);
    hub.renderTrack(point);
    expect(view.camera()).toEqual({ target: point, zoom: 15, bearing: 0, tilt: 0 });
    hub.renderTrack({ latitude: 23.1, longitude: 113.4 });
    expect(hub.markers[0]?.rotation).toBeCloseTo(90, 6);
    expect(hub.polylines[0]?.points).toHaveLength(2);
    hub.refreshRealtimeData();
    expect(view.camera()).toEqual({ target: { latitude: 34, longitude: 110 }, zoom: 4, bearing: 0, tilt: 0 });
    expect(hub.trackPoints).toEqual([]);
    expect(hub.markers).toEqual([]);
  });

  it('retries the camera every 2 s until it moves, and stops when a newer point replaces it or the hub closes', () => {
    vi.useFakeTimers();
    const hub = new MyCarCertificationController();
    hub.safeRenderMap(point);
    vi.advanceTimersByTime(CAMERA_RETRY_MS * 3);
    const moveCamera = vi.fn().mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    hub.mapController = { moveCamera } as unknown as AMapController;
    vi.advanceTimersByTime(CAMERA_RETRY_MS);
    expect(moveCamera).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(CAMERA_RETRY_MS);
    expect(moveCamera).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);

    hub.mapController = null;
    hub.safeRenderMap(point);
    hub.safeRenderMap({ latitude: 24, longitude: 114 });
    expect(vi.getTimerCount()).toBe(1);
    hub.mapController = { moveCamera } as unknown as AMapController;
    vi.advanceTimersByTime(CAMERA_RETRY_MS);
    expect(moveCamera).toHaveBeenLastCalledWith(expect.objectContaining({ target: { latitude: 24, longitude: 114 } }));
    expect(moveCamera).toHaveBeenCalledTimes(3);

    hub.mapController = null;
    hub.safeRenderMap(point);
    hub.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('skips a position that is no number but keeps the realtime record', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    await changeVehicle({ vin: VIN_A1, record: { lat: 'abc' } });
    hub.refreshRealtimeData();
    await settle(() => hub.realTimeData.lat === 'abc');
    expect(hub.trackPoints).toEqual([]);
    expect(hub.markers).toEqual([]);
  });

  it('sets every button state through one setter', () => {
    const hub = new MyCarCertificationController();
    hub.setButtonState('trunkState', LoadingState.LOADING);
    expect(hub.trunkState).toBe(LoadingState.LOADING);
    expect(hub.lightState).toBe(LoadingState.EMPTY);
  });
});

describe('the SIM data plans', () => {
  /** The shop's signature as the shop computes it, with an MD5 of the test's own. */
  const shopSign = (timeStamp: string) =>
    createHash('md5').update(`BIZ${config.trafficShopSignKey}${timeStamp}|A`, 'utf8').digest('hex').toUpperCase();
  const shopUrl = (iccid: string) => `${config.trafficRechargeWebUrl}${iccid}`;

  it('lists each card of the selected vehicle with its plan in GB, its share left and its signed shop address', async () => {
    const hub = startHub(new MyCarCertificationController());
    const before = Date.now();
    await signIn();
    await loaded(hub, VIN_A1);
    await settle(() => hub.simCardList.length === 2);
    const cards = [...hub.simCardList].sort((a, b) => a.iccid.localeCompare(b.iccid));
    expect(cards.map(({ iccid, total, remain, expiredTime, ratio, url }) => ({ iccid, total, remain, expiredTime, ratio, url }))).toEqual([
      { iccid: ICCID_A1_MAIN, total: 20, remain: 1.5, expiredTime: '2026-12-31', ratio: 0.075, url: shopUrl(ICCID_A1_MAIN) },
      { iccid: ICCID_A1_SPARE, total: 0, remain: 0, expiredTime: '', ratio: 0, url: shopUrl(ICCID_A1_SPARE) },
    ]);
    for (const { headers } of cards) {
      expect(Object.keys(headers)).toEqual(['Client-Code', 'TimeStamp', 'Sign']);
      expect(headers['Client-Code']).toBe('BIZ');
      expect(Number(headers.TimeStamp)).toBeGreaterThanOrEqual(before);
      expect(Number(headers.TimeStamp)).toBeLessThanOrEqual(Date.now());
      expect(headers.Sign).toBe(shopSign(headers.TimeStamp!));
    }
    const bodies = requestsTo(ctx.backend, COM_API_CALL.path).map((request) => JSON.stringify(request.body));
    expect(bodies[0]).toBe(`{"vin":"${VIN_A1}","urlCode":"A007"}`);
    expect(bodies.slice(1).sort()).toEqual([ICCID_A1_MAIN, ICCID_A1_SPARE].map((iccid) => `{"iccid":"${iccid}","urlCode":"C004"}`));
  });

  it('reads amounts sent as numbers, and leaves the list empty for a vehicle without cards', async () => {
    const hub = startHub(new MyCarAuthenticationController());
    await signIn();
    await loaded(hub, VIN_B1);
    await settle(() => hub.simCardList.length === 1);
    expect(hub.simCardList[0]).toMatchObject({ iccid: ICCID_B1, total: 10, remain: 2.5, ratio: 0.25, expiredTime: '2027-06-30' });

    const own = startHub(new MyCarCertificationController());
    own.getMyCarCertificationList({ refresh: true });
    await loaded(own, VIN_A1);
    own.setMyCarCertification(own.myCarCertificationItems[1]!);
    await settle(() => answered(COM_API_CALL.path) >= 4);
    await answersApplied();
    expect(own.simCardList).toEqual([]);
  });

  it('drops a plan that answers after another vehicle was selected', async () => {
    const hub = startHub(new MyCarCertificationController());
    // The card list answers at once, the first card's plan only after the selection changed.
    ctx.backend.state.faults.stallNext({ path: COM_API_CALL.path, ms: 0 });
    ctx.backend.state.faults.stallNext({ path: COM_API_CALL.path, ms: 300 });
    await signIn();
    await loaded(hub, VIN_A1);
    await settle(() => hub.simCardList.length === 1);
    hub.setMyCarCertification(hub.myCarCertificationItems[1]!);
    await answersApplied();
    expect(answered(COM_API_CALL.path)).toBe(4);
    expect(hub.simCardList).toEqual([]);
  });

  it('skips a plan whose amounts are no numbers, and keeps the list when the card list fails', async () => {
    const hub = startHub(new MyCarCertificationController());
    await signIn();
    await loaded(hub, VIN_A1);
    await settle(() => hub.simCardList.length === 2);
    ctx.backend.state.faults.failNext({ path: COM_API_CALL.path, status: 500, form: 'error', message: '网关不可用' });
    hub.getIccidListByVin();
    await answersApplied();
    expect(hub.simCardList).toHaveLength(2);
    ctx.backend.state.data.simCards[0]!.remainData = '很多';
    hub.getIccidListByVin();
    await answersApplied();
    expect(hub.simCardList.map((card) => card.iccid)).toEqual([ICCID_A1_SPARE]);
    expect(toastTexts()).toEqual([]);
  });
});
