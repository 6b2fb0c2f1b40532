// @vitest-environment node
/** The air-conditioner page's state against the local back end: status events, the command and each control's road. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIN_A1, VIN_A2 } from '../../../../local-backend/fixtures/seed';
import { md5Hex } from '../../../../local-backend/lib/md5';
import { createClientCertificate, type ClientCredentials } from '../../../../tools/dev_ca';
import { LoadingState } from '../../../components/loading_button';
import { initController } from '../../../controller/base/base_getx_controller';
import { RefreshStatus } from '../../../controller/base/refresh_controller';
import { pathOf } from '../../../network/api/endpoint';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { answersApplied, requestsTo, settle, toastTexts } from '../../../test/backend_session';
import { installClientCertificate, setupSignedInMtlsSession } from '../../../test/mtls_session';
import { EventBusUtils, RefreshAirCondition, SendQueryBodyCmd } from '../../../util/event_bus_utils';
import { SecurityUtils } from '../../../service/security_utils';
import { conditionerArgumentsOf } from '../../../bean/conditioner_arguments';
import { AirSupplyDirection, ConditionerType, CycleApproach } from './conditioner_setting';
import { CHANGE_WAIT_MS, ConditionerControl, MyCarConditionerPageState } from './my_car_conditioner_page_state';

const ctx = setupSignedInMtlsSession();
/**
 * Made once in `beforeAll` and installed into the session again before each test, while `state`
 * and `stopHub` are replaced per test.
 */
let device: ClientCredentials;
let state: MyCarConditionerPageState;
let stopHub: () => void;

beforeAll(async () => {
  device = await createClientCertificate();
});

beforeEach(async () => {
  await installClientCertificate(ctx.session, device);
  expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
  // The wait still goes through `setTimeout`, now with 0 ms, so a change is applied in a later
  // task and not within the tap itself. The field is static and outlives a page, hence the reset
  // in `afterEach`.
  MyCarConditionerPageState.changeWaitMs = 0;
  // Stands for the command hub: it answers the page's query with the car's reported status.
  const subscription = EventBusUtils.getInstance()
    .on(SendQueryBodyCmd)
    .listen(() => void vehicleSvc.carBodyStatus(VIN_A1).then((status) => EventBusUtils.getInstance().fire(new RefreshAirCondition(status, VIN_A1))));
  // Kept as a function so that a test can silence the hub early and fire status events of its own.
  stopHub = () => subscription.cancel();
});

afterEach(async () => {
  // Comes first so that the clean-up below runs on the real clock, even when a test failed while
  // `setTimeout` was faked.
  vi.useRealTimers();
  // The status read after each command answers before the next test resets the back end.
  await answersApplied();
  // Closing ends the page's bus subscription; a page left open would go on taking status events
  // for the same VIN during the next test.
  state.onClose();
  stopHub();
  MyCarConditionerPageState.changeWaitMs = CHANGE_WAIT_MS;
  vi.restoreAllMocks();
});

const backend = () => ctx.server.backend;
/**
 * Looked up anew on each call. Tests change the car's reported status in place through it, and a
 * command the back end accepts shows up here too.
 */
const air = () => backend().state.vehicleByVin(VIN_A1)!.reported.body.airStatus;
/**
 * The bodies are compared as raw text, so the order of the keys counts as well as their values.
 */
const airCommands = () => requestsTo(backend(), vehicleSvc.AIR.path).map((entry) => entry.rawBody);
/**
 * Opening a page already causes queries, so tests compare this count with one taken just before
 * the tap.
 */
const carBodyQueries = () => requestsTo(backend(), pathOf(vehicleSvc.CAR_BODY_QUERY, { vin: VIN_A1 })).length;

/** Opens the page as the control page would, with the car's status of now, and waits for the first event. */
async function openPage(): Promise<void> {
  // Read before the page exists, because the target temperatures come from this status alone;
  // later events move just the reported ones. Changes to `air()` that should reach the targets
  // must be made before this call.
  const bodyData = await vehicleSvc.carBodyStatus(VIN_A1);
  state = initController(new MyCarConditionerPageState(conditionerArgumentsOf({ vin: VIN_A1, data: null, air_conditioning_permissions: ['MODE'], bodyData })));
  // The opening event sets mode, wind, direction and circulation again. If it arrived after a tap,
  // it could overwrite the change under test.
  await settle(() => state.pageState === LoadingState.EMPTY);
}

async function openRunning(changes: Partial<ReturnType<typeof air>> = {}): Promise<void> {
  // `changes` is merged last, so a case can override the running state itself, as `{ airStatus:
  // '2' }` does to open the page switched off.
  Object.assign(air(), { airStatus: '1', airMode: '1' }, changes);
  await openPage();
}

/**
 * The command for a page opened by `openRunning()` without changes. Keys stand in the order
 * `airCommandBody` writes them, and overriding one keeps its place: `bodyWith({ recycle: 1 })`
 * differs from the base in that number alone. A key missing from the base would land after `vin`
 * and break the text comparison.
 */
const bodyWith = (changes: Record<string, unknown>) =>
  JSON.stringify({ airDirection: 0, airOutput: 4, cockpitT: 26, mode: 1, passengerT: 26, recycle: 0, swCode: '2', vin: VIN_A1, ...changes });

describe('opening', () => {
  it('stays on its loading view until a status for its VIN arrives, taking the targets from the opener once', async () => {
    Object.assign(air(), { driveTemp: '22', windRate: '6' });
    const bodyData = await vehicleSvc.carBodyStatus(VIN_A1);
    // With the hub running, its answer for this VIN would end the loading view before the foreign
    // VIN is tried.
    stopHub();
    state = initController(new MyCarConditionerPageState(conditionerArgumentsOf({ vin: VIN_A1, bodyData })));
    // These values are there before any event, since `onInit` renders the opener's status with
    // `initial` true.
    expect(state.setting).toMatchObject({ driverTemperature: 22, windLevel: 6, conditionerType: ConditionerType.close });
    const bus = EventBusUtils.getInstance();
    bus.fire(new RefreshAirCondition(await vehicleSvc.carBodyStatus(VIN_A2), VIN_A2));
    await answersApplied();
    expect(state.pageState).toBe(LoadingState.LOADING);
    // The opener said 22 and this event says 30: the target must stay 22 while the reported
    // temperature becomes 30.
    Object.assign(air(), { driveTemp: '30', airStatus: '1', airMode: '2' });
    bus.fire(new RefreshAirCondition(await vehicleSvc.carBodyStatus(VIN_A1), VIN_A1));
    await settle(() => state.pageState === LoadingState.EMPTY);
    expect(state.setting).toMatchObject({ driverTemperature: 22, reportedDriverTemperature: 30, conditionerType: ConditionerType.heating });
  });

  it.each([
    ['no arguments', undefined],
    ['a VIN of another type and records of the wrong shape', { vin: 17, data: 'x', bodyData: { content: 5 }, air_conditioning_permissions: 'MODE' }],
  ])('with %s it waits on its loading view', async (_case, args) => {
    state = initController(new MyCarConditionerPageState(conditionerArgumentsOf(args)));
    // The hub still announces a status for `VIN_A1` here; `onStatus` drops it because the page
    // does not hold that VIN.
    await answersApplied();
    expect(state.pageState).toBe(LoadingState.LOADING);
    // A plain string 'MODE' would also pass `includes('MODE')`, so false shows that the malformed
    // permissions were not taken over as they came.
    expect(state.canControl('MODE')).toBe(false);
  });
});

describe('the power switch', () => {
  it('switches on to cooling without circulation or direction, keeps wind and targets, and shows what the car reports', async () => {
    // Circulation 1 and direction 2 are set so that their reset to 0 shows in the command, while
    // wind 6 and driver target 22 must go through unchanged.
    Object.assign(air(), { windRate: '6', driveTemp: '22', circleStatus: '1', windDirection: '2' });
    await openPage();
    const done = state.togglePower();
    // Checked before awaiting: `change` marks the controls busy synchronously, ahead of the login.
    // The power switch marks all seven, any other control just itself.
    expect(Object.values(state.busy)).toEqual(Array(7).fill(LoadingState.LOADING));
    await done;
    expect(Object.values(state.busy)).toEqual(Array(7).fill(LoadingState.EMPTY));
    expect(airCommands()).toEqual([bodyWith({ airOutput: 6, cockpitT: 22 })]);
    await settle(() => state.setting.conditionerType === ConditionerType.refrigeration);
    expect(toastTexts()).toEqual([]);

    await state.togglePower();
    // Switching off still sends the whole setting; `mode` turns into an empty text and `swCode`
    // into '1'.
    expect(airCommands()[1]).toBe(bodyWith({ airOutput: 6, cockpitT: 22, mode: '', swCode: '1' }));
    await settle(() => state.isOff);
    expect(air().airStatus).toBe('2');
  });

  it('shows a refusal’s reason and reads the status again; a failed request only ends the busy state', async () => {
    await openPage();
    // The request itself succeeds and the refusal sits in the body, so the command counts as
    // answered: its reason becomes a toast and the status is read again.
    backend().state.faults.failNext({ path: vehicleSvc.AIR.path, status: 200, form: 'error', message: '', body: { status: 400, content: '车辆正忙' } });
    let queries = carBodyQueries();
    await state.togglePower();
    expect(toastTexts()).toEqual(['车辆正忙']);
    // `togglePower` does not wait for this follow-up read, so it has to be polled for.
    await settle(() => carBodyQueries() === queries + 1);

    // Here the request fails and `setConditioner` never gets an answer, so it ends the busy state
    // without reading the status.
    backend().state.faults.failNext({ path: vehicleSvc.AIR.path, status: 502, form: 'error', message: '网关错误' });
    queries = carBodyQueries();
    await state.togglePower();
    expect(toastTexts()).toContain('网关错误');
    expect(state.busy[ConditionerControl.power]).toBe(LoadingState.EMPTY);
    // Gives a wrongly started read time to reach the back end; without this the count below could
    // match too early.
    await answersApplied();
    expect(carBodyQueries()).toBe(queries);
  });
});

describe('the controls', () => {
  // The taps are functions because `state` is assigned only once the test body has opened the
  // page. The two plus cases differ in their bound: the driver side stops at 40, the passenger
  // side at 30.
  it.each<[string, Partial<ReturnType<typeof air>>, () => Promise<void>, string]>([
    ['a mode while off', { airStatus: '2' }, () => state.chooseMode(ConditionerType.heating), '请先打开空调开关'],
    ['the wind while off', { airStatus: '2' }, () => state.changeWind(2), '请先打开空调开关'],
    ['driver plus at 40', { driveTemp: '40' }, () => state.stepTemperature('driver', 1), '最大温度'],
    ['passenger plus at 30', { passengerTemp: '30' }, () => state.stepTemperature('passenger', 1), '最大温度'],
    ['driver minus at 0', { driveTemp: '0' }, () => state.stepTemperature('driver', -1), '最小温度'],
    ['passenger minus at 0', { passengerTemp: '0' }, () => state.stepTemperature('passenger', -1), '最小温度'],
  ])('refuse %s with a toast, sending nothing', async (_case, changes, tap, toast) => {
    await openRunning(changes);
    await tap();
    expect(toastTexts()).toEqual([toast]);
    expect(airCommands()).toEqual([]);
  });

  // The last column names just the fields that differ from the base body. Choosing the selected
  // mode again expects no difference but still one command, since `chooseMode` has no check for an
  // unchanged value, unlike `changeWind`.
  it.each<[string, Partial<ReturnType<typeof air>>, () => Promise<void>, Record<string, unknown>]>([
    ['heating', {}, () => state.chooseMode(ConditionerType.heating), { mode: 2 }],
    ['the selected mode again', {}, () => state.chooseMode(ConditionerType.refrigeration), {}],
    ['automatic, sent back with a direction', { airMode: '3' }, () => state.chooseDirection(AirSupplyDirection.feetAndMist), { mode: 3, airDirection: 4 }],
    ['passenger plus from 29', { passengerTemp: '29' }, () => state.stepTemperature('passenger', 1), { passengerT: 30 }],
    ['driver minus', {}, () => state.stepTemperature('driver', -1), { cockpitT: 25 }],
    ['the wind at 7', {}, () => state.changeWind(7), { airOutput: 7 }],
    ['the inner loop', {}, () => state.chooseCirculation(CycleApproach.internalRecycle), { recycle: 1 }],
    ['the outer loop', {}, () => state.chooseCirculation(CycleApproach.outsideLoop), { recycle: 2 }],
  ])('send %s with the rest of the setting', async (_case, changes, tap, sent) => {
    await openRunning(changes);
    await tap();
    expect(airCommands()).toEqual([bodyWith(sent)]);
    expect(toastTexts()).toEqual([]);
  });

  it('send nothing for the wind level already set', async () => {
    // Level 5 differs from the default 4, so the match with the tapped level must come from the
    // status.
    await openRunning({ windRate: '5' });
    await state.changeWind(5);
    expect(state.busy[ConditionerControl.wind]).toBe(LoadingState.EMPTY);
    expect(airCommands()).toEqual([]);
  });

  it('are busy from the tap on: a second tap while the car-control login is asked starts nothing, another control starts its own', async () => {
    await openRunning();
    let answer: (passed: boolean) => void = () => {};
    // Holds each login open until the test answers it. Every call replaces `answer`, so it settles
    // the latest login.
    const login = vi.spyOn(SecurityUtils, 'remoteLogin').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = state.chooseCirculation(CycleApproach.internalRecycle);
    const second = state.chooseCirculation(CycleApproach.internalRecycle);
    expect(state.busy[ConditionerControl.circulation]).toBe(LoadingState.LOADING);
    expect(login).toHaveBeenCalledTimes(1);
    // One answer is enough for both taps: the second returned at the busy check and never asked
    // for a login.
    answer(true);
    await Promise.all([first, second]);
    expect(airCommands()).toEqual([bodyWith({ recycle: 1 })]);

    // The login is asked again for this control, and refusing it must free the control while the
    // command count stays at 1.
    const refused = state.chooseDirection(AirSupplyDirection.legs);
    expect(state.busy[ConditionerControl.direction]).toBe(LoadingState.LOADING);
    answer(false);
    await refused;
    expect(state.busy[ConditionerControl.direction]).toBe(LoadingState.EMPTY);
    expect(airCommands()).toHaveLength(1);
  });

  it('apply the change after the wait, except the outer loop, which goes at once', async () => {
    await openRunning();
    MyCarConditionerPageState.changeWaitMs = 300;
    // The wait is on a fake clock: the outer loop, which does not wait, needs no tick of it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const inner = state.chooseCirculation(CycleApproach.internalRecycle);
    // The asynchronous form lets promise steps run too, which matters because the timer is set
    // only after the login has resolved. At 299 of 300 ms neither the setting nor the back end may
    // show the change.
    await vi.advanceTimersByTimeAsync(299);
    expect([state.setting.cycleApproach, airCommands()]).toEqual([CycleApproach.close, []]);
    await vi.advanceTimersByTimeAsync(1);
    await inner;
    expect(airCommands()).toHaveLength(1);
    // The fake clock stands still here, so this await would hang if the outer loop went through
    // the wait.
    await state.chooseCirculation(CycleApproach.outsideLoop);
    expect(airCommands()).toHaveLength(2);
  });
});

describe('pull-to-refresh', () => {
  it('ends with the status announced, and with a failed query’s error as a toast', async () => {
    await openPage();
    // Takes the place of the page's refresh view: a requested refresh runs the status query, whose
    // answer ends it.
    state.refreshController.attach({ onRefresh: () => state.getVehicleStatus() });
    // Changed after opening, so the heating mode awaited below can only come from the status this
    // pull reads.
    Object.assign(air(), { airStatus: '1', airMode: '2' });
    state.refreshController.requestRefresh();
    await settle(() => state.refreshController.headerStatus === RefreshStatus.completed);
    // Awaited separately because the header completes before the status event is fired.
    await settle(() => state.setting.conditionerType === ConditionerType.heating);

    // Puts the header back to idle, so the second pull does not start from the completed state of
    // the first.
    state.refreshController.refreshToIdle();
    backend().state.faults.failNext({ path: pathOf(vehicleSvc.CAR_BODY_QUERY, { vin: VIN_A1 }), status: 500, form: 'error', message: '服务繁忙' });
    state.refreshController.requestRefresh();
    await settle(() => state.refreshController.headerStatus === RefreshStatus.failed);
    expect(toastTexts()).toEqual(['服务繁忙']);
    // A failed query fires no status event, so the last setting stays on the page.
    expect(state.setting.conditionerType).toBe(ConditionerType.heating);
  });
});
