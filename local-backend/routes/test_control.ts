/** The test-control API under "/__test/" (loopback only, like the whole back end). */
import type { BackendApp } from '../lib/app';
import { ApiError, isErrorForm } from '../lib/errors';
import { absolutePath } from '../lib/faults';
import { madeUpMessages } from '../lib/in_app_messages';
import { bodyObject, optionalText, requiredInteger, requiredText } from '../lib/input';
import { testRoute } from '../lib/router';
import { requireMobilePhone, requireSmsTemplate } from '../lib/sms_codes';
import { changeVehicle } from '../lib/vehicle_changes';
import { madeUpReminders } from '../fixtures/maintenance';
import { seedFences, seedFenceVehicles } from '../lib/fence_changes';
import { raiseFenceAlarm, replaceMessagesOf } from '../lib/messages';
import { seedOwnVehicles } from '../lib/own_vehicle_seeds';
import { changeAudit, seedAudits } from '../lib/vehicle_audits';
import { refuseNextUnbind } from '../lib/own_vehicle_changes';
import { fixStatisticsDay } from '../lib/drive_statistics';
import { scriptOtaSteps, seedOtaTasks } from '../lib/ota_tasks';

const MAX_STALL_MS = 120_000;
const DEFAULT_MADE_UP_REMINDERS = 12;
const MAX_MADE_UP_REMINDERS = 1000;

export function register(app: BackendApp): void {
  testRoute(app, 'GET', 'health', () => ({ ok: true }));

  testRoute(app, 'POST', 'reset', ({ state }) => {
    state.reset();
    return { ok: true };
  });

  // ?path= (an API path or an absolute one) and ?since= (the last sequence number already seen).
  testRoute(app, 'GET', 'requests', ({ state, query }) => {
    const since = query.since === undefined ? undefined : Number(query.since);
    if (since !== undefined && !Number.isInteger(since)) throw new ApiError(400, 'since must be an integer');
    return state.recorder.list({ path: query.path === undefined ? undefined : absolutePath(query.path), since });
  });

  testRoute(app, 'POST', 'expire-token', ({ state, body }) => {
    const phone = requiredText(bodyObject(body), 'phone');
    const account = state.accountByPhone(phone);
    if (!account) throw new ApiError(404, 'no such account');
    return { expired: state.tokens.expireUser(account.record.id) };
  });

  // {path?, status, form?: "error" | "message" | "text", message?, body?}
  testRoute(app, 'POST', 'fail-next', ({ state, body }) => {
    const request = bodyObject(body);
    const form = request.form ?? 'error';
    if (!isErrorForm(form)) throw new ApiError(400, 'form must be "error", "message" or "text"');
    const queued = state.faults.failNext({
      path: optionalText(request, 'path'),
      status: requiredInteger(request, 'status', 100, 599),
      form,
      message: optionalText(request, 'message') ?? '服务器繁忙，请稍后重试',
      body: request.body,
    });
    return { queued };
  });

  testRoute(app, 'POST', 'stall-next', ({ state, body }) => {
    const request = bodyObject(body);
    const queued = state.faults.stallNext({
      path: optionalText(request, 'path'),
      ms: requiredInteger(request, 'ms', 0, MAX_STALL_MS),
    });
    return { queued };
  });

  // ?phone=&template=: the last SMS code sent to the phone for the template, used or not.
  testRoute(app, 'GET', 'sms-code', ({ state, query }) => {
    const code = state.smsCodes.lastCode(requireMobilePhone(query.phone), requireSmsTemplate(query.template));
    if (code === undefined) throw new ApiError(404, 'no code sent');
    return { code };
  });
  // Changes a seeded vehicle: see `changeVehicle`.
  testRoute(app, 'POST', 'vehicle', ({ state, body }) => changeVehicle(state, bodyObject(body)));
  // {path}: the next call of the path waits until "release" names it, so a test orders answers.
  testRoute(app, 'POST', 'hold-next', ({ state, body }) => ({ queued: state.faults.holdNext({ path: requiredText(bodyObject(body), 'path') }) }));

  // {path}: the held calls of the path answer now; a hold still waiting for its call is dropped.
  testRoute(app, 'POST', 'release', ({ state, body }) => ({ released: state.faults.release(requiredText(bodyObject(body), 'path')) }));

  // {phone, count?}: the account's maintenance reminders become `count` (default 12) made-up ones.
  testRoute(app, 'POST', 'maintenance', ({ state, body }) => {
    const request = bodyObject(body);
    const account = state.accountByPhone(requiredText(request, 'phone'));
    if (!account) throw new ApiError(404, 'no such account');
    const count = request.count === undefined ? DEFAULT_MADE_UP_REMINDERS : requiredInteger(request, 'count', 0, MAX_MADE_UP_REMINDERS);
    const ownerId = account.record.id;
    state.data.reminders = [...state.data.reminders.filter((reminder) => reminder.ownerId !== ownerId), ...madeUpReminders(ownerId, count)];
    return { count };
  });
  // {phone, count, wrongType?}: the account's fences become that many generated ones; see `seedFences`.
  testRoute(app, 'POST', 'fences', ({ state, body }) => ({ ids: seedFences(state, bodyObject(body)) }));
  // {phone, fenceId, count}: that many new vehicles of the account, linked to its fence.
  testRoute(app, 'POST', 'fence-vehicles', ({ state, body }) => ({ vins: seedFenceVehicles(state, bodyObject(body)) }));
  // {phone, count, defaults?}: the account made to own that many vehicles (its own ones kept, varied
  // ones added, the first `defaults` of them marked default).
  testRoute(app, 'POST', 'own-vehicles', ({ state, body }) => ({ vins: seedOwnVehicles(state, bodyObject(body)) }));
  // {vin}: the next unbinding of the vehicle answers false and keeps it.
  testRoute(app, 'POST', 'refuse-unbind', ({ state, body }) => {
    refuseNextUnbind(state.data, requiredText(bodyObject(body), 'vin'));
    return { queued: 1 };
  });
  // {phone, fenceId, body?}: a new unread alarm of the account's fence, pushed as "APP_FENCE" to its phones.
  testRoute(app, 'POST', 'fence-alarm', ({ state, body }) => raiseFenceAlarm(state, body));

  // {phone, count, read?, categories?}: the account's in-app messages, its fence alarms too, become
  // made-up ones (see `madeUpMessages`).
  testRoute(app, 'POST', 'messages', ({ state, body }) => {
    const request = bodyObject(body);
    const account = state.accountByPhone(requiredText(request, 'phone'));
    if (!account) throw new ApiError(404, 'no such account');
    const messages = madeUpMessages(account.record.id, request);
    replaceMessagesOf(state, account.record.id, messages);
    return { count: messages.length };
  });

  // {id, auditStatus?, reason?, emptyDetail?}: the dealer's decision on an add-vehicle application; see `changeAudit`.
  testRoute(app, 'POST', 'vehicle-audit', ({ state, body }) => changeAudit(state, body));
  // {phone, count?, records?}: the account's add-vehicle applications replaced; see `seedAudits`.
  testRoute(app, 'POST', 'vehicle-audits', ({ state, body }) => ({ ids: seedAudits(state, body) }));
  // {day: "YYYY-MM-DD" or null}: the driving statistics cover the six months up to that day (null: today).
  testRoute(app, 'POST', 'statistics-day', fixStatisticsDay);
  // {phone, count}: the account's upgrade tasks become that many made-up ones; see `seedOtaTasks`.
  testRoute(app, 'POST', 'ota-tasks', ({ state, body }) => ({ ids: seedOtaTasks(state, body) }));
  // {id, steps}: the states the next polls of an upgrade task answer; see `scriptOtaSteps`.
  testRoute(app, 'POST', 'ota-steps', ({ state, body }) => scriptOtaSteps(state, body));
}
