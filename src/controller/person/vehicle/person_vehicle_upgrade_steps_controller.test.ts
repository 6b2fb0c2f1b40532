// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { FIRST_OTA_TASK_ID } from '../../../../local-backend/fixtures/ota_tasks';
import { scriptOtaSteps } from '../../../../local-backend/lib/ota_tasks';
import { UpgradeTaskItem } from '../../../bean/upgrade_task_item';
import { OTA_TASK_VEHICLE, START_VEHICLE_FLUSH } from '../../../network/api/vehicle_svc';
import { pathOf } from '../../../network/api/endpoint';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { quietConsole } from '../../../test/quiet_console';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { ButtonStatus } from '../../base/load_state';
import { PersonVehicleUpgradeStepsController, UPGRADE_POLL_MS } from './person_vehicle_upgrade_steps_controller';

const ctx = setupBackendSession();
const Blank = () => null;
const STEPS_ROUTE = '/person_vehicle_upgrade_steps_page';
/** The seed's pending task of the second demo car. */
const PENDING_ID = String(FIRST_OTA_TASK_ID + 1n);
/**
 * The polled path with the pending task's id already filled in. It both counts the polls and aims
 * the faults, so a test that opens another id has to name its own path.
 */
const pollPath = pathOf(OTA_TASK_VEHICLE, { id: PENDING_ID });

beforeEach(async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

// One test fakes the interval functions. Restoring them here, not in that test, also covers a run
// that fails halfway.
afterEach(() => {
  vi.useRealTimers();
  appNavigator.reset();
});

/**
 * Opens the steps screen through the navigator, so the route's binding creates the controller and
 * leaving the route closes it. The blank page does nothing itself: the task is set by hand, and no
 * poll runs until a test calls `refresh()`, `startTimer()` or `startFlush()`.
 */
async function openSteps(id = PENDING_ID): Promise<PersonVehicleUpgradeStepsController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: STEPS_ROUTE,
      page: Blank,
      bindings: [
        { dependencies: () => container.lazyPut(PersonVehicleUpgradeStepsController, () => new PersonVehicleUpgradeStepsController()) },
      ],
    },
  ]);
  // The home page goes underneath first, so `back()` has a page to return to.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(STEPS_ROUTE);
  await appNavigator.idle();
  const controller = container.find(PersonVehicleUpgradeStepsController);
  const item = new UpgradeTaskItem();
  item.id = id;
  controller.setUpgradeItem(item);
  return controller;
}

const polls = () => requestsTo(ctx.backend, pollPath);
const script = (steps: unknown[]) => scriptOtaSteps(ctx.backend.state, { id: PENDING_ID, steps });

describe('the upgrade steps poll', () => {
  it('drops an earlier poll’s answer that arrives after a later one’s', async () => {
    // Poll 1 gets the held answer and poll 2 the 40 percent one. Poll 2 sets `pollShown` to 2, so
    // when answer 1 is released, 1 < 2 drops it.
    script([{ flushStatus: '0x02', hold: true }, { flushStatus: '0x06', flushProgress: 40 }]);
    const controller = await openSteps();
    const first = controller.refresh();
    // The first request must have reached the backend before the second is sent, or the two could
    // take each other's scripted step.
    await settle(() => polls().length === 1);
    await controller.refresh();
    expect(controller.upgradeStepItem.flushStatus).toBe('0x06');

    ctx.backend.state.faults.release(pollPath);
    // `refresh()` settles for a dropped answer as well, so the late answer has come in before the
    // state is compared again.
    await first;
    expect(controller.upgradeStepItem.flushStatus).toBe('0x06');
    expect(controller.upgradeStepItem.flushProgress).toBe(40);
  });

  it('keeps the last state when a poll fails or answers a value of the wrong type', async () => {
    // The wrong shape is noted on the debug console.
    quietConsole('debug');
    const controller = await openSteps();
    await controller.refresh();
    expect(controller.upgradeStepItem.operateStatus).toBe('TASK_START');
    // Two bad polls in a row: a server error, then a number where the status is a string.
    // `refresh()` resolves after both, and the state of the first poll has to survive them.
    ctx.backend.state.faults.failNext({ path: pollPath, status: 500, form: 'error', message: '服务器繁忙' });
    await controller.refresh();
    script([{ flushStatus: 5 }]);
    await controller.refresh();
    expect(controller.upgradeStepItem.flushStatus).toBe('0x03');
    expect(toastTexts()).toEqual([]);
  });

  it('ticks every 10 seconds and stops when the screen closes', async () => {
    // Only the interval functions are faked, and before `startTimer()` uses them. Other timers
    // stay real for the waits on the backend.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = await openSteps();
    controller.startTimer();
    // At 9,999 ms nothing has been sent, since starting the timer does not poll at once; one more
    // millisecond completes the first interval.
    vi.advanceTimersByTime(UPGRADE_POLL_MS - 1);
    expect(polls()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle(() => polls().length === 1);
    appNavigator.back();
    expect(controller.isClosed).toBe(true);
    // Three more periods would add three polls if the disposer had not cleared the interval on
    // closing.
    vi.advanceTimersByTime(3 * UPGRADE_POLL_MS);
    await answersApplied();
    expect(polls()).toHaveLength(1);
  });

  it('URL-encodes the id in the path', async () => {
    // Unencoded, the slash would add a path segment and the question mark would begin a query.
    const controller = await openSteps('a/b?c');
    await controller.refresh();
    expect(requestsTo(ctx.backend, `vehicle-svc/vehicle/otaTaskVehicle/a%2Fb%3Fc`)).toHaveLength(1);
  });
});

describe('starting the flash', () => {
  it('keeps the button busy until the start has ended, then shows the new state', async () => {
    const controller = await openSteps();
    await controller.refresh();
    expect(controller.upgradeStepItem.canStartFlush).toBe(true);
    ctx.backend.state.faults.holdNext({ path: pathOf(START_VEHICLE_FLUSH, { id: PENDING_ID }) });
    const started = controller.startFlush();
    // The button turns busy before `startFlush()` returns, so no wait is needed here.
    expect(controller.buttonLoading).toBe(ButtonStatus.loading);
    // This second press finds the button busy and resolves without sending; the single start
    // request counted at the end proves it.
    await controller.startFlush();
    ctx.backend.state.faults.release(pathOf(START_VEHICLE_FLUSH, { id: PENDING_ID }));
    await started;
    expect(controller.buttonLoading).toBe(ButtonStatus.normal);
    // `startFlush()` does not wait for the poll it sets off, so the new state may come in after it
    // has settled.
    await settle(() => controller.upgradeStepItem.operateStatus === 'START');
    expect(requestsTo(ctx.backend, START_VEHICLE_FLUSH.path.replace(':id', PENDING_ID))).toHaveLength(1);
  });

  it('shows the message of a refused start and still asks for the state at once', async () => {
    // No poll is made beforehand, so the one counted at the end can only come from the refused
    // start.
    const controller = await openSteps();
    ctx.backend.state.faults.failNext({ path: pathOf(START_VEHICLE_FLUSH, { id: PENDING_ID }), status: 400, form: 'error', message: '车辆未熄火' });
    await controller.startFlush();
    expect(controller.buttonLoading).toBe(ButtonStatus.normal);
    await settle(() => toastTexts().includes('车辆未熄火'));
    await settle(() => polls().length === 1);
  });
});
