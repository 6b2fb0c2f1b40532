/** The track service: the points a vehicle recorded between two instants. */
import { ApiError, TEXT_BAD_REQUEST, TEXT_NOT_FOUND } from './errors';
import { queryInteger } from './input';
import type { UserCall } from './router';

/** Epoch ms the track query accepts (up to the year 2286). */
const MAX_EPOCH_MS = 9_999_999_999_999;

/**
 * ?vin=&beginTime=&endTime= (epoch ms) for the vehicle of the path: its stored elements recorded
 * from beginTime to endTime, both included, in time order, as they are stored (JSON texts of the
 * points). The query's VIN must be the path's; a vehicle the caller may not address (owner, or a
 * borrower inside the lending window) is not found. A start after the end finds nothing.
 */
export function trackData(call: UserCall): unknown[] {
  const vin = call.params.vin ?? '';
  if (call.query.vin !== vin) throw new ApiError(400, TEXT_BAD_REQUEST);
  const begin = queryInteger(call.query, 'beginTime', 0, MAX_EPOCH_MS);
  const end = queryInteger(call.query, 'endTime', 0, MAX_EPOCH_MS);
  if (!call.state.vehicleOfUser(call.user.record.id, vin)) throw new ApiError(404, TEXT_NOT_FOUND);
  const track = call.state.data.tracks.find((entry) => entry.vin === vin);
  return (track?.elements ?? [])
    .filter((entry) => entry.dtime >= begin && entry.dtime <= end)
    .sort((a, b) => a.dtime - b.dtime)
    .map((entry) => entry.element);
}
