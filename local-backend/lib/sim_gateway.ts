/**
 * The SIM gateway "vehicle-svc/comAPI/call": one POST whose "urlCode" selects the call. A007
 * {"vin"} answers {"data": [ICCID, ...]}, the cards of a vehicle; C004 {"iccid"} answers
 * {"data": {"iccid", "remainData", "totalData", "expiredTime"}}, one card's plan in kilobytes.
 * Both follow the vehicle access rule: a card is reached through its vehicle.
 */
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, requiredText } from './input';
import type { UserCall } from './router';
import { requireVehicle, TEXT_VEHICLE_REFUSED } from './vehicle_access';

export const URL_CODE_ICCIDS = 'A007';
export const URL_CODE_PLAN = 'C004';

export function simGatewayCall(call: UserCall): unknown {
  const request = bodyObject(call.body);
  const urlCode = requiredText(request, 'urlCode');
  const cards = call.state.data.simCards;
  if (urlCode === URL_CODE_ICCIDS) {
    const vehicle = requireVehicle(call, requiredText(request, 'vin'));
    return { data: cards.filter((card) => card.vin === vehicle.record.vin).map((card) => card.iccid) };
  }
  if (urlCode === URL_CODE_PLAN) {
    const iccid = requiredText(request, 'iccid');
    const card = cards.find((candidate) => candidate.iccid === iccid);
    // An unknown card gets the refusal of a vehicle the caller may not address.
    if (!card) throw new ApiError(403, TEXT_VEHICLE_REFUSED);
    requireVehicle(call, card.vin);
    return { data: { iccid: card.iccid, remainData: card.remainData, totalData: card.totalData, expiredTime: card.expiredTime } };
  }
  throw new ApiError(400, TEXT_BAD_REQUEST);
}
