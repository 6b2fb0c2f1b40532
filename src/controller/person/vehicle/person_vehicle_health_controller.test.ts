// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2, VIN_B1 } from '../../../../local-backend/fixtures/seed';
import { seedOwnVehicles } from '../../../../local-backend/lib/own_vehicle_seeds';
import { MyCarAuthenticationItem } from '../../../bean/my_car_authentication_item';
import { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { S } from '../../../generated/l10n';
import { VEHICLE_HEALTH } from '../../../network/api/customer_app_svc';
import { pathOf } from '../../../network/api/endpoint';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { initController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { healthUpdateTime, PersonVehicleHealthController } from './person_vehicle_health_controller';

/**
 * Runs the health controller against the test backend and checks what the page would show: the
 * header entry built at once from the vehicle, then the rows, the counts or the error page once
 * the answer is in. The faults hold an answer back or spoil it, which makes the state before the
 * answer and the failures visible. The last group needs neither backend nor sign-in, as it checks
 * the header's time text and its JSON form alone.
 */
const ctx = setupBackendSession();

/**
 * Kept outside the tests so that afterEach can close the controller a test made; null until the
 * first one exists.
 */
let report: PersonVehicleHealthController | null = null;

beforeEach(() => quietConsole('debug'));
afterEach(() => report?.onClose());

function vehicle(fields: Partial<MyCarVehicleItems>): MyCarVehicleItems {
  return Object.assign(new MyCarVehicleItems(), fields);
}

/**
 * Builds the path with the VIN URL-encoded, the same form the backend records and matches its
 * faults against.
 */
const healthPath = (vin: string) => pathOf(VEHICLE_HEALTH, { vin });

/** A report opened for the vehicle, its answer waited for. */
async function open(target: MyCarVehicleItems, onSuccess?: () => void): Promise<PersonVehicleHealthController> {
  report = initController(new PersonVehicleHealthController());
  // The id may be empty because the controller ignores it; the request depends on the VIN alone.
  report.getMyCarAuthenticationList('', target, { onSuccess });
  await answersApplied();
  return report;
}

/**
 * Name, flag and raw status side by side, so one comparison covers the order of the rows and shows
 * which text led to which flag.
 */
const rowsOf = (controller: PersonVehicleHealthController) =>
  controller.moduleInfos.map((info) => [info.vehicleSystemName, info.isNormal, info.vehicleStatus]);

describe('the health report', () => {
  beforeEach(() => signInSettled(ctx, DEMO_ACCOUNT_A));

  it('shows the frame at once with the header of the vehicle, and the rows and counts when the answer comes', async () => {
    report = initController(new PersonVehicleHealthController());
    // Holding the answer keeps the report in the state between request and rows, which could
    // otherwise pass before the checks run.
    ctx.backend.state.faults.holdNext({ path: healthPath(VIN_A2) });
    const onSuccess = vi.fn();
    report.getMyCarAuthenticationList('', vehicle({ vin: VIN_A2, plateCode: '粤B67890', onlineStatus: 'OFFLINE' }), { onSuccess });
    // No await since the call: the frame must be up when getMyCarAuthenticationList returns, not
    // after the answer.
    expect(report.loadState).toBe(LoadState.SUCCESS);
    expect(report.myCarAuthenticationItems).toHaveLength(1);
    expect(report.myCarAuthenticationItem).toBe(report.myCarAuthenticationItems[0]);
    expect(report.myCarAuthenticationItem).toMatchObject({ platno: '粤B67890', time: healthUpdateTime(new Date()), online: false });
    await settle(() => requestsTo(ctx.backend, healthPath(VIN_A2)).length === 1);
    // The request has reached the backend, yet there are no rows and the callback has not run.
    expect([report.moduleInfos.length, onSuccess.mock.calls.length]).toEqual([0, 0]);

    ctx.backend.state.faults.release(healthPath(VIN_A2));
    // The controller runs onSuccess after replacing the rows, so once it has been called the rows
    // can be read.
    await settle(() => onSuccess.mock.calls.length === 1);
    expect(rowsOf(report)).toEqual([
      ['发动机', true, '正常'],
      ['制动系统', false, '异常'],
      ['未知系统', true, '正常'],
    ]);
    expect([report.abnormalCount, report.normalCount]).toEqual([1, 2]);
  });

  it('counts only "正常" to the letter as normal, and names a system sent without a name "-"', async () => {
    // The default only keeps the type a plain string; an empty VIN would send no request at all.
    const [added = ''] = seedOwnVehicles(ctx.backend.state, { phone: DEMO_ACCOUNT_A.phone, count: 3 });
    const controller = await open(vehicle({ vin: added, plateCode: null }));
    expect(controller.myCarAuthenticationItem).toMatchObject({ platno: '', online: true });
    expect(rowsOf(controller)).toEqual([
      ['-', true, '正常'],
      ['-', true, '正常'],
      ['动力电池', false, '正常 '],
      ['胎压系统', false, '待检测'],
      ['转向系统', true, '正常'],
    ]);
    // "正常 " with its trailing space counts as abnormal together with "待检测", which gives 2 against
    // 3 of the five rows.
    expect([controller.abnormalCount, controller.normalCount]).toEqual([2, 3]);
  });

  it('shows an empty answer as the frame with no rows, not the empty view; a lent vehicle answers too', async () => {
    const controller = await open(vehicle({ vin: VIN_B1 }));
    // The load state follows the header list, which holds one entry here, so zero rows still give
    // SUCCESS.
    expect([controller.loadState, controller.moduleInfos.length, controller.abnormalCount, controller.normalCount]).toEqual([LoadState.SUCCESS, 0, 0, 0]);
  });

  // All four arrive with status 200 and fail when read. One bad element rejects the whole answer:
  // in the second case the valid first row is not shown either.
  it.each([
    ['no list', { items: [] }],
    ['an element that is no object', [{ vehicleSystemName: '发动机', vehicleStatus: '正常' }, '制动系统']],
    ['an element without a status', [{ vehicleSystemName: '发动机' }]],
    ['a status that is no text', [{ vehicleSystemName: '发动机', vehicleStatus: 1 }]],
  ])('turns an answer with %s into the error page', async (_case, body) => {
    ctx.backend.state.faults.failNext({ path: healthPath(VIN_A1), status: 200, form: 'error', message: '', body });
    const controller = await open(vehicle({ vin: VIN_A1 }));
    // The call itself sets SUCCESS for the frame; FAILURE replaces it later, when the answer turns
    // out unreadable.
    await settle(() => controller.loadState === LoadState.FAILURE);
    expect([controller.errorMessage, controller.moduleInfos.length]).toEqual([new S().TheDataIsWrong, 0]);
  });

  it('turns a refused vehicle into the error page with the server text, and sends the VIN URL-encoded', async () => {
    // A slash, a space and a hash: left as they are, the slash would split the path and the hash
    // would cut off the rest.
    const odd = 'LDP/31 B#1';
    const controller = await open(vehicle({ vin: odd }));
    await settle(() => controller.loadState === LoadState.FAILURE);
    expect(controller.errorMessage).toBe('车辆不存在');
    expect(requestsTo(ctx.backend, healthPath(odd)).map((call) => [call.path, call.status])).toEqual([
      ['/app/api/customer-app-svc/vehicle/V1.0/vehicleHealth/LDP%2F31%20B%231', 404],
    ]);
  });

  it('sends nothing for a vehicle without a VIN and says "VIN码为空" on the error page', async () => {
    const controller = await open(vehicle({ vin: null, plateCode: '粤A12345' }));
    expect([controller.loadState, controller.errorMessage]).toEqual([LoadState.FAILURE, 'VIN码为空']);
    // Searched by a part of the path, since there is no VIN to build the full one from.
    expect(ctx.backend.state.recorder.list().filter((call) => call.path.includes('vehicleHealth'))).toEqual([]);
  });

  it('rebuilds the header on every load, and counts a vehicle without an online state as online', async () => {
    const controller = await open(vehicle({ vin: VIN_A1, plateCode: '粤A12345' }));
    const first = controller.myCarAuthenticationItem;
    expect([first.online, controller.moduleInfos.length, controller.abnormalCount]).toEqual([true, 7, 1]);
    controller.getMyCarAuthenticationList('2100000000000000101', vehicle({ vin: VIN_A1, plateCode: '粤A12345' }));
    // Checked before the new answer is waited for, because the header is rebuilt during the call.
    expect(controller.myCarAuthenticationItem).not.toBe(first);
    expect(controller.myCarAuthenticationItems).toHaveLength(1);
    await answersApplied();
    // Still 7 and not 14: the second answer replaces the rows instead of adding to them.
    expect(controller.moduleInfos).toHaveLength(7);
  });
});

describe('the header entry', () => {
  // Date counts months from 0, so month 2 is March and is written as 3, and month 11 becomes 12.
  // Minute 5 stays "5", without a leading zero.
  it.each([
    [new Date(2024, 2, 3, 9, 5), '3-3 9:5'],
    [new Date(2024, 11, 31, 23, 59), '12-31 23:59'],
    [new Date(2024, 0, 1, 0, 0), '1-1 0:0'],
  ])('writes %s as %s', (now, text) => {
    expect(healthUpdateTime(now)).toBe(text);
  });

  it('writes every key in order, the plate under "_platno"', () => {
    const json = new MyCarAuthenticationItem({ platno: '粤A12345', time: '3-3 9:5', online: true }).toJson();
    // Compared as a list of entries because comparing objects would ignore the key order. Fields
    // that were not given are written as null, not left out.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['_platno', '粤A12345'],
      ['time', '3-3 9:5'],
      ['online', true],
      ...['endurance', 'electric', 'address', 'door', 'window', 'trunk', 'lighting', 'find', 'abnormal'].map((key) => [key, null]),
    ]);
  });
});
