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

/** What a held or failed fix reports when a test gives no reason. */
export const TEST_LOCATION_ERROR = { code: 12, message: '定位失败' } as const;

/**
 * A fixed position from settings: there is no positioning or reverse geocoding without the network.
 * `browserSettings.locationErrorCode` makes fixes fail and `holdLocation` keeps them until it is off;
 * tests can also hold back or fail just the next fix, to order it against what a user does meanwhile.
 */
export class SettingsLocationPort implements LocationPort {
  setup: LocationSetup | null = null;
  private holdsAsked = 0;
  private readonly held: (() => void)[] = [];
  private readonly failures: LocationError[] = [];

  constructor(private readonly fix: () => LocationFix = () => browserSettings.location) {}

  prepare(setup: LocationSetup): void {
    this.setup = setup;
  }

  async locate(options: LocationOptions = ONE_SHOT_LOCATION_OPTIONS): Promise<LocationFix> {
    // A hold of this fix is taken at once, so a release right after the call finds it.
    if (this.holdsAsked > 0) {
      this.holdsAsked -= 1;
      await new Promise<void>((release) => this.held.push(release));
    }
    await locationReleased();
    const failure = this.failures.shift();
    if (failure) throw failure;
    // Read when released: a test may change the answer while the fix is held.
    const errorCode = browserSettings.locationErrorCode;
    if (errorCode !== null) throw new LocationError(errorCode, `定位失败，错误码 ${errorCode}`);
    const fix = { ...this.fix() };
    if (!options.needAddress) Object.assign(fix, { adCode: '', province: '', city: '', address: '' });
    return fix;
  }

  /** The next fix waits until `releaseHeldFixes`. */
  holdNextFix(): void {
    this.holdsAsked += 1;
  }

  /** How many fixes are being held back now. */
  get heldFixes(): number {
    return this.held.length;
  }

  /** Lets every held fix go on; answers how many there were. */
  releaseHeldFixes(): number {
    const waiting = this.held.splice(0);
    for (const release of waiting) release();
    return waiting.length;
  }

  /** The next fix fails (after its hold, if one is asked for too). */
  failNextFix(code: number = TEST_LOCATION_ERROR.code, message: string = TEST_LOCATION_ERROR.message): void {
    this.failures.push(new LocationError(code, message));
  }

  accuracyAuthorization(): Promise<AccuracyAuthorization> {
    return Promise.resolve('full');
  }
}
