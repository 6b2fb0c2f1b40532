/**
 * The one access rule for vehicles: a user may address a vehicle they own, or one lent to them
 * while its lending window holds. Every vehicle route and every remote command asks it; any other
 * VIN, unknown ones included, gets the same refusal.
 */
import { localMidnight, type SeedLending, type SeedVehicle } from '../fixtures/seed';
import { ApiError } from './errors';
import type { UserCall } from './router';

export const TEXT_VEHICLE_REFUSED = '无权访问该车辆';

/** From the start of the first day to the end of the last day, which is included. */
export function lendingHolds(lending: SeedLending, now: number): boolean {
  return lending.startTime <= now && now < localMidnight(lending.endTime, 1);
}

/** The vehicle of the VIN when the caller may address it, else a 403 answer. */
export function requireVehicle(call: UserCall, vin: string): SeedVehicle {
  const vehicle = call.state.vehicleOfUser(call.user.record.id, vin);
  if (!vehicle) throw new ApiError(403, TEXT_VEHICLE_REFUSED);
  return vehicle;
}
