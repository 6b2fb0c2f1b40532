/**
 * The stand-in of the app's native place search for the browser build: each channel method is one
 * path, its argument map the JSON body, its answer the bare JSON value (null or a list of places).
 * The searches look in a small gazetteer; calls are recorded like every other request, and
 * "/__test/fail-next" with the path (for example "/native/place-search/searchAround") fails one.
 * The place search is not the maker's cloud, so it needs no token.
 *
 *   POST /native/place-search/setApiKey               {android, ios} → null
 *   POST /native/place-search/updatePrivacyStatement  {hasContains, hasShow} | {hasAgree} → null
 *   POST /native/place-search/searchKeyword           {keyword, city, pageSize, page, types} → places | null
 *   POST /native/place-search/searchAround            {keyword, city, pageSize, page, longitude, latitude} → places | null
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendApp } from '../lib/app';
import { ApiError, TEXT_BAD_REQUEST, TEXT_NOT_FOUND } from '../lib/errors';
import { bodyObject, type JsonObject } from '../lib/input';
import { stringifyJson } from '../lib/json_text';
import { PLACES, type Place, type PlaceLocation } from '../fixtures/places';

export const PLACE_SEARCH_PREFIX = '/native/place-search/';

/** How far the around search looks. */
export const AROUND_RADIUS_M = 3000;
const EARTH_RADIUS_M = 6_371_000;

function badRequest(): never {
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

function text(args: JsonObject, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : badRequest();
}

function positive(args: JsonObject, key: string): number {
  const value = args[key];
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : badRequest();
}

function degreesOrNull(args: JsonObject, key: string): number | null {
  const value = args[key];
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : badRequest();
}

function flags(args: JsonObject): void {
  if (Object.keys(args).length === 0 || !Object.values(args).every((value) => typeof value === 'boolean')) badRequest();
}

/** Great-circle distance in metres. */
export function distanceMetres(a: PlaceLocation, b: PlaceLocation): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Which slice of the results a call asks for: its page of at most `pageSize` places. */
function pageOf(args: JsonObject): { start: number; end: number } {
  const size = positive(args, 'pageSize');
  const start = (positive(args, 'page') - 1) * size;
  return { start, end: start + size };
}

/** Places whose name or address holds the keyword; a blank keyword is no search (null), as the SDK's. */
function searchKeyword(args: JsonObject): Place[] | null {
  const keyword = text(args, 'keyword').trim().toLowerCase();
  text(args, 'city');
  text(args, 'types');
  const { start, end } = pageOf(args);
  if (keyword === '') return null;
  const matches = PLACES.filter((place) => `${place.name ?? ''}\n${place.address ?? ''}`.toLowerCase().includes(keyword));
  return matches.slice(start, end).map((place) => ({ ...place }));
}

/** Places with a location within a few kilometres, nearest first, each with its distance. */
function searchAround(args: JsonObject): Place[] | null {
  text(args, 'keyword');
  text(args, 'city');
  const latitude = degreesOrNull(args, 'latitude');
  const longitude = degreesOrNull(args, 'longitude');
  const { start, end } = pageOf(args);
  if (latitude === null || longitude === null) return null;
  const centre = { latitude, longitude };
  const near = PLACES.flatMap((place) => {
    if (!place.location) return [];
    const distance = Math.round(distanceMetres(centre, place.location));
    return distance <= AROUND_RADIUS_M ? [{ ...place, distance }] : [];
  }).sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return near.slice(start, end);
}

const METHODS: Record<string, (args: JsonObject) => unknown> = {
  setApiKey: (args) => {
    text(args, 'android');
    text(args, 'ios');
    return null;
  },
  updatePrivacyStatement: (args) => {
    flags(args);
    return null;
  },
  searchKeyword,
  searchAround,
};

export function register(app: BackendApp): void {
  // Pages of other origins may not use it.
  const sameOrigins = async (req: FastifyRequest): Promise<void> => {
    const origin = req.headers.origin;
    if (origin !== undefined && !app.allowedOrigins.includes(origin)) throw new ApiError(403, 'origin not allowed');
  };

  app.post(`${PLACE_SEARCH_PREFIX}:method`, { onRequest: sameOrigins }, async (req, reply: FastifyReply) => {
    const name = (req.params as { method: string }).method;
    const method = Object.hasOwn(METHODS, name) ? METHODS[name] : undefined;
    if (!method) throw new ApiError(404, TEXT_NOT_FOUND);
    const answer = method(bodyObject(req.body));
    return reply.type('application/json; charset=utf-8').send(stringifyJson(answer));
  });
}
