// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID, addedVehicle, VIN_A1, VIN_A2, VIN_B1 } from '../../../../local-backend/fixtures/seed';
import { Mileage, StatisticsVehicle } from '../../../bean/run_statistics';
import { VEHICLE_PAGE } from '../../../network/api/customer_app_svc';
import { CHARGE_DRIVE_DAY_PAGE, RANKING_LIST, VEHICLE_CHARGE_DETAIL_PAGE } from '../../../network/api/vehicle_svc';
import { pathOf } from '../../../network/api/endpoint';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { initController } from '../../base/base_getx_controller';
import { PersonStatisticsPageController } from './person_statistics_page_controller';
import { byDay, mergeDailyRows, mileageSumOf, monthBounds, monthStarts, sortVehicles } from './run_statistics';

const ctx = setupBackendSession();
let page: PersonStatisticsPageController | null = null;

beforeEach(() => quietConsole('debug'));
afterEach(() => page?.onClose());

/**
 * A date with a time but no offset is read as local time, whereas a bare date would be read as
 * UTC. That is why the texts passed here carry a time part.
 */
const local = (text: string) => new Date(text).getTime();
const monthText = (month: Date) => `${month.getFullYear()}-${month.getMonth() + 1}`;

/**
 * The fixed clock makes the month list independent of the day the tests run. With the default,
 * index 0 is January 2025 and index 5 is August 2024. Opening already starts the vehicle request,
 * so back-end data and faults must be prepared before this call.
 */
function open(now = '2025-01-20T09:00:00'): PersonStatisticsPageController {
  page = initController(new PersonStatisticsPageController(() => new Date(now)));
  return page;
}

describe('the months, their bounds and the vehicle order', () => {
  // The cases cross a year's end and start from the 31st. Stepping back from 31 March by month
  // number alone would land on 31 February, which rolls over into March again.
  it.each([
    ['2025-01-20T09:00:00', ['2025-1', '2024-12', '2024-11', '2024-10', '2024-9', '2024-8']],
    ['2024-03-31T23:59:59', ['2024-3', '2024-2', '2024-1', '2023-12', '2023-11', '2023-10']],
    ['2024-12-01T00:00:00', ['2024-12', '2024-11', '2024-10', '2024-9', '2024-8', '2024-7']],
    ['2025-06-15T12:00:00', ['2025-6', '2025-5', '2025-4', '2025-3', '2025-2', '2025-1']],
  ])('at %s the months are %j, each starting at local midnight of day 1', (now, months) => {
    const list = monthStarts(new Date(now));
    expect(list.map(monthText)).toEqual(months);
    expect(list.every((month) => month.getDate() === 1 && month.getHours() === 0 && month.getMinutes() === 0)).toBe(true);
  });

  // The end is inclusive, so December 2024 runs to 23:59:59.999 on the 31st. The cases cover the
  // change of year and a leap February.
  it.each([
    ['2024-12-01T00:00:00', '2025-01-01T00:00:00'],
    ['2024-02-01T00:00:00', '2024-03-01T00:00:00'],
    ['2025-01-01T00:00:00', '2025-02-01T00:00:00'],
  ])('the month of %s ends 1 ms before %s', (start, next) => {
    expect(monthBounds(new Date(start))).toEqual({ occurDateBegin: local(start), occurDateEnd: local(next) - 1 });
  });

  // The default vehicle leads although its plate is not the highest; plates decide only between
  // vehicles of equal focus, so C3 comes before A1.
  it('puts default vehicles first and the plates in descending order', () => {
    const vehicle = (focus: number, plateCode: string) => StatisticsVehicle.fromJson({ focus, plateCode, vin: plateCode });
    const sorted = sortVehicles([vehicle(0, '粤A1'), vehicle(1, '粤B2'), vehicle(0, '粤C3')]);
    expect(sorted.map((item) => item.plateCode)).toEqual(['粤B2', '粤C3', '粤A1']);
  });
});

describe('the daily rows and the sums', () => {
  const day = (text: string) => local(`${text}T00:00:00`);

  it('keeps one entry per day at the later row\'s place with its kilometres, while the chart runs by day', () => {
    // 2 January comes twice, with 1.0 and then 7.5 km. Its single entry takes the later figure and
    // the later position, behind 4 January. Missing or unreadable kilometres count 0 but keep
    // their day, while the row dated "yesterday" yields no entry.
    const rows = [
      Mileage.fromRow({ occurDate: local('2025-01-05T10:00:00'), driveMileage: '3.5' }),
      Mileage.fromRow({ occurDate: local('2025-01-02T08:00:00'), driveMileage: '1.0' }),
      Mileage.fromRow({ occurDate: local('2025-01-04T10:00:00') }),
      Mileage.fromRow({ occurDate: local('2025-01-02T20:00:00'), driveMileage: '7.5' }),
      Mileage.fromRow({ occurDate: 'yesterday', driveMileage: '9.0' }),
      Mileage.fromRow({ occurDate: local('2025-01-06T10:00:00'), driveMileage: 'n/a' }),
    ].filter((row): row is Mileage => row !== null);
    const merged = mergeDailyRows(rows);
    expect(merged.map((entry) => [entry.day, entry.mileage])).toEqual([
      [day('2025-01-05'), 3.5],
      [day('2025-01-04'), 0],
      [day('2025-01-02'), 7.5],
      [day('2025-01-06'), 0],
    ]);
    // The chart needs the days in calendar order, which the merged list does not promise.
    expect(byDay(merged).map((entry) => entry.day)).toEqual(['2025-01-02', '2025-01-04', '2025-01-05', '2025-01-06'].map(day));
  });

  // Plain floating-point addition gives 0.30000000000000004, and toBe compares exactly, so the sum
  // has to remove that error.
  it('sums days of 0.1 and 0.2 km to 0.3', () => {
    expect(mileageSumOf([new Mileage(1, 0.1), new Mileage(2, 0.2)])).toBe(0.3);
  });
});

/** Account A owns exactly these vehicles (focus, plate), with the seeded VINs first. */
function ownVehicles(vehicles: readonly (readonly [number, string])[]): string[] {
  const others = ctx.backend.state.data.vehicles.filter((vehicle) => vehicle.ownerId !== ACCOUNT_A_ID);
  // Three VINs allow at most three vehicles per call; a fourth would get an undefined VIN.
  const vins = [VIN_A1, VIN_A2, 'LSTAT000000000003'];
  const own = vehicles.map(([focus, plateCode], index) => {
    const vehicle = addedVehicle(ACCOUNT_A_ID, { id: 900 + index, vin: vins[index]!, plateCode, lat: null, lon: null, smallImgUrl: null });
    vehicle.record.focus = focus;
    return vehicle;
  });
  // Other owners' vehicles are kept, so the back end still has to filter by owner. The returned
  // VINs follow the order of the argument, not the order the page shows.
  ctx.backend.state.data.vehicles = [...others, ...own];
  return own.map((vehicle) => vehicle.record.vin);
}

/**
 * Bodies are compared as JSON text, so the order of the keys counts as well as their values.
 */
const bodies = (path: string) => requestsTo(ctx.backend, path).map((request) => JSON.stringify(request.body));

describe('PersonStatisticsPageController against the back end', () => {
  it('asks for the own vehicles, chooses the default one and loads its month and ranking', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    // Only the second VIN is needed: it belongs to the focused vehicle, which the page must sort
    // to the front and choose.
    const [, b2] = ownVehicles([
      [0, '粤A1'],
      [1, '粤B2'],
      [0, '粤C3'],
    ]);
    // Set before the page opens, because opening leads straight to the statistics requests.
    ctx.backend.state.statistics.fixDay(local('2025-01-15T00:00:00'));
    const controller = open();
    await answersApplied();
    expect(bodies(VEHICLE_PAGE.path)).toEqual(['{"page":1,"ownerFlag":1,"pageSize":30}']);
    expect(controller.vehicleList.map((vehicle) => vehicle.plateCode)).toEqual(['粤B2', '粤C3', '粤A1']);
    expect([controller.vehicleIndex, controller.dateIndex]).toEqual([0, 0]);
    const month = `{"pageSize":999,"page":1,"occurDateBegin":${local('2025-01-01T00:00:00')},"occurDateEnd":${local('2025-02-01T00:00:00') - 1},"searchKey":"${b2}"}`;
    // Exactly one request: onInit sets the month while no vehicle is chosen, so that call returns
    // early, and the load starts once the vehicle list has arrived and index 0 is set.
    expect(bodies(CHARGE_DRIVE_DAY_PAGE.path)).toEqual([month]);
    expect(bodies(VEHICLE_CHARGE_DETAIL_PAGE.path)).toEqual([month]);
    expect(requestsTo(ctx.backend, pathOf(RANKING_LIST, { vin: b2! }))).toHaveLength(1);
    // The seeded month up to the 15th: the 2nd given twice ends the answer with 7.5 km, the 3rd has no kilometres.
    expect(controller.mileageList.at(-1)).toEqual(new Mileage(local('2025-01-02T00:00:00'), 7.5));
    expect(controller.mileageList.find((entry) => entry.day === local('2025-01-03T00:00:00'))?.mileage).toBe(0);
    // As many distinct days as entries means that no day is listed twice.
    expect(new Set(controller.mileageList.map((entry) => entry.day)).size).toBe(controller.mileageList.length);
    expect(controller.sortedMileageList).toEqual(byDay(controller.mileageList));
    expect(controller.chargeList.map((charge) => [charge.duration, charge.capacity, charge.socIncrease])).toEqual([
      [135, 30.5, 45.5],
      [60, 12.345, 18],
    ]);
    // The first sum is the number of sessions, the others add up their values: 30.5 + 12.345 =
    // 42.845 and 135 + 60 = 195 minutes.
    expect([controller.chargeTimeSum, controller.chargeCapacitySum, controller.chargeDurationSum]).toEqual([2, 42.845, 195]);
    expect(controller.powerTopListResult.minRanking).toBe('20.3');
  });

  it('reloads the rows but not the ranking for another month, and both for another vehicle', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const controller = open();
    await answersApplied();
    expect(controller.vehicleList.map((vehicle) => vehicle.vin)).toEqual([VIN_A1, VIN_A2]);
    expect(controller.powerTopListResult.ranking).toBe('12.5');
    // Assigning the index is enough to start the load, because the setter calls getStatistics
    // itself.
    controller.dateIndex = 5;
    await answersApplied();
    expect(JSON.parse(bodies(CHARGE_DRIVE_DAY_PAGE.path).at(-1)!).occurDateBegin).toBe(local('2024-08-01T00:00:00'));
    // The second charge request belongs to the new month. The ranking depends on the vehicle
    // alone, so its count stays at one.
    expect([bodies(VEHICLE_CHARGE_DETAIL_PAGE.path).length, requestsTo(ctx.backend, pathOf(RANKING_LIST, { vin: VIN_A1 })).length]).toEqual([2, 1]);
    // The chosen month is kept; only the vehicle changes, and this setter also reloads the
    // ranking.
    controller.vehicleIndex = 1;
    await answersApplied();
    expect(JSON.parse(bodies(VEHICLE_CHARGE_DETAIL_PAGE.path).at(-1)!).searchKey).toBe(VIN_A2);
    expect(controller.powerTopListResult.toJson()).toEqual({ minRanking: '20.3', minFuelConsumption100: '15.1', ranking: null, fuelConsumption100: null });
  });

  it('sends no statistics or ranking request for a user without vehicles', async () => {
    // Account B's vehicle is removed before the page opens, so the vehicle request succeeds with
    // an empty list.
    ctx.backend.state.data.vehicles = ctx.backend.state.data.vehicles.filter((vehicle) => vehicle.record.vin !== VIN_B1);
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    const controller = open();
    await answersApplied();
    // The month is chosen regardless, but the vehicle index stays at -1 because only a non-empty
    // list sets it. Without a vehicle neither getStatistics nor getTopData sends anything.
    expect([controller.dateIndex, controller.vehicleIndex, controller.vehicleList.length, controller.mileageList.length]).toEqual([0, -1, 0, 0]);
    expect(ctx.backend.state.recorder.list().filter((call) => call.path.includes('/vehicle-svc/drive/'))).toEqual([]);
  });

  it('shows the second vehicle\'s lists when the first vehicle\'s answers arrive after them', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    // The two list paths are the same for every vehicle, as the VIN travels in the body, so the
    // hold catches whichever request comes next. The ranking path contains the VIN and can only
    // match the first vehicle.
    const held = [CHARGE_DRIVE_DAY_PAGE.path, VEHICLE_CHARGE_DETAIL_PAGE.path, pathOf(RANKING_LIST, { vin: VIN_A1 })];
    for (const path of held) ctx.backend.state.faults.holdNext({ path });
    const controller = open();
    // All three requests must have reached the back end before the vehicle changes; otherwise a
    // hold could catch the second vehicle's request instead.
    await settle(() => held.every((path) => requestsTo(ctx.backend, path).length === 1));
    ctx.backend.state.statistics.fixDay(local('2025-01-15T00:00:00'));
    controller.vehicleIndex = 1;
    await settle(() => controller.chargeList.length > 0 && controller.mileageList.length > 0);
    await settle(() => controller.powerTopListResult.minRanking === '20.3');
    // References to what is shown now, compared by identity after the held answers are released.
    const second = { rows: controller.mileageList, chart: controller.sortedMileageList, charges: controller.chargeList, ranking: controller.powerTopListResult };
    ctx.backend.state.statistics.fixDay(null);
    for (const path of held) ctx.backend.state.faults.release(path);
    await answersApplied();
    // The released answers carry request number 1 while the latest is 2, so they are dropped.
    // Taking one would assign a new list, and these checks would fail even if its contents were
    // equal.
    expect(controller.mileageList).toBe(second.rows);
    expect(controller.sortedMileageList).toBe(second.chart);
    expect(controller.chargeList).toBe(second.charges);
    expect(controller.powerTopListResult).toBe(second.ranking);
    // The first vehicle's ranking is "12.5", so null confirms that the second vehicle's record is
    // still shown.
    expect(controller.powerTopListResult.ranking).toBeNull();
  });

  it('keeps the ranking when its request fails and clears the chart with the table before a reload', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    ctx.backend.state.statistics.fixDay(local('2025-01-15T00:00:00'));
    const controller = open();
    await answersApplied();
    // The answers have arrived; the controller takes them a moment later.
    await settle(() => controller.sortedMileageList.length > 0 && controller.powerTopListResult.dtoList !== null);
    const ranking = controller.powerTopListResult;
    // Only the daily rows and the ranking are made to fail. The charge request gets its normal
    // answer, which the wait below uses as a sign that the reload took place.
    ctx.backend.state.faults.failNext({ path: CHARGE_DRIVE_DAY_PAGE.path, status: 500, form: 'error', message: '服务器繁忙' });
    ctx.backend.state.faults.failNext({ path: pathOf(RANKING_LIST, { vin: VIN_A1 }), status: 500, form: 'error', message: '服务器繁忙' });
    // The index is unchanged, yet the setter reloads on every assignment, so this repeats the
    // requests for the same vehicle.
    controller.vehicleIndex = 0;
    await answersApplied();
    await settle(() => controller.errorMessage === '服务器繁忙' && controller.chargeList.length > 0);
    // Both lists were emptied before the request went out, and the failed request brought nothing
    // to refill them.
    expect([controller.mileageList, controller.sortedMileageList]).toEqual([[], []]);
    // getTopData does not clear the old record first, and its failure is only logged, so the same
    // object remains.
    expect(controller.powerTopListResult).toBe(ranking);
  });
});
