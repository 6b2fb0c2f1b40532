// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { COMPANY_FENCE_ID } from '../../../../local-backend/fixtures/fences';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { DELETE_FENCES, FENCE_RECORD, FENCE_VEHICLE_PAGE } from '../../../network/api/customer_app_svc';
import { CURRENT_PUSH, READ_SETTINGS } from '../../../network/api/vehicle_svc';
import { answersApplied, requestsTo, settle, signInSettled, setupBackendSession, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshFenceList } from '../../../util/event_bus_utils';
import { initController } from '../../base/base_getx_controller';
import { PersonElectronicFenceDetailsController } from './person_electronic_fence_details_controller';

/**
 * Exercises the fence details controller against the backend session in `ctx`, checking three
 * things: the controller's state, the requests as the backend received them, and the backend's own
 * data. The controller methods return before their requests are answered, so a test waits with
 * `settle`, or wraps the success and failure callbacks in a promise, before it asserts. Three
 * groups cover the alarms with their read mark, the record with its vehicles and markers, and the
 * deletion. Tests change the backend data directly to produce answers the fixtures do not give.
 */
const ctx = setupBackendSession();
const COMPANY = BigInt(COMPANY_FENCE_ID);
/** "老城区": no alarms, no linked vehicle, "pointAddr" given. */
const OLD_TOWN = 1790000000000000104n;

beforeEach(async () => {
  // The controller logs a failed vehicle load with `console.debug` instead of reporting it, so the
  // mock keeps that out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  EventBusUtils.resetForTests();
});

function controllerOf(id: bigint): PersonElectronicFenceDetailsController {
  const controller = initController(new PersonElectronicFenceDetailsController());
  controller.setFenceId(id);
  return controller;
}

/**
 * Returns an object, not a number, so the caller sees later increments through the same reference.
 * Call it before the action that fires the event.
 */
function refreshesHeard(): { count: number } {
  const heard = { count: 0 };
  EventBusUtils.getInstance()
    .on(RefreshFenceList)
    .listen(() => (heard.count += 1));
  return heard;
}

/**
 * Reads the backend's messages, not the controller, so it shows whether a read mark really
 * arrived.
 */
const unreadOfCompany = () => ctx.backend.state.data.messages.filter((message) => message.fenceId === COMPANY_FENCE_ID && !message.read).length;

describe('the alarms', () => {
  it('shows the first ten of twelve, marks exactly those read and then tells the fence list', async () => {
    const heard = refreshesHeard();
    const controller = controllerOf(COMPANY);
    controller.getMyCarFenceAlarmItemList();
    // `RefreshFenceList` fires only after the read request has succeeded, so one event heard means
    // the alarm answer is applied and the mark is stored. Waiting for the list alone would be too
    // early for the checks on the backend.
    await settle(() => heard.count === 1);
    expect(controller.myCarFenceSize).toBe(10);
    expect(controller.alarmList).toHaveLength(10);
    expect(controller.alarmList[0]!.pushBody).toMatch(/^您的车辆粤A12345于.+驶入围栏“公司”$/);
    // The raw text is compared because a nineteen-digit id such as `OLD_TOWN` lies above 2^53:
    // parsed as a JavaScript number it could be rounded, and a wrong digit could go unnoticed.
    const [sent] = requestsTo(ctx.backend, CURRENT_PUSH.path);
    // Keys in the order the service expects; the id keeps every digit.
    expect(sent!.rawBody).toBe(`{"page":1,"pushChannel":"APPINSIDE","fenceId":${COMPANY_FENCE_ID},"pageSize":10}`);
    const [marked] = requestsTo(ctx.backend, READ_SETTINGS.path);
    // `setMessageRead` leaves out messages whose id is null, so this equality also needs every
    // listed alarm to have an id.
    expect(marked!.body).toEqual(controller.alarmList.map((alarm) => alarm.id));
    // Twelve unread alarms less the ten marked leave 2; marking the whole fence read would give 0.
    expect(unreadOfCompany()).toBe(2);
  });

  it('with no alarms still posts the empty read mark and tells the fence list', async () => {
    const heard = refreshesHeard();
    const controller = controllerOf(OLD_TOWN);
    controller.getMyCarFenceAlarmItemList();
    // An empty list is not null, so the controller goes on to `setMessageRead`; only an answer
    // without items ends before the mark and the event.
    await settle(() => heard.count === 1);
    expect([controller.myCarFenceSize, controller.alarmList.length]).toEqual([0, 0]);
    expect(requestsTo(ctx.backend, READ_SETTINGS.path).map((request) => request.body)).toEqual([[]]);
  });

  it('an answer it cannot read counts as a failed request: nothing shown, nothing marked', async () => {
    const message = ctx.backend.state.data.messages[0]!;
    // The cast gets past the declared type to put a number where a text belongs, which makes the
    // whole alarm answer unreadable.
    (message.record as unknown as Record<string, unknown>).pushBody = 42;
    const controller = controllerOf(COMPANY);
    controller.getMyCarFenceAlarmItemList();
    await settle(() => requestsTo(ctx.backend, CURRENT_PUSH.path).every((request) => request.status !== undefined));
    // A status shows that the backend has answered, not that the controller has handled the
    // answer. Without this wait the checks for zero could pass merely because nothing had happened
    // yet.
    await answersApplied();
    expect([controller.myCarFenceSize, controller.alarmList.length]).toEqual([0, 0]);
    expect(requestsTo(ctx.backend, READ_SETTINGS.path)).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('the fence list counts the unread alarms of a fence', async () => {
    const controller = controllerOf(COMPANY);
    const heard = refreshesHeard();
    controller.getMyCarFenceAlarmItemList();
    await settle(() => heard.count === 1);
    // Asks through the API, as the fence list does, so the count is the backend's answer after the
    // mark: 12 - 10, sent as the text "2".
    const answer = (await customerAppSvc.fencePage(1)) as { items: { id: string; alarmAmt: string }[] };
    expect(answer.items.find((fence) => fence.id === COMPANY_FENCE_ID)?.alarmAmt).toBe('2');
  });
});

describe('the record', () => {
  it('loads the record, then all its vehicles in one page, and puts a marker on each located car and the centre', async () => {
    const controller = controllerOf(COMPANY);
    // Passing `reject` as the failure callback makes a refused load fail the test with its message
    // instead of leaving it to time out.
    const loaded = new Promise<void>((resolve, reject) => controller.getElectronicFenceItem(resolve, reject));
    await loaded;
    expect(controller.electronicFenceItem.name).toBe('公司');
    expect(requestsTo(ctx.backend, FENCE_RECORD.path.replace(':fenceId', COMPANY_FENCE_ID))).toHaveLength(1);
    // Success is reported as soon as the vehicle request has been started, so the vehicles still
    // have to be awaited after `loaded`.
    await settle(() => controller.vehicleList.length === 2);
    expect(requestsTo(ctx.backend, FENCE_VEHICLE_PAGE.path)[0]!.rawBody).toBe(`{"fenceId":${COMPANY_FENCE_ID},"page":1,"pageSize":2}`);
    const located = controller.vehicleList.filter((vehicle) => vehicle.lat !== null && vehicle.lon !== null).length;
    // The controller numbers car markers by their index in `vehicleList`, while this expectation
    // counts up without gaps. It therefore holds only while no vehicle without a position stands
    // before a located one.
    expect(controller.markers.map((marker) => marker.id)).toEqual([...Array.from({ length: located }, (_, i) => `car_${i}`), 'centre']);
  });

  // Here `undefined` leaves the fixture's own count in place, while `null` overrides it with an
  // absent count. `linkedVehicleCount` turns all three cases into 0.
  it.each<[string, unknown]>([
    ['the count 0', undefined],
    ['the count as the text "0"', '0'],
    ['no count at all', null],
  ])('a fence without linked vehicles (%s) asks for no vehicles and shows only its centre', async (_name, amount) => {
    const oldTown = ctx.backend.state.data.fences.find((fence) => fence.record.id === String(OLD_TOWN))!;
    expect(oldTown.vins).toEqual([]);
    if (amount !== undefined) oldTown.answerOverrides = { vehicleAmount: amount };
    const controller = controllerOf(OLD_TOWN);
    await new Promise<void>((resolve, reject) => controller.getElectronicFenceItem(resolve, reject));
    await settle(() => controller.markers.length === 1);
    expect(controller.markers.map((marker) => marker.id)).toEqual(['centre']);
    expect(controller.vehicleList).toEqual([]);
    // With a count of 0 the markers are drawn straight from the record, and no request with a page
    // size of 0 goes out.
    expect(requestsTo(ctx.backend, FENCE_VEHICLE_PAGE.path)).toHaveLength(0);
  });

  it.each([
    ['another account’s fence', 1790000000000000201n],
    ['a fence that does not exist', 1790000000000009999n],
  ])('fails for %s', async (_name, id) => {
    const controller = controllerOf(id);
    // The callbacks are swapped on purpose: the failure resolves with its message, and an
    // unexpected success rejects and fails the test.
    const message = await new Promise<string>((resolve, reject) => controller.getElectronicFenceItem(() => reject(new Error('loaded')), resolve));
    expect(message).toBe('围栏不存在');
  });

  it('a record it cannot read fails the load', async () => {
    // Relies on the company fence being the first in the fixtures, since the controller below
    // loads that one.
    ctx.backend.state.data.fences[0]!.answerOverrides = { radius: 'wide' };
    const controller = controllerOf(COMPANY);
    const message = await new Promise<string>((resolve, reject) => controller.getElectronicFenceItem(() => reject(new Error('loaded')), resolve));
    expect(message).not.toBe('');
    // The vehicles are requested only from the record's success handler, so a record that fails to
    // parse must not lead to a vehicle request.
    expect(requestsTo(ctx.backend, FENCE_VEHICLE_PAGE.path)).toHaveLength(0);
  });
});

describe('the deletion', () => {
  it('sends the bare array of the id with every digit; the fence goes with its alarms', async () => {
    const controller = controllerOf(COMPANY);
    await new Promise<void>((resolve, reject) => controller.delElectronicFenceItem(resolve, reject));
    expect(requestsTo(ctx.backend, DELETE_FENCES.path).filter((request) => request.method === 'DELETE')[0]!.rawBody).toBe(`[${COMPANY_FENCE_ID}]`);
    expect(ctx.backend.state.data.fences.some((fence) => fence.record.id === COMPANY_FENCE_ID)).toBe(false);
    // No alarm was marked read in this test, so 0 unread means the messages went together with the
    // fence.
    expect(unreadOfCompany()).toBe(0);
  });

  it('refuses another account’s fence and keeps it, showing the message', async () => {
    const controller = controllerOf(1790000000000000201n);
    const message = await new Promise<string>((resolve, reject) => controller.delElectronicFenceItem(() => reject(new Error('deleted')), resolve));
    expect(message).toBe('围栏不存在');
    // A refusal is reported twice, through the failure callback and as a toast, so a page using
    // the callback need not show the message again.
    expect(toastTexts()).toEqual(['围栏不存在']);
    expect(ctx.backend.state.data.fences.some((fence) => fence.record.id === '1790000000000000201')).toBe(true);
  });
});
