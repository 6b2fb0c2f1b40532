// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_B_ID, localMidnight, VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { ASSIGN_CANCEL, ASSIGN_HISTORY } from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { openControllerRoute } from '../../../test/controller_route';
import { AppDialog } from '../../../widget/app_dialog';
import { LoadState } from '../../base/load_state';
import { ADD_AUTHORIZATION_ROUTE, MyCarAuthorizedController, NOTHING_CHOSEN_TEXT, WITHDRAW_QUESTION } from './my_car_authorized_controller';

const ctx = setupBackendSession();
const ROUTE = '/mycar_authorized_page';

/** Lends VIN_A1 to the second demo account `count` times over, in windows of a day each. */
function lendToB(count: number): void {
  const day = localMidnight(Date.now());
  for (let index = 0; index < count; index += 1) {
    ctx.backend.state.data.lendings.push({
      vehRefCustomerId: String(3_200_000_000_000_000_000n + BigInt(index)),
      vin: VIN_A1,
      borrowerId: ACCOUNT_B_ID,
      startTime: localMidnight(day, index),
      endTime: localMidnight(day, index),
      assignTime: Date.now() - index,
    });
  }
}

/** Waits until every list request has been answered and applied. */
async function answered(controller: MyCarAuthorizedController, calls: number): Promise<void> {
  await settle(() => requestsTo(ctx.backend, ASSIGN_HISTORY.path).filter((call) => call.status !== undefined).length >= calls);
  await settle(() => controller.loadState !== LoadState.LOADING);
  await answersApplied();
}

async function openList(): Promise<MyCarAuthorizedController> {
  const controller = await openControllerRoute(ROUTE, MyCarAuthorizedController, [ADD_AUTHORIZATION_ROUTE]);
  controller.setVin(VIN_A1);
  controller.initData();
  await answered(controller, 1);
  return controller;
}

/** "确定" in the withdrawal dialog, as soon as it asks. */
function confirmDialogs(): void {
  vi.spyOn(AppDialog, 'show').mockImplementation((content, _confirmText, options) => {
    expect(content).toBe(WITHDRAW_QUESTION);
    options?.onConfirm?.();
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

describe('the lent-user list', () => {
  it('shows the empty text for a car lent to nobody, and then stays in normal mode', async () => {
    const controller = await openList();
    expect(controller.loadState).toBe(LoadState.EMPTY);
    controller.switchMode();
    expect([controller.isAdd, toastTexts()]).toEqual([true, ['暂无授权用户']]);
    expect(requestsTo(ctx.backend, ASSIGN_HISTORY.path).map((call) => call.body)).toEqual([{ page: 1, pageSize: 10, vin: VIN_A1 }]);
  });

  it('lists only the first page of 10; each mode switch and each reload start with nothing chosen', async () => {
    lendToB(12);
    const controller = await openList();
    expect([controller.loadState, controller.authorizedItems.length, controller.page]).toEqual([LoadState.SUCCESS, 10, 2]);
    expect(controller.authorizedItems[0]).toMatchObject({ phone: '13800000002', realName: null });

    controller.toggleRow(controller.authorizedItems[0]!);
    expect(controller.checkItemIds).toEqual([]);
    controller.switchMode();
    controller.toggleRow(controller.authorizedItems[0]!);
    controller.toggleRow(controller.authorizedItems[1]!);
    controller.toggleRow(controller.authorizedItems[0]!);
    expect(controller.checkItemIds).toEqual([controller.authorizedItems[1]!.vehRefCustomerId]);
    controller.switchMode();
    expect([controller.isAdd, controller.checkItemIds.length]).toEqual([true, 0]);

    controller.switchMode();
    controller.toggleRow(controller.authorizedItems[2]!);
    controller.refresh();
    expect(controller.checkItemIds).toEqual([]);
    await answered(controller, 2);
    expect(controller.authorizedItems).toHaveLength(10);
  });

  it('asks for a choice before a withdrawal; a failed one says "取消失败", reloads, and leaves nothing chosen in select mode', async () => {
    lendToB(2);
    confirmDialogs();
    const controller = await openList();
    controller.switchMode();
    controller.onBottomButton();
    expect(toastTexts()).toEqual([NOTHING_CHOSEN_TEXT]);

    controller.toggleRow(controller.authorizedItems[0]!);
    ctx.backend.state.faults.failNext({ path: ASSIGN_CANCEL.path, status: 500, form: 'error', message: '服务繁忙' });
    controller.onBottomButton();
    expect(controller.loadState).toBe(LoadState.LOADING);
    await answered(controller, 2);
    expect(toastTexts()).toContain('取消失败');
    expect(toastTexts()).not.toContain('服务繁忙');
    expect([controller.isAdd, controller.checkItemIds.length, controller.authorizedItems.length]).toEqual([false, 0, 2]);
    // A second tap without a new choice withdraws nobody.
    controller.onBottomButton();
    expect(toastTexts().filter((text) => text === NOTHING_CHOSEN_TEXT)).toHaveLength(2);
    expect(requestsTo(ctx.backend, ASSIGN_CANCEL.path)).toHaveLength(1);
  });

  it('withdraws the chosen users, then says "取消成功" and shows the list again from page 1 in normal mode', async () => {
    lendToB(2);
    confirmDialogs();
    const controller = await openList();
    controller.switchMode();
    const [first, second] = controller.authorizedItems;
    controller.toggleRow(second!);
    controller.toggleRow(first!);
    controller.onBottomButton();
    await answered(controller, 2);
    expect(requestsTo(ctx.backend, ASSIGN_CANCEL.path).map((call) => call.body)).toEqual([
      { vin: VIN_A1, vehRefCustomerIdList: [second!.vehRefCustomerId, first!.vehRefCustomerId] },
    ]);
    expect(toastTexts()).toContain('取消成功');
    expect([controller.isAdd, controller.loadState, ctx.backend.state.data.lendings.length]).toEqual([true, LoadState.EMPTY, 1]);
  });

  it('reloads after the lend screen returns true, and not after its back arrow', async () => {
    const controller = await openList();
    const back = controller.addAuthorization();
    await appNavigator.idle();
    expect([appNavigator.currentRoute, appNavigator.top?.arguments_]).toEqual([ADD_AUTHORIZATION_ROUTE, { vin: VIN_A1 }]);
    appNavigator.back(false);
    await back;
    await answersApplied();
    expect(requestsTo(ctx.backend, ASSIGN_HISTORY.path)).toHaveLength(1);

    lendToB(1);
    const lent = controller.addAuthorization();
    await appNavigator.idle();
    appNavigator.back(true);
    await lent;
    await answered(controller, 2);
    expect([controller.loadState, controller.authorizedItems.length]).toEqual([LoadState.SUCCESS, 1]);
  });
});
