import type { LatLng } from '../platform/map/map_port';

/**
 * Upper bounds of the span in degrees, each with its zoom; a span takes the first row it fits.
 * The zoom falls as the span grows, so that both points always fit on the screen.
 */
const ZOOM_STEPS: readonly (readonly [maxSpan: number, zoom: number])[] = [
  [0.000046, 19],
  [0.0001, 18],
  [0.0021, 17],
  [0.0046, 16],
  [0.01, 15],
  [0.021, 14],
  [0.046, 13],
  [0.1, 12],
  [0.21, 11],
  [0.46, 10],
  [1, 9],
  [2.15, 8],
  [4.63, 7],
  [10, 6],
  [21.54, 5],
  [46.39, 4],
  [100, 3],
];

/** Beyond the last row: the whole world. */
const WIDEST_ZOOM = 2;

/** The zoom at which a camera shows two points (or a whole track) at once. */
export class MapUtil {
  /** The zoom for the two points, with the camera at their midpoint. */
  static getZoomByWtoPoint(a: LatLng, b: LatLng): number {
    const lngSpan = Math.abs(a.longitude - b.longitude);
    const latSpan = Math.abs(a.latitude - b.latitude);
    return MapUtil.getZoomByLatOrLon(Math.max(lngSpan, latSpan), lngSpan > latSpan);
  }

  /**
   * The zoom for a span in degrees; one less when the span is one of longitude, since a phone
   * screen is narrower than it is tall.
   */
  static getZoomByLatOrLon(span: number, lngLarger: boolean): number {
    const step = ZOOM_STEPS.find(([maxSpan]) => span <= maxSpan);
    const zoom = step ? step[1] : WIDEST_ZOOM;
    return lngLarger ? zoom - 1 : zoom;
  }
}
