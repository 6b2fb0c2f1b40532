// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { seedAudits } from '../../../../local-backend/lib/vehicle_audits';
import { AuditRecordItem } from '../../../bean/audit_record_item';
import { VEHICLE_AUDIT_PAGE } from '../../../network/api/customer_app_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { quietConsole } from '../../../test/quiet_console';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled } from '../../../test/backend_session';
import { LoadState } from '../../base/load_state';
import { LoadStatus } from '../../base/refresh_controller';
import { PersonVehicleProgressController } from './person_vehicle_progress_controller';
import { PROGRESS_DETAILS_ROUTE } from './person_vehicle_progress_details_controller';

/**
 * Runs the audit list controller against a local back end and checks paging, empty and unreadable
 * answers, and the way to the details page. A test seeds applications straight into the back end's
 * state, opens the list route so that the container builds the controller, and triggers loads
 * through `load`. The requests the back end recorded tell when an answer has been given and which
 * pages were asked for. The navigator is shared between tests, so it is reset after each one.
 */
const ctx = setupBackendSession();
const Blank = () => null;
const LIST_ROUTE = '/person_vehicle_progress_page';

beforeEach(async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

afterEach(() => {
  appNavigator.reset();
});

const applications = (count: number) => seedAudits(ctx.backend.state, { phone: DEMO_ACCOUNT_A.phone, count });

async function openList(): Promise<PersonVehicleProgressController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: LIST_ROUTE,
      page: Blank,
      bindings: [{ dependencies: () => container.lazyPut(PersonVehicleProgressController, () => new PersonVehicleProgressController()) }],
    },
    { name: PROGRESS_DETAILS_ROUTE, page: Blank },
  ]);
  // The promise of `toNamed` carries the page's result, so awaiting it would wait for the page to
  // close; `idle` only lets the navigation settle.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(LIST_ROUTE);
  await appNavigator.idle();
  return container.find(PersonVehicleProgressController);
}

const pageRequests = () => requestsTo(ctx.backend, VEHICLE_AUDIT_PAGE.path).filter((request) => request.method === 'POST');
/**
 * A recorded request has no status until it is answered, so this counts answers, not requests
 * sent.
 */
const answered = () => pageRequests().filter((request) => request.status !== undefined).length;

async function load(controller: PersonVehicleProgressController, start: () => void): Promise<void> {
  // Taken before `start`, so that this load's answer can be told from earlier ones. The load state
  // alone would not do: a pull-up shows no skeleton, and the state may still be SUCCESS from the
  // load before.
  const before = answered();
  start();
  await settle(() => answered() > before && controller.loadState !== LoadState.LOADING);
  // The back end's answer may be recorded before the client has handled it; assertions made
  // without this wait could see the old rows.
  await answersApplied();
}

const pullUp = (controller: PersonVehicleProgressController) =>
  load(controller, () => {
    // The routes have blank pages, so no list widget links the footer to the fetch; both are
    // started by hand.
    controller.refreshController.requestLoading();
    controller.getProgressItemList(false);
  });

describe('the audit list', () => {
  // With 12 records, page 1 brings 10 and page 2 brings 2. That short page does not end the list;
  // only the empty page 3 does, and `page` then stays at 3.
  it('shows ten, adds two, learns the end from an empty page and stays on page 3', async () => {
    applications(12);
    const controller = await openList();
    await load(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    expect(controller.recordList).toHaveLength(10);
    expect(controller.recordList[0]).toBeInstanceOf(AuditRecordItem);

    await pullUp(controller);
    expect(controller.recordList).toHaveLength(12);
    await pullUp(controller);
    expect(controller.loadState).toBe(LoadState.NO_MORE);
    expect(controller.refreshController.footerStatus).toBe(LoadStatus.noMore);
    expect(controller.page).toBe(3);
    expect(pageRequests().map((request) => request.body)).toEqual([1, 2, 3].map((page) => ({ page, pageSize: 10 })));

    // Pull-down: page 1 again, replacing the cards.
    await load(controller, () => controller.refresh());
    expect(controller.recordList).toHaveLength(10);
    expect(controller.page).toBe(2);
  });

  it('shows the empty body for a first page without records, also when the answer has no "items"', async () => {
    applications(0);
    const controller = await openList();
    await load(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.EMPTY);

    // A fault with status 200 delivers its own body as a successful answer, here one whose "items"
    // is null.
    ctx.backend.state.faults.failNext({ path: VEHICLE_AUDIT_PAGE.path, status: 200, form: 'error', message: '', body: { current: 1, items: null } });
    await load(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.EMPTY);
  });

  // Only the first row shows the server's own text. The others get a text from the client: one for
  // an answer that is no object at all, another for a page whose records cannot be read.
  it.each([
    ['an error answer', { status: 500, message: '服务器繁忙' }, '服务器繁忙'],
    ['an answer that is no page', { status: 200, body: [1, 2] }, '服务器异常，请稍后重试！'],
    ['"items" that is no list', { status: 200, body: { current: 1, items: 'none' } }, '数据有误，稍后重试！'],
    ['a record that is no object', { status: 200, body: { current: 1, items: [7] } }, '数据有误，稍后重试！'],
  ])('turns %s on the first load into the error page', async (_case, fault, message) => {
    quietConsole('debug');
    const controller = await openList();
    // The spread comes last, so a row's own `message` replaces the empty default.
    ctx.backend.state.faults.failNext({ path: VEHICLE_AUDIT_PAGE.path, form: 'error', message: '', ...fault });
    await load(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.FAILURE);
    expect(controller.errorMessage).toBe(message);
  });

  it('opens the details of a tapped card with its id', async () => {
    const [first] = applications(1);
    const controller = await openList();
    await load(controller, () => controller.initData());
    const record = controller.recordList[0];
    if (!record) throw new Error('no card');
    controller.openDetails(record);
    await appNavigator.idle();
    expect(appNavigator.currentRoute).toBe(PROGRESS_DETAILS_ROUTE);
    expect(appNavigator.top?.arguments_).toEqual({ id: first });
  });
});
