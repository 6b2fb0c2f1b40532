import type { CameraPosition, MapView } from '../../platform/map/map_port';
import { isDrawableCamera } from './amap_finite';

/** What a screen gets from `AMap` once the map is ready: camera moves. */
export class AMapController {
  constructor(private readonly view: MapView) {}

  /** Moves the camera to the position (bearing and tilt 0 unless given); a position that is not a number is skipped. */
  moveCamera(position: CameraPosition, animated = true): void {
    const camera = { bearing: 0, tilt: 0, ...position };
    if (!isDrawableCamera(camera)) {
      console.warn('map: camera move skipped, its position is not a number');
      return;
    }
    this.view.moveCamera(camera, animated);
  }

  /** Changes the zoom alone; the target stays. A zoom that is not a number is skipped. */
  zoomTo(zoom: number): void {
    if (!Number.isFinite(zoom)) {
      console.warn('map: zoom skipped, it is not a number');
      return;
    }
    this.view.zoomTo(zoom);
  }

  get cameraPosition(): CameraPosition {
    return this.view.camera();
  }
}
