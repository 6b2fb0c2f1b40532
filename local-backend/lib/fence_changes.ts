/**
 * Test hooks of the fence store: an account's fences replaced by a given number of generated ones,
 * and further vehicles of the account linked to one of its fences.
 */
import { generatedFences } from '../fixtures/fences';
import { addedVehicle, type AddedVehicleBasics, type SeedAccount } from '../fixtures/seed';
import { ApiError } from './errors';
import { requiredInteger, requiredText, type JsonObject } from './input';
import type { BackendState } from './state';

/** As many as the other seeded lists take, so long lists can be measured. */
const MAX_SEEDED = 1000;
/** On the image server, so the picture of such a vehicle shows. */
const SMALL_PICTURE = 'APP/vehicle.png';
/** Not on the image server: the picture of such a vehicle fails to load. */
const MISSING_PICTURE = 'APP/vehicle_small_missing.png';

function accountOf(state: BackendState, request: JsonObject): SeedAccount {
  const account = state.accountByPhone(requiredText(request, 'phone'));
  if (!account) throw new ApiError(404, 'no such account');
  return account;
}

/**
 * {phone, count, wrongType?}: the account's fences become `count` generated ones (0: none). With
 * `wrongType` the first of them answers its "name" as a number, which the app cannot read.
 * Answers the new fences' ids.
 */
export function seedFences(state: BackendState, request: JsonObject): string[] {
  const account = accountOf(state, request);
  const count = requiredInteger(request, 'count', 0, MAX_SEEDED);
  const fences = generatedFences(account.record.id, count, state.data.nextFenceId);
  state.data.nextFenceId += BigInt(count);
  if (request.wrongType === true && fences[0]) fences[0].answerOverrides = { name: 12345 };
  state.data.fences = [...state.data.fences.filter((fence) => fence.ownerId !== account.record.id), ...fences];
  return fences.map((fence) => fence.record.id);
}

/** The n-th added vehicle: with and without plate, position and picture in turn, one picture missing. */
function variant(n: number): Omit<AddedVehicleBasics, 'id' | 'vin'> {
  const located = n % 2 === 0;
  return {
    plateCode: n % 3 === 2 ? null : `苏A${String(10000 + n)}`,
    lat: located ? (32.06 + n * 0.001).toFixed(6) : null,
    lon: located ? (118.79 + n * 0.001).toFixed(6) : null,
    smallImgUrl: [SMALL_PICTURE, null, MISSING_PICTURE][n % 3] ?? null,
  };
}

/**
 * {phone, fenceId, count}: `count` new vehicles of the account, linked to its fence (given as its
 * id text). Answers their VINs.
 */
export function seedFenceVehicles(state: BackendState, request: JsonObject): string[] {
  const account = accountOf(state, request);
  const fenceId = requiredText(request, 'fenceId');
  const fence = state.data.fences.find((entry) => entry.record.id === fenceId && entry.ownerId === account.record.id);
  if (!fence) throw new ApiError(404, 'no such fence of the account');
  const count = requiredInteger(request, 'count', 0, MAX_SEEDED);
  const firstId = state.data.vehicles.reduce((max, vehicle) => Math.max(max, vehicle.record.id), 0) + 1;
  const vehicles = Array.from({ length: count }, (_, n) => {
    const id = firstId + n;
    return addedVehicle(account.record.id, { id, vin: `LFENCE${String(id).padStart(11, '0')}`, ...variant(n) });
  });
  state.data.vehicles.push(...vehicles);
  fence.vins.push(...vehicles.map((vehicle) => vehicle.record.vin));
  return vehicles.map((vehicle) => vehicle.record.vin);
}
