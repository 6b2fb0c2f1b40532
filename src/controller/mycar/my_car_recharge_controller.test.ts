// @vitest-environment node
/** The scheduled-charging controller against the local back end, over mutual TLS. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIN_A1, VIN_A2 } from '../../../local-backend/fixtures/seed';
import { absolutePath } from '../../../local-backend/lib/faults';
import { md5Hex } from '../../../local-backend/lib/md5';
import { TEXT_BAD_ENERGY } from '../../../local-backend/lib/recharge_command';
import { createClientCertificate, type ClientCredentials } from '../../../tools/dev_ca';
import { VehicleStatusResult } from '../../bean/vehicle_status_result';
import { RECHARGE } from '../../network/api/vehicle_svc';
import { answersApplied, settle, toastTexts } from '../../test/backend_session';
import { installClientCertificate, setupSignedInMtlsSession } from '../../test/mtls_session';
import { dateTimeToMinute, parseDateTimeToMinute } from '../../util/date_format';
import { EventBusUtils, RefreshAirCondition } from '../../util/event_bus_utils';
import { SecurityUtils } from '../../service/security_utils';
import { initController } from '../base/base_getx_controller';
import { ButtonStatus, LoadState } from '../base/load_state';
import { MyCarCertificationController } from './my_car_certification_controller';
import { MyCarRechargeController, TEXT_CHOOSE_LEVEL, TEXT_CHOOSE_TIME, TEXT_TIME_PASSED } from './my_car_recharge_controller';

/**
 * Drives the charging controller through its public methods and checks both ends of an exchange:
 * the fields the page shows, and the requests and vehicle state the back end holds. Each test gets
 * a fresh controller for VIN_A1 with the car-control login already done. Status tests render
 * hand-built results or let a real hub announce one over the event bus; booking tests first read
 * the vehicle's reported status, then confirm or cancel. A command's promise settles before the
 * status read that follows it, so tests wait with `settle` or `answersApplied` before checking
 * what that read brings.
 */
const ctx = setupSignedInMtlsSession();
let device: ClientCredentials;
let page: MyCarRechargeController;

beforeAll(async () => {
  device = await createClientCertificate();
});

beforeEach(async () => {
  await installClientCertificate(ctx.session, device);
  // Asserted here so that a failed login stops the setup instead of surfacing as a puzzling
  // failure inside a test.
  expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
  page = initController(new MyCarRechargeController());
  page.vin = VIN_A1;
});

afterEach(async () => {
  // The status read after each command is answered before the next test resets the back end.
  await answersApplied();
  page.onClose();
  // Undone here rather than in the tests, so a faked `Date` or a spied login does not leak onward
  // when a test fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const backend = () => ctx.server.backend;
/**
 * Looks the vehicle up on each call and hands out the live object: assertions see the current
 * state, and a test can write a field to change what the vehicle reports next.
 */
const charge = () => backend().state.vehicleByVin(VIN_A1)!.reported.body.chargeStatus;
/**
 * Raw bodies, so comparisons also cover key order and whether a value went out as a string or a
 * number.
 */
const rechargeBodies = () => backend().state.recorder.list({ path: absolutePath(RECHARGE.path) }).map((entry) => entry.rawBody);

function statusWith(chargeStatus: Record<string, unknown>): VehicleStatusResult {
  return VehicleStatusResult.fromJson({ content: { chargeStatus }, errorCode: null, status: 200 });
}

/** The page as the vehicle's last report shows it. */
async function shown(): Promise<void> {
  // Compared by reference, so an answer with the same content still counts as new; it must be
  // taken before the request starts.
  const before = page.vehicleStatusResult;
  page.getRechargeStatus();
  await settle(() => page.vehicleStatusResult !== before);
}

describe('the status', () => {
  it('asks the hubs for it at the start and shows the one announced for its vehicle only', async () => {
    const hub = initController(new MyCarCertificationController());
    hub.getMyCarCertificationList({ refresh: true });
    // Its own fresh status has come in too: an announcement of it later would change what is shown.
    await settle(() => hub.vin === VIN_A1 && hub.vehicleStatusResult.status !== null);
    // Set after the hub has its own status, so the page can show '1' only through a new reading:
    // the hub queries the vehicle and announces the result with `RefreshAirCondition`.
    charge().chargeGunStatus = '1';
    page.start({ vin: VIN_A1, image: 'APP/vehicle.png' });
    expect(page.loadState).toBe(LoadState.LOADING);
    expect(page.buttonState).toBe(ButtonStatus.disabled);
    await settle(() => page.loadState === LoadState.SUCCESS);
    expect(page.chargeStatus?.chargeGunStatus).toBe('1');
    expect(page.buttonState).toBe(ButtonStatus.normal);
    expect(page.vehicleModelImgSrc).toBe('APP/vehicle.png');

    const shownBefore = page.vehicleStatusResult;
    EventBusUtils.getInstance().fire(new RefreshAirCondition(statusWith({ chargeFlagBit: '1' }), VIN_A2));
    await answersApplied();
    expect(page.vehicleStatusResult).toBe(shownBefore);
    // The shared cleanup closes only `page`; left open, this hub would keep its polling interval
    // and its event listeners.
    hub.onClose();
  });

  it('shows a booking with its start and the level from maxSoc, and keeps that level as the choice afterwards', () => {
    const start = parseDateTimeToMinute('2024-05-01 08:05')!;
    // `chargeRate` differs from `maxSoc` on purpose: 90% can only come from `maxSoc`. The second
    // status has no `maxSoc`, and its 85 must not replace the choice.
    page.renderRechargeData(statusWith({ chargeFlagBit: '1', appointmentTime: start, maxSoc: '90', chargeRate: '85' }));
    expect([page.chargeFlag, page.canCancel, page.canConfirm]).toEqual([true, true, false]);
    expect([page.startTime, page.bookingElectric]).toEqual(['2024-05-01 08:05', '90%']);
    page.renderRechargeData(statusWith({ chargeFlagBit: '2', chargeRate: '85' }));
    expect([page.chargeFlag, page.canConfirm, page.bookingElectric]).toEqual([false, true, '90%']);
  });

  // A start is taken over only with flag '1' and an `appointmentTime` together; each row breaks
  // one half of that. Cancelling is possible for '1' and '3', not for '2'.
  it.each([
    ['booked without a start', { chargeFlagBit: '1' }, '', true],
    ['booked charging under way', { chargeFlagBit: '3', appointmentTime: 1714521900000 }, '', true],
    ['not booked', { chargeFlagBit: '2', appointmentTime: 1714521900000 }, '', false],
  ])('%s keeps the start the user had', (_case, chargeStatus, startTime, cancels) => {
    page.renderRechargeData(statusWith(chargeStatus));
    expect(page.startTime).toBe(startTime);
    expect(page.canCancel).toBe(cancels);
  });
});

describe('booking', () => {
  beforeEach(async () => {
    await shown();
  });

  it('checks the choices in order and sends nothing without them', async () => {
    expect(await page.confirm()).toBe(false);
    page.setStartTime(new Date(Date.now() + 600_000));
    expect(await page.confirm()).toBe(false);
    expect(toastTexts()).toEqual([TEXT_CHOOSE_TIME, TEXT_CHOOSE_LEVEL]);
    expect(rechargeBodies()).toEqual([]);
  });

  it('refuses a start in the current minute that is already past', async () => {
    // Only `Date` is faked; real timers keep the waits in the cleanup working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, so it is 08:05:30 while the choice means 08:05:00: thirty seconds past,
    // though the minute is the same.
    vi.setSystemTime(new Date(2024, 4, 1, 8, 5, 30));
    page.startTime = '2024-05-01 08:05';
    page.setBookingElectric('90%');
    expect(await page.confirm()).toBe(false);
    expect(toastTexts()).toEqual([TEXT_TIME_PASSED]);
    expect(rechargeBodies()).toEqual([]);
  });

  it('books 90 % ten minutes ahead, then cancels, clearing the choices before the fresh status', async () => {
    page.setStartTime(new Date(Date.now() + 600_000));
    page.setBookingElectric('90%');
    // Read back from the minute text, because the seconds are cut off: 08:05:30 plus ten minutes
    // is booked as 08:15:00.
    const start = parseDateTimeToMinute(page.startTime)!;
    expect(await page.confirm()).toBe(true);
    expect(rechargeBodies()).toEqual([`{"energy":"90","orderDateTime":${start},"swCode":"1","vin":"${VIN_A1}"}`]);
    expect(charge()).toMatchObject({ chargeFlagBit: '1', maxSoc: '90', appointmentTime: start });
    await settle(() => page.chargeFlag);
    expect([page.canCancel, page.bookingElectric, page.startTime]).toEqual([true, '90%', dateTimeToMinute(start)]);
    expect(toastTexts()).toEqual([]);

    // Not awaited yet, so the disabled buttons can be seen while the command is on its way.
    const cancelled = page.cancel();
    expect(page.buttonState).toBe(ButtonStatus.disabled);
    expect(await cancelled).toBe(true);
    expect([page.chargeFlag, page.bookingElectric, page.startTime]).toEqual([false, '', '']);
    expect(rechargeBodies()[1]).toBe(`{"swCode":"2","vin":"${VIN_A1}"}`);
    expect(charge()).toMatchObject({ chargeFlagBit: '2', appointmentTime: null });
    await settle(() => page.canConfirm);
  });

  it.each([
    ['another status without an errorCode', { status: 500, content: '车辆正忙，请稍后再试' }, false, ['车辆正忙，请稍后再试']],
    ['an errorCode with status 200', { status: 200, errorCode: 'E1', content: '预约失败' }, false, ['预约失败']],
    ['a null errorCode with status 200', { status: 200, errorCode: null, content: '操作成功' }, true, []],
  ])('judges %s', async (_case, envelope, done, toasts) => {
    backend().state.faults.failNext({ path: RECHARGE.path, status: 200, form: 'error', message: '', body: envelope });
    // The cancel adds one request itself, so only a count above `queries + 1` proves the later
    // status read: from 10, the command makes 11 and the read 12.
    const queries = backend().state.recorder.list().length;
    expect(await page.cancel()).toBe(done);
    expect(toastTexts()).toEqual(toasts);
    // The status is read again either way.
    await settle(() => backend().state.recorder.list().length > queries + 1);
  });

  it('shows the vehicle’s refusal of a level outside 80 to 100', async () => {
    page.setStartTime(new Date(Date.now() + 600_000));
    // The controller does not check the range; the refusal text comes from the back end, and the
    // flag stays '2'.
    page.setBookingElectric('120%');
    expect(await page.confirm()).toBe(false);
    expect(toastTexts()).toEqual([TEXT_BAD_ENERGY]);
    expect(charge().chargeFlagBit).toBe('2');
  });

  it('holds the buttons from the tap on, so a second tap during the car-control login does nothing', async () => {
    // Keeps the login pending until `letIn(true)`, which leaves a window for the second tap and
    // the cancel request.
    let letIn: (value: boolean) => void = () => undefined;
    const login = vi.spyOn(SecurityUtils, 'remoteLogin').mockReturnValue(new Promise((resolve) => (letIn = resolve)));
    const first = page.confirm();
    expect(page.buttonState).toBe(ButtonStatus.disabled);
    expect(await page.confirm()).toBe(false);
    page.requestCancel();
    letIn(true);
    expect(await first).toBe(false);
    expect(login).toHaveBeenCalledTimes(1);
    // The single toast is the first tap's: no start was chosen, and that is checked only after the
    // login. The ignored taps show nothing, and the failed attempt frees the buttons.
    expect(toastTexts()).toEqual([TEXT_CHOOSE_TIME]);
    expect(page.buttonState).toBe(ButtonStatus.normal);
  });
});
