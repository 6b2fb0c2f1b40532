/**
 * The charging-station search behind the map search page: the stations around a "center" of
 * "longitude,latitude" (as the app writes it), nearest first.
 */
import type { ChargingStation } from '../fixtures/charging_stations';
import { metresBetween } from './dealer_search';

/** How far the search looks around the centre. */
export const SEARCH_RADIUS_M = 50_000;
/** The most stations one page lists. */
export const MAX_STATIONS = 20;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export interface Centre {
  lat: number;
  lng: number;
}

/** "longitude,latitude" as two decimals within their ranges; null for anything else. */
export function centreOf(text: unknown): Centre | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
  const [lng, lat] = parts.map(Number) as [number, number];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

export interface StationNearby {
  station: ChargingStation;
  metres: number;
}

/** The stations within the radius whose name holds the keyword (a keyword about charging matches every station). */
export function stationsNear(stations: readonly ChargingStation[], centre: Centre, keyword: string): StationNearby[] {
  const everyStation = keyword.trim() === '' || keyword.includes('充电');
  return stations
    .filter((station) => everyStation || station.name.includes(keyword))
    .map((station) => ({ station, metres: metresBetween(centre.lat, centre.lng, station.lat, station.lng) }))
    .filter((found) => found.metres <= SEARCH_RADIUS_M)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, MAX_STATIONS);
}

/** "850m" under a kilometre, else "1.2km". */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}
