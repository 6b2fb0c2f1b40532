import { asJsonMap, readNumber, readText, type JsonMap } from './json_fields';

/** The coordinates of what the phone's location answered; null for a failure or coordinates that are no numbers. */
export function locationPosition(result: JsonMap): { latitude: number; longitude: number } | null {
  if (result.errorCode !== undefined && result.errorCode !== null) return null;
  const latitude = readNumber(result, 'latitude');
  const longitude = readNumber(result, 'longitude');
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The area of a fix: its six-digit "adCode", province and city, and where it is. */
export interface LocationArea {
  adCode: string;
  province: string;
  city: string;
  latitude: number;
  longitude: number;
}

/** A coordinate as a number or as any text `Number` reads (a missing one counts 0). */
function coordinateOf(map: JsonMap, key: string): number {
  return readNumber(map, key) ?? Number(readText(map, key));
}

/** The area of a fix; null without an "adCode" of at least four digits or with coordinates that are no numbers. */
export function locationArea(result: unknown): LocationArea | null {
  const map = asJsonMap(result);
  if (!map) return null;
  const adCode = readText(map, 'adCode');
  const latitude = coordinateOf(map, 'latitude');
  const longitude = coordinateOf(map, 'longitude');
  if (!adCode || adCode.length < 4 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { adCode, province: readText(map, 'province') ?? '', city: readText(map, 'city') ?? '', latitude, longitude };
}
