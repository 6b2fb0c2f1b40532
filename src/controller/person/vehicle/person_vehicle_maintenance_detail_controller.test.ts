// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2, VIN_B1 } from '../../../../local-backend/fixtures/seed';
import { SAVE_MAINTENANCE_STRATEGY } from '../../../network/api/customer_app_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { quietConsole } from '../../../test/quiet_console';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshMaintenance } from '../../../util/event_bus_utils';
import { toastLayer } from '../../../util/toast_util';
import { DEFAULT_ERROR_MESSAGE } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { localDayStart, PersonVehicleMaintenanceDetailController, readNumberField, SaveCheckTexts } from './person_vehicle_maintenance_detail_controller';

const ctx = setupBackendSession();
const Blank = () => null;
const FORM_ROUTE = '/person_vehicle_maintenance_details_page';
/** 2024-03-05 00:00 in China. */
const MARCH_5 = Date.UTC(2024, 2, 4, 16);

beforeEach(async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

afterEach(() => {
  appNavigator.reset();
  // Drops the listener that the save test registers, so it cannot hear a save made by a later
  // test.
  EventBusUtils.resetForTests();
});

/** The form's controller over the list, loaded for the VIN. */
async function openForm(vin: string): Promise<PersonVehicleMaintenanceDetailController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: FORM_ROUTE,
      page: Blank,
      bindings: [
        { dependencies: () => container.lazyPut(PersonVehicleMaintenanceDetailController, () => new PersonVehicleMaintenanceDetailController()) },
      ],
    },
  ]);
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(FORM_ROUTE, { vin });
  await appNavigator.idle();
  const controller = container.find(PersonVehicleMaintenanceDetailController);
  // The controller does not read the route's arguments, so the VIN is handed over here, before the
  // load: with an empty one getMaintenanceDetail goes to FAILURE without a request.
  controller.setVin(vin);
  controller.getMaintenanceDetail();
  // getMaintenanceDetail sets LOADING before it returns, so this wait cannot end on the state from
  // before the load.
  await settle(() => controller.loadState !== LoadState.LOADING);
  return controller;
}

/**
 * Sets the texts as if typed, without reading them; the controller turns them into numbers only
 * when a save is asked for.
 */
function fill(controller: PersonVehicleMaintenanceDetailController, dayStep: string, preMileage: string, mileageStep: string): void {
  controller.dayStepController.setText(dayStep);
  controller.preMileageController.setText(preMileage);
  controller.mileageStepController.setText(mileageStep);
}

const saves = () => requestsTo(ctx.backend, SAVE_MAINTENANCE_STRATEGY.path);
/**
 * Counts a save only once it has a status, while saves() already includes one that is still held.
 */
const answeredSaves = () => saves().filter((request) => request.status !== undefined).length;

describe('loading the strategy', () => {
  it('fills the form from the strategy, and leaves it empty for a vehicle without one', async () => {
    const withStrategy = await openForm(VIN_A1);
    expect(withStrategy.loadState).toBe(LoadState.SUCCESS);
    expect(withStrategy.maintenanceDetailResult.preDate).toBe(MARCH_5);
    expect([withStrategy.dayStepController.text, withStrategy.preMileageController.text, withStrategy.mileageStepController.text]).toEqual([
      '180',
      '10000',
      '5000',
    ]);

    const without = await openForm(VIN_A2);
    expect(without.maintenanceDetailResult.preDate).toBeNull();
    // A missing number becomes an empty field and not "0", which would be a valid value and pass
    // the check of a save.
    expect(without.dayStepController.text).toBe('');
  });

  it.each([
    ['a vehicle that is not the user’s', VIN_B1],
    ['no VIN at all', ''],
  ])('shows the error page with "加载失败" for %s', async (_case, vin) => {
    const { debug } = quietConsole('debug');
    const controller = await openForm(vin);
    // The other user's VIN is sent and refused, which logs one line; the empty VIN returns before
    // any request, so nothing is logged.
    expect(debug).toHaveBeenCalledTimes(vin === '' ? 0 : 1);
    expect(controller.loadState).toBe(LoadState.FAILURE);
    expect(controller.errorMessage).toBe(DEFAULT_ERROR_MESSAGE);
  });
});

describe('saving', () => {
  // Each row expects the toast of the first check that fails. The date comes before the numbers,
  // and the numbers are checked row by row, so in the last case the huge day interval is reported
  // before the empty mileage is reached.
  it.each([
    ['all empty', null, ['', '', ''], SaveCheckTexts.preDate],
    ['the day interval empty', MARCH_5, ['', '1', '1'], SaveCheckTexts.dayStep],
    ['the last mileage empty', MARCH_5, ['1', '', '1'], SaveCheckTexts.preMileage],
    ['only the mileage interval empty', MARCH_5, ['1', '1', ''], SaveCheckTexts.mileageStep],
    ['a number beyond 2^53 - 1', MARCH_5, ['1', '9007199254740992', '1'], SaveCheckTexts.tooLarge],
    ['a huge number before an empty row', MARCH_5, ['99999999999999999999', '', '1'], SaveCheckTexts.tooLarge],
  ])('with %s shows only its toast and sends nothing', async (_case, preDate, [dayStep, preMileage, mileageStep], toast) => {
    const controller = await openForm(VIN_A2);
    // The table's date only tells whether to pick one; VIN_A2 has no strategy, so without a pick
    // the date stays null.
    if (preDate !== null) controller.setPreDate(2024, 3, 5);
    fill(controller, dayStep ?? '', preMileage ?? '', mileageStep ?? '');
    controller.setMaintenanceDetail();
    // The checks run within the call itself, so the toast is there without waiting.
    expect(toastTexts()).toEqual([toast]);
    expect(saves()).toEqual([]);
    expect(appNavigator.currentRoute).toBe(FORM_ROUTE);
  });

  it('sends the four values and the VIN, announces the change and closes the form', async () => {
    const controller = await openForm(VIN_A2);
    const announced = vi.fn();
    // Registered before the save, because the event is fired once, when the answer arrives.
    EventBusUtils.getInstance().on(RefreshMaintenance).listen(announced);
    controller.setPreDate(2024, 3, 5);
    // Picking the same day again simply overwrites the date with the same value.
    controller.setPreDate(2024, 3, 5);
    // Zero is a value and not a missing one, and leading zeros are dropped: "007" is sent as 7.
    fill(controller, '0', '007', '5000');
    controller.setMaintenanceDetail();
    // The numbers are taken over before the checks and the request, so they can be seen here
    // without waiting for the answer.
    expect(controller.maintenanceDetailResult).toMatchObject({ preDate: MARCH_5, dayStep: 0, preMileage: 7, mileageStep: 5000 });
    await settle(() => appNavigator.currentRoute === '/' && announced.mock.calls.length === 1);

    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(saves()[0]?.body)).toBe(JSON.stringify({ preDate: MARCH_5, dayStep: 0, preMileage: 7, mileageStep: 5000, vin: VIN_A2 }));
    // The back end adds the intervals to the last values: 0 days leave the date at MARCH_5, and 7
    // + 5000 gives 5007.
    expect(ctx.backend.state.data.reminders.find((reminder) => reminder.record.vin === VIN_A2)?.record).toMatchObject({
      nextDate: MARCH_5,
      nextMileage: 5007,
    });
  });

  it('shows the message of a refused save and keeps the form as it was', async () => {
    const controller = await openForm(VIN_A1);
    // Each field passes the form's own check, since the largest is exactly 2^53 - 1. Last mileage
    // plus interval would be 2^53, and the refusal comes from the back end.
    fill(controller, '1', '1', String(Number.MAX_SAFE_INTEGER));
    controller.setMaintenanceDetail();
    await settle(() => answeredSaves() === 1 && !controller.saving);
    expect(toastTexts()).toEqual(['保养策略数值超出范围']);
    expect(appNavigator.currentRoute).toBe(FORM_ROUTE);
    expect(controller.mileageStepController.text).toBe(String(Number.MAX_SAFE_INTEGER));
    expect(controller.maintenanceDetailResult.preDate).toBe(MARCH_5);
  });

  it('sends nothing for taps while a save is under way', async () => {
    const controller = await openForm(VIN_A1);
    ctx.backend.state.faults.holdNext({ path: SAVE_MAINTENANCE_STRATEGY.path });
    controller.setMaintenanceDetail();
    // The flag is set before the request is started, so even a tap that follows at once finds it.
    controller.setMaintenanceDetail();
    await settle(() => saves().length === 1);
    controller.setMaintenanceDetail();

    // Had the third tap sent anything, it would be among the requests answered here.
    ctx.backend.state.faults.release(SAVE_MAINTENANCE_STRATEGY.path);
    await answersApplied();
    await settle(() => appNavigator.currentRoute === '/');
    expect(saves()).toHaveLength(1);
    // The extra taps are ignored silently, without a toast.
    expect(toastLayer.entries).toEqual([]);
  });
});

describe('the values of the form', () => {
  // Only digits count as a number, so "12a" reads like an empty field. The two long rows lie on
  // either side of the limit: 2^53 - 1 is still accepted, 2^53 is not.
  it.each([
    ['', { kind: 'empty' }],
    ['0', { kind: 'number', value: 0 }],
    ['000120', { kind: 'number', value: 120 }],
    ['9007199254740991', { kind: 'number', value: 9007199254740991 }],
    ['9007199254740992', { kind: 'tooLarge' }],
    ['12a', { kind: 'empty' }],
  ])('reads the field text %j', (text, value) => {
    expect(readNumberField(text)).toEqual(value);
  });

  // The first two rows expect 16:00 UTC of the day before, so they hold only when the tests run in
  // a zone eight hours ahead of UTC. The 1900 row compares with Date itself, because a zone's
  // offset then need not be today's.
  it.each([
    [2024, 3, 5, MARCH_5],
    [2024, 12, 31, Date.UTC(2024, 11, 30, 16)],
    [1900, 1, 1, new Date(1900, 0, 1).getTime()],
  ])('stores %i-%i-%i as local midnight', (year, month, day, expected) => {
    expect(localDayStart(year, month, day)).toBe(expected);
  });
});
