// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { chinaMidnight } from '../../../../local-backend/fixtures/tracks';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { HttpManager } from '../../../network/http_manager';
import { TRACK_DATA } from '../../../network/api/customer_app_svc';
import { pathOf } from '../../../network/api/endpoint';
import { MyCarHistoryTrackPageState } from './my_car_history_track_page_state';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled } from '../../../test/backend_session';
import { LoadingDialog } from '../../../widget/app_dialog';
import { openLoadingBoxes } from '../../../widget/app_dialog_loading';
import { PDuration } from '../../../widget/pickers/p_duration';
import { initController } from '../../../controller/base/base_getx_controller';
import { MyCarHistoryTrackController, TRACK_LOADING_TEXT } from '../../../controller/mycar/fence/my_car_history_track_controller';

/**
 * Shared by the whole file: trackCalls reads the requests its backend recorded, and the failure
 * case below arms a fault on it.
 */
const ctx = setupBackendSession();
const HOUR = 3_600_000;

beforeEach(async () => {
  // Keeps debug output of the code under test out of the test log.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

/**
 * Builds the page state without rendering the page, so setVin is called here as the page does on
 * its first build. No map is created, so renderMap sets the markers and lines but has no camera to
 * move.
 */
function pageOf(vin: string = VIN_A1): MyCarHistoryTrackPageState {
  const controller = initController(new MyCarHistoryTrackController());
  controller.setVin(vin);
  return new MyCarHistoryTrackPageState(controller);
}

const trackCalls = (vin: string = VIN_A1) => requestsTo(ctx.backend, pathOf(TRACK_DATA, { vin }));
/**
 * Also true when there are no calls at all, so the waits that need a request check the number of
 * calls too.
 */
const answered = (vin?: string) => trackCalls(vin).every((call) => call.status !== undefined);
/**
 * Date counts months from 0 and PDuration from 1, hence the + 1. Seconds are dropped. The local
 * fields used here are turned back into a local Date by onDateConfirmed, so the instant survives
 * the round trip.
 */
const minute = (millis: number) => {
  const date = new Date(millis);
  return new PDuration({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: date.getHours(), minute: date.getMinutes() });
};

/** Confirms the start and then the end and waits until the answer is drawn (or the request failed). */
async function pick(page: MyCarHistoryTrackPageState, begin: number, end: number, vin: string = VIN_A1): Promise<void> {
  // Counted before the times are confirmed, so that a second pick on the same page waits for a new
  // request and is not satisfied by the earlier ones.
  const before = trackCalls(vin).length;
  page.onDateConfirmed(true, minute(begin));
  page.onDateConfirmed(false, minute(end));
  // Waits for a new request, for answers to all of them and for the loading box to close; the
  // answer alone could come before the box is gone.
  await settle(() => trackCalls(vin).length > before && answered(vin) && openLoadingBoxes().length === 0);
}

describe('choosing the two times', () => {
  it('sends nothing while only one is chosen, then the query in order; the same value again sends again', async () => {
    const show = vi.spyOn(LoadingDialog, 'show');
    const page = pageOf();
    page.onDateConfirmed(true, new PDuration({ year: 2024, month: 3, day: 5, hour: 8, minute: 7 }));
    // Gives a wrongly sent request the time to show up before its absence is checked.
    await answersApplied();
    expect(trackCalls()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(page.controller.startTimeText).toBe('2024-03-05 08:07');

    page.onDateConfirmed(false, new PDuration({ year: 2024, month: 3, day: 5, hour: 9, minute: 0 }));
    await settle(() => trackCalls().length === 1 && answered());
    // The very same end time again: confirming is what asks for the track, not a changed value.
    page.onDateConfirmed(false, new PDuration({ year: 2024, month: 3, day: 5, hour: 9, minute: 0 }));
    await settle(() => trackCalls().length === 2 && answered() && openLoadingBoxes().length === 0);
    const [first, second] = trackCalls();
    // Compared as entries because the order of the parameters counts, which comparing objects
    // would ignore. 1709597220000 is 08:07 and 1709600400000 is 09:00 on that day at UTC+8.
    expect(Object.entries(first!.query)).toEqual([
      ['vin', VIN_A1],
      ['beginTime', '1709597220000'],
      ['endTime', '1709600400000'],
    ]);
    expect(second!.query).toEqual(first!.query);
    expect(show).toHaveBeenCalledWith({ message: TRACK_LOADING_TEXT });
  });
});

describe('the answer', () => {
  // Days are offsets from today, so day(-1) to day(0) - 60_000 covers yesterday from 00:00 to
  // 23:59.
  const day = (days: number) => chinaMidnight(Date.now(), days);

  it('draws a day of points as one line from the start to the end marker, fitted to them', async () => {
    const page = pageOf();
    await pick(page, day(-1), day(0) - 60_000);
    expect(page.controller.trackPoints).toHaveLength(121);
    expect(page.polylines.map((line) => line.points.length)).toEqual([121]);
    expect(page.markers.map((marker) => [marker.id, marker.anchor])).toEqual([
      ['start', { x: 0.5, y: 0.7 }],
      ['end', { x: 0.5, y: 0.7 }],
    ]);
    expect(page.markers[0]!.position).toEqual(page.controller.trackPoints[0]);
  });

  it('skips the elements it cannot read and draws the rest', async () => {
    const page = pageOf();
    await pick(page, day(-3) + 9 * HOUR, day(-3) + 10 * HOUR);
    // The readable points keep their order, and the two markers then stand on the first and last
    // of these.
    expect(page.controller.trackPoints.map((point) => [point.latitude, point.longitude])).toEqual([
      [23.1, 113.3],
      [23.105, 113.31],
      [23.11, 113.32],
      [23.112, 113.325],
      [23.115, 113.33],
    ]);
    expect(page.markers).toHaveLength(2);
  });

  it('shows one point with the start marker alone; an empty track clears the map', async () => {
    const page = pageOf();
    await pick(page, day(-2) + 11 * HOUR, day(-2) + 13 * HOUR);
    expect(page.markers.map((marker) => marker.id)).toEqual(['start']);
    // Uses the same page again, so the marker and line drawn before must be removed by the empty
    // answer.
    await pick(page, day(-2) + 14 * HOUR, day(-2) + 15 * HOUR);
    expect([page.markers, page.polylines]).toEqual([[], []]);
  });

  // Each row gives a function that arms one fault. It is called after the first track is drawn, so
  // it hits the request that follows.
  it.each([
    ['a failed request', () => ctx.backend.state.faults.failNext({ path: pathOf(TRACK_DATA, { vin: VIN_A1 }), status: 500, form: 'error', message: '服务器繁忙' })],
    ['an answer that is no list', () => vi.spyOn(HttpManager, 'get').mockResolvedValueOnce({ points: [] })],
  ])('leaves no loading box after %s and keeps the drawing', async (_name, fault) => {
    const page = pageOf();
    await pick(page, day(-1), day(0) - 60_000);
    fault();
    // The end time is still set from the pick above, so confirming the start alone sends the next
    // request.
    page.onDateConfirmed(true, minute(day(-1)));
    // In the row with the mocked get no new request reaches the backend, so answered() is true
    // from the start; the emptied trackPoints are what this wait then depends on.
    await settle(() => answered() && page.controller.trackPoints.length === 0 && openLoadingBoxes().length === 0);
    await answersApplied();
    expect(openLoadingBoxes()).toEqual([]);
    // The points are gone but the line stays: renderMap did not run, as it would have cleared the
    // drawing for an empty list.
    expect(page.polylines).toHaveLength(1);
  });

  it('never opens the box when the answer comes before its turn', async () => {
    // The mocked call resolves at once and sends nothing to the backend. That is why the times are
    // confirmed directly here: pick would wait for a recorded request that never comes.
    vi.spyOn(customerAppSvc, 'trackData').mockResolvedValueOnce([]);
    const show = vi.spyOn(LoadingDialog, 'show');
    const page = pageOf();
    page.onDateConfirmed(true, minute(day(-1)));
    page.onDateConfirmed(false, minute(day(0)));
    await answersApplied();
    expect(show).not.toHaveBeenCalled();
    expect(openLoadingBoxes()).toEqual([]);
  });

  it('is refused for a vehicle the user may not address, and the VIN is URL-encoded', async () => {
    // The slash and the question mark would split the path and start the query if they were sent
    // raw; encoded, they become %2F and %3F.
    const vin = 'LDP31B96/RG000009?x';
    const page = pageOf(vin);
    await pick(page, day(-1), day(0), vin);
    const [call] = trackCalls(vin);
    expect(call?.path).toBe('/app/api/customer-app-svc/vehicle/V1.0/LDP31B96%2FRG000009%3Fx/single/trackdata');
    // The backend decodes the query, so the VIN reads there as it was given, while the path above
    // keeps its encoded form.
    expect([call?.status, call?.query.vin]).toEqual([404, vin]);
  });
});
