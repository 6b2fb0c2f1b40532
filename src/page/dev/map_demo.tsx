/*
 * Shows a map with fixed markers, a filled area and a dotted line, and lets the user mark a point
 * by tapping. A tap goes into state, which rebuilds the markers and the coordinate text, while the
 * shapes keep their identity across renders. The map hands over its controller once it is created,
 * and the first button uses that to frame both fixed points. The second button passes the
 * destination to the navigation helper and doesn't touch the map.
 */
import { useMemo, useRef, useState } from 'react';
import type { LatLng, MapMarker, MapShape } from '../../platform/map/map_port';
import { h, sp, w } from '../../theme/design_units';
import { MapUtil } from '../../util/amap_util';
import { NaviUtil } from '../../service/navi_util';
import { doubleText } from '../../util/number_text';
import { AMap } from '../../widget/amap/amap';
import type { AMapController } from '../../widget/amap/amap_controller';
import { AppColors } from '../../theme/app_theme';

/**
 * Defined outside the component, so both points are the same objects on each render and the memos
 * below needn't list them as dependencies.
 */
const DESTINATION: LatLng = { latitude: 31.2304, longitude: 121.4737 };
const PHONE: LatLng = { latitude: 31.2397, longitude: 121.4998 };

const buttonStyle = {
  flex: 1,
  height: h(40),
  border: 0,
  borderRadius: w(20),
  background: AppColors.link,
  color: AppColors.white,
  fontSize: sp(14),
};

/** Development page (local environment only): the map view, the zoom for two points and the navigation hand-off. */
export function MapDemo() {
  // Null until onMapCreated delivers it. A ref is enough because nothing drawn depends on it, so
  // storing it needs no re-render.
  const controller = useRef<AMapController | null>(null);
  // Null until the first tap, which leaves the third marker out and shows the hint text.
  const [tapped, setTapped] = useState<LatLng | null>(null);

  // Rebuilt only when the tapped point changes, so other renders hand the map the same array.
  const markers = useMemo<MapMarker[]>(() => {
    const list: MapMarker[] = [
      { id: 'destination', position: DESTINATION, title: '目的地' },
      { id: 'phone', position: PHONE, title: '手机', anchor: { x: 0.5, y: 0.5 }, rotation: 45 },
    ];
    // The id is fixed, so a new tap moves this marker instead of adding another; the list never
    // exceeds three.
    if (tapped) list.push({ id: 'tapped', position: tapped, title: '点击位置' });
    return list;
  }, [tapped]);
  // A rectangle given by its four corners, without repeating the first. It encloses DESTINATION,
  // while PHONE lies north and east of it.
  const polygons = useMemo<MapShape[]>(
    () => [
      {
        id: 'area',
        points: [
          { latitude: 31.226, longitude: 121.468 },
          { latitude: 31.226, longitude: 121.479 },
          { latitude: 31.235, longitude: 121.479 },
          { latitude: 31.235, longitude: 121.468 },
        ],
        strokeColor: AppColors.link,
        strokeWidth: 2,
        fillColor: 'rgba(59, 154, 255, 0.2)',
      },
    ],
    [],
  );
  // Joins the two fixed points directly. The empty dependency list keeps one array for the life of
  // the component.
  const polylines = useMemo<MapShape[]>(
    () => [{ id: 'route', points: [DESTINATION, PHONE], strokeColor: AppColors.orange, strokeWidth: 4, dotted: true }],
    [],
  );

  // Centres the camera on the mean of the two points, here latitude 31.23505 and longitude
  // 121.48675, and derives the zoom from the same pair. A plain mean suits points this close
  // together. Before the map is created the optional call does nothing.
  const showBoth = () => {
    controller.current?.moveCamera(
      {
        target: { latitude: (DESTINATION.latitude + PHONE.latitude) / 2, longitude: (DESTINATION.longitude + PHONE.longitude) / 2 },
        zoom: MapUtil.getZoomByWtoPoint(DESTINATION, PHONE),
      },
      false,
    );
  };

  return (
    <div data-testid="map_demo" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}>
      <div style={{ height: h(44), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, fontSize: sp(17), fontWeight: 600 }}>
        地图演示
      </div>
      <AMap
        markers={markers}
        polygons={polygons}
        polyLines={polylines}
        height={h(480)}
        onMapCreated={(created) => {
          controller.current = created;
        }}
        onTap={setTapped}
      />
      <div data-testid="map-demo-tapped" style={{ padding: `${h(8)} ${w(16)}`, fontSize: sp(13), color: AppColors.secondaryText }}>
        {tapped ? `点击位置: ${doubleText(tapped.latitude)}, ${doubleText(tapped.longitude)}` : '点击地图试试'}
      </div>
      <div style={{ display: 'flex', gap: w(12), padding: `0 ${w(16)}` }}>
        <button type="button" style={buttonStyle} onClick={showBoth}>
          显示两点
        </button>
        <button type="button" style={buttonStyle} onClick={() => void NaviUtil.goToNativeMap(DESTINATION)}>
          导航
        </button>
      </div>
    </div>
  );
}
