// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { changeAudit, seedAudits } from '../../../../local-backend/lib/vehicle_audits';
import { DELETE_VEHICLE_AUDIT, VEHICLE_AUDIT_DETAIL } from '../../../network/api/customer_app_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { quietConsole } from '../../../test/quiet_console';
import { answersApplied, settle, setupBackendSession, signInSettled, toastTexts } from '../../../test/backend_session';
import { EventBusUtils, RefreshProgressPage } from '../../../util/event_bus_utils';
import { toastLayer } from '../../../util/toast_util';
import { CONFIRM_DIALOG_NAME } from '../../../widget/app_dialog';
import { LOADING_DIALOG_NAME } from '../../../widget/app_dialog_loading';
import {
  PersonVehicleProgressDetailsController,
  PROGRESS_DETAILS_ROUTE,
  TEXT_AUDIT_EMPTY,
  TEXT_DELETE_FAILED,
} from './person_vehicle_progress_details_controller';

/**
 * Takes the controller of a single application through reading and withdrawing it, against a local
 * back end. `started` opens the page, hands over the id and waits until the answer and any closing
 * of the page are through; the tests then look at the record, the toasts and the route stack. For
 * deletions, `askToDelete` plays the user by closing the confirmation with an answer, and can act
 * while the request is still under way. The recorded requests show what was really sent.
 */
const ctx = setupBackendSession();
const Blank = () => null;

beforeEach(async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
});

afterEach(() => {
  appNavigator.reset();
});

/** The account's applications: a failed one, a passed one and a waiting one; answers their ids. */
function applications(phone = DEMO_ACCOUNT_A.phone): string[] {
  // Tests take the returned ids apart by position, so the order of these records must stay: status
  // 2, then 1, then 0.
  return seedAudits(ctx.backend.state, {
    phone,
    records: [{ auditStatus: 2, reason: null }, { auditStatus: 1 }, { auditStatus: 0, identityExpireDate: '2101132800' }],
  });
}

async function openDetails(): Promise<PersonVehicleProgressDetailsController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    {
      name: PROGRESS_DETAILS_ROUTE,
      page: Blank,
      bindings: [
        { dependencies: () => container.lazyPut(PersonVehicleProgressDetailsController, () => new PersonVehicleProgressDetailsController()) },
      ],
    },
  ]);
  // The page below gives the details page somewhere to return to; tests recognise a closed details
  // page by the route being '/' again.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(PROGRESS_DETAILS_ROUTE);
  await appNavigator.idle();
  return container.find(PersonVehicleProgressDetailsController);
}

/**
 * OPTIONS requests are left out, so the counts cover only calls that read or withdraw a record.
 */
const recorded = (prefix: string) => ctx.backend.state.recorder.list().filter((request) => request.path.includes(prefix) && request.method !== 'OPTIONS');

async function started(id: string | null): Promise<PersonVehicleProgressDetailsController> {
  const controller = await openDetails();
  controller.start(id);
  // The order matters: handling the answer may start the closing of the page, and `idle` can wait
  // only for a navigation that has begun.
  await answersApplied();
  await appNavigator.idle();
  return controller;
}

describe('reading the record', () => {
  it('shows the record of the id', async () => {
    const [failed] = applications();
    const controller = await started(failed ?? '');
    expect(controller.auditItem.id).toBe(failed);
    expect(controller.auditItem.auditStatus).toBe(2);
    expect(controller.auditItem.reason).toBeNull();
    expect(appNavigator.currentRoute).toBe(PROGRESS_DETAILS_ROUTE);
  });

  it('closes with "数据有误，稍后重试！" without asking when opened without an id', async () => {
    await started(null);
    expect(toastTexts()).toEqual(['数据有误，稍后重试！']);
    expect(appNavigator.currentRoute).toBe('/');
    expect(recorded('vehicleAuditDetail')).toEqual([]);
  });

  // Each row arranges its data in a function, because the table is built while the tests are
  // collected, before `beforeEach` has signed in.
  it.each([
    ['the empty text', () => changeAudit(ctx.backend.state, { id: applications()[0], emptyDetail: true }), TEXT_AUDIT_EMPTY],
    ['another account\'s record', () => applications(DEMO_ACCOUNT_B.phone)[0], '审核记录不存在'],
    ['an answer that is no record', () => {
      // The fault is tied to the concrete path, so the ":id" filled in here must be the same id
      // the row returns.
      ctx.backend.state.faults.failNext({ path: VEHICLE_AUDIT_DETAIL.path.replace(':id', '1'), status: 200, form: 'error', message: '', body: [1] });
      return '1';
    }, '数据有误，稍后重试！'],
  ])('closes with a toast on %s', async (_case, arrange, text) => {
    quietConsole('debug');
    const arranged = arrange();
    // `changeAudit` answers an object holding the id; the other rows answer the id itself.
    const id = typeof arranged === 'string' ? arranged : (arranged as { id: string }).id;
    await started(id);
    expect(toastTexts()).toEqual([text]);
    expect(appNavigator.currentRoute).toBe('/');
  });

  // Without the encoding, the slash in "a/b?c" would start another path segment and the question
  // mark a query, so the id would arrive cut short.
  it('URL-encodes the id in the path', async () => {
    await started('a/b?c');
    expect(recorded('vehicleAuditDetail').map((request) => request.path)).toEqual([
      '/app/api/customer-app-svc/vehicle/V1.0/vehicleAuditDetail/a%2Fb%3Fc',
    ]);
    // The same text as for another account's record: the answer does not reveal which of the two
    // it was.
    expect(toastTexts()).toEqual(['审核记录不存在']);
  });

  it('keeps the record from a text expiry date as from a number', async () => {
    const [, passed, waiting] = applications();
    const waitingController = await started(waiting ?? '');
    expect(waitingController.auditItem.identityExpireDate).toBe('2101132800');
    // Takes the first details page away, so that the second opening starts from an empty stack.
    appNavigator.reset();
    const passedController = await started(passed ?? '');
    expect(passedController.auditItem.auditStatus).toBe(1);
    // One request for each of the two openings.
    expect(recorded('vehicleAuditDetail')).toHaveLength(2);
  });
});

describe('deleting a failed record', () => {
  // The confirmation is an entry on the navigator's stack, which is how a test finds it and
  // answers it without any widget.
  const dialog = () => appNavigator.stack.find((entry) => entry.name === CONFIRM_DIALOG_NAME);
  const deletes = () => recorded('V1.0/evidence/');

  /** Taps the delete bar and answers the confirmation; resolves when the deletion has run its course. */
  async function askToDelete(controller: PersonVehicleProgressDetailsController, answer: boolean | undefined, meanwhile?: () => Promise<void>): Promise<void> {
    // Not awaited yet: `deleteProcess` stays pending until the dialog is answered, which happens
    // further down.
    const done = controller.deleteProcess();
    await settle(() => dialog() !== undefined);
    const entry = dialog();
    if (!entry) throw new Error('no dialog');
    // Removing the entry with a result is what `showConfirmDialog` resolves to; undefined stands
    // for a dialog closed without a choice.
    appNavigator.removeEntry(entry, answer);
    // Runs before `done` is awaited, because a held request is released in here; the other way
    // round the test would never finish.
    await meanwhile?.();
    await done;
  }

  it('sends nothing unless "确定" is the answer', async () => {
    const controller = await started(applications()[0] ?? '');
    // The second round also shows that a declined dialog leaves the delete bar usable, since
    // `deleting` is set only after a true answer.
    for (const answer of [false, undefined]) await askToDelete(controller, answer);
    expect(deletes()).toEqual([]);
    expect(appNavigator.currentRoute).toBe(PROGRESS_DETAILS_ROUTE);
  });

  it('withdraws it under the loading box, tells the list and closes', async () => {
    const [failed] = applications();
    const controller = await started(failed ?? '');
    let heard = 0;
    const subscription = EventBusUtils.getInstance().on(RefreshProgressPage).listen(() => (heard += 1));
    const path = DELETE_VEHICLE_AUDIT.path.replace(':id', failed ?? '');
    // Holds the answer back, so that the loading box is certain to be up when the stack is read.
    ctx.backend.state.faults.holdNext({ path });
    await askToDelete(controller, true, async () => {
      await settle(() => deletes().length === 1);
      expect(appNavigator.stack.map((item) => item.name)).toEqual(['/', PROGRESS_DETAILS_ROUTE, LOADING_DIALOG_NAME]);
      ctx.backend.state.faults.release(path);
    });
    await appNavigator.idle();
    // The event bus is a shared instance, so the listener would otherwise outlive this test.
    subscription.cancel();
    expect(deletes().map((request) => [request.method, request.path, request.status])).toEqual([
      ['DELETE', `/app/api/${DELETE_VEHICLE_AUDIT.path.replace(':id', failed ?? '')}`, 200],
    ]);
    expect(heard).toBe(1);
    expect(appNavigator.stack.map((item) => item.name)).toEqual(['/']);
    // Looks into the back end's own data: a status of 200 alone would not prove that the record is
    // gone.
    expect(ctx.backend.state.data.audits.some((audit) => audit.record.id === failed)).toBe(false);
  });

  it('says "删除失败" in the plain toast and keeps the record when the withdrawal fails', async () => {
    const [failed] = applications();
    const controller = await started(failed ?? '');
    ctx.backend.state.faults.failNext({ path: DELETE_VEHICLE_AUDIT.path.replace(':id', failed ?? ''), status: 500, form: 'error', message: '服务器繁忙' });
    await askToDelete(controller, true);
    expect(toastTexts()).toEqual([TEXT_DELETE_FAILED]);
    // The text does not tell which toast function drew it; the background does.
    expect(toastLayer.entries[0]?.style.background).toBe('rgba(0, 0, 0, 0.87)');
    expect(appNavigator.stack.map((item) => item.name)).toEqual(['/', PROGRESS_DETAILS_ROUTE]);
    expect(controller.auditItem.id).toBe(failed);
  });

  it('is refused by the back end for a record that has not failed', async () => {
    const [, passed] = applications();
    const controller = await started(passed ?? '');
    await askToDelete(controller, true);
    // The controller does not look at `auditStatus` before sending, so the request goes out for a
    // passed record too, and the rule is kept by the back end's 400.
    expect(deletes().map((request) => request.status)).toEqual([400]);
    expect(toastTexts()).toEqual([TEXT_DELETE_FAILED]);
  });
});
