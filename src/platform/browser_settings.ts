import settings from '../default/app_settings.json';

export type PermissionName = 'storage' | 'location' | 'camera' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * What the browser stand-ins of the phone's facilities answer. It is mutable so that the development
 * test hooks can, for example, deny the location permission or make the camera fail.
 */
export interface BrowserSettings {
  platform: 'android' | 'ios';
  deviceId: string;
  permissions: Record<PermissionName, PermissionStatus>;
  launcherSchemes: string[];
  cameraFails: boolean;
  location: {
    latitude: number;
    longitude: number;
    adCode: string;
    province: string;
    city: string;
    address: string;
  };
  wifi: boolean;
}

function initialSettings(): BrowserSettings {
  const source = settings.browser;
  return {
    platform: source.platform === 'ios' ? 'ios' : 'android',
    deviceId: source.deviceId,
    permissions: { ...(source.permissions as Record<PermissionName, PermissionStatus>) },
    launcherSchemes: [...source.launcherSchemes],
    cameraFails: source.cameraFails,
    location: { ...source.location },
    wifi: source.wifi,
  };
}

export const browserSettings: BrowserSettings = initialSettings();

export function resetBrowserSettings(): void {
  Object.assign(browserSettings, initialSettings());
}
