// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_A_ID } from '../../../local-backend/fixtures/seed';
import { DMSBookingResult } from '../../bean/dms_booking_result';
import { APPOINTMENT_PAGE } from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { requestsTo, settle, setupBackendSession, signInSettled } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { EventBusUtils, RefreshBookingList } from '../../util/event_bus_utils';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { BOOKING_FORM_ROUTE, MyReservationController } from './my_reservation_controller';

const ctx = setupBackendSession();
/**
 * Kept outside the tests so that afterEach can close it. A controller left open would go on
 * listening for RefreshBookingList and send requests during later tests.
 */
let controller: MyReservationController | null = null;

beforeEach(() => {
  quietConsole('debug');
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    { name: BOOKING_FORM_ROUTE, page: () => null },
  ]);
  void appNavigator.toNamed('/');
});

afterEach(() => {
  // Tests that build their own controller, or none, leave this null.
  controller?.onClose();
  controller = null;
  appNavigator.reset();
});

/**
 * One entry per page request, so the length counts the loads and each text shows which page was
 * asked for.
 */
const pageBodies = () => requestsTo(ctx.backend, APPOINTMENT_PAGE.path).map((call) => JSON.stringify(call.body));

/**
 * onInit starts the load at once, so an account must be signed in before this is called. Waiting
 * for the state to leave LOADING, rather than for SUCCESS, lets the same helper serve the empty
 * and failed cases.
 */
async function openList(): Promise<MyReservationController> {
  controller = initController(new MyReservationController());
  expect(controller.loadState).toBe(LoadState.LOADING);
  await settle(() => controller!.loadState !== LoadState.LOADING);
  return controller;
}

describe('loading', () => {
  it("lists the first account's bookings and consultation from page 0, in the order kept", async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const list = await openList();
    expect(list.loadState).toBe(LoadState.SUCCESS);
    expect(list.bookingList.map((booking) => [booking.type, booking.appointStatus])).toEqual([
      ['1', '40321002'],
      ['1', '40321002'],
      ['1', '40321003'],
      ['1', '40321004'],
      ['2', '40321002'],
    ]);
    // `page` is the next page to ask for: the request below carried page 0, and its rows moved the
    // number on to 1.
    expect(list.page).toBe(1);
    expect(pageBodies()).toEqual([JSON.stringify({ pageSize: 10, page: 0, createBy: ACCOUNT_A_ID })]);
  });

  it('an account without bookings shows the empty text', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    const list = await openList();
    // An empty answer goes through the success handler too; applyPage picks EMPTY because there
    // are no items.
    expect(list.loadState).toBe(LoadState.EMPTY);
    expect(list.bookingList).toEqual([]);
  });

  it('a failed load shows the error page with its text; the retry loads page 0 again', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    // The fault applies to the next request for this path only, which is why the retry below
    // succeeds.
    ctx.backend.state.faults.failNext({ path: APPOINTMENT_PAGE.path, status: 500, form: 'error', message: '预约服务繁忙' });
    const list = await openList();
    expect(list.loadState).toBe(LoadState.FAILURE);
    expect(list.errorMessage).toBe('预约服务繁忙');
    list.refresh();
    // refresh() passes through DONE and starts the new load before it returns, so LOADING is
    // visible without waiting.
    expect(list.loadState).toBe(LoadState.LOADING);
    await settle(() => list.loadState === LoadState.SUCCESS);
    expect(list.bookingList).toHaveLength(5);
  });

  it('reloads from page 0 when the booking form announces a change, and shows the new status', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const list = await openList();
    // The change is made directly in the back end's record, so the list can show it only by
    // loading again.
    const first = ctx.backend.state.bookingsOf(ACCOUNT_A_ID)[0]!.record;
    first.appointStatus = '40321004';
    EventBusUtils.getInstance().fire(new RefreshBookingList());
    // Both conditions are needed: SUCCESS alone may still be the first load's state, and a second
    // request alone doesn't mean its answer has been applied.
    await settle(() => pageBodies().length === 2 && list.loadState === LoadState.SUCCESS);
    // Five rows and not ten, because refresh() empties the list before the page is appended.
    expect(list.bookingList).toHaveLength(5);
    expect(list.bookingList[0]?.appointStatus).toBe('40321004');
    // Equal bodies show that the number went back from 1 to 0; otherwise the second request would
    // ask for page 1.
    expect(pageBodies()[1]).toBe(pageBodies()[0]);
  });
});

describe('which bookings may be changed', () => {
  // A fixed time, handed to isChangeable as its second argument, keeps the one-millisecond cases
  // independent of the clock.
  const NOW = Date.UTC(2030, 0, 1, 2, 0);
  const booking = (appointStatus: unknown, appointEntryTime: number | null, type = '1') =>
    Object.assign(new DMSBookingResult(), { type, appointStatus, appointEntryTime });

  // Expiry means strictly earlier than now, so NOW itself is still changeable and NOW - 1 is not.
  // A missing time counts as 0, which is long past. The last two rows lie a day (86,400,000 ms)
  // ahead, so only their status can rule them out.
  it.each([
    ['booked, a millisecond ahead', booking('40321002', NOW + 1), true],
    ['booked, exactly now', booking('40321002', NOW), true],
    ['booked, a millisecond past', booking('40321002', NOW - 1), false],
    ['booked, without a time', booking('40321002', null), false],
    ['turned into a work order, ahead', booking('40321003', NOW + 86_400_000), false],
    ['cancelled, ahead', booking('40321004', NOW + 86_400_000), false],
  ])('%s: changeable %s', (_case, record, changeable) => {
    // The controller isn't initialised, so it neither listens for events nor loads anything.
    const list = new MyReservationController();
    expect(list.isChangeable(record, NOW)).toBe(changeable);
  });

  it('a tap opens the form to change an open booking, to view any other, and nothing for a consultation', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const list = await openList();
    const opened: unknown[] = [];
    for (const record of list.bookingList) {
      list.openBooking(record);
      await appNavigator.idle();
      // A consultation opens nothing and leaves '/' on top, so it adds no entry.
      if (appNavigator.topPage?.name !== BOOKING_FORM_ROUTE) continue;
      const { data, ...flags } = appNavigator.topPage.arguments_ as { data: DMSBookingResult };
      expect(data).toBe(record);
      opened.push(flags);
      // The form must be closed before the next row; otherwise a consultation would find the
      // previous form still on top and be counted.
      appNavigator.back();
      await appNavigator.idle();
    }
    // Five rows give four entries. The second is read-only although its status is the same as the
    // first's, so there the arrival time decides; openBooking passes no time and uses the real
    // clock.
    expect(opened).toEqual([{ iSUpdate: true }, { readOnly: true }, { readOnly: true }, { readOnly: true }]);
  });
});
