/**
 * A circular fence on the map: the ring of 360 vertices that stands for the circle, the one polygon
 * the editors and the fence details draw, and the zoom that shows a circle of a given radius.
 */
import { latLng, type LatLng, type MapShape } from '../platform/map/map_port';
import { FenceColors } from '../theme/app_theme';
import { wPx } from '../theme/design_units';

/** The overlay id under which the fence's one polygon is stored. */
export const FENCE_POLYGON_ID = 'fence_circle';

const DEGREE = 0.017453292519943295;
const PI = 3.141592653589793;
const EARTH_RADIUS_M = 6371000.79;
/** Metres in one degree of latitude on that sphere (6371000.79 × π ÷ 180). */
const METRES_PER_DEGREE_LAT = 111194.94043265983;

/**
 * The 360 vertices of a circle of `radius` metres, one degree apart, starting due east of the
 * centre and running counter-clockwise (vertex 90 is due north); the first is not repeated. A
 * longitude degree shrinks with the cosine of the centre's latitude.
 */
export function createPoints(centre: LatLng, radius: number): LatLng[] {
  const metresPerDegreeLng = (EARTH_RADIUS_M * Math.cos((centre.latitude * PI) / 180) * PI) / 180;
  const points: LatLng[] = [];
  for (let i = 0; i < 360; i += 1) {
    const theta = i * DEGREE;
    const dLat = (radius * Math.sin(theta)) / METRES_PER_DEGREE_LAT;
    const dLng = (radius * Math.cos(theta)) / metresPerDegreeLng;
    points.push(latLng(centre.latitude + dLat, centre.longitude + dLng));
  }
  return points;
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The fence's polygon, or null when the centre or the radius is not a number (nothing is drawn). */
export function fencePolygon(centre: LatLng | null | undefined, radius: number | null | undefined): MapShape | null {
  if (!centre || !isNumber(centre.latitude) || !isNumber(centre.longitude) || !isNumber(radius)) return null;
  return {
    id: FENCE_POLYGON_ID,
    points: createPoints(centre, radius),
    strokeColor: FenceColors.circleStroke,
    strokeWidth: wPx(1),
    fillColor: FenceColors.circleFill,
  };
}

/**
 * Redraws the circle in a screen's polygon map (overlay id → polygon): the map is emptied, then holds
 * the one fence polygon, or nothing when the centre or the radius is not a number.
 */
export function drawFenceCircle(
  polygons: Map<string, MapShape>,
  centre: LatLng | null | undefined,
  radius: number | null | undefined,
): void {
  polygons.clear();
  const polygon = fencePolygon(centre, radius);
  if (polygon) polygons.set(polygon.id, polygon);
}

/** Radius (m) at most → zoom; above the last threshold the zoom is 2. */
const ZOOM_BY_RADIUS: readonly (readonly [number, number])[] = [
  [10, 19],
  [25, 18],
  [50, 17],
  [100, 16],
  [200, 15],
  [500, 14],
  [1000, 13],
  [2000, 12],
  [5000, 11],
  [10000, 10],
  [20000, 9],
  [30000, 8],
  [50000, 7],
  [100000, 6],
  [200000, 5],
  [500000, 4],
  [1000000, 3],
];
const WIDEST_ZOOM = 2;

/** The zoom that shows a circle of the radius (in whole metres); null when it is not a number. */
export function zoomOfRadius(radius: number | null | undefined): number | null {
  if (!isNumber(radius)) return null;
  const metres = Math.round(radius);
  for (const [limit, zoom] of ZOOM_BY_RADIUS) if (metres <= limit) return zoom;
  return WIDEST_ZOOM;
}

/** A decimal text as degrees; null for anything else (blank, not a number, not a text). */
export function degreesOfText(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The centre of a record's "lat" and "lng" texts; null unless both are decimal numbers. */
export function centreOfTexts(lat: unknown, lng: unknown): LatLng | null {
  const latitude = degreesOfText(lat);
  const longitude = degreesOfText(lng);
  return latitude === null || longitude === null ? null : latLng(latitude, longitude);
}
