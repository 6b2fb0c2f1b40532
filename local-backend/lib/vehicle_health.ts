/** The health service: the last judged state of each system of a vehicle the caller may address. */
import { healthRowsOf, type HealthRow } from '../fixtures/vehicle_health';
import { ApiError } from './errors';
import { TEXT_NO_SUCH_VEHICLE } from './maintenance';
import type { UserCall } from './router';

/** The health rows of the vehicle when the caller owns it or has it lent now; 404 for any other VIN. */
export function vehicleHealth(call: UserCall, vin: string): HealthRow[] {
  if (!call.state.vehicleOfUser(call.user.record.id, vin)) throw new ApiError(404, TEXT_NO_SUCH_VEHICLE);
  return healthRowsOf(vin);
}
