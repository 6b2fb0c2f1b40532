// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../../../../local-backend/fixtures/seed';
import { seedFenceVehicles } from '../../../../local-backend/lib/fence_changes';
import { PersonVehicleAssociatedAlreadyItems } from '../../../bean/person_vehicle_associated_already_data';
import { FENCE_VEHICLE_PAGE, FENCE_VEHICLE_WAIT_PAGE, LINK_FENCE_VEHICLES } from '../../../network/api/customer_app_svc';
import { answersApplied, requestsTo, settle, setupBackendSession, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshVehicle } from '../../../util/event_bus_utils';
import { passwordLoginRequest, UserUtil } from '../../../util/user_util';
import { AppDialog } from '../../../widget/app_dialog';
import { initController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { LoadStatus } from '../../base/refresh_controller';
import { fenceIdOfArguments } from '../../../bean/fence_route_arguments';
import type { FenceVehicleListController } from './fence_vehicle_list_controller';
import { PersonVehicleAssociatedAlreadyController } from './person_vehicle_associated_already_controller';
import { PersonVehicleAssociatedNotController } from './person_vehicle_associated_not_controller';

const ctx = setupBackendSession();

const SCHOOL = '1790000000000000103';
const COMPANY = '1790000000000000101';
const UNLINK_PATH = `customer-app-svc/customer/fence/V1.0/${COMPANY}/cancel`;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
  await settle(() => ctx.platform.preferences.getObject('key_user') !== null);
  EventBusUtils.resetForTests();
});

function tab<T extends FenceVehicleListController>(controller: T, fenceId: string): T {
  initController(controller).setFenceId(BigInt(fenceId));
  return controller;
}

const linked = (fenceId = COMPANY) => tab(new PersonVehicleAssociatedAlreadyController(), fenceId);
const linkable = (fenceId = COMPANY) => tab(new PersonVehicleAssociatedNotController(), fenceId);
const vinsOf = (controller: FenceVehicleListController) => controller.associatedItems.map((row) => row.vin);
const answered = (path: string) => requestsTo(ctx.backend, path).filter((request) => request.status !== undefined).length;

/** Runs `start` and waits until the tab has applied the answers of `count` more requests to `path`. */
async function after(path: string, start: () => void, count = 1): Promise<void> {
  const before = answered(path);
  start();
  await settle(() => answered(path) >= before + count);
  await answersApplied();
}

describe('a tab of the fence vehicle links', () => {
  it('pages three linked vehicles: the next page is still asked for and then ends the list', async () => {
    seedFenceVehicles(ctx.backend.state, { phone: DEMO_ACCOUNT_A.phone, fenceId: SCHOOL, count: 3 });
    const controller = linked(SCHOOL);
    await after(FENCE_VEHICLE_PAGE.path, () => controller.getPersonVehicleAssociatedAlreadyItemList(true));
    expect([controller.loadState, controller.associatedItems.length, controller.page]).toEqual([LoadState.SUCCESS, 3, 2]);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.idle);

    await after(FENCE_VEHICLE_PAGE.path, () => controller.loadList(false));
    expect([controller.loadState, controller.associatedItems.length, controller.refreshController.footerStatus]).toEqual([
      LoadState.NO_MORE,
      3,
      LoadStatus.noMore,
    ]);
    expect(requestsTo(ctx.backend, FENCE_VEHICLE_PAGE.path).map((request) => request.rawBody)).toEqual([
      `{"fenceId":${SCHOOL},"page":1,"pageSize":10}`,
      `{"fenceId":${SCHOOL},"page":2,"pageSize":10}`,
    ]);
  });

  it.each([
    ['linked', () => linked(SCHOOL), FENCE_VEHICLE_PAGE.path],
    ['linkable', () => linkable(COMPANY), FENCE_VEHICLE_WAIT_PAGE.path],
  ])('shows the empty view when no vehicle is %s', async (_name, create, path) => {
    const controller = create();
    await after(path, () => controller.loadList(true));
    expect(controller.loadState).toBe(LoadState.EMPTY);
  });

  it.each([
    ['a row it cannot read', { current: 1, items: [{ vin: 17 }] }, LoadState.FAILURE],
    ['no "items"', { current: 1 }, LoadState.EMPTY],
  ])('takes an answer with %s as a failed load or an empty page', async (_name, body, state) => {
    ctx.backend.state.faults.failNext({ path: FENCE_VEHICLE_PAGE.path, status: 200, form: 'error', message: '', body });
    const controller = linked();
    await after(FENCE_VEHICLE_PAGE.path, () => controller.loadList(true));
    expect(controller.loadState).toBe(state);
    if (state === LoadState.FAILURE) expect(controller.errorMessage).toBe('数据有误，稍后重试！');
  });
});

describe('linking and unlinking', () => {
  it('moves a linked vehicle from one tab to the other, both reloading from page 1', async () => {
    const already = linked(SCHOOL);
    const not = linkable(SCHOOL);
    await after(FENCE_VEHICLE_PAGE.path, () => already.loadList(true));
    await after(FENCE_VEHICLE_WAIT_PAGE.path, () => not.loadList(true));
    expect([vinsOf(already), vinsOf(not)]).toEqual([[], [VIN_A1, VIN_A2]]);

    await after(FENCE_VEHICLE_WAIT_PAGE.path, () => not.link(not.associatedItems[0]!));
    await settle(() => already.loadState === LoadState.SUCCESS);
    expect([vinsOf(already), vinsOf(not)]).toEqual([[VIN_A1], [VIN_A2]]);
    expect(toastTexts()).toEqual(['关联成功']);
    expect(requestsTo(ctx.backend, LINK_FENCE_VEHICLES.path)[0]?.rawBody).toBe(`{"fenceId":${SCHOOL},"vinList":["${VIN_A1}"]}`);
    expect(requestsTo(ctx.backend, FENCE_VEHICLE_PAGE.path).at(-1)?.body).toMatchObject({ page: 1 });
  });

  it('says so when a link fails, and shows the error page', async () => {
    const not = linkable(SCHOOL);
    await after(FENCE_VEHICLE_WAIT_PAGE.path, () => not.loadList(true));
    ctx.backend.state.faults.failNext({ path: LINK_FENCE_VEHICLES.path, status: 500, form: 'error', message: '服务器繁忙' });
    await after(LINK_FENCE_VEHICLES.path, () => not.link(not.associatedItems[0]!));
    expect(toastTexts()).toEqual(['关联失败，稍后重试']);
    expect([not.loadState, not.errorMessage]).toEqual([LoadState.FAILURE, '服务器繁忙']);
    expect(ctx.backend.state.data.fences.find((fence) => fence.record.id === SCHOOL)?.vins).toEqual([]);
  });

  it('unlinks after the confirmation with a DELETE of the bare array of the VIN', async () => {
    const show = vi.spyOn(AppDialog, 'show').mockImplementation(() => undefined);
    const already = linked();
    await after(FENCE_VEHICLE_PAGE.path, () => already.loadList(true));
    already.confirmUnlink(already.associatedItems[0]!);
    expect(show).toHaveBeenCalledExactlyOnceWith('您确定要取消关联该车辆么？', '确定', expect.objectContaining({ title: '取消关联' }));
    expect(requestsTo(ctx.backend, UNLINK_PATH)).toEqual([]);

    await after(FENCE_VEHICLE_PAGE.path, () => show.mock.calls[0]?.[2]?.onConfirm?.());
    const [unlink] = requestsTo(ctx.backend, UNLINK_PATH);
    expect([unlink?.method, unlink?.rawBody]).toEqual(['DELETE', `["${VIN_A1}"]`]);
    expect(vinsOf(already)).toEqual([VIN_A2]);
    expect(toastTexts()).toEqual(['取消成功']);
  });

  it('shows the server\'s message and then its own when an unlink fails', async () => {
    const show = vi.spyOn(AppDialog, 'show').mockImplementation(() => undefined);
    const already = linked();
    await after(FENCE_VEHICLE_PAGE.path, () => already.loadList(true));
    ctx.backend.state.faults.failNext({ path: UNLINK_PATH, status: 500, form: 'error', message: '服务器繁忙' });
    already.confirmUnlink(already.associatedItems[0]!);
    await after(UNLINK_PATH, () => show.mock.calls[0]?.[2]?.onConfirm?.());
    expect(toastTexts()).toEqual(['服务器繁忙', '取消失败，请稍后重试']);
    expect(already.loadState).toBe(LoadState.FAILURE);
  });

  it('sends nothing for a row without a VIN and says so', async () => {
    const show = vi.spyOn(AppDialog, 'show');
    const row = new PersonVehicleAssociatedAlreadyItems();
    linkable().link(row);
    linked().confirmUnlink(row);
    expect(show).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['VIN码为空', 'VIN码为空']);
    await answersApplied();
    expect(requestsTo(ctx.backend, LINK_FENCE_VEHICLES.path)).toEqual([]);
  });

  it('stops hearing RefreshVehicle when the tab closes', async () => {
    const not = linkable();
    not.onClose();
    EventBusUtils.getInstance().fire(new RefreshVehicle());
    await answersApplied();
    expect(requestsTo(ctx.backend, FENCE_VEHICLE_WAIT_PAGE.path)).toEqual([]);
  });
});

describe('the fence id of the link page', () => {
  it.each([
    ['a 19-digit bigint', { id: 1790000000000000101n }, 1790000000000000101n],
    ['a whole number', { id: 12 }, 12n],
    ['a text of digits', { id: '1790000000000000101' }, 1790000000000000101n],
    ['a fraction', { id: 1.5 }, null],
    ['a negative number', { id: -3 }, null],
    ['a text of letters', { id: 'abc' }, null],
    ['a negative bigint', { id: -1n }, null],
    ['no id', {}, null],
    ['no arguments', null, null],
  ])('from %s', (_name, args, id) => {
    expect(fenceIdOfArguments(args)).toBe(id);
  });
});
