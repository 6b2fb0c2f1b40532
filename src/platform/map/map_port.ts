export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  icon?: string;
  title?: string;
  onTap?: () => void;
}

export interface MapShape {
  id: string;
  points: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor?: string;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

/** One map view drawn into a host element. */
export interface MapView {
  setMarkers(markers: MapMarker[]): void;
  setPolygons(polygons: MapShape[]): void;
  setPolylines(polylines: MapShape[]): void;
  moveCamera(camera: CameraPosition, animated?: boolean): void;
  camera(): CameraPosition;
  destroy(): void;
}

export interface MapViewOptions {
  initialCamera: CameraPosition;
  onTap?: (position: LatLng) => void;
  onCameraMoved?: (camera: CameraPosition) => void;
}

export interface MapPort {
  create(host: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

/** Keeps what it was told, for tests that read what a page puts on the map. */
export class MemoryMapView implements MapView {
  markers: MapMarker[] = [];
  polygons: MapShape[] = [];
  polylines: MapShape[] = [];

  constructor(private current: CameraPosition) {}

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  setPolygons(polygons: MapShape[]): void {
    this.polygons = polygons;
  }

  setPolylines(polylines: MapShape[]): void {
    this.polylines = polylines;
  }

  moveCamera(camera: CameraPosition): void {
    this.current = camera;
  }

  camera(): CameraPosition {
    return this.current;
  }

  destroy(): void {}
}

export class MemoryMapPort implements MapPort {
  readonly views: MemoryMapView[] = [];

  create(_host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const view = new MemoryMapView(options.initialCamera);
    this.views.push(view);
    return Promise.resolve(view);
  }
}
