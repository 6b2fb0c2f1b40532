/**
 * The owner's garage: the simple page of the caller's own vehicles, the default vehicle, the plate
 * and the unbinding. Only the owner may change a vehicle; a borrower gets the same refusal as a
 * stranger.
 */
import type { SeedData, SeedVehicle } from '../fixtures/seed';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, optionalText, requiredInteger } from './input';
import type { UserCall } from './router';
import { TEXT_VEHICLE_REFUSED } from './vehicle_access';

const MAX_PAGE = 10_000;
const MAX_PAGE_SIZE = 999;
const MAX_PLATE_CHARACTERS = 8;

/** The certification state of a vehicle, as the list's badge shows it. */
export interface VerifyState {
  code: string | null;
  desc: string | null;
}

/** What the demo vehicles (and any vehicle without a state of its own) show: certified. */
export const PASSED: VerifyState = { code: 'PASS', desc: '已认证' };

/** The VINs whose next unbinding the back end answers with false, per seed (a reset forgets them). */
const refusedUnbinds = new WeakMap<SeedData, Set<string>>();

/** The next unbinding of the VIN answers false and keeps the vehicle. */
export function refuseNextUnbind(data: SeedData, vin: string): void {
  const refused = refusedUnbinds.get(data) ?? new Set<string>();
  refused.add(vin);
  refusedUnbinds.set(data, refused);
}

/** The caller's own vehicle of the VIN, else the refusal every vehicle route gives. */
function ownVehicle(call: UserCall, vin: string): SeedVehicle {
  const vehicle = call.state.vehicleByVin(vin);
  if (!vehicle || vehicle.ownerId !== call.user.record.id) throw new ApiError(403, TEXT_VEHICLE_REFUSED);
  return vehicle;
}

/** A body's "vin", when sent, must name the vehicle of the path. */
function checkBodyVin(call: UserCall, vin: string): void {
  const body = call.body === undefined || call.body === null ? {} : bodyObject(call.body);
  const sent = optionalText(body, 'vin');
  if (sent !== undefined && sent !== vin) throw new ApiError(400, TEXT_BAD_REQUEST);
}

function simpleItem(vehicle: SeedVehicle): Record<string, unknown> {
  const record = vehicle.record;
  return {
    id: String(record.id),
    vin: record.vin,
    plateCode: record.plateCode,
    focus: record.focus,
    typeName: record.typeName,
    modelName: record.modelName,
    vehicleColor: record.vehicleColor,
    galleryUrl: record.galleryUrl,
    verifyState: vehicle.verifyState === undefined ? PASSED : vehicle.verifyState,
  };
}

/** {"page", "pageSize", "ownerFlag": "1"}: a page of the caller's own vehicles; lent ones never show. */
export function simpleVehiclePage(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const page = requiredInteger(request, 'page', 1, MAX_PAGE);
  const size = requiredInteger(request, 'pageSize', 1, MAX_PAGE_SIZE);
  if (request.ownerFlag !== '1' && request.ownerFlag !== 1) throw new ApiError(400, TEXT_BAD_REQUEST);
  const items = call.state.ownVehiclesOf(call.user.record.id).map(simpleItem);
  return {
    total: items.length,
    size,
    current: page,
    pages: Math.ceil(items.length / size),
    items: items.slice((page - 1) * size, page * size),
  };
}

/** Ends the binding: the vehicle goes with its lendings and fence links. True, or false when a test asked. */
export function unbindVehicle(call: UserCall, vin: string): boolean {
  const vehicle = ownVehicle(call, vin);
  const data = call.state.data;
  if (refusedUnbinds.get(data)?.delete(vin)) return false;
  data.vehicles = data.vehicles.filter((candidate) => candidate !== vehicle);
  data.lendings = data.lendings.filter((lending) => lending.vin !== vin);
  for (const fence of data.fences) fence.vins = fence.vins.filter((linked) => linked !== vin);
  return true;
}

/** {"vin", "plateCode"?}: the plate of the caller's vehicle; without "plateCode" the vehicle has none. */
export function modifyPlateCode(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const vin = optionalText(request, 'vin');
  if (vin === undefined || vin === '') throw new ApiError(400, TEXT_BAD_REQUEST);
  const plate = optionalText(request, 'plateCode');
  if (plate !== undefined && (plate.trim() === '' || Array.from(plate).length > MAX_PLATE_CHARACTERS)) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  ownVehicle(call, vin).record.plateCode = plate ?? null;
  return true;
}

/** Marks (1) or clears (0) the caller's vehicle as a default vehicle; other vehicles keep theirs. */
export function setFocus(call: UserCall, vin: string, focus: 0 | 1): unknown {
  const vehicle = ownVehicle(call, vin);
  checkBodyVin(call, vin);
  vehicle.record.focus = focus;
  return true;
}
