import type { CameraPosition, LatLng, MapMarker, MapShape } from '../../platform/map/map_port';

/** Whether both degrees are finite numbers: a map SDK handed NaN draws garbage or throws. */
export function isDrawablePosition(position: LatLng | null | undefined): boolean {
  return Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude);
}

/** The markers whose position can be drawn; the others are skipped and logged. */
export function drawableMarkers(markers: readonly MapMarker[]): MapMarker[] {
  return markers.filter((marker) => {
    if (isDrawablePosition(marker.position)) return true;
    console.warn(`map: marker "${marker.id}" skipped, its position is not a number`);
    return false;
  });
}

/** The polygons or polylines all of whose points can be drawn; the others are skipped and logged. */
export function drawableShapes(shapes: readonly MapShape[], kind: 'polygon' | 'polyline'): MapShape[] {
  return shapes.filter((shape) => {
    if (shape.points.every(isDrawablePosition)) return true;
    console.warn(`map: ${kind} "${shape.id}" skipped, a point is not a number`);
    return false;
  });
}

/** Whether a camera move can be made: a finite target and zoom (bearing and tilt default to 0). */
export function isDrawableCamera(camera: CameraPosition): boolean {
  return (
    isDrawablePosition(camera.target) &&
    Number.isFinite(camera.zoom) &&
    (camera.bearing === undefined || Number.isFinite(camera.bearing)) &&
    (camera.tilt === undefined || Number.isFinite(camera.tilt))
  );
}
