/** Degrees in the map vendor's coordinate system (GCJ-02). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A coordinate as the map SDK builds one: latitude clamped to ±90, longitude wrapped into [-180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // Only a longitude outside the range is wrapped: adding and taking off 180 changes last digits.
    longitude: longitude >= -180 && longitude < 180 ? longitude : wrappedLongitude(longitude),
  };
}

function wrappedLongitude(longitude: number): number {
  // A negative remainder moves up by one turn, so -190 wraps to 170.
  const remainder = (longitude + 180) % 360;
  return (remainder < 0 ? remainder + 360 : remainder) - 180;
}

/** A fraction of the picture's width and height; (0.5, 1) is the middle of its bottom edge. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export const DEFAULT_MARKER_ANCHOR: MarkerAnchor = { x: 0.5, y: 1 };

export interface MapMarker {
  id: string;
  position: LatLng;
  /** A picture path or URL; absent: the map's default pin. */
  icon?: string;
  /** Where the picture touches the position; the middle of its bottom edge when absent. */
  anchor?: MarkerAnchor;
  /** Degrees clockwise. */
  rotation?: number;
  title?: string;
  onTap?: () => void;
}

/** A polygon (closed, optionally filled) or a polyline (open; fillColor is ignored). */
export interface MapShape {
  id: string;
  points: LatLng[];
  strokeColor: string;
  /** CSS pixels. */
  strokeWidth: number;
  fillColor?: string;
  /** Polylines only: a dotted line of circles instead of a solid one. */
  dotted?: boolean;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees clockwise from north; 0 when absent. */
  bearing?: number;
  /** Degrees; 0 when absent. */
  tilt?: number;
}

/** The vendor's normal map, or its transit ("bus") style. */
export type MapType = 'normal' | 'bus';

/** The map SDK's API key per phone platform. */
export interface AMapApiKey {
  androidKey: string;
  iosKey: string;
}

/** The SDK's privacy declaration: its terms are part of the app's policy, were shown and were agreed. */
export interface AMapPrivacyStatement {
  hasContains: boolean;
  hasShow: boolean;
  hasAgree: boolean;
}

/** Which controls and gestures the map offers. */
export interface MapUiSettings {
  compassEnabled: boolean;
  trafficEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  scaleEnabled: boolean;
  touchPoiEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
}

/** One map view drawn into a host element. */
export interface MapView {
  setMarkers(markers: MapMarker[]): void;
  setPolygons(polygons: MapShape[]): void;
  setPolylines(polylines: MapShape[]): void;
  setMapType(type: MapType): void;
  moveCamera(camera: CameraPosition, animated?: boolean): void;
  /** Changes the zoom and keeps the target. */
  zoomTo(zoom: number): void;
  camera(): CameraPosition;
  destroy(): void;
}

export interface MapViewOptions {
  initialCamera: CameraPosition;
  mapType?: MapType;
  apiKey?: AMapApiKey;
  privacy?: AMapPrivacyStatement;
  ui?: Partial<MapUiSettings>;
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
  mapType: MapType;
  destroyed = false;
  private current: CameraPosition;

  constructor(readonly options: MapViewOptions) {
    this.current = options.initialCamera;
    this.mapType = options.mapType ?? 'normal';
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  setPolygons(polygons: MapShape[]): void {
    this.polygons = polygons;
  }

  setPolylines(polylines: MapShape[]): void {
    this.polylines = polylines;
  }

  setMapType(type: MapType): void {
    this.mapType = type;
  }

  moveCamera(camera: CameraPosition): void {
    this.current = camera;
    this.options.onCameraMoved?.(camera);
  }

  zoomTo(zoom: number): void {
    this.moveCamera({ ...this.current, zoom });
  }

  camera(): CameraPosition {
    return this.current;
  }

  /** Tests: a tap on the map at the position. */
  tap(position: LatLng): void {
    this.options.onTap?.(position);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export class MemoryMapPort implements MapPort {
  readonly views: MemoryMapView[] = [];

  create(_host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const view = new MemoryMapView(options);
    this.views.push(view);
    return Promise.resolve(view);
  }
}
