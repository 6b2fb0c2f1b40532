/** What the history track puts on the map for a list of points: the line, its two markers and the camera. */
import type { CameraPosition, LatLng, MapMarker, MapShape } from '../../../platform/map/map_port';
import { FenceColors } from '../../../theme/app_theme';
import { wPx } from '../../../theme/design_units';
import { MapUtil } from '../../../util/amap_util';

const ASSETS = `${import.meta.env.BASE_URL}assets/images/mycar`;
export const START_POINT_ICON = `${ASSETS}/map_start_point.png`;
export const END_POINT_ICON = `${ASSETS}/map_end_point.png`;
const POINT_ANCHOR = { x: 0.5, y: 0.7 };

/** The camera of an empty track: latitude 34, longitude 110, zoom 4. */
export const DEFAULT_TRACK_CAMERA: CameraPosition = { target: { latitude: 34.0, longitude: 110.0 }, zoom: 4.0, bearing: 0, tilt: 0 };
/** One point is shown this close. */
export const SINGLE_POINT_ZOOM = 17;

export interface TrackDrawing {
  markers: MapMarker[];
  polylines: MapShape[];
  camera: CameraPosition;
}

/** The camera fitted to the box around the points: its middle, and the zoom of its larger span. */
function fittedCamera(points: readonly LatLng[]): CameraPosition {
  // A loop, not Math.max(...list): a long track would overflow the argument list.
  let [maxLat, minLat, maxLng, minLng] = [-Infinity, Infinity, -Infinity, Infinity];
  for (const { latitude, longitude } of points) {
    maxLat = Math.max(maxLat, latitude);
    minLat = Math.min(minLat, latitude);
    maxLng = Math.max(maxLng, longitude);
    minLng = Math.min(minLng, longitude);
  }
  const lngSpan = maxLng - minLng;
  const latSpan = maxLat - minLat;
  const lngLarger = lngSpan > latSpan;
  return {
    target: { latitude: (maxLat + minLat) / 2, longitude: (maxLng + minLng) / 2 },
    zoom: MapUtil.getZoomByLatOrLon(lngLarger ? lngSpan : latSpan, lngLarger),
    bearing: 0,
    tilt: 0,
  };
}

/**
 * Nothing and the default camera for no points; else one line through the points in order, the
 * start marker on the first and, from two points on, the end marker on the last, with the camera
 * on a single point at zoom 17 or fitted to all of them.
 */
export function trackDrawing(points: readonly LatLng[]): TrackDrawing {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return { markers: [], polylines: [], camera: DEFAULT_TRACK_CAMERA };
  const polylines: MapShape[] = [{ id: 'track', points: [...points], strokeColor: FenceColors.trackLine, strokeWidth: wPx(3) }];
  const markers: MapMarker[] = [{ id: 'start', position: first, icon: START_POINT_ICON, anchor: POINT_ANCHOR }];
  if (points.length === 1) return { markers, polylines, camera: { target: first, zoom: SINGLE_POINT_ZOOM, bearing: 0, tilt: 0 } };
  markers.push({ id: 'end', position: last, icon: END_POINT_ICON, anchor: POINT_ANCHOR });
  return { markers, polylines, camera: fittedCamera(points) };
}
