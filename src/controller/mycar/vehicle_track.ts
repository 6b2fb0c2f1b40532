import type { MyCarRealtimeData } from '../../bean/my_car_realtime_data';
import { assetUrl } from '../../components/image_select_file';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../platform/map/map_port';
import { AppColors } from '../../theme/app_theme';
import { wPx } from '../../theme/design_units';

/** The car on the track, drawn centred on its position and turned to its heading. */
export const TRACK_CAR_ICON = 'assets/images/mycar/img_mycar_track_car.png';

/** Degrees per radian, as the heading has always been converted. */
const DEGREES_PER_RADIAN = 57.29577951308232;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a finite number, else null (blank, "abc", "0x10", "NaN" and "Infinity" too). */
function coordinate(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The position of a realtime record: null unless both "lat" and "lon" are there and are finite
 * decimal numbers; the latitude clamped to ±90, the longitude wrapped into [-180, 180).
 */
export function trackPointOf(data: MyCarRealtimeData): LatLng | null {
  if (data.lat === null || data.lon === null) return null;
  const latitude = coordinate(data.lat);
  const longitude = coordinate(data.lon);
  if (latitude === null || longitude === null) return null;
  return latLng(latitude, longitude);
}

/** Degrees clockwise from north of the last step of the track; 0 with fewer than two points. */
export function trackHeading(points: readonly LatLng[]): number {
  const last = points.at(-1);
  const previous = points.at(-2);
  if (!last || !previous) return 0;
  return Math.atan2(last.longitude - previous.longitude, last.latitude - previous.latitude) * DEGREES_PER_RADIAN;
}

/** The line through every point of the track, 2 design units wide. */
export function trackPolyline(points: readonly LatLng[]): MapShape {
  return { id: 'track', points: [...points], strokeColor: AppColors.blue, strokeWidth: wPx(2) };
}

/** The car at the track's last point. */
export function trackMarker(point: LatLng, heading: number): MapMarker {
  return { id: 'track-car', position: point, icon: assetUrl(TRACK_CAR_ICON), anchor: { x: 0.5, y: 0.5 }, rotation: heading };
}
