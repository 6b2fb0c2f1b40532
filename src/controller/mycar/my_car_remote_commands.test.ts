// @vitest-environment node
/** The hub's remote commands over mutual TLS, against the local back end. */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VIN_A1, VIN_A2 } from '../../../local-backend/fixtures/seed';
import { md5Hex } from '../../../local-backend/lib/md5';
import { absolutePath } from '../../../local-backend/lib/faults';
import { createClientCertificate, type ClientCredentials } from '../../../tools/dev_ca';
import { S } from '../../generated/l10n';
import { ResultException } from '../../network/result_exception';
import { CAR_BODY_QUERY, LOCK } from '../../network/api/vehicle_svc';
import { pathOf } from '../../network/api/endpoint';
import { answersApplied, settle, toastTexts } from '../../test/backend_session';
import { installClientCertificate, setupSignedInMtlsSession } from '../../test/mtls_session';
import { SecurityUtils } from '../../service/security_utils';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { COMMAND_DONE_TEXT, MyCarCertificationController } from './my_car_certification_controller';

/**
 * Shared by the whole file: the tests reach the local back end through ctx.server and install the
 * client certificate into ctx.session.
 */
const ctx = setupSignedInMtlsSession();
let device: ClientCredentials;
let hub: MyCarCertificationController;

// One certificate serves every test, so it is created once here and only installed again before
// each test.
beforeAll(async () => {
  device = await createClientCertificate();
});

// The order matters: the certificate goes in before the car-control login, and the hub is created
// only after that login succeeded. The wait covers the list, a vehicle status of 200 and the
// control configuration, so that no test sends a command from a half-loaded hub or counts a
// start-up query as its own.
beforeEach(async () => {
  await installClientCertificate(ctx.session, device);
  expect(await SecurityUtils.login({ passType: 'number', password: md5Hex('123456') })).toBe(true);
  hub = initController(new MyCarCertificationController());
  hub.getMyCarCertificationList({ refresh: true });
  await settle(() => hub.loadState === LoadState.SUCCESS && hub.vehicleStatusResult.status === 200 && hub.ctrlConfig.appControl !== null);
});

afterEach(() => {
  hub.onClose();
});

/**
 * Looked up on each call rather than kept in a constant, so the helpers below read the back end's
 * state as it is at that moment.
 */
const backend = () => ctx.server.backend;
const body = () => backend().state.vehicleByVin(VIN_A1)!.reported.body;
/**
 * Keeps only the fields the tests compare, so that whatever else the back end records about a
 * command cannot break an exact match.
 */
const commandsSent = () => backend().state.control.commands.map(({ vin, name, swCode }) => ({ vin, name, swCode }));
const carBodyQueries = () => backend().state.recorder.list({ path: absolutePath(pathOf(CAR_BODY_QUERY, { vin: VIN_A1 })) }).length;

/** Makes the car report the change, and waits until the hub shows it. */
async function reported(change: (car: ReturnType<typeof body>) => void): Promise<void> {
  change(body());
  // The wait compares object identity: it ends when the hub holds another status object than this
  // one, so the old one must be taken before the query goes out.
  const before = hub.vehicleStatus;
  hub.getVehicleStatus();
  await settle(() => hub.vehicleStatus !== before);
}

describe('the remote commands', () => {
  // The codes do not follow one pattern. The trunk sends "1" when closed and "2" when open, while
  // the light sends "2" when off and "1" when on. Rows with undefined run against the seeded car;
  // the others first make it report the opposite state, because these toggles choose their code
  // from the last status the hub holds.
  it.each([
    ['remoteLock(true)', () => hub.remoteLock(true), undefined, 'lock', '1'],
    ['remoteLock(false)', () => hub.remoteLock(false), undefined, 'lock', '2'],
    ['remoteControlWindow(true)', () => hub.remoteControlWindow(true), undefined, 'window', '1'],
    ['remoteControlWindow(false)', () => hub.remoteControlWindow(false), undefined, 'window', '2'],
    ['remoteTrunk, trunk closed', () => hub.remoteTrunk(), undefined, 'backDoor', '1'],
    ['remoteTrunk, trunk open', () => hub.remoteTrunk(), (car: ReturnType<typeof body>) => void (car.backDoorStatus = '1'), 'backDoor', '2'],
    ['remoteControlLight, light off', () => hub.remoteControlLight(), undefined, 'light', '2'],
    ['remoteControlLight, light on', () => hub.remoteControlLight(), (car: ReturnType<typeof body>) => void (car.lightStatus.dippedLightStatus = '1'), 'light', '1'],
    ['remoteFindVehicle', () => hub.remoteFindVehicle(), undefined, 'findCar', '2'],
    ['remoteFlash', () => hub.remoteFlash(), undefined, 'flashLightCtrl', '2'],
    ['remoteControlWhistle', () => hub.remoteControlWhistle(), undefined, 'whistleCtrl', '2'],
  ])('%s sends its swCode, shows "执行成功" and reads the car body again', async (_case, send, state, name, swCode) => {
    if (state) await reported(state);
    // Counted after the state change, since reported() itself queries the car body and would
    // otherwise be taken for the query that follows the command.
    const queries = carBodyQueries();
    expect(await send()).toBe(true);
    const [recorded] = backend().state.recorder.list({ path: absolutePath(`vehicle-svc/ctrl/vehicle/V1.0/${name}`) });
    // Comparing the raw text also pins the key order and that swCode travels as a string, which a
    // comparison of parsed objects would not show in full.
    expect(recorded?.rawBody).toBe(`{"swCode":"${swCode}","vin":"${VIN_A1}"}`);
    expect(toastTexts()).toEqual([COMMAND_DONE_TEXT]);
    await settle(() => carBodyQueries() === queries + 1);
  });

  it.each([
    ['a numeric 200', { status: 200, content: '操作成功' }, true, COMMAND_DONE_TEXT],
    ['the text "200"', { status: '200', content: '状态异常' }, false, '状态异常'],
    ['another status', { status: 500, content: '车辆正忙，请稍后再试' }, false, '车辆正忙，请稍后再试'],
    ['a refusal without a reason', { status: 400 }, false, new S().errorUnKnowError],
  ])('counts only a numeric 200 as carried out: %s', async (_case, envelope, accepted, toast) => {
    // The HTTP status is 200 in each row; only the status inside the envelope differs. This
    // separates a command the car side refused, which resolves to false, from a request that
    // failed.
    backend().state.faults.failNext({ path: LOCK.path, status: 200, form: 'error', message: '', body: envelope });
    const queries = carBodyQueries();
    expect(await hub.remoteLock(false)).toBe(accepted);
    expect(toastTexts()).toEqual([toast]);
    if (accepted) {
      // The car body is read again once the toast is on screen.
      await settle(() => carBodyQueries() === queries + 1);
    } else {
      // An absent query can only be asserted once the outstanding answers have been handled;
      // checking at once would pass even if a query were about to go out.
      await answersApplied();
      expect(carBodyQueries()).toBe(queries);
    }
  });

  it('fails with the client’s toast when the request fails, and sends nothing without a VIN', async () => {
    backend().state.faults.failNext({ path: LOCK.path, status: 502, form: 'error', message: '网关错误' });
    // A failed request rejects, unlike a refusal, so callers have to handle both outcomes.
    await expect(hub.remoteLock(false)).rejects.toBeInstanceOf(ResultException);
    expect(toastTexts()).toEqual(['网关错误']);
    // The empty VIN is passed in an explicit target, which takes the place of the hub's own
    // selection. The empty command list then covers both calls.
    expect(await hub.remoteLock(false, { vin: '', status: hub.vehicleStatus })).toBe(false);
    expect(commandsSent()).toEqual([]);
  });

  it('sends to the vehicle of the target taken before the selection changed, with the state reported then', async () => {
    await reported((car) => void (car.backDoorStatus = '1'));
    // The target carries the VIN and the status together. Here it holds the first vehicle with its
    // trunk open, so the later call must send "2" to that vehicle although the hub has moved on to
    // the second.
    const target = hub.commandTarget();
    hub.setMyCarCertification(hub.myCarCertificationItems[1]!);
    expect(hub.vin).toBe(VIN_A2);
    expect(await hub.remoteTrunk(target)).toBe(true);
    expect(commandsSent()).toEqual([{ vin: VIN_A1, name: 'backDoor', swCode: '2' }]);
    expect(body().backDoorStatus).toBe('2');
  });
});
