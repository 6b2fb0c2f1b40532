// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { seedOwnVehicles } from '../../../../local-backend/lib/own_vehicle_seeds';
import { S } from '../../../generated/l10n';
import { VEHICLE_PAGE } from '../../../network/api/customer_app_svc';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { initController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { PersonVehicleListHealthPageController } from './person_vehicle_list_health_page_controller';

/**
 * Loads the health report's vehicle picker from the test backend and checks the request it sends,
 * the rows it keeps and the load state it ends in. Every test starts signed in with a fresh
 * controller that has sent nothing yet, so vehicles and faults can be set up before the first
 * load.
 */
const ctx = setupBackendSession();

let picker: PersonVehicleListHealthPageController | null = null;

beforeEach(async () => {
  quietConsole('debug');
  await signInSettled(ctx, DEMO_ACCOUNT_B);
  picker = initController(new PersonVehicleListHealthPageController());
});
afterEach(() => picker?.onClose());

async function load(list: PersonVehicleListHealthPageController): Promise<void> {
  // initData returns nothing to wait for, so the helper waits for the answers instead.
  list.initData();
  await answersApplied();
}

describe('the health vehicle picker', () => {
  it('shows the first 30 of 31 own vehicles, asked for with "ownerFlag" as the text "1"', async () => {
    const list = picker!;
    // More vehicles than one page of 30 holds, so the limit shows in the number of rows.
    seedOwnVehicles(ctx.backend.state, { phone: DEMO_ACCOUNT_B.phone, count: 31 });
    await load(list);
    expect(requestsTo(ctx.backend, VEHICLE_PAGE.path).map((call) => call.body)).toEqual([{ page: 1, pageSize: 30, ownerFlag: '1' }]);
    // The page number is already 2 because it names the next page to ask for, not the one shown.
    expect([list.vehicleItems.length, list.page, list.loadState]).toEqual([30, 2, LoadState.SUCCESS]);
  });

  it.each([
    ['an answer that cannot be read', { current: 1, items: 'none' }, LoadState.FAILURE],
    ['an answer without "items"', { current: 1, total: 0 }, LoadState.EMPTY],
  ])('takes %s as %s; "点击重试" loads again', async (_case, body, state) => {
    const list = picker!;
    // The fault hits one request only, so the second load below gets the account's real answer
    // with its one vehicle.
    ctx.backend.state.faults.failNext({ path: VEHICLE_PAGE.path, status: 200, form: 'error', message: '', body });
    await load(list);
    await settle(() => list.loadState === state);
    if (state === LoadState.FAILURE) expect(list.errorMessage).toBe(new S().TheDataIsWrong);
    await load(list);
    expect([list.loadState, list.vehicleItems.length]).toEqual([LoadState.SUCCESS, 1]);
  });
});
