import { browserSettings, onBrowserSettingsChanged } from '../browser_settings';

export interface LocationFix {
  latitude: number;
  longitude: number;
  adCode: string;
  province: string;
  city: string;
  address: string;
}

/** How one location is taken; the values the app asks for are `ONE_SHOT_LOCATION_OPTIONS`. */
export interface LocationOptions {
  needAddress: boolean;
  onceLocation: boolean;
  mode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  intervalMs: number;
  /** −1: no distance filter. */
  distanceFilter: number;
  geoLanguage: 'zh' | 'en' | 'default';
  ios: {
    pausesLocationUpdatesAutomatically: boolean;
    desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
    accuracyAuthorizationMode: 'full' | 'reduced';
    fullAccuracyPurposeKey: string;
  };
}

export const ONE_SHOT_LOCATION_OPTIONS: LocationOptions = {
  needAddress: true,
  onceLocation: true,
  mode: 'highAccuracy',
  intervalMs: 2000,
  distanceFilter: -1,
  geoLanguage: 'zh',
  ios: {
    pausesLocationUpdatesAutomatically: false,
    desiredAccuracy: 'kilometer',
    accuracyAuthorizationMode: 'reduced',
    fullAccuracyPurposeKey: 'AMapLocationScene',
  },
};

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

/** What the location service must be told before its first use. */
export interface LocationSetup {
  /** The app's privacy policy covers the service's terms, the user saw them and agreed. */
  privacyAgreed: boolean;
  androidKey: string;
  iosKey: string;
}

/** A location that could not be taken; `code` follows the vendor's error codes where it has one. */
export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/** One-shot position with area code, province and city (coordinates as the map draws them). */
export interface LocationPort {
  prepare(setup: LocationSetup): void;
  /** Rejects with a `LocationError` when no position can be had. */
  locate(options?: LocationOptions): Promise<LocationFix>;
  /** iOS 14+: whether the user allowed a precise or only an approximate position. */
  accuracyAuthorization(): Promise<AccuracyAuthorization>;
}

/** Resolves once `browserSettings.holdLocation` is off (at once when it is). */
function locationReleased(): Promise<void> {
  if (!browserSettings.holdLocation) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onBrowserSettingsChanged(() => {
      if (browserSettings.holdLocation) return;
      stop();
      resolve();
    });
  });
}

/**
 * A fixed position from settings: there is no positioning or reverse geocoding without the network.
 * `browserSettings.locationErrorCode` makes fixes fail; `holdLocation` keeps them until it is off.
 */
export class SettingsLocationPort implements LocationPort {
  setup: LocationSetup | null = null;

  constructor(private readonly fix: () => LocationFix = () => browserSettings.location) {}

  prepare(setup: LocationSetup): void {
    this.setup = setup;
  }

  async locate(options: LocationOptions = ONE_SHOT_LOCATION_OPTIONS): Promise<LocationFix> {
    await locationReleased();
    // Read when released: a test may change the answer while the fix is held.
    const errorCode = browserSettings.locationErrorCode;
    if (errorCode !== null) throw new LocationError(errorCode, `定位失败，错误码 ${errorCode}`);
    const fix = { ...this.fix() };
    if (!options.needAddress) Object.assign(fix, { adCode: '', province: '', city: '', address: '' });
    return fix;
  }

  accuracyAuthorization(): Promise<AccuracyAuthorization> {
    return Promise.resolve('full');
  }
}
