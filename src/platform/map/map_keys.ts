import settings from '../../default/app_settings.json';
import type { AMapApiKey } from './map_port';
import type { AMapWebKeys } from './amap_js_map_port';

let apiKeys: AMapApiKey | undefined;

/** The map SDK's key per phone platform (settings; the same for every environment), made at first use. */
export function amapApiKeys(): AMapApiKey {
  apiKeys ??= { androidKey: settings.mapKeys.android, iosKey: settings.mapKeys.ios };
  return apiKeys;
}

/** The key and security code of the vendor's JavaScript API, which draws the map in the web view. */
export function amapWebKeys(): AMapWebKeys {
  return { key: settings.mapKeys.webKey, securityCode: settings.mapKeys.webSecurityCode };
}
