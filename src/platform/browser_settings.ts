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
  /** Not null: every fix fails with this error code of the map vendor (12 no permission, 13 no signal ...). */
  locationErrorCode: number | null;
  /** True: fixes wait, and are taken when it turns false again (a test orders a fix against a tap). */
  holdLocation: boolean;
  /** The biometrics the device offers; none: it cannot check biometrics. */
  biometricKinds: ('face' | 'fingerprint')[];
  /** What the user does at the biometric prompt. */
  biometricPrompt: 'pass' | 'cancel';
}

/**
 * Builds for the maker's environments ship no stand-in answers (their settings leave them out): a
 * browser running one is granted nothing, has no position and cannot take photos.
 */
const MAKER_BUILD_ANSWERS: typeof settings.browser = {
  platform: 'android',
  deviceId: '',
  permissions: { storage: 'denied', location: 'denied', camera: 'denied', notification: 'denied' },
  launcherSchemes: ['https:'],
  cameraFails: true,
  location: { latitude: 0, longitude: 0, adCode: '', province: '', city: '', address: '' },
  wifi: false,
  locationErrorCode: null,
  holdLocation: false,
  biometricKinds: [],
  biometricPrompt: 'cancel',
};

function initialSettings(): BrowserSettings {
  const source = import.meta.env.VITE_APP_ENV === 'local' ? settings.browser : MAKER_BUILD_ANSWERS;
  return {
    platform: source.platform === 'ios' ? 'ios' : 'android',
    deviceId: source.deviceId,
    permissions: { ...(source.permissions as Record<PermissionName, PermissionStatus>) },
    launcherSchemes: [...source.launcherSchemes],
    cameraFails: source.cameraFails,
    location: { ...source.location },
    wifi: source.wifi,
    locationErrorCode: typeof source.locationErrorCode === 'number' ? source.locationErrorCode : null,
    holdLocation: source.holdLocation === true,
    biometricKinds: source.biometricKinds.filter((kind) => kind === 'face' || kind === 'fingerprint'),
    biometricPrompt: source.biometricPrompt === 'pass' ? 'pass' : 'cancel',
  };
}

export const browserSettings: BrowserSettings = initialSettings();

const listeners = new Set<() => void>();

/** Calls `listener` after every change made through `setBrowserSetting` or a reset; returns the unsubscribe. */
export function onBrowserSettingsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notifyListeners(): void {
  for (const listener of [...listeners]) listener();
}

export function setBrowserSetting<K extends keyof BrowserSettings>(key: K, value: BrowserSettings[K]): void {
  browserSettings[key] = value;
  notifyListeners();
}

export function resetBrowserSettings(): void {
  Object.assign(browserSettings, initialSettings());
  notifyListeners();
}
