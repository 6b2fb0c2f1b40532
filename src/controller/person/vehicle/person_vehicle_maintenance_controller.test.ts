// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { madeUpReminders } from '../../../../local-backend/fixtures/maintenance';
import { VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { MaintenanceItem } from '../../../bean/maintenance_item';
import { MAINTENANCE_PAGE } from '../../../network/api/customer_app_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { quietConsole } from '../../../test/quiet_console';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { LoadStatus } from '../../base/refresh_controller';
import { LoadState } from '../../base/load_state';
import { MAINTENANCE_DETAILS_ROUTE, PersonVehicleMaintenanceController, TEXT_NO_VIN } from './person_vehicle_maintenance_controller';

/**
 * Every helper and test below reaches the local back end through this object: it sets the stored
 * data, holds or fails answers, and reads back the recorded requests.
 */
const ctx = setupBackendSession();
const Blank = () => null;
const LIST_ROUTE = '/person_vehicle_maintenance_page';

beforeEach(async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

afterEach(() => {
  // openList pushes '/' and the list route, so the stack has to go before the next test opens its
  // own.
  appNavigator.reset();
});

function reminders(count: number): void {
  // Replaces all stored reminders, but takes their owner from the first one there. Once
  // reminders(0) has run there is no row left to take it from, which is why the empty case comes
  // last in its test.
  const { data } = ctx.backend.state;
  data.reminders = madeUpReminders(data.reminders[0]?.ownerId ?? '', count);
}

/** The list's controller as its route makes it. */
async function openList(): Promise<PersonVehicleMaintenanceController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: LIST_ROUTE,
      page: Blank,
      bindings: [{ dependencies: () => container.lazyPut(PersonVehicleMaintenanceController, () => new PersonVehicleMaintenanceController()) }],
    },
    { name: MAINTENANCE_DETAILS_ROUTE, page: Blank },
  ]);
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(LIST_ROUTE);
  // The binding that registers the controller belongs to the list route, so the controller is
  // looked up only after the navigator has finished opening it.
  await appNavigator.idle();
  return container.find(PersonVehicleMaintenanceController);
}

const pageRequests = () => requestsTo(ctx.backend, MAINTENANCE_PAGE.path);
/**
 * A request is recorded as soon as it arrives and gets its status when it is answered, so a held
 * request counts in pageRequests() but not here.
 */
const answeredPages = () => pageRequests().filter((request) => request.status !== undefined).length;

/** Runs a load and waits until its answer has been applied. */
async function load(controller: PersonVehicleMaintenanceController, start: () => void): Promise<void> {
  // Taken before the load starts, so that only a newer answer ends the wait. With page 1 answered
  // and a pull-up held, this is 1, and the reload's answer makes it 2.
  const before = answeredPages();
  start();
  // The state alone is not enough: a load without the skeleton never enters LOADING, so the wait
  // would end at once.
  await settle(() => answeredPages() > before && controller.loadState !== LoadState.LOADING);
  // The count shows only that the back end has answered; one turn of the timer queue lets the
  // waiting promise callbacks, applyPage among them, run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const pullUp = (controller: PersonVehicleMaintenanceController) =>
  load(controller, () => {
    // getMaintenanceList does not touch the footer when it starts, so the footer is put into its
    // loading state here; applyPage takes it out again.
    controller.refreshController.requestLoading();
    controller.getMaintenanceList(false);
  });

describe('the reminder pages', () => {
  it('shows ten, adds two, learns the end from an empty page and then stays on page 3', async () => {
    // Twelve rows make pages of ten, two and none. The page number goes 1, 2, 3 and stays at 3,
    // because applyPage raises it only for a page with items.
    reminders(12);
    const controller = await openList();
    await load(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    expect(controller.maintenanceList).toHaveLength(10);
    expect(controller.maintenanceList[0]).toBeInstanceOf(MaintenanceItem);
    expect(controller.page).toBe(2);

    await pullUp(controller);
    expect(controller.maintenanceList).toHaveLength(12);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.idle);
    await pullUp(controller);
    expect(controller.loadState).toBe(LoadState.NO_MORE);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.noMore);
    expect(controller.maintenanceList).toHaveLength(12);
    expect(controller.page).toBe(3);
    expect(pageRequests().map((request) => request.query)).toEqual([
      { page: '1', pageSize: '10' },
      { page: '2', pageSize: '10' },
      { page: '3', pageSize: '10' },
    ]);

    // A reload starts again from page 1 and replaces the rows.
    await load(controller, () => controller.refresh());
    expect(controller.maintenanceList).toHaveLength(10);
    expect(controller.page).toBe(2);
    // The footer stood at noMore. The success path of applyPage does not call resetNoData, so
    // loadComplete has to bring it back to idle.
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it('needs one more pull-up after exactly ten, and shows the empty body for a first page without items', async () => {
    reminders(10);
    const controller = await openList();
    await load(controller, () => controller.initData());
    await pullUp(controller);
    // Page 2 is empty here, but EMPTY is kept for an empty page 1; the ten rows stay and only the
    // footer reports the end.
    expect(controller.loadState).toBe(LoadState.NO_MORE);

    reminders(0);
    await load(controller, () => controller.refresh());
    expect(controller.loadState).toBe(LoadState.EMPTY);
    // applyPage clears the rows for page 1 before it looks at the count, so the ten old ones do
    // not survive an empty answer.
    expect(controller.maintenanceList).toEqual([]);
  });

  it.each([
    ['a failed pull-up', { status: 500, message: '服务器繁忙' }, '服务器繁忙'],
    ['a page without items', { status: 200, body: { total: 0 } }, '服务器异常，请稍后重试！'],
    ['a reminder of the wrong shape', { status: 200, body: { items: [{ vin: 17 }] } }, '服务器异常，请稍后重试！'],
  ])('gives way to the error page on %s, whose retry loads page 1', async (_case, fault, message) => {
    // An answer of the wrong shape is noted on the debug console.
    quietConsole('debug');
    reminders(12);
    const controller = await openList();
    await load(controller, () => controller.initData());
    // Set after the first load so that it hits page 2. The row's fields are spread last and
    // override the defaults, such as the empty message.
    ctx.backend.state.faults.failNext({ path: MAINTENANCE_PAGE.path, form: 'error', message: '', ...fault });
    await pullUp(controller);
    expect(controller.loadState).toBe(LoadState.FAILURE);
    expect(controller.errorMessage).toBe(message);

    // The failed pull-up left the page number at 2 and the ten rows in place; refresh() sets the
    // number to 1, and the answer replaces the rows instead of making them twenty.
    await load(controller, () => controller.refresh());
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    expect(controller.maintenanceList).toHaveLength(10);
    expect(pageRequests().at(-1)?.query.page).toBe('1');
  });

  it('drops the answer of a pull-up that a reload overtook', async () => {
    reminders(12);
    const controller = await openList();
    await load(controller, () => controller.initData());
    ctx.backend.state.faults.holdNext({ path: MAINTENANCE_PAGE.path });
    // Started by hand and not through pullUp, which would wait for an answer that is being held.
    controller.refreshController.requestLoading();
    controller.getMaintenanceList(false);
    // The pull-up must have arrived before the reload starts, or the hold could catch the reload's
    // request instead.
    await settle(() => pageRequests().length === 2);

    await load(controller, () => controller.refresh());
    ctx.backend.state.faults.release(MAINTENANCE_PAGE.path);
    await settle(() => answeredPages() === 3);
    // Without this wait the checks could pass simply because the late answer had not reached the
    // controller yet. Had it been applied, there would be 12 rows and the page number would be 3.
    await answersApplied();
    expect(controller.maintenanceList).toHaveLength(10);
    expect(controller.page).toBe(2);
    // The held pull-up had set the footer to loading, and its dropped answer does not touch it;
    // the reload's loadComplete settles it.
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.idle);
  });
});

describe('a tapped reminder', () => {
  it('opens the strategy form of its vehicle with the reminder, or only says that the VIN is missing', async () => {
    const controller = await openList();
    await load(controller, () => controller.initData());
    const [withVin, , withoutVin] = controller.maintenanceList;
    expect(withoutVin?.vin).toBe('');

    controller.openStrategyForm(withoutVin as MaintenanceItem);
    controller.openStrategyForm(new MaintenanceItem());
    await appNavigator.idle();
    expect(toastTexts()).toEqual([TEXT_NO_VIN, TEXT_NO_VIN]);
    expect(appNavigator.currentRoute).toBe(LIST_ROUTE);

    controller.openStrategyForm(withVin as MaintenanceItem);
    await appNavigator.idle();
    expect(appNavigator.currentRoute).toBe(MAINTENANCE_DETAILS_ROUTE);
    expect(appNavigator.stack.at(-1)?.arguments_).toEqual({ vin: VIN_A1, data: withVin });
  });
});
