/**
 * Test hook of the vehicle store: an account made to own a given number of vehicles, so lists that
 * page through the caller's own vehicles can be walked while the demo vehicles stay as they are.
 */
import { addedVehicle, type SeedVehicle } from '../fixtures/seed';
import { ApiError } from './errors';
import { requiredInteger, requiredText, type JsonObject } from './input';
import type { BackendState } from './state';

const MAX_OWNED = 200;
const COLOURS = ['星河白', '曜石黑', '极光蓝'];
/** Each certification state of the owner's list in turn, one the app does not know, and none. */
const VERIFY_STATES = [
  { code: 'NOT_VERIFY', desc: '未认证' },
  { code: 'SUBMIT', desc: '审核中' },
  { code: 'PASS', desc: '已认证' },
  { code: 'FAIL', desc: '认证失败' },
  { code: 'EXPIRED', desc: '已过期' },
  null,
];

/** The n-th added vehicle: without plate, colour or picture in turn, so every fallback shows. */
function varied(vehicle: SeedVehicle, n: number): SeedVehicle {
  const record = vehicle.record;
  record.plateCode = n % 5 === 1 ? null : `浙A${String(20000 + n)}`;
  record.vehicleColor = n % 4 === 2 ? null : (COLOURS[n % COLOURS.length] ?? null);
  record.galleryUrl = n % 3 === 0 ? null : 'APP/vehicle.png';
  record.simCardStatus = [0, 1, 2, 3, 4, 5, null][n % 7] ?? null;
  vehicle.verifyState = VERIFY_STATES[n % VERIFY_STATES.length] ?? null;
  return vehicle;
}

/**
 * {phone, count, defaults?}: vehicles are added to the account until it owns `count` of them (its
 * existing ones first); the first `defaults` added ones are marked default vehicles. Answers the
 * VINs of the added vehicles.
 */
export function seedOwnVehicles(state: BackendState, request: JsonObject): string[] {
  const account = state.accountByPhone(requiredText(request, 'phone'));
  if (!account) throw new ApiError(404, 'no such account');
  const count = requiredInteger(request, 'count', 0, MAX_OWNED);
  const missing = Math.max(0, count - state.ownVehiclesOf(account.record.id).length);
  const defaults = request.defaults === undefined ? 0 : requiredInteger(request, 'defaults', 0, MAX_OWNED);
  const firstId = state.data.vehicles.reduce((max, vehicle) => Math.max(max, vehicle.record.id), 0) + 1;
  const vehicles = Array.from({ length: missing }, (_, n) => {
    const id = firstId + n;
    const vin = `LOWNED${String(id).padStart(11, '0')}`;
    const vehicle = varied(addedVehicle(account.record.id, { id, vin, plateCode: null, lat: null, lon: null, smallImgUrl: null }), n);
    if (n < defaults) vehicle.record.focus = 1;
    return vehicle;
  });
  state.data.vehicles.push(...vehicles);
  return vehicles.map((vehicle) => vehicle.record.vin);
}
