/**
 * Lending a vehicle: the owner's list of the users a vehicle is lent to, withdrawing lendings, the
 * check of a borrower's phone and a new lending. Only the owner may do any of it; whether a
 * borrower may address the vehicle is the access rule's (`lendingHolds`), which reads the stored
 * window as it arrives here: first day's midnight to last day's midnight, the last day included.
 */
import type { SeedAccount, SeedLending, SeedVehicle } from '../fixtures/seed';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { pageAnswer, readPageRequest } from './fence_pages';
import { bodyObject, requiredInteger, requiredText, type JsonObject } from './input';
import type { UserCall } from './router';
import { requireMobilePhone } from './sms_codes';
import type { BackendState } from './state';
import { TEXT_VEHICLE_REFUSED } from './vehicle_access';

export const TEXT_NO_BORROWER = '该手机号未注册';
export const TEXT_SELF_LENDING = '不能授权给自己';
export const TEXT_END_BEFORE_START = '结束时间不能早于开始时间';
export const TEXT_ALREADY_LENT = '该用户在此期间已被授权';
export const TEXT_NO_SUCH_LENDING = '授权记录不存在';

/** The first id a lending made here gets when the seed holds none above it. */
const FIRST_LENDING_ID = 3_100_000_000_000_000_001n;

/** Epoch ms within reach of the app's pickers (the years 1900 to 2100, with a day to spare). */
const EARLIEST_DAY = Date.UTC(1899, 11, 30);
const LATEST_DAY = Date.UTC(2101, 0, 2);

/** The caller's own vehicle of that VIN; a borrower, another owner and an unknown VIN get the same 403. */
function ownVehicle(call: UserCall, vin: unknown): SeedVehicle {
  const vehicle = typeof vin === 'string' ? call.state.vehicleByVin(vin) : undefined;
  if (!vehicle || vehicle.ownerId !== call.user.record.id) throw new ApiError(403, TEXT_VEHICLE_REFUSED);
  return vehicle;
}

/** The account a vehicle may be lent to: a registered one, not the caller. */
function borrowerOf(call: UserCall, phone: string | undefined): SeedAccount {
  const borrower = call.state.accountByPhone(requireMobilePhone(phone));
  if (!borrower) throw new ApiError(400, TEXT_NO_BORROWER);
  if (borrower.record.id === call.user.record.id) throw new ApiError(400, TEXT_SELF_LENDING);
  return borrower;
}

/** A non-empty list of texts. */
function textList(request: JsonObject, key: string): string[] {
  const value = request[key];
  if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'string')) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  return value as string[];
}

/** One row of the lent-user list. "realName" is absent for a borrower without real-name verification. */
function lendingRow(state: BackendState, lending: SeedLending, vehicle: SeedVehicle): Record<string, unknown> {
  const borrower = state.accountById(lending.borrowerId)?.record;
  const row: Record<string, unknown> = {
    assignTime: lending.assignTime,
    avatar: borrower?.avatarImg ?? null,
    // A text on this list: the epoch ms of the birthday as digits.
    birthday: borrower?.birthday == null ? null : String(borrower.birthday),
    customerAccountId: lending.borrowerId,
    endTime: lending.endTime,
    phone: borrower?.phone ?? null,
    sex: borrower?.sex ?? null,
    startTime: lending.startTime,
    userName: borrower?.userName ?? null,
    vehRefCustomerId: lending.vehRefCustomerId,
    vehicleId: vehicle.record.vehicleId,
    vin: lending.vin,
  };
  if (borrower?.realName) row.realName = borrower.realName;
  return row;
}

/** {"page", "pageSize", "vin"}: the users the caller's vehicle is lent to, the latest lending first. */
export function lendingHistory(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const vehicle = ownVehicle(call, request.vin);
  const rows = call.state.data.lendings
    .filter((lending) => lending.vin === vehicle.record.vin)
    .sort((a, b) => b.assignTime - a.assignTime)
    .map((lending) => lendingRow(call.state, lending, vehicle));
  return pageAnswer(rows, readPageRequest(request));
}

/** {"vin", "vehRefCustomerIdList"}: withdraws lendings of the caller's vehicle; every id must be one of them, or none goes. */
export function withdrawLendings(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const vehicle = ownVehicle(call, request.vin);
  const ids = new Set(textList(request, 'vehRefCustomerIdList'));
  const ofVehicle = call.state.data.lendings.filter((lending) => lending.vin === vehicle.record.vin);
  if ([...ids].some((id) => !ofVehicle.some((lending) => lending.vehRefCustomerId === id))) {
    throw new ApiError(404, TEXT_NO_SUCH_LENDING);
  }
  call.state.data.lendings = call.state.data.lendings.filter((lending) => !ids.has(lending.vehRefCustomerId));
  return { code: 200, success: true };
}

/** ?phone=: whether the caller may lend to that number; a refusal says why. */
export function checkBorrowerPhone(call: UserCall): unknown {
  borrowerOf(call, call.query.phone);
  return { code: 200, success: true };
}

/**
 * {"customerPhone", "startTime", "endTime", "vins"}: lends the caller's vehicles to the account of
 * the phone from the first day to the last (both as the epoch ms of their midnight). All or nothing:
 * a VIN that is not the caller's, or a borrower already lent one of them in an overlapping window,
 * refuses the whole call.
 */
export function lendVehicles(call: UserCall, now = Date.now()): unknown {
  const request = bodyObject(call.body);
  const borrower = borrowerOf(call, requiredText(request, 'customerPhone'));
  const startTime = requiredInteger(request, 'startTime', EARLIEST_DAY, LATEST_DAY);
  const endTime = requiredInteger(request, 'endTime', EARLIEST_DAY, LATEST_DAY);
  if (endTime < startTime) throw new ApiError(400, TEXT_END_BEFORE_START);
  const vins = [...new Set(textList(request, 'vins'))].map((vin) => ownVehicle(call, vin).record.vin);
  const lendings = call.state.data.lendings;
  const overlapping = lendings.some(
    (lending) =>
      lending.borrowerId === borrower.record.id && vins.includes(lending.vin) && lending.startTime <= endTime && startTime <= lending.endTime,
  );
  if (overlapping) throw new ApiError(400, TEXT_ALREADY_LENT);
  let nextId = lendings.reduce((max, lending) => (BigInt(lending.vehRefCustomerId) >= max ? BigInt(lending.vehRefCustomerId) + 1n : max), FIRST_LENDING_ID);
  for (const vin of vins) {
    lendings.push({ vehRefCustomerId: String(nextId), vin, borrowerId: borrower.record.id, startTime, endTime, assignTime: now });
    nextId += 1n;
  }
  return { code: 200, success: true };
}
