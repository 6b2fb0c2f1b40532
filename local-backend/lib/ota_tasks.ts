/**
 * The OTA service's answers: the caller's upgrade tasks page by page, the live state of one of them
 * and the start of its flashing. Another account's task is answered as unknown, and a list request
 * that names another account is refused. The test control seeds tasks and scripts the states that
 * the next polls of a task answer.
 */
import { madeUpOtaTasks, type OtaStepState, type SeedOtaTask } from '../fixtures/ota_tasks';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { absolutePath } from './faults';
import { pageAnswer, readPageRequest } from './fence_pages';
import { bodyObject, requiredInteger, requiredText } from './input';
import type { UserCall } from './router';
import type { BackendState } from './state';

export const OTA_PREFIX = 'vehicle-svc/vehicle/otaTaskVehicle/';
export const TEXT_NO_SUCH_OTA_TASK = '升级任务不存在';
export const TEXT_OTHER_ACCOUNT = '无权查看其他账号的升级任务';
export const TEXT_FLUSH_NOT_READY = '当前状态不可启动刷写';

const MAX_SEEDED = 1000;
const MAX_SCRIPTED = 100;

/** The account id a request names, as its text; a 400 answer when it names none. */
function accountIdOf(value: unknown): string {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value))) return String(value);
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

/** {"customerAccountId": the caller's own id, "page", "pageSize"}: a page of the caller's tasks. */
export function otaTaskPage({ state, user, body }: UserCall): unknown {
  const request = bodyObject(body);
  if (accountIdOf(request.customerAccountId) !== user.record.id) throw new ApiError(403, TEXT_OTHER_ACCOUNT);
  const own = state.data.otaTasks.filter((task) => task.ownerId === user.record.id);
  return pageAnswer(
    own.map((task) => task.record),
    readPageRequest(request),
  );
}

function ownTask({ state, user }: UserCall, id: string): SeedOtaTask {
  const task = state.data.otaTasks.find((candidate) => candidate.record.id === id);
  if (!task || task.ownerId !== user.record.id) throw new ApiError(404, TEXT_NO_SUCH_OTA_TASK);
  return task;
}

/**
 * The state of one of the caller's tasks. A scripted step, taken in the order the polls arrive,
 * becomes the task's state; a held step answers only when the test releases the path, so a test
 * can make an earlier poll's answer arrive after a later one's.
 */
export async function otaTaskState(call: UserCall, id: string): Promise<unknown> {
  const task = ownTask(call, id);
  const step = task.script.shift();
  if (!step) return task.steps;
  const answer = { ...task.steps, ...step.state };
  task.steps = answer as OtaStepState;
  if (step.hold) await call.state.faults.waitForRelease(absolutePath(`${OTA_PREFIX}${id}`));
  return answer;
}

/** Starts the flashing of one of the caller's tasks, once it may start and its files are downloaded. */
export function startOtaFlush(call: UserCall, id: string): unknown {
  const task = ownTask(call, id);
  if (task.steps.operateStatus !== 'TASK_START' || task.steps.downloadStatus !== 'SUCCESS') throw new ApiError(400, TEXT_FLUSH_NOT_READY);
  const now = Date.now();
  task.steps = { ...task.steps, operateStatus: 'START', flushStatus: '0x05', flushProgress: 0, operateStartTime: now, updateTime: now };
  task.record.operateStatus = 'START';
  return { code: 200, success: true };
}

/**
 * Test control {phone, count}: the account's upgrade tasks become `count` made-up pending ones (a
 * third of them up to date). Answers their ids in list order.
 */
export function seedOtaTasks(state: BackendState, body: unknown): string[] {
  const request = bodyObject(body);
  const account = state.accountByPhone(requiredText(request, 'phone'));
  if (!account) throw new ApiError(404, 'no such account');
  const count = requiredInteger(request, 'count', 0, MAX_SEEDED);
  const ownerId = account.record.id;
  const made = madeUpOtaTasks(ownerId, count, state.data.nextOtaTaskId, Date.now());
  state.data.nextOtaTaskId += BigInt(count);
  state.data.otaTasks = [...made, ...state.data.otaTasks.filter((task) => task.ownerId !== ownerId)];
  return made.map((task) => task.record.id);
}

/**
 * Test control {id, steps: [{...state keys, "hold"?: true}]}: the next polls of the task answer these
 * states one each, each merged over the state before it (a null value removes a key's value); then
 * the last state stays.
 */
export function scriptOtaSteps(state: BackendState, body: unknown): unknown {
  const request = bodyObject(body);
  const id = requiredText(request, 'id');
  const task = state.data.otaTasks.find((candidate) => candidate.record.id === id);
  if (!task) throw new ApiError(404, TEXT_NO_SUCH_OTA_TASK);
  const steps = request.steps;
  if (!Array.isArray(steps) || steps.length > MAX_SCRIPTED) throw new ApiError(400, 'steps must be a list');
  task.script = steps.map((step) => {
    const { hold, ...values } = bodyObject(step);
    return { state: values, hold: hold === true };
  });
  return { queued: task.script.length };
}
