/**
 * The dealer search: the places of the kinds asked for, whose name holds the text asked for, nearest
 * the point first, at most `limit` of them, in a page record.
 */
import type { SeedDealer } from '../fixtures/dealers';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, type JsonObject } from './input';

export type DealerType = 'SALE' | 'SERVICE';

export interface DealerSearch {
  lat: number;
  lng: number;
  limit: number;
  /** Empty: every kind. */
  types: DealerType[];
  /** Matched as a plain substring of the name; "" matches every place. */
  name: string;
}

/** Whether the answers leave out the keys real records sometimes lack (a test asks for them). */
export type DealerGaps = 'complete' | 'withGaps';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 1000;
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function coordinate(request: JsonObject, key: string, bound: number): number {
  const raw = request[key];
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && DECIMAL.test(raw) ? Number(raw) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > bound) throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

function types(value: unknown): DealerType[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((type) => type === 'SALE' || type === 'SERVICE')) throw new ApiError(400, TEXT_BAD_REQUEST);
  return value as DealerType[];
}

/** The search a request body asks for; 400 for a malformed one. */
export function dealerSearchOf(body: unknown): DealerSearch {
  const request = bodyObject(body);
  const limit = request.limit ?? DEFAULT_LIMIT;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) throw new ApiError(400, TEXT_BAD_REQUEST);
  const name = request.serviceProviderName ?? '';
  if (typeof name !== 'string') throw new ApiError(400, TEXT_BAD_REQUEST);
  return { lat: coordinate(request, 'lat', 90), lng: coordinate(request, 'lng', 180), limit, types: types(request.dealerTypeList), name };
}

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

function isOfKind(dealer: SeedDealer, type: DealerType): boolean {
  // Shops sell; stations, and the shops that take bookings, serve.
  return type === 'SALE' ? dealer.record.dataType === 'V_4S' : dealer.record.dataType === 'V_STA' || dealer.takesBookings;
}

function missing(dealer: SeedDealer, gaps: DealerGaps): readonly string[] {
  return gaps === 'withGaps' ? dealer.gaps : [];
}

function matches(dealer: SeedDealer, search: DealerSearch, gaps: DealerGaps): boolean {
  if (search.types.length > 0 && !search.types.some((type) => isOfKind(dealer, type))) return false;
  if (search.name === '') return true;
  return !missing(dealer, gaps).includes('serviceProviderName') && dealer.record.serviceProviderName.includes(search.name);
}

/** The answer record of one place: its keys in order, less the ones it leaves out. */
function answerOf(dealer: SeedDealer, metres: number, gaps: DealerGaps): Record<string, unknown> {
  const full: Record<string, unknown> = { ...dealer.record, distance: String(Math.round(metres * 10) / 10) };
  for (const key of missing(dealer, gaps)) delete full[key];
  return full;
}

export function searchDealers(dealers: readonly SeedDealer[], search: DealerSearch, gaps: DealerGaps = 'complete') {
  const found = dealers
    .filter((dealer) => matches(dealer, search, gaps))
    .map((dealer) => ({ dealer, metres: metresBetween(search.lat, search.lng, Number(dealer.record.lat), Number(dealer.record.lng)) }))
    .sort((a, b) => a.metres - b.metres);
  const items = found.slice(0, search.limit).map(({ dealer, metres }) => answerOf(dealer, metres, gaps));
  return { total: found.length, size: search.limit, current: 1, pages: Math.ceil(found.length / search.limit), items };
}
