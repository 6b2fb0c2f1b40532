import type { AMapPrivacyStatement, CameraPosition, MapUiSettings } from '../../platform/map/map_port';

/** The first view of a map when the screen gives none. */
export const DEFAULT_CAMERA_POSITION: CameraPosition = {
  target: { latitude: 34.0, longitude: 112.0 },
  zoom: 5.0,
  bearing: 0,
  tilt: 0,
};

/** The SDK's terms are part of the app's policy, to which the user agreed at the first start. */
export const AMAP_PRIVACY: AMapPrivacyStatement = { hasContains: true, hasShow: true, hasAgree: true };

/** The same on every map of the app. */
export const AMAP_UI_SETTINGS: MapUiSettings = {
  compassEnabled: false,
  trafficEnabled: false,
  rotateGesturesEnabled: false,
  buildingsEnabled: true,
  labelsEnabled: true,
  scaleEnabled: true,
  touchPoiEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
};
