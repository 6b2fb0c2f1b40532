// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../../../../local-backend/fixtures/seed';
import { refuseNextUnbind } from '../../../../local-backend/lib/own_vehicle_changes';
import { seedOwnVehicles } from '../../../../local-backend/lib/own_vehicle_seeds';
import { ManagementVehicleItem } from '../../../bean/personal_management_data';
import {
  CANCEL_FOCUS_VEHICLE,
  FOCUS_VEHICLE,
  MODIFY_PLATE_CODE,
  UNBIND_VEHICLE,
  VEHICLE_PAGE_SIMPLE,
} from '../../../network/api/customer_app_svc';
import { pathOf } from '../../../network/api/endpoint';
import { appNavigator } from '../../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshManagement } from '../../../util/event_bus_utils';
import { toastLayer } from '../../../util/toast_util';
import { initController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { PersonVehicleManagementChangeController } from './person_vehicle_management_change_controller';
import { PersonVehicleManagementController, TEXT_EMPTY_VIN, TEXT_UNBIND_FAILED, VEHICLE_DETAILS_ROUTE } from './person_vehicle_management_controller';

const ctx = setupBackendSession();
const Blank = () => null;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  appNavigator.reset();
  // Only the names matter to these tests: '/' is where they start, and the details route is the
  // one a tapped row could open.
  appNavigator.setRoutes(['/', VEHICLE_DETAILS_ROUTE].map((name) => ({ name, page: Blank })));
  void appNavigator.toNamed('/');
  // Only the first paging test closes its controller. Without the reset, a RefreshManagement event
  // could still reach one from an earlier test and add page requests to those counted here.
  EventBusUtils.resetForTests();
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

/**
 * The count is the total of own vehicles, the account's first two included, while the defaults
 * come on top of the existing one: own(5, 1) lists five rows with the focus flags 1, 0, 1, 0, 0.
 */
const own = (count: number, defaults = 0) => seedOwnVehicles(ctx.backend.state, { phone: DEMO_ACCOUNT_A.phone, count, defaults });
/**
 * The page number travels in the request body here, so the list shows which pages were asked for
 * and in what order.
 */
const askedPages = () => requestsTo(ctx.backend, VEHICLE_PAGE_SIMPLE.path).map((request) => (request.body as { page: number }).page);
const calls = (path: string) => requestsTo(ctx.backend, path);

/**
 * No route builds these two. They are made as a pair because setCommonVehicle and changePlate take
 * the change controller as an argument.
 */
function create(): [PersonVehicleManagementController, PersonVehicleManagementChangeController] {
  return [initController(new PersonVehicleManagementController()), initController(new PersonVehicleManagementChangeController())];
}

/** Runs a load and waits until every answer has been applied. */
async function loaded(controller: PersonVehicleManagementController, start: () => void): Promise<void> {
  start();
  await answersApplied();
  // A load may start only after another answer, as the reload after an unbinding does, so the
  // skeleton has to be gone as well before the rows are checked.
  await settle(() => controller.loadState !== LoadState.LOADING);
}

const focusOf = (controller: PersonVehicleManagementController) => controller.carList.map((row) => row.focus);

describe('paging the own vehicles', () => {
  it('asks ten at a time with the owner flag as text, and RefreshManagement reloads page 1 with the skeleton', async () => {
    own(12);
    const [controller] = create();
    await loaded(controller, () => controller.initData());
    // The page number is that of the next page to ask for, so it is 2 once the first ten rows are
    // in.
    expect([controller.carList.length, controller.page]).toEqual([10, 2]);
    expect(calls(VEHICLE_PAGE_SIMPLE.path)[0]?.body).toEqual({ page: 1, pageSize: 10, ownerFlag: '1' });
    await loaded(controller, () => controller.getCarList(false));
    expect([controller.carList.length, controller.page, controller.loadState]).toEqual([12, 3, LoadState.SUCCESS]);

    // The spy still calls the real method. It is set up after the two loads, so it records only
    // the states of the reload that the event starts.
    const states = vi.spyOn(controller, 'setLoadState');
    EventBusUtils.getInstance().fire(new RefreshManagement());
    // Nothing returned by fire() tells when the reload starts, so the test waits for the third
    // page request and then uses loaded() with an empty start just to wait for the answer.
    await settle(() => askedPages().length === 3);
    await loaded(controller, () => undefined);
    expect(states.mock.calls.map(([state]) => state)).toEqual([LoadState.LOADING, LoadState.SUCCESS]);
    expect([controller.carList.length, controller.page]).toEqual([10, 2]);
    expect(askedPages()).toEqual([1, 2, 1]);

    // Closing must end the subscription: the second event leaves the requested pages at 1, 2, 1.
    controller.onClose();
    EventBusUtils.getInstance().fire(new RefreshManagement());
    await answersApplied();
    expect(askedPages()).toEqual([1, 2, 1]);
  });

  it('never lists a vehicle lent to the user, and shows the empty view when the user owns none', async () => {
    const [controller] = create();
    await loaded(controller, () => controller.initData());
    expect(controller.carList.map((row) => [row.vin, row.verifyState?.code])).toEqual([
      [VIN_A1, 'PASS'],
      [VIN_A2, 'PASS'],
    ]);
    const owner = ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)?.record.id;
    // Only the vehicles this account owns are removed. Those of other owners, one lent to the user
    // included, stay in the data and still must not fill the list.
    ctx.backend.state.data.vehicles = ctx.backend.state.data.vehicles.filter((vehicle) => vehicle.ownerId !== owner);
    await loaded(controller, () => controller.initData());
    expect(controller.loadState).toBe(LoadState.EMPTY);
  });

  it('fails the first load on an answer it cannot read, rather than staying on the skeleton', async () => {
    // The status is 200, so the request itself succeeds; it is the number in place of a VIN text
    // that makes the answer unreadable.
    ctx.backend.state.faults.failNext({ path: VEHICLE_PAGE_SIMPLE.path, status: 200, form: 'error', message: '', body: { current: 1, items: [{ vin: 17 }] } });
    const [controller] = create();
    await loaded(controller, () => controller.initData());
    expect([controller.loadState, controller.errorMessage]).toEqual([LoadState.FAILURE, '数据有误，稍后重试！']);
  });
});

describe('the default vehicle', () => {
  it('ticking a third row cancels both defaults and makes it the default, without a reload; ticking the default only cancels it', async () => {
    // Gives two defaults at once, in rows 0 and 2, so that the change has more than one to cancel.
    own(5, 1);
    const [controller, change] = create();
    await loaded(controller, () => controller.initData());
    expect(focusOf(controller)).toEqual([1, 0, 1, 0, 0]);

    // Index 3 is the fourth row of the list; it is the third one involved, after the two defaults.
    const third = controller.carList[3];
    if (!third) throw new Error('no fourth row');
    controller.setCommonVehicle(change, third);
    await answersApplied();
    await settle(() => focusOf(controller).join() === '0,0,0,1,0');
    // Seeded VINs are not known in advance, so this one is read from the row.
    const secondDefault = controller.carList[2]?.vin ?? '';
    const sent = ctx.backend.state.recorder.list().filter((call) => call.path.includes('/focus'));
    // The order is part of the check: both defaults are cancelled in list order before the new one
    // is set.
    expect(sent.map((call) => [call.path, call.body])).toEqual([
      [`/app/api/${pathOf(CANCEL_FOCUS_VEHICLE, { vin: VIN_A1 })}`, { vin: VIN_A1 }],
      [`/app/api/${pathOf(CANCEL_FOCUS_VEHICLE, { vin: secondDefault })}`, { vin: secondDefault }],
      [`/app/api/${pathOf(FOCUS_VEHICLE, { vin: third.vin ?? '' })}`, { vin: third.vin }],
    ]);
    // Still just the first load: the flags are changed on the rows already shown.
    expect(askedPages()).toEqual([1]);

    // The row is the default now, so the same call takes the other path: one cancel request is
    // added, the number of focus requests stays at one, and no vehicle is left as default.
    controller.setCommonVehicle(change, third);
    await answersApplied();
    await settle(() => third.focus === 0);
    expect(calls(pathOf(CANCEL_FOCUS_VEHICLE, { vin: third.vin ?? '' }))).toHaveLength(1);
    expect(calls(pathOf(FOCUS_VEHICLE, { vin: third.vin ?? '' }))).toHaveLength(1);
    expect(focusOf(controller)).toEqual([0, 0, 0, 0, 0]);
    expect(toastTexts()).toEqual([]);
  });

  it('says "VIN码为空" for a row without a VIN and sends nothing, and keeps a row whose request fails as it was', async () => {
    const [controller, change] = create();
    await loaded(controller, () => controller.initData());
    // The first load has already been recorded, so only what comes after this position can belong
    // to the taps.
    const sentBefore = ctx.backend.state.recorder.list().length;
    // Each tap says it on its own (the layer does not queue a text that is already waiting).
    const toastsOf = async (tap: () => unknown) => {
      toastLayer.clear();
      // Some of the taps may return a promise and others nothing; awaiting works for both.
      await tap();
      return toastTexts();
    };
    // An empty text and null both count as a missing VIN, in each of the four actions.
    for (const vin of ['', null]) {
      const row = Object.assign(new ManagementVehicleItem(), { vin, focus: 0 });
      expect(await toastsOf(() => controller.setCommonVehicle(change, row))).toEqual([TEXT_EMPTY_VIN]);
      expect(await toastsOf(() => controller.openDetails(row))).toEqual([TEXT_EMPTY_VIN]);
      expect(await toastsOf(() => controller.deleteVehicle(row.vin))).toEqual([TEXT_EMPTY_VIN]);
      expect(await toastsOf(() => controller.changePlate(change, row, '沪A12345'))).toEqual([TEXT_EMPTY_VIN]);
    }
    toastLayer.clear();
    expect(appNavigator.currentRoute).toBe('/');
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    // Gives a request sent by mistake the time to be recorded before the check that there is none.
    await answersApplied();
    expect(ctx.backend.state.recorder.list().slice(sentBefore)).toEqual([]);

    const second = controller.carList[1];
    if (!second) throw new Error('no second row');
    // The fault is tied to the focus path of the second vehicle, so the cancel request for the
    // first, which goes out before it, still succeeds.
    ctx.backend.state.faults.failNext({ path: pathOf(FOCUS_VEHICLE, { vin: VIN_A2 }), status: 500, form: 'error', message: '服务器繁忙，请稍后重试' });
    controller.setCommonVehicle(change, second);
    await answersApplied();
    await settle(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual(['服务器繁忙，请稍后重试']);
    // The cancel of the first row went through; the failed focus leaves the second as it was.
    expect(focusOf(controller)).toEqual([0, 0]);
  });
});

describe('plate and unbinding', () => {
  it('an empty plate sends the VIN alone; success says "修改成功" and reloads page 1', async () => {
    const [controller, change] = create();
    await loaded(controller, () => controller.initData());
    const first = controller.carList[0];
    if (!first) throw new Error('no row');
    controller.changePlate(change, first, '');
    await answersApplied();
    // The second page request alone shows only that the reload has begun; the plate turning null
    // shows that its rows have been applied.
    await settle(() => askedPages().length === 2 && controller.carList[0]?.plateCode === null);
    expect(calls(MODIFY_PLATE_CODE.path).map((call) => call.body)).toEqual([{ vin: VIN_A1 }]);
    expect(toastTexts()).toEqual(['修改成功']);
    // Nothing but pages may be left on the navigator's stack once the change is done.
    expect(appNavigator.stack.filter((entry) => entry.kind !== 'page')).toEqual([]);
  });

  it('true reloads page 1; false says "解绑失败" and shows the rows again; a failure after two pages leaves the error page, whose retry asks for page 1', async () => {
    own(12);
    const [controller] = create();
    await loaded(controller, () => controller.initData());
    await loaded(controller, () => controller.getCarList(false));

    // Makes the back end answer the next unbinding of this vehicle with false, which is a
    // successful request and not an error.
    refuseNextUnbind(ctx.backend.state.data, VIN_A2);
    await loaded(controller, () => controller.deleteVehicle(VIN_A2));
    // All twelve rows are still there although no page was asked for again, so the refusal shows
    // the rows already held.
    expect([controller.loadState, controller.carList.length, toastTexts()]).toEqual([LoadState.SUCCESS, 12, [TEXT_UNBIND_FAILED]]);

    ctx.backend.state.faults.failNext({ path: pathOf(UNBIND_VEHICLE, { vin: VIN_A2 }), status: 500, form: 'error', message: '服务器繁忙，请稍后重试' });
    await loaded(controller, () => controller.deleteVehicle(VIN_A2));
    expect(controller.loadState).toBe(LoadState.FAILURE);
    // Two pages had been loaded before the failure; the retry must go back to page 1 and replace
    // the rows, giving ten and not twenty-two.
    await loaded(controller, () => controller.initData());
    expect([controller.loadState, controller.carList.length, controller.page]).toEqual([LoadState.SUCCESS, 10, 2]);

    await loaded(controller, () => controller.deleteVehicle(VIN_A2));
    expect(controller.carList.map((row) => row.vin)).not.toContain(VIN_A2);
    // Pages 1 and 2 come from the start, the next 1 from the retry and the last from the unbinding
    // that succeeded; the refused and the failed one asked for none.
    expect(askedPages()).toEqual([1, 2, 1, 1]);
  });
});
