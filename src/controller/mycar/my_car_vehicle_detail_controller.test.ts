// @vitest-environment node
/** The vehicle details controller against the local back end. */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2, VIN_B1 } from '../../../local-backend/fixtures/seed';
import { VehicleRealTimeResult } from '../../bean/vehicle_real_time_result';
import { REAL_TIME, VEHICLE_INFO } from '../../network/api/customer_app_svc';
import { pathOf } from '../../network/api/endpoint';
import { answersApplied, requestsTo, settle, setupBackendSession, signIn, toastTexts } from '../../test/backend_session';
import { initController } from '../base/base_getx_controller';
import { detailOf, LOAD_FAILED_TEXT, mileageText, MyCarVehicleDetailController, powerText } from './my_car_vehicle_detail_controller';
import { vehiclesOf } from '../../bean/mycar_route_arguments';

/**
 * The tests use ctx.backend both to count the recorded requests and to make a chosen one fail.
 */
const ctx = setupBackendSession();
let page: MyCarVehicleDetailController;

/**
 * The order matters: the tests select by position, so index 0 is VIN_A1 and index 1 is VIN_A2.
 */
const VEHICLES = [
  { plateCode: '粤A12345', vin: VIN_A1 },
  { plateCode: '粤B67890', vin: VIN_A2 },
];

beforeEach(async () => {
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  page = initController(new MyCarVehicleDetailController());
});

// Waits for outstanding answers before closing, so that a load started by one test does not run on
// into the next.
afterEach(async () => {
  await answersApplied();
  page.onClose();
});

/**
 * The VIN is part of the path, so each count belongs to a single vehicle and shows which one was
 * loaded.
 */
const realTimeCalls = (vin: string) => requestsTo(ctx.backend, pathOf(REAL_TIME, { vin })).length;
const infoCalls = (vin: string) => requestsTo(ctx.backend, pathOf(VEHICLE_INFO, { vin })).length;

describe('the texts', () => {
  // The number counts the entries without a plate, not the position: "V2" has a plate and does not
  // advance it, so the third entry gets 2. Entries that are empty or not even records stay in the
  // menu with an empty VIN.
  it('numbers the entries without a plate in order', () => {
    const vehicles = vehiclesOf([{ vin: 'V1' }, { plateCode: '粤A1', vin: 'V2' }, {}, 'no record']);
    expect(vehicles).toEqual([
      { plateCode: '未知车牌号1', vin: 'V1' },
      { plateCode: '粤A1', vin: 'V2' },
      { plateCode: '未知车牌号2', vin: '' },
      { plateCode: '未知车牌号3', vin: '' },
    ]);
  });

  // The unit is appended only to a delivered value: "-1" with "kPa" gives an empty text, not
  // "-1kPa". A missing unit adds nothing, so "P" stays "P".
  it.each([
    [{ name: '车速', dataValue: '12', unit: 'km/h' }, '12km/h'],
    [{ name: '胎压', dataValue: '-1', unit: 'kPa' }, ''],
    [{ name: '档位', dataValue: 'P' }, 'P'],
    [{ name: '温度' }, ''],
  ])('shows the reading %o as "%s"', (json, value) => {
    expect(detailOf(VehicleRealTimeResult.fromJson(json))).toEqual({ name: json.name, value });
  });

  // Null mileage becomes "-" and still gets the unit, hence "-km". A charge of 0 is a real reading
  // and shows "0%"; only null shows "-".
  it.each([
    [null, '-km', null, '-'],
    ['4294967295', '无效', 255, '无效'],
    ['12345.6', '12345.6km', 0, '0%'],
  ])('shows the mileage %s as %s and the charge %s as %s', (mileage, mileageShown, power, powerShown) => {
    expect(mileageText(mileage)).toBe(mileageShown);
    expect(powerText(power)).toBe(powerShown);
  });
});

describe('loading', () => {
  it('loads the vehicle of the route’s VIN: its charge, mileage and readings', async () => {
    page.start({ vin: VIN_A1, vehicles: VEHICLES });
    // Already true without waiting, because fetch() begins the load before its first await.
    expect(page.loading).toBe(true);
    await settle(() => !page.loading);
    expect(page.selectedVehicle?.plateCode).toBe('粤A12345');
    expect([page.power, page.totalMileage]).toEqual([80, '12345.6km']);
    expect(page.details).toContainEqual({ name: '剩余电量', value: '80%' });
    // A reading without a value stays in the list with an empty text; it is not dropped.
    expect(page.details).toContainEqual({ name: '胎压', value: '' });
    expect(page.updateTime).not.toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('loads nothing for a VIN that is not among the vehicles', async () => {
    page.start({ vin: VIN_B1, vehicles: VEHICLES });
    // The unmatched VIN leaves the index at -1, so no vehicle is selected and fetch() returns
    // before it begins a load.
    expect([page.vehicleIndex, page.loading]).toEqual([-1, false]);
    await page.fetch();
    expect(realTimeCalls(VIN_B1) + realTimeCalls(VIN_A1)).toBe(0);
  });

  it('loads once for two quick refreshes, and loads a vehicle chosen during a load after it', async () => {
    page.start({ vin: VIN_A1, vehicles: VEHICLES });
    // The running load is for index 0. This call is dropped because of it, and selecting 0 again
    // changes nothing. Selecting 1 moves the index, but its own fetch is dropped too; when the
    // load ends, index 1 differs from the loaded 0 and one more load starts. Each of the four
    // requests is therefore sent once.
    void page.fetch();
    page.setVehicleIndex(0);
    page.setVehicleIndex(1);
    expect(page.vehicleIndex).toBe(1);
    await settle(() => page.details.length > 0 && page.power === 45);
    expect([realTimeCalls(VIN_A1), infoCalls(VIN_A1), realTimeCalls(VIN_A2), infoCalls(VIN_A2)]).toEqual([1, 1, 1, 1]);
    expect(page.details).toContainEqual({ name: '剩余电量', value: '45%' });
  });

  it('keeps what the other request brought when one fails', async () => {
    ctx.backend.state.faults.failNext({ path: pathOf(REAL_TIME, { vin: VIN_A1 }), status: 500, form: 'error', message: '服务异常' });
    page.start({ vin: VIN_A1, vehicles: VEHICLES });
    await settle(() => !page.loading);
    // The two answers are applied independently: charge and mileage come from the vehicle record,
    // while the readings keep the empty list set when the load began. The time of the load is set
    // even though one half failed.
    expect([page.power, page.totalMileage, page.details]).toEqual([80, '12345.6km', []]);
    expect(toastTexts()).toEqual([LOAD_FAILED_TEXT]);
    expect(page.updateTime).not.toBeNull();
  });

  it('asks for a VIN with its path characters encoded, which the back end refuses as no vehicle of the user', async () => {
    page.start({ vin: 'A/B', vehicles: [{ plateCode: '粤Z0', vin: 'A/B' }] });
    await settle(() => !page.loading);
    // Unencoded, the slash would split the VIN into two path segments and address another route.
    expect(requestsTo(ctx.backend, 'customer-app-svc/vehicle/V1.0/getRealTime/A%2FB')).toHaveLength(1);
    expect(toastTexts()).toEqual([LOAD_FAILED_TEXT]);
  });
});
