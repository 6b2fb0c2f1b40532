/**
 * The caller's after-sales records in the dealer management system: the bookings list, the
 * evaluations list and a new evaluation. The user comes from the token; the lists' "createBy" must
 * name that same user (another user's id is refused, never answered), and an evaluation must be of
 * one of the caller's own vehicles.
 */
import { evaluationRecord, SATISFACTION_TEXTS, type EvaluationRecord } from '../fixtures/evaluations';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, requiredInteger, requiredText, type JsonObject } from './input';
import type { UserCall } from './router';

export const TEXT_NOT_YOUR_RECORDS = '无权查看其他用户的记录';
export const TEXT_NOT_OWN_VEHICLE_EVALUATION = '只能评价本人名下车辆';

const MAX_PAGE_SIZE = 100;
const MAX_PAGE = 100_000;

/** A server list page: {total, size, current, pages, items}. */
export interface RecordPage<T> {
  total: number;
  size: number;
  current: number;
  pages: number;
  items: T[];
}

/** "createBy" as text: a text, or a JSON integer of the id's digits. */
function createByText(request: JsonObject): string {
  const value = request.createBy;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

/** The list request's body, refused unless its "createBy" is the caller. */
function ownListRequest(call: UserCall): JsonObject {
  const request = bodyObject(call.body);
  if (createByText(request) !== call.user.record.id) throw new ApiError(403, TEXT_NOT_YOUR_RECORDS);
  return request;
}

/** The page of `rows` numbered `index` from `first` (0 or 1). */
function pageOf<T>(rows: readonly T[], request: JsonObject, first: 0 | 1): RecordPage<T> {
  const current = requiredInteger(request, 'page', first, MAX_PAGE);
  const size = requiredInteger(request, 'pageSize', 1, MAX_PAGE_SIZE);
  const start = (current - first) * size;
  return { total: rows.length, size, current, pages: Math.ceil(rows.length / size), items: rows.slice(start, start + size) };
}

/** POST appointment/all/page {"pageSize", "page" from 0, "createBy"}: the caller's bookings and consultations. */
export function bookingPage(call: UserCall): RecordPage<unknown> {
  const request = ownListRequest(call);
  return pageOf(
    call.state.bookingsOf(call.user.record.id).map(({ record }) => record),
    request,
    0,
  );
}

/** POST appointment/userEvaluationPage {"createBy", "page" from 1, "pageSize"}: the caller's evaluations, newest first. */
export function evaluationPage(call: UserCall): RecordPage<EvaluationRecord> {
  const request = ownListRequest(call);
  return pageOf(evaluationsOf(call), request, 1);
}

function evaluationsOf(call: UserCall): EvaluationRecord[] {
  return call.state.data.evaluations.filter((entry) => entry.ownerId === call.user.record.id).map(({ record }) => record);
}

/** One of the four satisfaction codes. */
function satisfaction(request: JsonObject, key: string): string {
  const code = requiredText(request, key);
  if (!Object.hasOwn(SATISFACTION_TEXTS, code)) throw new ApiError(400, TEXT_BAD_REQUEST);
  return code;
}

/** A text that must be present; it may be empty. */
function presentText(request: JsonObject, key: string): string {
  const value = request[key];
  if (typeof value !== 'string') throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

/**
 * PUT uploadClientAppraise {"evaluate", "name", "phone", "productSatisfaction", "saleSatisfaction",
 * "serviceSatisfaction", "vin"}: the caller's evaluation of an own vehicle, first in their list.
 * Answers {"success": true}.
 */
export function uploadClientAppraise(call: UserCall): { success: true } {
  const request = bodyObject(call.body);
  const sales = satisfaction(request, 'saleSatisfaction');
  const product = satisfaction(request, 'productSatisfaction');
  const service = satisfaction(request, 'serviceSatisfaction');
  const phone = requiredText(request, 'phone');
  const name = presentText(request, 'name');
  const content = presentText(request, 'evaluate');
  const vin = requiredText(request, 'vin');
  if (!call.state.ownVehiclesOf(call.user.record.id).some((vehicle) => vehicle.record.vin === vin)) {
    throw new ApiError(403, TEXT_NOT_OWN_VEHICLE_EVALUATION);
  }
  const now = Date.now();
  const serial = call.state.data.evaluations.length + 1;
  call.state.data.evaluations.unshift({
    ownerId: call.user.record.id,
    record: evaluationRecord({
      submitSeries: `PJ${String(now)}${String(serial).padStart(3, '0')}`,
      name: name === '' ? null : name,
      phone,
      vin,
      sales,
      product,
      service,
      content,
      time: now,
    }),
  });
  return { success: true };
}
