// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID, ACCOUNT_B_ID } from '../../../local-backend/fixtures/seed';
import { ACCOUNT } from '../../network/api/customer_app_svc';
import { APPOINTMENT_PAGE, USER_EVALUATION_PAGE } from '../../network/api/vehicle_svc';
import { HttpManager } from '../../network/http_manager';
import { ResultException } from '../../network/result_exception';
import { appNavigator } from '../../platform/nav/navigator';
import { requestsTo, settle, setupBackendSession, signInSettled } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { USER_KEY } from '../../util/account_cache';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { EvaluationPageController } from './evaluation/evaluation_page_controller';
import { MyReservationController } from './my_reservation_controller';

const ctx = setupBackendSession();
const API = '/app/api/';
let closers: (() => void)[] = [];

beforeEach(() => {
  quietConsole('debug');
  appNavigator.setRoutes([{ name: '/', page: () => null }]);
  void appNavigator.toNamed('/');
});

afterEach(() => {
  for (const close of closers) close();
  closers = [];
  appNavigator.reset();
});

const LISTS = [
  ['bookings', APPOINTMENT_PAGE.path, { pageSize: 10, page: 0 }],
  ['evaluations', USER_EVALUATION_PAGE.path, { page: 1, pageSize: 6 }],
] as const;

describe("another account's records", () => {
  it.each(LISTS)('the %s list refuses the second account a "createBy" of the first', async (_name, path, paging) => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    const asked = HttpManager.post(path, { params: { ...paging, createBy: ACCOUNT_A_ID } });
    await expect(asked).rejects.toBeInstanceOf(ResultException);
    await expect(asked).rejects.toMatchObject({ message: '无权查看其他用户的记录' });
    for (const createBy of [null, '', 1]) {
      await expect(HttpManager.post(path, { params: { ...paging, createBy } })).rejects.toBeInstanceOf(ResultException);
    }
    expect(await HttpManager.post(path, { params: { ...paging, createBy: ACCOUNT_B_ID } })).toMatchObject({ items: [] });
  });

  it('the second account, whatever its cached record says, is shown none of the first account\'s records', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    await ctx.platform.preferences.setObject(USER_KEY, { id: ACCOUNT_A_ID, phone: DEMO_ACCOUNT_B.phone });
    const reservations = initController(new MyReservationController());
    const evaluations = initController(new EvaluationPageController());
    closers.push(() => reservations.onClose(), () => evaluations.onClose());
    evaluations.initData();
    await settle(() => reservations.loadState === LoadState.FAILURE && evaluations.refreshController.headerStatus === 'failed');
    expect(reservations.bookingList).toEqual([]);
    expect(evaluations.evaluationList).toEqual([]);
  });
});

describe('a cached account record without "id"', () => {
  it('makes both lists fetch the account before they ask, and then ask for that account', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    await ctx.platform.preferences.setObject(USER_KEY, { phone: DEMO_ACCOUNT_A.phone });
    const since = ctx.backend.state.recorder.list().length;
    const reservations = initController(new MyReservationController());
    closers.push(() => reservations.onClose());
    await settle(() => reservations.loadState === LoadState.SUCCESS);
    const evaluations = initController(new EvaluationPageController());
    closers.push(() => evaluations.onClose());
    await evaluations.getMessageList(false);

    const calls = ctx.backend.state.recorder.list().slice(since).map((call) => call.path);
    expect(calls).toEqual([API + ACCOUNT.path, API + APPOINTMENT_PAGE.path, API + USER_EVALUATION_PAGE.path]);
    expect(requestsTo(ctx.backend, APPOINTMENT_PAGE.path).at(-1)?.body).toMatchObject({ createBy: ACCOUNT_A_ID });
    expect(requestsTo(ctx.backend, USER_EVALUATION_PAGE.path).at(-1)?.body).toMatchObject({ createBy: ACCOUNT_A_ID });
    expect(evaluations.evaluationList).toHaveLength(6);
  });
});
