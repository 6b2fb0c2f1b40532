/**
 * The maintenance service's answers: the owner's reminders page by page, a vehicle's strategy, and
 * the save of a strategy, which recomputes the vehicle's reminder. Only the owner of a vehicle
 * reads or sets its strategy; any other VIN is answered as unknown.
 */
import { REMINDER_PICTURE, nextMaintenance, reminderOf, type MaintenanceStrategy } from '../fixtures/maintenance';
import type { SeedVehicle } from '../fixtures/seed';
import { ApiError } from './errors';
import { bodyObject, queryInteger, requiredInteger, requiredText } from './input';
import type { UserCall } from './router';

export const TEXT_NO_SUCH_VEHICLE = '车辆不存在';
export const TEXT_STRATEGY_OUT_OF_RANGE = '保养策略数值超出范围';

const MAX_PAGE = 10_000;
const MAX_PAGE_SIZE = 100;
/** The days the app's date picker offers: 1900-01-01 to 2100-12-31, with a day of slack for the zones. */
const EARLIEST_DATE = Date.UTC(1899, 11, 31);
const LATEST_DATE = Date.UTC(2101, 0, 2);
const MAX_DAY_STEP = 36_500;
const MAX_MILEAGE = 99_999_999;

/** ?page=&pageSize=: a page of the caller's reminders, in the service's order. */
export function reminderPage({ state, user, query }: UserCall): unknown {
  const page = queryInteger(query, 'page', 1, MAX_PAGE);
  const size = queryInteger(query, 'pageSize', 1, MAX_PAGE_SIZE);
  const reminders = state.data.reminders.filter((reminder) => reminder.ownerId === user.record.id);
  return {
    total: reminders.length,
    size,
    current: page,
    pages: Math.ceil(reminders.length / size),
    items: reminders.slice((page - 1) * size, page * size).map((reminder) => reminder.record),
  };
}

function ownVehicle(call: UserCall, vin: string): SeedVehicle {
  const vehicle = call.state.ownVehiclesOf(call.user.record.id).find((own) => own.record.vin === vin);
  if (!vehicle) throw new ApiError(404, TEXT_NO_SUCH_VEHICLE);
  return vehicle;
}

/** The strategy of one of the caller's vehicles; without one, only the vehicle's keys. */
export function strategyOf(call: UserCall, vin: string): unknown {
  const vehicle = ownVehicle(call, vin);
  const strategy = call.state.data.strategies.find((candidate) => candidate.vin === vin);
  const plate = vehicle.record.plateCode === null ? {} : { plateCode: vehicle.record.plateCode };
  if (!strategy) return { vin, ...plate };
  return {
    id: strategy.id,
    vin,
    ...plate,
    preDate: strategy.preDate,
    dayStep: strategy.dayStep,
    preMileage: strategy.preMileage,
    mileageStep: strategy.mileageStep,
  };
}

function strategyValue(request: Record<string, unknown>, key: string, min: number, max: number): number {
  // The type is checked first, so a text or a fraction is a bad request and a number too large is out of range.
  requiredInteger(request, key, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  const value = request[key] as number;
  if (value < min || value > max) throw new ApiError(400, TEXT_STRATEGY_OUT_OF_RANGE);
  return value;
}

/** {"preDate", "dayStep", "preMileage", "mileageStep", "vin"}: sets the strategy and the vehicle's next maintenance. */
export function saveStrategy(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const vin = requiredText(request, 'vin');
  const values = {
    preDate: strategyValue(request, 'preDate', EARLIEST_DATE, LATEST_DATE),
    dayStep: strategyValue(request, 'dayStep', 0, MAX_DAY_STEP),
    preMileage: strategyValue(request, 'preMileage', 0, MAX_MILEAGE),
    mileageStep: strategyValue(request, 'mileageStep', 0, MAX_MILEAGE),
  };
  const vehicle = ownVehicle(call, vin);
  const { data } = call.state;
  let strategy = data.strategies.find((candidate) => candidate.vin === vin);
  if (strategy) Object.assign(strategy, values);
  else {
    strategy = { id: nextStrategyId(data.strategies), vin, ...values };
    data.strategies.push(strategy);
  }
  const reminder = data.reminders.find((candidate) => candidate.ownerId === vehicle.ownerId && candidate.record.vin === vin);
  if (reminder) Object.assign(reminder.record, nextMaintenance(strategy));
  else data.reminders.push(reminderOf({ ownerId: vehicle.ownerId, vin, plateCode: vehicle.record.plateCode }, strategy, REMINDER_PICTURE));
  return { code: 200, success: true };
}

function nextStrategyId(strategies: readonly MaintenanceStrategy[]): string {
  const last = strategies.reduce((max, strategy) => (BigInt(strategy.id) > max ? BigInt(strategy.id) : max), 4100000000000000000n);
  return String(last + 1n);
}
