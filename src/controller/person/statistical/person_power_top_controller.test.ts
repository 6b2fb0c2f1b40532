// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../../../../local-backend/fixtures/seed';
import { DtoList, PowerTopListResult } from '../../../bean/power_top_list_result';
import { pathOf } from '../../../network/api/endpoint';
import { RANKING_LIST } from '../../../network/api/vehicle_svc';
import { answersApplied, requestsTo, setupBackendSession, signInSettled } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { initController } from '../../base/base_getx_controller';
import { DashboardItem, PersonPowerTopController, topAverageText } from './person_power_top_controller';

const ctx = setupBackendSession();
let page: PersonPowerTopController | null = null;

beforeEach(() => quietConsole('debug'));
// The first group of tests opens no page, so there may be nothing to close here.
afterEach(() => page?.onClose());

/**
 * Each value goes through fromJson as a raw field, so a case can pass null or unreadable text just
 * as an answer could.
 */
const rows = (...consumptions: unknown[]) => consumptions.map((fuelConsumption100) => DtoList.fromJson({ fuelConsumption100 }));

describe('the ranking record and the top-ten average', () => {
  // Rows that count 0 still count in the divisor: 10.5 + 0 + 0 + 12.8 = 23.3 over four rows is
  // 5.825, shown as 5.83. The ten rows add up to 84.29, so 8.429 becomes 8.43.
  it.each([
    ['10, 12 and 14', rows('10', '12', '14'), '12.00'],
    ['no rows', [], '0.00'],
    ['a null and an unreadable consumption counting 0', rows('10.5', null, 'fast', '12.8'), '5.83'],
    ['ten rows', rows('8', '8', '8', '8', '8', '9', '9', '9', '9', '8.29'), '8.43'],
  ])('%s average %s', (_name, list, text) => {
    expect(topAverageText(list)).toBe(text);
  });

  it('keeps the four texts as they come and writes "dtoList" only when the answer had one', () => {
    const withList = { minRanking: '4.6', minFuelConsumption100: null, ranking: '12.5', fuelConsumption100: '14.2', dtoList: [{ vin: 'V', fuelConsumption100: null, ownerName: '张**' }] };
    expect(PowerTopListResult.fromJson(withList).toJson()).toEqual(withList);
    // The number 4.6 is not text and reads as null, while the empty text stays empty. An absent
    // list must remain absent in toJson, not turn into null or an empty array.
    const withoutList = PowerTopListResult.fromJson({ minRanking: 4.6, ranking: '' });
    expect(withoutList.dtoList).toBeNull();
    expect(withoutList.toJson()).toEqual({ minRanking: null, minFuelConsumption100: null, ranking: '', fuelConsumption100: null });
  });
});

describe('PersonPowerTopController against the back end', () => {
  it('loads the vehicle\'s ranking into the dashboard and asks again on each refresh', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const controller = (page = initController(new PersonPowerTopController()));
    let loaded = 0;
    // Set before initData, because that call already sends the first request and its answer
    // triggers the callback.
    controller.onLoaded = () => (loaded += 1);
    controller.initData({ vin: VIN_A1, data: '粤A12345' });
    await answersApplied();
    expect([controller.vin, controller.plateCode, loaded]).toEqual([VIN_A1, '粤A12345', 1]);
    // The first four texts are the answer's own figures; only the last is calculated, from the
    // rows of "dtoList".
    expect(controller.dashboardItem).toEqual(new DashboardItem('4.6', '12.8', '12.5', '14.2', '8.63'));
    expect(controller.itemList.dtoList?.map((row) => row.ownerName)).toEqual(['张**', '王**', '李**', null]);
    controller.refresh();
    await answersApplied();
    // One request came from initData and one from refresh, and each answer called onLoaded once.
    expect([requestsTo(ctx.backend, pathOf(RANKING_LIST, { vin: VIN_A1 })).length, loaded]).toEqual([2, 2]);
  });

  it('keeps the dashboard when a request fails, and reads an answer without "dtoList" as no rows', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const controller = (page = initController(new PersonPowerTopController()));
    controller.initData({ vin: VIN_A2, data: '粤B67890' });
    await answersApplied();
    // Figures the vehicle lacks stay null, unlike the empty texts of a fresh dashboard. The
    // missing list is averaged as an empty one, which gives "0.00".
    expect(controller.dashboardItem).toEqual(new DashboardItem('20.3', '15.1', null, null, '0.00'));
    const shown = controller.dashboardItem;
    // The fault has to be in place before refresh, since it applies to the next request on this
    // vehicle's path.
    ctx.backend.state.faults.failNext({ path: pathOf(RANKING_LIST, { vin: VIN_A2 }), status: 500, form: 'error', message: '服务器繁忙' });
    controller.refresh();
    await answersApplied();
    // setRanking makes a new DashboardItem for every accepted answer, so the same object proves
    // that nothing was assigned.
    expect(controller.dashboardItem).toBe(shown);
  });

  // Each case leaves the controller's VIN empty, which stops getData before it sends. A valid VIN
  // without a plate is discarded too, as both texts are required.
  it.each([
    ['no arguments', undefined],
    ['no plate', { vin: VIN_A1 }],
    ['a VIN that is no text', { vin: 7, data: '粤A12345' }],
  ])('sends nothing with %s', async (_name, args) => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const controller = (page = initController(new PersonPowerTopController()));
    controller.initData(args);
    controller.refresh();
    await answersApplied();
    // Matched by a part of the path, so a request for whatever VIN would be caught.
    expect(ctx.backend.state.recorder.list().filter((call) => call.path.includes('rankingList'))).toEqual([]);
    // The average is still the empty text here; "0.00" would mean that an answer had been taken.
    expect(controller.dashboardItem).toEqual(new DashboardItem());
  });

  it('URL-encodes the VIN in the ranking path', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const controller = (page = initController(new PersonPowerTopController()));
    // Unencoded, the slash would add a path segment and the question mark would begin a query, so
    // the request would name another VIN.
    controller.initData({ vin: 'A/B?C', data: '粤A' });
    await answersApplied();
    expect(ctx.backend.state.recorder.list().filter((call) => call.path.includes('rankingList')).map((call) => [call.path, call.status])).toEqual([
      ['/app/api/vehicle-svc/drive/chargeDriveDay/rankingList/A%2FB%3FC', 403],
    ]);
  });
});
