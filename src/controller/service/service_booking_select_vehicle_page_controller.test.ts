// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_B_ID, VIN_A1, VIN_A2 } from '../../../local-backend/fixtures/seed';
import { seedOwnVehicles } from '../../../local-backend/lib/own_vehicle_seeds';
import { VEHICLE_PAGE } from '../../network/api/customer_app_svc';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { LoadStatus } from '../base/refresh_controller';
import { ServiceBookingSelectVehiclePageController } from './service_booking_select_vehicle_page_controller';

/**
 * Tests steer the back end through this session: they change its state or arm a fault first, then
 * start the load meant to meet it, and read back the requests it recorded.
 */
const ctx = setupBackendSession();

let picker: ServiceBookingSelectVehiclePageController | null = null;

beforeEach(() => quietConsole('debug'));
afterEach(() => picker?.onClose());

/**
 * Keeps the picker in the shared variable, so `afterEach` closes it even when an expectation
 * throws midway.
 */
function openPicker(): ServiceBookingSelectVehiclePageController {
  picker = initController(new ServiceBookingSelectVehiclePageController());
  return picker;
}

/**
 * Bodies are compared as JSON text, which also pins the key order and tells the number 1 from the
 * string "1".
 */
const bodies = () => requestsTo(ctx.backend, VEHICLE_PAGE.path).map((request) => JSON.stringify(request.body));

/** One load, waited for until the back end is quiet. */
async function load(act: () => void): Promise<void> {
  // `act` returns nothing to await, so the wait is on the back end's answers. A failure can reach
  // the list later still, which is why the failure test adds `settle`.
  act();
  await answersApplied();
}

describe('the booking vehicle picker', () => {
  // `page` holds the next page to ask for. Page 1 brings 30 rows and moves it to 2; page 2 brings
  // the last row and moves it to 3.
  it('pages through 31 own vehicles thirty at a time; a pull-down replaces the list from page 1', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    seedOwnVehicles(ctx.backend.state, { phone: DEMO_ACCOUNT_B.phone, count: 31 });
    const list = openPicker();
    await load(() => list.initData());
    expect(bodies()).toEqual(['{"page":1,"pageSize":30,"ownerFlag":"1"}']);
    expect([list.vehicleList.length, list.page, list.loadState]).toEqual([30, 2, LoadState.SUCCESS]);
    await load(() => list.getCarList(false));
    expect([list.vehicleList.length, list.page, list.loadState]).toEqual([31, 3, LoadState.SUCCESS]);
    // The short second page did not end the list. Only this third request, which adds no row,
    // does, and `page` stays at 3.
    await load(() => list.getCarList(false));
    expect([list.vehicleList.length, list.page, list.loadState]).toEqual([31, 3, LoadState.NO_MORE]);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
    await load(() => list.refresh());
    expect([list.vehicleList.length, list.page]).toEqual([30, 2]);
    expect(bodies().at(-1)).toBe('{"page":1,"pageSize":30,"ownerFlag":"1"}');
  });

  it('lists only the vehicles the user owns, never one lent to the user', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const list = openPicker();
    await load(() => list.initData());
    // Comparing the whole list in order makes an extra vehicle fail the test as surely as a
    // missing one.
    expect(list.vehicleList.map((vehicle) => vehicle.vin)).toEqual([VIN_A1, VIN_A2]);
  });

  it('shows the empty view without own vehicles, also for an answer without "items"', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    ctx.backend.state.data.vehicles = ctx.backend.state.data.vehicles.filter((vehicle) => vehicle.ownerId !== ACCOUNT_B_ID);
    const list = openPicker();
    await load(() => list.initData());
    expect(list.loadState).toBe(LoadState.EMPTY);
    // The answer succeeds with status 200 but has no "items" key, so it must count as zero rows
    // and not as a failure.
    ctx.backend.state.faults.failNext({ path: VEHICLE_PAGE.path, status: 200, form: 'error', message: '', body: { current: 1, total: 0 } });
    await load(() => list.refresh());
    expect([list.loadState, list.vehicleList.length]).toEqual([LoadState.EMPTY, 0]);
  });

  it('a failed first load shows the error page; a failed pull-up keeps the rows', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const list = openPicker();
    ctx.backend.state.faults.failNext({ path: VEHICLE_PAGE.path, status: 500, form: 'error', message: '服务繁忙' });
    await load(() => list.initData());
    // The answer has arrived; its failure reaches the list a moment later.
    await settle(() => list.loadState === LoadState.FAILURE);
    // The fault was used up by the first load, so this same call now succeeds and brings two rows.
    await load(() => list.initData());
    await settle(() => list.vehicleList.length === 2);
    ctx.backend.state.faults.failNext({ path: VEHICLE_PAGE.path, status: 500, form: 'error', message: '服务繁忙' });
    await load(() => list.getCarList(false));
    await settle(() => list.refreshController.footerStatus === LoadStatus.failed);
    // Only the footer reports the failed pull-up; the load state stays SUCCESS, so the error page
    // does not replace the rows.
    expect([list.vehicleList.length, list.loadState]).toEqual([2, LoadState.SUCCESS]);
  });
});
