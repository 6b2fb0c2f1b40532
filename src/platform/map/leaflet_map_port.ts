/*
 * Draws the same map views with Leaflet on a plain background. Creating a view waits for the
 * library and its stylesheet, which are fetched once and shared, then builds a Leaflet map with
 * one layer group each for markers, polygons and polylines. A setter empties its group and fills
 * it anew, tagging the created elements with data attributes. Bearing and tilt are kept in fields
 * and merged with Leaflet's centre and zoom whenever the camera is read. Changes to the camera are
 * also copied to the host element's data attributes.
 */
import type * as Leaflet from 'leaflet';
import {
  DEFAULT_MARKER_ANCHOR,
  latLng,
  type CameraPosition,
  type LatLng,
  type MapMarker,
  type MapPort,
  type MapShape,
  type MapType,
  type MapView,
  type MapViewOptions,
} from './map_port';
import { markerHtml } from './marker_html';
import './leaflet_map.css';

type LeafletModule = typeof Leaflet;

let loading: Promise<LeafletModule> | undefined;

/** Leaflet and its styles, loaded with the first map. */
function loadLeaflet(): Promise<LeafletModule> {
  // Assigned before anything is awaited, so a second map created during the load shares the same
  // promise. The stylesheet is awaited as well, because Leaflet's panes are positioned by its
  // rules.
  loading ??= (async () => {
    const [module] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
    // Depending on how the bundler wraps the package, the library is the default export or the
    // module itself; both are accepted.
    return (module as { default?: LeafletModule }).default ?? module;
  })();
  return loading;
}

/**
 * Leaflet clamps requested zooms to these limits, so zoomTo(25) ends at 20 and camera() then
 * reports 20. With no tile layer there is nothing else to set a range.
 */
const MIN_ZOOM = 2;
const MAX_ZOOM = 20;

/**
 * The browser's map: Leaflet with no tile layer. Shapes are SVG paths and markers small HTML boxes,
 * each carrying its id and position as data attributes, and the host element always names the
 * camera, so a test can read exactly what a page put on the map.
 */
export class LeafletMapPort implements MapPort {
  async create(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const L = await loadLeaflet();
    return new LeafletMapView(L, host, options);
  }
}

class LeafletMapView implements MapView {
  private readonly map: Leaflet.Map;
  private readonly markerLayer: Leaflet.LayerGroup;
  private readonly polygonLayer: Leaflet.LayerGroup;
  private readonly polylineLayer: Leaflet.LayerGroup;
  /**
   * Leaflet's core neither turns nor tilts a map, so these two values are only remembered and
   * reported; the drawing stays flat with north up.
   */
  private bearing: number;
  private tilt: number;
  private readonly resizeObserver: ResizeObserver | null;

  constructor(
    private readonly L: LeafletModule,
    private readonly host: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    const ui = options.ui ?? {};
    const zoomGestures = ui.zoomGesturesEnabled ?? true;
    const camera = options.initialCamera;
    // Set before the first writeCamera below, which reads both fields through camera().
    this.bearing = camera.bearing ?? 0;
    this.tilt = camera.tilt ?? 0;
    host.classList.add('amap-leaflet');
    this.map = L.map(host, {
      center: [camera.target.latitude, camera.target.longitude],
      zoom: camera.zoom,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      dragging: ui.scrollGesturesEnabled ?? true,
      scrollWheelZoom: zoomGestures,
      touchZoom: zoomGestures,
      doubleClickZoom: zoomGestures,
      boxZoom: false,
      keyboard: false,
    });
    if (ui.scaleEnabled ?? true) L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(this.map);
    this.markerLayer = L.layerGroup().addTo(this.map);
    this.polygonLayer = L.layerGroup().addTo(this.map);
    this.polylineLayer = L.layerGroup().addTo(this.map);
    this.setMapType(options.mapType ?? 'normal');
    this.map.on('click', (event: Leaflet.LeafletMouseEvent) => {
      options.onTap?.(latLng(event.latlng.lat, event.latlng.lng));
    });
    // Registered after the map has taken its initial view, so that first positioning does not
    // reach onCameraMoved. The host's attributes are written before the callback, so a listener
    // already finds them up to date.
    this.map.on('moveend', () => {
      this.writeCamera();
      options.onCameraMoved?.(this.camera());
    });
    // No moveend reaches the handler for the initial view, so the attributes are filled in here
    // once.
    this.writeCamera();
    // The host may get its size after the map was made (a tab shown later). A host hidden with its
    // tab has no size: the map keeps the one it had, with nothing to lay out until it shows again.
    this.resizeObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            // Only the newest size in the batch matters. A box of 0 by 400 returns here, while 360
            // by 400 lets Leaflet measure the host again.
            const box = entries.at(-1)?.contentRect;
            if (box && (box.width === 0 || box.height === 0)) return;
            this.map.invalidateSize();
          });
    this.resizeObserver?.observe(host);
  }

  setMarkers(markers: MapMarker[]): void {
    const L = this.L;
    this.markerLayer.clearLayers();
    for (const marker of markers) {
      // The icon box has no size and no offset of its own; the HTML inside places the picture
      // relative to the position. A size or anchor given here would shift it a second time.
      const icon = L.divIcon({ className: 'amap-marker', html: markerHtml(marker), iconSize: [0, 0], iconAnchor: [0, 0] });
      const layer = L.marker([marker.position.latitude, marker.position.longitude], { icon, title: marker.title ?? '', keyboard: false });
      if (marker.onTap) layer.on('click', () => marker.onTap?.());
      // Has to come before getElement: Leaflet creates a marker's element when the marker is added
      // to the map, and until then there is nothing to tag.
      layer.addTo(this.markerLayer);
      const element = layer.getElement();
      if (!element) continue;
      const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
      element.dataset.markerId = marker.id;
      element.dataset.lat = String(marker.position.latitude);
      element.dataset.lng = String(marker.position.longitude);
      element.dataset.rotation = String(marker.rotation ?? 0);
      // Written as x, then y; a marker without an anchor of its own gives "0.5,1".
      element.dataset.anchor = `${anchor.x},${anchor.y}`;
      if (marker.icon) element.dataset.icon = marker.icon;
    }
  }

  setPolygons(polygons: MapShape[]): void {
    this.polygonLayer.clearLayers();
    for (const shape of polygons) {
      const layer = this.L.polygon(points(shape), {
        className: 'amap-polygon',
        color: shape.strokeColor,
        weight: shape.strokeWidth,
        fill: shape.fillColor !== undefined,
        fillColor: shape.fillColor,
        fillOpacity: 1,
        interactive: false,
      });
      layer.addTo(this.polygonLayer);
      tagShape(layer.getElement(), shape);
    }
  }

  setPolylines(polylines: MapShape[]): void {
    this.polylineLayer.clearLayers();
    for (const shape of polylines) {
      const layer = this.L.polyline(points(shape), {
        className: 'amap-polyline',
        color: shape.strokeColor,
        weight: shape.strokeWidth,
        lineCap: 'round',
        // A dash of length 0 with round caps is a circle.
        dashArray: shape.dotted ? `0 ${shape.strokeWidth * 2}` : undefined,
        interactive: false,
      });
      layer.addTo(this.polylineLayer);
      tagShape(layer.getElement(), shape);
    }
  }

  setMapType(type: MapType): void {
    // The type changes nothing in the drawing; it is only recorded on the host.
    this.host.dataset.mapType = type;
  }

  moveCamera(camera: CameraPosition, animated = false): void {
    // Both fields change before setView, because a move without animation can fire moveend inside
    // that call, and its handler reads them through camera().
    this.bearing = camera.bearing ?? 0;
    this.tilt = camera.tilt ?? 0;
    this.map.setView([camera.target.latitude, camera.target.longitude], camera.zoom, { animate: animated });
    // Records the new bearing and tilt without depending on an event. When the move is animated,
    // the moveend handler writes the attributes again at its end.
    this.writeCamera();
  }

  zoomTo(zoom: number): void {
    this.map.setZoom(zoom, { animate: false });
    this.writeCamera();
  }

  camera(): CameraPosition {
    const center = this.map.getCenter();
    return { target: latLng(center.lat, center.lng), zoom: this.map.getZoom(), bearing: this.bearing, tilt: this.tilt };
  }

  destroy(): void {
    // Stops the observer first, so that no later resize calls invalidateSize on a map that has
    // been removed.
    this.resizeObserver?.disconnect();
    this.map.remove();
    this.host.classList.remove('amap-leaflet');
  }

  private writeCamera(): void {
    const camera = this.camera();
    this.host.dataset.zoom = String(camera.zoom);
    this.host.dataset.lat = String(camera.target.latitude);
    this.host.dataset.lng = String(camera.target.longitude);
    this.host.dataset.bearing = String(camera.bearing ?? 0);
    this.host.dataset.tilt = String(camera.tilt ?? 0);
  }
}

/**
 * Latitude first, the order Leaflet expects.
 */
function points(shape: MapShape): [number, number][] {
  return shape.points.map((point: LatLng) => [point.latitude, point.longitude]);
}

/**
 * Accepts a missing element and does nothing then, since a layer has an SVG path only while it is
 * drawn by Leaflet's SVG renderer. Points are joined as "lat,lng" pairs with spaces, for example
 * "31.2,121.5 31.3,121.6".
 */
function tagShape(element: Element | undefined, shape: MapShape): void {
  if (!(element instanceof SVGElement)) return;
  element.dataset.shapeId = shape.id;
  element.dataset.points = shape.points.map((point) => `${point.latitude},${point.longitude}`).join(' ');
}
