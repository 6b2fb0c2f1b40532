/**
 * Changes a seeded vehicle for a test: its list record (plate, position, time of the data, online
 * state ...), its reported realtime values and car body, and its capabilities. Known keys only; the
 * values are taken as given, so a test can also send one of a wrong JSON type.
 */
import type { SeedVehicle } from '../fixtures/seed';
import type { CtrlConfig } from '../fixtures/vehicle_reports';
import { ApiError } from './errors';
import { requiredText, type JsonObject } from './input';
import type { BackendState } from './state';

/**
 * {vin, record?, realtime?, body?, ctrlConfig?}: "record" and "realtime" replace the given keys,
 * "body" also merges the given keys of a sub-object ({"doorStatus": {"leftLockStatus": "1"}}),
 * "ctrlConfig" is {"appControl": [...], "gear": [...]} or null for none. Answers the new state.
 */
export function changeVehicle(state: BackendState, request: JsonObject): unknown {
  const vin = requiredText(request, 'vin');
  const vehicle = state.vehicleByVin(vin);
  if (!vehicle) throw new ApiError(404, 'no such vehicle');
  // Checked whole before anything changes, so a refused request changes nothing.
  const changes: (() => void)[] = [
    ...patch(vehicle.record, request.record, 'record', false),
    ...patch(vehicle.reported.realtime, request.realtime, 'realtime', false),
    ...patch(vehicle.reported.body, request.body, 'body', true),
  ];
  if ('ctrlConfig' in request) {
    const config = ctrlConfigOf(request.ctrlConfig);
    changes.push(() => (vehicle.ctrlConfig = config));
  }
  for (const change of changes) change();
  return stateOf(vehicle);
}

function stateOf(vehicle: SeedVehicle): unknown {
  return { record: vehicle.record, reported: vehicle.reported, ctrlConfig: vehicle.ctrlConfig };
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function patch(target: object, changes: unknown, what: string, deep: boolean): (() => void)[] {
  if (changes === undefined) return [];
  if (!isObject(changes)) throw new ApiError(400, `${what} must be an object`);
  const fields = target as JsonObject;
  return Object.entries(changes).flatMap(([key, value]) => {
    if (!Object.hasOwn(fields, key)) throw new ApiError(400, `unknown key ${what}.${key}`);
    const current = fields[key];
    if (deep && isObject(current) && isObject(value)) return patch(current, value, `${what}.${key}`, false);
    return [() => (fields[key] = value)];
  });
}

function ctrlConfigOf(value: unknown): CtrlConfig | null {
  if (value === null) return null;
  const codes = (list: unknown) => Array.isArray(list) && list.every((code) => typeof code === 'string');
  if (!isObject(value) || !codes(value.appControl) || !codes(value.gear)) {
    throw new ApiError(400, 'ctrlConfig must be null or {"appControl": [texts], "gear": [texts]}');
  }
  return { appControl: [...(value.appControl as string[])], gear: [...(value.gear as string[])] };
}
