import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '../../platform';
import type { CameraPosition, LatLng, MapMarker, MapShape, MapType, MapView } from '../../platform/map/map_port';
import { amapApiKeys } from '../../platform/map/map_keys';
import { AMapController } from './amap_controller';
import { drawableMarkers, drawableShapes } from './amap_finite';
import { AMAP_PRIVACY, AMAP_UI_SETTINGS, DEFAULT_CAMERA_POSITION } from './amap_options';
import { whenFirstOnScreen } from '../on_screen';
import './amap.css';

export interface AMapProps {
  markers: Iterable<MapMarker>;
  /** Called once, when the map is ready; screens keep the controller to move the camera. */
  onMapCreated: (controller: AMapController) => void;
  polygons: Iterable<MapShape>;
  /** Logical pixels, or a CSS length; absent: what the parent allows. */
  height?: number | string;
  width?: number | string;
  initialCameraPosition?: CameraPosition;
  mapType?: MapType;
  onTap?: (position: LatLng) => void;
  polyLines?: Iterable<MapShape>;
}

const EMPTY: readonly MapShape[] = [];

function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

/** Takes the focus from any text field, which closes the keyboard (a tap on the map does it first). */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The app's one map view. It draws the markers, polygons and polylines it is given at every render
 * (a new set replaces the old one; one whose coordinates are not numbers is skipped and logged) and
 * hands the map controller over once the map exists. The
 * options are the same on every screen: no compass, no traffic, no rotation.
 */
export const AMap = observer(function AMap({
  markers,
  onMapCreated,
  polygons,
  height,
  width,
  initialCameraPosition = DEFAULT_CAMERA_POSITION,
  mapType = 'normal',
  onTap,
  polyLines = EMPTY,
}: AMapProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  // The first values only: later ones reach the map through the effects below.
  const initial = useRef({ camera: initialCameraPosition, mapType });
  const callbacks = useRef({ onMapCreated, onTap });
  callbacks.current = { onMapCreated, onTap };

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let alive = true;
    let created: MapView | null = null;
    const create = () =>
      platform()
        .map.create(host, {
          initialCamera: initial.current.camera,
          mapType: initial.current.mapType,
          apiKey: amapApiKeys(),
          privacy: AMAP_PRIVACY,
          ui: AMAP_UI_SETTINGS,
          onTap: (position) => {
            releaseFocus();
            callbacks.current.onTap?.(position);
          },
        })
        .then((map) => {
          if (!alive) {
            map.destroy();
            return;
          }
          created = map;
          setView(map);
          callbacks.current.onMapCreated(new AMapController(map));
        })
        .catch((error: unknown) => console.warn('the map could not be created:', error instanceof Error ? error.message : String(error)));
    // The map library comes with the first map on screen: one below the fold or in a hidden tab waits.
    const stopWaiting = whenFirstOnScreen(host, () => void create());
    return () => {
      alive = false;
      stopWaiting();
      created?.destroy();
    };
  }, []);

  // Read during render, so an observable set that changes redraws the map.
  const markerList = Array.from(markers);
  const polygonList = Array.from(polygons);
  const polylineList = Array.from(polyLines);

  useLayoutEffect(() => {
    if (!view) return;
    view.setMarkers(drawableMarkers(markerList));
    view.setPolygons(drawableShapes(polygonList, 'polygon'));
    view.setPolylines(drawableShapes(polylineList, 'polyline'));
    view.setMapType(mapType);
  });

  const style: CSSProperties = { height: cssLength(height), width: cssLength(width) };
  if (height !== undefined || width !== undefined) style.flex = 'none';
  return (
    <div className="amap" style={style} data-testid="amap">
      <div ref={hostRef} className="amap__host" />
    </div>
  );
});
