// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1, VIN_A2 } from '../../../../local-backend/fixtures/seed';
import { refuseNextUnbind } from '../../../../local-backend/lib/own_vehicle_changes';
import { S } from '../../../generated/l10n';
import { MODIFY_PLATE_CODE, UNBIND_VEHICLE, VEHICLE_INFO } from '../../../network/api/customer_app_svc';
import { pathOf } from '../../../network/api/endpoint';
import { appNavigator } from '../../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { CONFIRM_DIALOG_NAME } from '../../../widget/app_dialog';
import { initController } from '../../base/base_getx_controller';
import { PersonVehicleDetailsController, TEXT_UNBIND_DONE } from './person_vehicle_details_controller';
import { TEXT_UNBIND_FAILED, VEHICLE_DETAILS_ROUTE } from './person_vehicle_management_controller';

/**
 * Runs the details controller against the test backend, with the app's navigator holding blank
 * pages, and reads the outcome from the recorded requests, the toasts, the route stack and the
 * backend's own vehicles. Each test opens the details over a blank "/" first, so that going back
 * has a page to land on. A fault must be queued before the request it is meant for is sent, and
 * answers have to be waited for, because the controller's methods return before they arrive.
 */
const ctx = setupBackendSession();
const Blank = () => null;

/** The details over a blank list page, and whatever the details went back with. */
async function openDetails(vin: string): Promise<{ controller: PersonVehicleDetailsController; result: Promise<unknown> }> {
  appNavigator.reset();
  appNavigator.setRoutes(['/', VEHICLE_DETAILS_ROUTE].map((name) => ({ name, page: Blank })));
  void appNavigator.toNamed('/');
  // Kept as a promise, not awaited: it settles when the details page closes, with the value the
  // page went back with.
  const result = appNavigator.toNamed(VEHICLE_DETAILS_ROUTE, { vin });
  await appNavigator.idle();
  // The routes show blank pages, so nothing else creates the controller or starts its first load.
  const controller = initController(new PersonVehicleDetailsController());
  controller.start(vin);
  await answersApplied();
  // The promise travels inside an object because an async function returning it bare would wait
  // for it, and openDetails would hang until the page closed.
  return { controller, result };
}

/** Answers the open confirmation. */
async function answerConfirm(answer: boolean | undefined): Promise<void> {
  // The dialog may not be on the stack yet when unbind has just been called.
  await settle(() => appNavigator.stack.some((entry) => entry.name === CONFIRM_DIALOG_NAME));
  const dialog = appNavigator.stack.find((entry) => entry.name === CONFIRM_DIALOG_NAME);
  // The answer becomes the result that unbind waits for; undefined stands for a dialog closed
  // without a choice.
  if (dialog) appNavigator.removeEntry(dialog, answer);
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

describe('the vehicle details', () => {
  it('start with the empty record and show the answer; an answer they cannot read closes the page with its toast', async () => {
    const { controller } = await openDetails(VIN_A1);
    expect(controller.auditItem).toMatchObject({ vin: VIN_A1, focus: 1, plateCode: '粤A12345', smallImgUrl: 'APP/vehicle.png' });
    expect(new PersonVehicleDetailsController().auditItem.vin).toBeNull();

    // Status 200 with a body that cannot be read as a record, so the failure comes from reading
    // the answer and not from the server.
    ctx.backend.state.faults.failNext({ path: pathOf(VEHICLE_INFO, { vin: VIN_A2 }), status: 200, form: 'error', message: '', body: { simCardStatus: '1' } });
    const unreadable = await openDetails(VIN_A2);
    await unreadable.result;
    expect(appNavigator.currentRoute).toBe('/');
    expect(unreadable.controller.auditItem.vin).toBeNull();
    expect(toastTexts()).toEqual([new S().errorServerError]);
  });

  it('send an empty plate as the VIN alone, then say "修改成功" and ask for the record again', async () => {
    const { controller } = await openDetails(VIN_A1);
    controller.changePlate(VIN_A1, '');
    // Opening the page sent the first request for this record, so a second one proves that the
    // plate change succeeded and triggered the reload.
    await settle(() => requestsTo(ctx.backend, pathOf(VEHICLE_INFO, { vin: VIN_A1 })).length === 2);
    await answersApplied();
    await settle(() => controller.auditItem.plateCode === null);
    expect(requestsTo(ctx.backend, MODIFY_PLATE_CODE.path).map((call) => call.body)).toEqual([{ vin: VIN_A1 }]);
    expect(toastTexts()).toEqual(['修改成功']);
  });

  // Columns: the case name, the fault to set up, the toasts expected and the value the page goes
  // back with, undefined where it stays open.
  it.each([
    ['true', null, [TEXT_UNBIND_DONE], true],
    ['false', 'refuse', [TEXT_UNBIND_FAILED], undefined],
    ['a failure', 'fail', ['服务器繁忙，请稍后重试'], undefined],
  ])('an unbind answered %s', async (_case, fault, toasts, result) => {
    const { controller, result: closed } = await openDetails(VIN_A2);
    if (fault === 'refuse') refuseNextUnbind(ctx.backend.state.data, VIN_A2);
    if (fault === 'fail') ctx.backend.state.faults.failNext({ path: pathOf(UNBIND_VEHICLE, { vin: VIN_A2 }), status: 500, form: 'error', message: '服务器繁忙，请稍后重试' });
    const unbinding = controller.unbind(VIN_A2);
    await answerConfirm(true);
    // This ends once the request is handed over, not when it is answered, hence the two waits that
    // follow.
    await unbinding;
    await answersApplied();
    await settle(() => toastTexts().length === 1);
    expect(toastTexts()).toEqual(toasts);
    // Neither the confirmation nor the loading box may be left over the page.
    expect(appNavigator.stack.filter((entry) => entry.kind !== 'page')).toEqual([]);
    if (result === true) {
      // Awaited in this branch alone: in the other cases the page stays open and the promise would
      // not settle.
      expect(await closed).toBe(true);
      expect(ctx.backend.state.vehicleByVin(VIN_A2)).toBeUndefined();
    } else {
      expect(appNavigator.currentRoute).toBe(VEHICLE_DETAILS_ROUTE);
      expect(ctx.backend.state.vehicleByVin(VIN_A2)).toBeDefined();
    }
  });

  it('send nothing when the confirmation is cancelled or dismissed', async () => {
    const { controller } = await openDetails(VIN_A2);
    // Cancelling gives false and dismissing gives undefined; unbind goes on only with true, so one
    // open page serves both rounds.
    for (const answer of [false, undefined]) {
      const unbinding = controller.unbind(VIN_A2);
      await answerConfirm(answer);
      await unbinding;
    }
    expect(requestsTo(ctx.backend, pathOf(UNBIND_VEHICLE, { vin: VIN_A2 }))).toEqual([]);
  });
});
