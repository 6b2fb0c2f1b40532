import type { CameraPosition, MapView } from '../../platform/map/map_port';

/** What a screen gets from `AMap` once the map is ready: camera moves. */
export class AMapController {
  constructor(private readonly view: MapView) {}

  /** Moves the camera to the position (bearing and tilt 0 unless given). */
  moveCamera(position: CameraPosition, animated = true): void {
    this.view.moveCamera({ bearing: 0, tilt: 0, ...position }, animated);
  }

  /** Changes the zoom alone; the target stays. */
  zoomTo(zoom: number): void {
    this.view.zoomTo(zoom);
  }

  get cameraPosition(): CameraPosition {
    return this.view.camera();
  }
}
