// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID, VIN_A1, VIN_A2, VIN_B1 } from '../../../../local-backend/fixtures/seed';
import { seedOtaTasks } from '../../../../local-backend/lib/ota_tasks';
import { UpgradeTaskItem } from '../../../bean/upgrade_task_item';
import { LOGIN } from '../../../network/api/customer_app_svc';
import { MY_UPGRADE_VEHICLE } from '../../../network/api/vehicle_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { quietConsole } from '../../../test/quiet_console';
import { USER_KEY } from '../../../util/account_cache';
import { requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { LOGIN_ROUTE } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { LoadStatus, RefreshStatus } from '../../base/refresh_controller';
import { PersonVehicleUpgradeController, UPGRADE_STEPS_ROUTE } from './person_vehicle_upgrade_controller';

/**
 * Tests the upgrade task list over real requests to a local back end: paging, pull-down, failures,
 * the cached account id, an expired login and the opening of a task. Opening the page sends
 * nothing, so each test starts its loads itself, passing false for page 1 and true for the next
 * page, and can assert as soon as the call resolves. A last test bypasses the controller and asks
 * the back end directly, to check that one account cannot read another's tasks.
 */
const ctx = setupBackendSession();
const Blank = () => null;
const LIST_ROUTE = '/person_vehicle_upgrade_page';

beforeEach(async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

afterEach(() => {
  appNavigator.reset();
});

async function openList(): Promise<PersonVehicleUpgradeController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: LIST_ROUTE,
      page: Blank,
      bindings: [{ dependencies: () => container.lazyPut(PersonVehicleUpgradeController, () => new PersonVehicleUpgradeController()) }],
    },
    { name: UPGRADE_STEPS_ROUTE, page: Blank },
    { name: LOGIN_ROUTE, page: Blank },
  ]);
  // Neither promise is awaited, as `toNamed` resolves with the page's result only once that page
  // has closed.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(LIST_ROUTE);
  await appNavigator.idle();
  return container.find(PersonVehicleUpgradeController);
}

/**
 * Seeding replaces the account's tasks instead of adding to them: after `tasks(9)` the list holds
 * 9, although account A has two tasks when nothing is seeded.
 */
const tasks = (count: number, phone = DEMO_ACCOUNT_A.phone) => seedOtaTasks(ctx.backend.state, { phone, count });
const bodies = () => requestsTo(ctx.backend, MY_UPGRADE_VEHICLE.path).map((request) => request.body);
/**
 * Affects one request only, so the retry after it succeeds without any clearing up.
 */
const failNextPage = () => ctx.backend.state.faults.failNext({ path: MY_UPGRADE_VEHICLE.path, status: 500, form: 'error', message: '服务器繁忙' });

describe('the upgrade task pages', () => {
  it('sends the cached account id as stored, and a first page of 9 ends the list at once', async () => {
    tasks(9);
    const controller = await openList();
    // DONE before any load, and the single request found below, show that opening the page does
    // not fetch by itself.
    expect(controller.loadState).toBe(LoadState.DONE);
    await controller.getVehicleUpgradeItemList(false);
    expect(bodies()).toEqual([{ customerAccountId: ACCOUNT_A_ID, page: 1, pageSize: 10 }]);
    expect(controller.upgradeList).toHaveLength(9);
    expect(controller.upgradeList[0]).toBeInstanceOf(UpgradeTaskItem);
    // Nine rows are fewer than the page size of 10, which is enough to end the list; no empty page
    // has to be fetched first.
    expect(controller.loadState).toBe(LoadState.NO_MORE);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('allows a pull-up after 10; a failed load-more is asked for again, and the end comes with a short page', async () => {
    tasks(15);
    const controller = await openList();
    await controller.getVehicleUpgradeItemList(false);
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    // A full page of 10 cannot tell whether more follow, so the footer stays ready for a pull-up.
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.idle);

    failNextPage();
    await controller.getVehicleUpgradeItemList(true);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.failed);
    expect(controller.upgradeList).toHaveLength(10);
    // A failed load-more shows in the footer alone, without a toast, and the ten cards stay.
    expect(toastTexts()).toEqual([]);

    await controller.getVehicleUpgradeItemList(true);
    // The failure did not advance the page: page 1 brought 10 rows, page 2 failed, and page 2
    // asked again brought the other 5, which as a short page ends the list.
    expect(bodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
    expect(controller.upgradeList).toHaveLength(15);
    expect(controller.loadState).toBe(LoadState.NO_MORE);
  });

  it('keeps the cards through a pull-down until its answer replaces them, and through a failed one', async () => {
    tasks(12);
    const controller = await openList();
    await controller.getVehicleUpgradeItemList(false);
    await controller.getVehicleUpgradeItemList(true);
    expect(controller.upgradeList).toHaveLength(12);

    // The held answer opens a gap between request and answer in which the old cards can be
    // checked.
    ctx.backend.state.faults.holdNext({ path: MY_UPGRADE_VEHICLE.path });
    // No list widget is mounted, so the test supplies the callback that `requestRefresh` is to
    // run; it stays attached for the second pull-down below.
    controller.refreshController.attach({ onRefresh: () => controller.refresh() });
    controller.refreshController.requestRefresh();
    // The third request is the pull-down's, after the two loads above; it has reached the back end
    // but is not answered yet.
    await settle(() => bodies().length === 3);
    expect(controller.upgradeList).toHaveLength(12);
    ctx.backend.state.faults.release(MY_UPGRADE_VEHICLE.path);
    // Twelve cards become ten, because the answer for page 1 replaces the rows of both pages.
    await settle(() => controller.upgradeList.length === 10);
    expect(controller.refreshController.headerStatus).toBe(RefreshStatus.completed);

    failNextPage();
    controller.refreshController.requestRefresh();
    await settle(() => controller.refreshController.headerStatus === RefreshStatus.failed);
    expect(controller.upgradeList).toHaveLength(10);
    // A failed pull-down marks the footer as failed too, not only the header.
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.failed);
    expect(controller.errorMessage).toBe('服务器繁忙');
  });

  // A missing "items" counts as an empty page, not as an unreadable answer.
  it.each([
    ['no tasks', { items: [] }],
    ['no "items"', { total: 0 }],
  ])('shows the empty view for a first page with %s', async (_case, body) => {
    const controller = await openList();
    ctx.backend.state.faults.failNext({ path: MY_UPGRADE_VEHICLE.path, status: 200, form: 'error', message: '', body });
    await controller.getVehicleUpgradeItemList(false);
    expect(controller.loadState).toBe(LoadState.EMPTY);
  });

  it('fails the whole page for one task of the wrong shape, showing no card of it', async () => {
    // The wrong shape is noted on the debug console.
    quietConsole('debug');
    const controller = await openList();
    // The first task is well formed and the second has a number as its "vin"; the good one must
    // not appear either, since a page is taken whole or not at all.
    ctx.backend.state.faults.failNext({
      path: MY_UPGRADE_VEHICLE.path,
      status: 200,
      form: 'error',
      message: '',
      body: { items: [{ vin: VIN_A1 }, { vin: 17 }] },
    });
    await controller.getVehicleUpgradeItemList(false);
    expect(controller.upgradeList).toEqual([]);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.failed);
  });

  // The first two rows differ only in the cached record: whether "id" is null or absent, the body
  // still carries the key with null.
  it.each([
    ['an "id" of null is sent as null, and the refusal fails the page', { phone: DEMO_ACCOUNT_A.phone, id: null }, [{ customerAccountId: null, page: 1, pageSize: 10 }]],
    ['a record without "id" sends null', { phone: DEMO_ACCOUNT_A.phone }, [{ customerAccountId: null, page: 1, pageSize: 10 }]],
    ['no cached record sends nothing', null, []],
  ])('with the cached account record: %s', async (_case, record, sent) => {
    const controller = await openList();
    // Signing in has already stored an account record, so it has to be removed or overwritten
    // before the load reads it.
    if (record === null) await ctx.platform.preferences.remove(USER_KEY);
    else await ctx.platform.preferences.setObject(USER_KEY, record);
    await controller.getVehicleUpgradeItemList(false);
    expect(bodies()).toEqual(sent);
    // Even with nothing sent, the load must end as failed; otherwise the footer would be left
    // waiting for an answer.
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.failed);
    expect(controller.upgradeList).toEqual([]);
  });

  it('settles after an expired login, with the login page open', async () => {
    quietConsole('debug');
    const controller = await openList();
    // Makes the account's tokens invalid on the back end while the client still holds its own, so
    // the next request is answered with 401.
    ctx.backend.state.tokens.expireUser(ACCOUNT_A_ID);
    // The silent re-login fails too, so the 401 reaches the controller.
    ctx.backend.state.faults.failNext({ path: LOGIN.path, status: 400, form: 'error', message: '账号或密码错误' });
    await controller.getVehicleUpgradeItemList(false);
    // The login page may open after the load has resolved, so its route is waited for.
    await settle(() => appNavigator.currentRoute === LOGIN_ROUTE);
    // The task request is not repeated once the silent login has failed.
    expect(bodies()).toHaveLength(1);
    expect(controller.upgradeList).toEqual([]);
  });

  it('opens the steps of a pending task, and only toasts "当前已是最新版本" for an up-to-date one', async () => {
    const controller = await openList();
    await controller.getVehicleUpgradeItemList(false);
    // Nothing is seeded here: the account's own two tasks are used, the first up to date and the
    // second pending.
    const [upToDate, pending] = controller.upgradeList;
    expect([upToDate?.vin, pending?.vin]).toEqual([VIN_A1, VIN_A2]);
    controller.openTask(upToDate!);
    // Gives a wrongly started navigation time to show before the route is checked.
    await appNavigator.idle();
    expect(appNavigator.currentRoute).toBe(LIST_ROUTE);
    expect(toastTexts()).toEqual(['当前已是最新版本']);

    controller.openTask(pending!);
    await appNavigator.idle();
    expect(appNavigator.currentRoute).toBe(UPGRADE_STEPS_ROUTE);
    // `toBe` checks identity: the steps page receives the very object from the list, not a copy.
    expect((appNavigator.top?.arguments_ as { data: unknown }).data).toBe(pending);
  });
});

describe('the back end of the task list', () => {
  it("refuses a body naming another account with 403 and never serves another account's tasks", async () => {
    const otherId = ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.record.id;
    const tokenA = ctx.backend.state.tokens.issue(ACCOUNT_A_ID).token;
    // Built by hand because the controller sends only the cached account id, while this test has
    // to name a foreign one under account A's token.
    const list = (customerAccountId: unknown) =>
      fetch(`${ctx.backend.baseUrl}/app/api/${MY_UPGRADE_VEHICLE.path}`, {
        method: 'POST',
        headers: { Authorization: tokenA, 'Content-Type': 'application/json' },
        body: JSON.stringify({ customerAccountId, page: 1, pageSize: 10 }),
      });
    expect((await list(otherId)).status).toBe(403);
    const own = (await (await list(ACCOUNT_A_ID)).json()) as { items: { vin: string }[] };
    // The same token with its own id is served, so the 403 above comes from the id in the body and
    // not from the token.
    expect(own.items.map((task) => task.vin)).toEqual([VIN_A1, VIN_A2]);
    expect(own.items.map((task) => task.vin)).not.toContain(VIN_B1);
  });
});
