/*
 * Draws the app's maps with the AMap JavaScript API. Creating a view first waits for one shared
 * promise that puts the vendor's script into the page, then builds the vendor's map in the host
 * element. From there the view translates the port's calls: setting markers, polygons or polylines
 * replaces the previous overlays of that kind, and the camera is read back from the vendor's map
 * instead of being stored here. Taps and finished moves travel the other way, into the callbacks
 * of the view options.
 */
import {
  latLng,
  type CameraPosition,
  type MapMarker,
  type MapPort,
  type MapShape,
  type MapType,
  type MapView,
  type MapViewOptions,
} from './map_port';
import { markerHtml } from './marker_html';

/** The parts of the vendor's JavaScript API (version 2.0) that the app uses. */
interface AMapLngLat {
  getLat(): number;
  getLng(): number;
}

/**
 * Markers, polygons and polylines share this type, so one add and one remove on the map serve all
 * three.
 */
interface AMapOverlay {
  on(event: 'click', handler: () => void): void;
}

interface AMapMapInstance {
  add(overlays: AMapOverlay[]): void;
  remove(overlays: AMapOverlay[]): void;
  addControl(control: unknown): void;
  setZoomAndCenter(zoom: number, center: [number, number], immediately?: boolean): void;
  setZoom(zoom: number, immediately?: boolean): void;
  setRotation(degrees: number): void;
  setPitch(degrees: number): void;
  setMapStyle(style: string): void;
  getCenter(): AMapLngLat;
  getZoom(): number;
  getRotation(): number;
  getPitch(): number;
  on(event: 'click', handler: (event: { lnglat: AMapLngLat }) => void): void;
  on(event: 'moveend' | 'zoomend', handler: () => void): void;
  destroy(): void;
}

interface AMapNamespace {
  Map: new (host: HTMLElement, options: Record<string, unknown>) => AMapMapInstance;
  Marker: new (options: Record<string, unknown>) => AMapOverlay;
  Polygon: new (options: Record<string, unknown>) => AMapOverlay;
  Polyline: new (options: Record<string, unknown>) => AMapOverlay;
  Scale: new () => unknown;
  /**
   * The ready callback runs once the named plugins are available; a plugin's class, such as Scale,
   * is constructed inside it.
   */
  plugin(names: string[], ready: () => void): void;
}

declare global {
  interface Window {
    /**
     * Undefined until the vendor's script has run, which is why loadAMap tests it both before
     * adding the script and after its load event.
     */
    AMap?: AMapNamespace;
    _AMapSecurityConfig?: { securityJsCode: string };
  }
}

/**
 * The two values travel separately: the key goes into the script's address, the security code into
 * a global object on the window.
 */
export interface AMapWebKeys {
  key: string;
  securityCode: string;
}

const API_URL = 'https://webapi.amap.com/maps?v=2.0&key=';

/**
 * Shared by all views of the page, so maps created while the script is still on its way wait for
 * the same load.
 */
let loading: Promise<AMapNamespace> | undefined;

/** Loads the vendor's script once; the security code must be set before it runs. */
function loadAMap(keys: AMapWebKeys): Promise<AMapNamespace> {
  loading ??= new Promise<AMapNamespace>((resolve, reject) => {
    // With the API already on the page no key is needed, so this test comes before the one for an
    // empty key.
    if (window.AMap) {
      resolve(window.AMap);
      return;
    }
    if (!keys.key) {
      reject(new Error('the map key is not configured'));
      return;
    }
    window._AMapSecurityConfig = { securityJsCode: keys.securityCode };
    const script = document.createElement('script');
    script.src = API_URL + encodeURIComponent(keys.key);
    script.async = true;
    // A load event alone does not prove that the API is there, since the script can arrive without
    // defining the global; that case rejects like a network error.
    script.onload = () => (window.AMap ? resolve(window.AMap) : reject(new Error('the map script did not load')));
    script.onerror = () => reject(new Error('the map script did not load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later map may try again (the phone was offline at the first one).
    loading = undefined;
    // Thrown again so that the create call waiting on this load fails too; the handler has only
    // cleared the shared promise. It runs after the assignment to loading, even when the promise
    // was rejected at once for an empty key, so the reset is not overwritten.
    throw error;
  });
  return loading;
}

// The JavaScript API has no transit style; the bus type shows the normal map.
const MAP_STYLES: Record<MapType, string> = { normal: 'amap://styles/normal', bus: 'amap://styles/normal' };

/** The phone's map: the vendor's JavaScript API in the web view. */
export class AMapJsMapPort implements MapPort {
  /**
   * A function, so the keys are read when a map is created and not when the port is constructed.
   */
  constructor(private readonly keys: () => AMapWebKeys) {}

  async create(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const AMap = await loadAMap(this.keys());
    return new AMapJsMapView(AMap, host, options);
  }
}

class AMapJsMapView implements MapView {
  private readonly map: AMapMapInstance;
  /**
   * The overlays now on the map, one list per kind. The vendor's remove needs the same objects
   * that were added, so each setter keeps what it made for its next call.
   */
  private markers: AMapOverlay[] = [];
  private polygons: AMapOverlay[] = [];
  private polylines: AMapOverlay[] = [];

  constructor(
    private readonly AMap: AMapNamespace,
    host: HTMLElement,
    options: MapViewOptions,
  ) {
    const ui = options.ui ?? {};
    const camera = options.initialCamera;
    // Buildings are switched by leaving their name out of this list; the other three are present
    // whatever the settings say.
    const features = ['bg', 'road', 'point'];
    if (ui.buildingsEnabled ?? true) features.push('building');
    // The vendor takes a position as longitude, then latitude, the reverse of latLng's arguments.
    // A setting left out falls back to on, except rotation by gesture, which falls back to off.
    this.map = new AMap.Map(host, {
      zoom: camera.zoom,
      center: [camera.target.longitude, camera.target.latitude],
      rotation: camera.bearing ?? 0,
      pitch: camera.tilt ?? 0,
      viewMode: '3D',
      mapStyle: MAP_STYLES[options.mapType ?? 'normal'],
      features,
      showLabel: ui.labelsEnabled ?? true,
      isHotspot: ui.touchPoiEnabled ?? true,
      rotateEnable: ui.rotateGesturesEnabled ?? false,
      pitchEnable: ui.tiltGesturesEnabled ?? true,
      dragEnable: ui.scrollGesturesEnabled ?? true,
      zoomEnable: ui.zoomGesturesEnabled ?? true,
    });
    // Runs later than the rest of the constructor if the plugin has to be fetched first; the map
    // is usable without waiting for it.
    if (ui.scaleEnabled ?? true) AMap.plugin(['AMap.Scale'], () => this.map.addControl(new AMap.Scale()));
    this.map.on('click', (event) => options.onTap?.(latLng(event.lnglat.getLat(), event.lnglat.getLng())));
    this.map.on('moveend', () => options.onCameraMoved?.(this.camera()));
  }

  /**
   * Replaces the whole set: the old overlays go, new ones are built and kept, then added. An empty
   * list therefore just clears the markers.
   */
  setMarkers(markers: MapMarker[]): void {
    this.map.remove(this.markers);
    this.markers = markers.map((marker) => {
      const overlay = new this.AMap.Marker({
        position: [marker.position.longitude, marker.position.latitude],
        content: markerHtml(marker),
        anchor: 'top-left',
        offset: [0, 0],
        title: marker.title ?? '',
      });
      // A marker without onTap gets no click handler. With one, the callback is looked up again at
      // the click.
      if (marker.onTap) overlay.on('click', () => marker.onTap?.());
      return overlay;
    });
    this.map.add(this.markers);
  }

  setPolygons(polygons: MapShape[]): void {
    this.map.remove(this.polygons);
    this.polygons = polygons.map(
      (shape) =>
        new this.AMap.Polygon({
          path: path(shape),
          strokeColor: shape.strokeColor,
          strokeWeight: shape.strokeWidth,
          fillColor: shape.fillColor ?? 'transparent',
          fillOpacity: shape.fillColor === undefined ? 0 : 1,
          bubble: true,
        }),
    );
    this.map.add(this.polygons);
  }

  setPolylines(polylines: MapShape[]): void {
    this.map.remove(this.polylines);
    this.polylines = polylines.map(
      (shape) =>
        new this.AMap.Polyline({
          path: path(shape),
          strokeColor: shape.strokeColor,
          strokeWeight: shape.strokeWidth,
          lineCap: 'round',
          strokeStyle: shape.dotted ? 'dashed' : 'solid',
          strokeDasharray: shape.dotted ? [0.1, shape.strokeWidth * 2] : undefined,
          bubble: true,
        }),
    );
    this.map.add(this.polylines);
  }

  setMapType(type: MapType): void {
    this.map.setMapStyle(MAP_STYLES[type]);
  }

  moveCamera(camera: CameraPosition, animated = false): void {
    // The vendor's last argument means "at once", the opposite of animated, hence the negation.
    // Bearing and tilt missing from the camera are set to 0 below and do not keep their present
    // values.
    this.map.setZoomAndCenter(camera.zoom, [camera.target.longitude, camera.target.latitude], !animated);
    this.map.setRotation(camera.bearing ?? 0);
    this.map.setPitch(camera.tilt ?? 0);
  }

  zoomTo(zoom: number): void {
    this.map.setZoom(zoom, true);
  }

  camera(): CameraPosition {
    const center = this.map.getCenter();
    return {
      target: latLng(center.getLat(), center.getLng()),
      zoom: this.map.getZoom(),
      bearing: this.map.getRotation(),
      tilt: this.map.getPitch(),
    };
  }

  destroy(): void {
    this.map.destroy();
  }
}

/**
 * Longitude first, as the vendor expects; the points function of the Leaflet port uses the other
 * order.
 */
function path(shape: MapShape): [number, number][] {
  return shape.points.map((point) => [point.longitude, point.latitude]);
}
