import { config } from '../default/app_config';
import { platform } from '../platform';
import { LocationError, ONE_SHOT_LOCATION_OPTIONS, type LocationFix } from '../platform/location/location_port';

/**
 * One location result as the owner reads it: "latitude", "longitude", "adCode", "province", "city",
 * "address" and "locationTime" for a fix; "errorCode" and "errorInfo" only when it failed.
 */
export type LocationResult = Record<string, unknown>;

const UNKNOWN_ERROR = 0;

function resultOfFix(fix: LocationFix): LocationResult {
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    adCode: fix.adCode,
    province: fix.province,
    city: fix.city,
    address: fix.address,
    locationTime: Date.now(),
  };
}

function resultOfError(error: unknown): LocationResult {
  return {
    errorCode: error instanceof LocationError ? error.code : UNKNOWN_ERROR,
    errorInfo: error instanceof Error ? error.message : String(error),
  };
}

/**
 * The phone's position for one screen or controller: created with its owner, `init` once, one
 * result per `startLocation`, `disposeLocation` with the owner.
 */
export class LocalUtil {
  /** Receives each result; the owner may replace it at any time. */
  locationCallback: ((result: LocationResult) => void) | null = null;
  private initialised = false;
  private listening = false;
  private destroyed = false;

  init(): void {
    this.initialised = true;
    const location = platform().location;
    location.prepare({ privacyAgreed: true, androidKey: config.androidMapKey, iosKey: config.iosMapKey });
    void this.requestPermission();
    if (platform().device.platform() === 'ios') void this.requestAccuracyAuthorization();
    this.listening = true;
  }

  /** One location; its result reaches the callback once it is known. Nothing before `init`. */
  startLocation(): void {
    if (!this.listening || this.destroyed) return;
    platform()
      .location.locate(ONE_SHOT_LOCATION_OPTIONS)
      .then(resultOfFix, resultOfError)
      .then((result) => this.deliver(result));
  }

  disposeLocation(): void {
    if (!this.initialised) return;
    this.listening = false;
    this.destroyed = true;
  }

  async requestLocationPermission(): Promise<boolean> {
    const permissions = platform().permissions;
    if ((await permissions.status('location')) === 'granted') return true;
    return (await permissions.request('location')) === 'granted';
  }

  async requestPermission(): Promise<void> {
    try {
      console.debug((await this.requestLocationPermission()) ? '定位权限申请通过' : '定位权限申请不通过');
    } catch (error) {
      console.debug('定位权限申请不通过', error instanceof Error ? error.message : error);
    }
  }

  async requestAccuracyAuthorization(): Promise<void> {
    try {
      const accuracy = await platform().location.accuracyAuthorization();
      console.debug(accuracy === 'full' ? '精确定位类型' : accuracy === 'reduced' ? '模糊定位类型' : '未知定位类型');
    } catch {
      console.debug('未知定位类型');
    }
  }

  private deliver(result: LocationResult): void {
    // A result that arrives after the owner went away is dropped.
    if (!this.listening) return;
    try {
      this.locationCallback?.(result);
    } catch (error) {
      console.error('location callback failed', error instanceof Error ? error.message : error);
    }
  }
}
