// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { seedFences } from '../../../../local-backend/lib/fence_changes';
import { ElectronicFenceItems } from '../../../bean/electronic_fence_data';
import { FENCE_PAGE } from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshFenceList } from '../../../util/event_bus_utils';
import { passwordLoginRequest, UserUtil } from '../../../util/user_util';
import { initController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { LoadStatus, RefreshStatus } from '../../base/refresh_controller';
import { FENCE_DETAILS_ROUTE, FENCE_VEHICLES_ROUTE, type FenceListController } from './fence_list_controller';
import { ADD_FENCE_ROUTE, PersonElectronicFenceController } from './person_electronic_fence_controller';
import { ADD_RAIL_ROUTE, PersonSelectElectronicFenceController } from './person_select_electronic_fence_controller';

/**
 * Checks the behaviour two fence lists share and the points where they differ, against a local
 * back end seeded with a chosen number of fences. A test starts a load through `loaded`, which
 * returns once the answer has been applied, then reads the cards, load state, page and pull
 * status. The navigation tests open a card or the editor, close it with a result and count the
 * page requests to see whether the list reloaded. The last test fires the refresh event and counts
 * in the same way.
 */
const ctx = setupBackendSession();
/**
 * The pages draw nothing: only the route, its arguments and its result matter here.
 */
const Blank = () => null;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  appNavigator.reset();
  appNavigator.setRoutes(['/', FENCE_DETAILS_ROUTE, FENCE_VEHICLES_ROUTE, ADD_FENCE_ROUTE, ADD_RAIL_ROUTE].map((name) => ({ name, page: Blank })));
  void appNavigator.toNamed('/');
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
  // Waits until the signed-in user is stored in the preferences, so no test starts halfway through
  // the login.
  await settle(() => ctx.platform.preferences.getObject('key_user') !== null);
  EventBusUtils.resetForTests();
});

/**
 * Factories, not instances: each test needs a fresh controller, made after its own sign-in.
 */
const lists: [string, () => FenceListController][] = [
  ['the mine tab\'s list', () => initController(new PersonElectronicFenceController())],
  ['the select list', () => initController(new PersonSelectElectronicFenceController())],
];

/**
 * Sets the account's fences to this count in place of adding to them: seeding 0 and then 3 leaves
 * 3. With `wrongType` the records are ones the app cannot read.
 */
const fenceCount = (count: number, wrongType = false) => seedFences(ctx.backend.state, { phone: DEMO_ACCOUNT_A.phone, count, wrongType });
/**
 * The request bodies in sending order, so an assertion on this list checks the page numbers and
 * also that no extra load took place.
 */
const askedPages = () => requestsTo(ctx.backend, FENCE_PAGE.path).map((request) => request.body);

/** Runs one load and waits until its answer has been applied. */
async function loaded(controller: FenceListController, start: () => void): Promise<void> {
  // Counted before the start, so that a request logged at once still counts as new.
  const before = requestsTo(ctx.backend, FENCE_PAGE.path).length;
  start();
  // A new request and a finished load state are both required: before the start the state may
  // still be that of the previous load.
  await settle(() => requestsTo(ctx.backend, FENCE_PAGE.path).length > before && controller.loadState !== LoadState.LOADING);
  // The state alone is not enough when a load leaves it unchanged, so the answers are awaited too,
  // and then their effect on the controller.
  await settle(() => requestsTo(ctx.backend, FENCE_PAGE.path).every((request) => request.status !== undefined));
  await answersApplied();
}

describe.each(lists)('%s', (_name, create) => {
  it('pages through eleven fences: ten, one more, then the end; a pull-down starts again at page 1', async () => {
    fenceCount(11);
    const controller = create();
    await loaded(controller, () => controller.initData());
    expect(controller.fenceItems).toHaveLength(10);
    // `page` is the next page to ask for: 2 after the first ten fences, 3 after the eleventh.
    expect([controller.loadState, controller.page]).toEqual([LoadState.SUCCESS, 2]);

    await loaded(controller, () => controller.getElectronicFenceItemList(false));
    expect(controller.fenceItems.map((fence) => fence.name).at(-1)).toBe('围栏11');
    expect([controller.loadState, controller.page]).toEqual([LoadState.SUCCESS, 3]);

    // Page 3 is empty. The eleven cards stay and `page` remains 3, since an empty page does not
    // count as loaded.
    await loaded(controller, () => controller.getElectronicFenceItemList(false));
    expect(controller.fenceItems).toHaveLength(11);
    expect([controller.loadState, controller.page, controller.refreshController.footerStatus]).toEqual([LoadState.NO_MORE, 3, LoadStatus.noMore]);

    // Back to ten cards, not 21: the first page replaces the list. The footer also leaves "no
    // more", or the list could not be paged again.
    await loaded(controller, () => controller.refresh());
    expect(controller.fenceItems).toHaveLength(10);
    expect([controller.loadState, controller.page, controller.refreshController.footerStatus]).toEqual([LoadState.SUCCESS, 2, LoadStatus.idle]);
    expect(askedPages()).toEqual([1, 2, 3, 1].map((page) => ({ page, pageSize: 10 })));
  });

  it('shows the empty view for an empty first page, and for an answer without "items"', async () => {
    fenceCount(0);
    const controller = create();
    await loaded(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.EMPTY);

    fenceCount(3);
    await loaded(controller, () => controller.refresh());
    expect(controller.fenceItems).toHaveLength(3);
    // A successful answer whose body lacks "items" is treated like an empty first page: the three
    // cards go and the empty view appears, not the failure view.
    ctx.backend.state.faults.failNext({ path: FENCE_PAGE.path, status: 200, form: 'error', message: '', body: { current: 1 } });
    // `loaded` calls `refresh()` directly, so the header is set by hand to the state a real pull
    // leaves it in; otherwise its end could not be told from no pull.
    controller.refreshController.setHeaderStatus(RefreshStatus.refreshing);
    await loaded(controller, () => controller.refresh());
    expect([controller.loadState, controller.fenceItems.length]).toEqual([LoadState.EMPTY, 0]);
    // The pull-down that found nothing has ended, so the next one is taken.
    expect(controller.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  it('fails the first load on a record it cannot read, and keeps its cards when a later load meets one', async () => {
    // With no cards yet, an unreadable record turns the whole view into the failure view; the
    // later part shows that existing cards are worth keeping instead.
    fenceCount(2, true);
    const controller = create();
    await loaded(controller, () => controller.initData());
    expect([controller.loadState, controller.errorMessage]).toEqual([LoadState.FAILURE, '数据有误，稍后重试！']);

    fenceCount(2);
    await loaded(controller, () => controller.refresh());
    expect([controller.loadState, controller.fenceItems.length]).toEqual([LoadState.SUCCESS, 2]);
    fenceCount(2, true);
    // As a pull-down does.
    controller.refreshController.setHeaderStatus(RefreshStatus.refreshing);
    await loaded(controller, () => controller.refresh());
    expect([controller.loadState, controller.fenceItems.length]).toEqual([LoadState.SUCCESS, 2]);
    // Header and footer both end as failed, so whichever of them started the load stops waiting.
    expect([controller.refreshController.headerStatus, controller.refreshController.footerStatus]).toEqual([RefreshStatus.failed, LoadStatus.failed]);
    // The failed pull-down had already gone back to page 1.
    expect(controller.page).toBe(1);
  });
});

describe('the cards open', () => {
  // Only the id is set, as the openers under test depend on nothing else of the record.
  const fence = (id: string | null) => Object.assign(new ElectronicFenceItems(), { id });

  it('the details with the id text and the links with the id as an integer, reloading only on true', async () => {
    const controller = initController(new PersonElectronicFenceController());
    // Not awaited yet: the promise settles only after the opened page closes, so awaiting it here
    // would hang the test.
    const opened = controller.openDetails(fence('1790000000000000101'));
    await appNavigator.idle();
    expect(appNavigator.currentRoute).toBe(FENCE_DETAILS_ROUTE);
    expect(appNavigator.top?.arguments_).toEqual({ id: '1790000000000000101' });
    appNavigator.back(false);
    await opened;

    const links = controller.openVehicleLinks(fence('1790000000000000101'));
    await appNavigator.idle();
    // The links page gets a bigint. This id lies far above 2^53, about 9.007 × 10^15, where a
    // plain number would round its last digits and point to another fence.
    expect(appNavigator.top?.arguments_).toEqual({ id: 1790000000000000101n });
    appNavigator.back();
    await links;
    // Neither closing with false nor closing without a result reloads, and creating the controller
    // loads nothing by itself, so the log is still empty.
    expect(askedPages()).toEqual([]);

    const again = controller.openDetails(fence('1790000000000000101'));
    await appNavigator.idle();
    // The same page closed with true is the one case that leads to a request.
    appNavigator.back(true);
    await again;
    await settle(() => askedPages().length === 1);
  });

  // An id must consist of digits alone: a letter, an empty text, null and a minus sign are all
  // refused. Both openers can be awaited directly because no page opens, and each shows its own
  // toast.
  it.each([['12a'], [''], [null], ['-1']])('nothing for the id %j, and say so', async (id) => {
    const controller = initController(new PersonElectronicFenceController());
    await controller.openDetails(fence(id));
    await controller.openVehicleLinks(fence(id));
    expect(appNavigator.currentRoute).toBe('/');
    expect(toastTexts()).toEqual(['数据有误，稍后重试！', '数据有误，稍后重试！']);
  });

  // The last column is the number of reloads after the editor closes with true. The mine tab's
  // list ignores that result, as its reload comes from `RefreshFenceList`; the select list does
  // not hear that event and relies on the result.
  it.each([
    ['the mine tab\'s list', () => new PersonElectronicFenceController(), ADD_FENCE_ROUTE, 0],
    ['the select list', () => new PersonSelectElectronicFenceController(), ADD_RAIL_ROUTE, 1],
  ])('the add button of %s opens its editor, reloading on true as the list says', async (_name, create, route, reloads) => {
    const controller = initController(create());
    const adding = controller.addFence();
    await appNavigator.idle();
    expect([appNavigator.currentRoute, appNavigator.top?.arguments_]).toEqual([route, { iSUpdate: false }]);
    appNavigator.back(true);
    await adding;
    // Needed for the case that expects 0, where a late request would otherwise go unseen.
    await answersApplied();
    expect(askedPages()).toHaveLength(reloads);
  });
});

describe('RefreshFenceList', () => {
  it('reloads the first page of the mine tab\'s list from its first load until it closes, and not the select list', async () => {
    const mine = initController(new PersonElectronicFenceController());
    const select = initController(new PersonSelectElectronicFenceController());
    await loaded(mine, () => mine.initData());
    await loaded(select, () => select.initData());
    EventBusUtils.getInstance().fire(new RefreshFenceList());
    // Two first loads plus one reload make 3. Had the select list listened as well, there would be
    // a fourth, which the wait below would bring to light.
    await settle(() => askedPages().length === 3);
    await answersApplied();
    expect(askedPages()).toHaveLength(3);

    // Closing ends the subscription, so the second event leaves the count at 3; a listener that
    // stayed would load for a closed page.
    mine.onClose();
    EventBusUtils.getInstance().fire(new RefreshFenceList());
    await answersApplied();
    expect(askedPages()).toHaveLength(3);
  });
});
