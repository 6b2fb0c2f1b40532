import { CapacitorHttp } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import settings from '../../default/app_settings.json';
import { decodeRegeo, NO_ADDRESS, regeoUrl, type AddressParts } from './amap_regeo';
import { wgs84ToGcj02 } from './gcj02';
import {
  LocationError,
  ONE_SHOT_LOCATION_OPTIONS,
  type AccuracyAuthorization,
  type LocationFix,
  type LocationOptions,
  type LocationPort,
  type LocationSetup,
} from './location_port';

const LOCATE_TIMEOUT_MS = 30_000;
// The vendor's codes: 12 no permission, 13 no position could be had.
const NO_PERMISSION = 12;
const NO_FIX = 13;

/**
 * The phone's position through the system location service, shifted to the map datum, with the
 * address from the vendor's reverse geocoding when a web-service key is configured.
 */
export class NativeLocationPort implements LocationPort {
  private setup: LocationSetup | null = null;

  constructor(private readonly webServiceKey: string = settings.mapKeys.webServiceKey) {}

  prepare(setup: LocationSetup): void {
    this.setup = setup;
  }

  async locate(options: LocationOptions = ONE_SHOT_LOCATION_OPTIONS): Promise<LocationFix> {
    if (this.setup && !this.setup.privacyAgreed) throw new LocationError(NO_PERMISSION, 'privacy terms not agreed');
    let position;
    try {
      position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: options.mode === 'highAccuracy',
        timeout: LOCATE_TIMEOUT_MS,
        maximumAge: 0,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new LocationError(/denied|permission/i.test(message) ? NO_PERMISSION : NO_FIX, message);
    }
    const { latitude, longitude } = wgs84ToGcj02(position.coords.latitude, position.coords.longitude);
    const address = options.needAddress ? await this.address(latitude, longitude) : NO_ADDRESS;
    return { latitude, longitude, ...address };
  }

  /** A position without an address is still a position: geocoding failures are only logged. */
  private async address(latitude: number, longitude: number): Promise<AddressParts> {
    if (!this.webServiceKey) return NO_ADDRESS;
    try {
      const answer = await CapacitorHttp.get({ url: regeoUrl(this.webServiceKey, latitude, longitude), responseType: 'json' });
      return answer.status === 200 ? decodeRegeo(answer.data) : NO_ADDRESS;
    } catch (error) {
      console.warn('reverse geocoding failed', error instanceof Error ? error.message : typeof error);
      return NO_ADDRESS;
    }
  }

  accuracyAuthorization(): Promise<AccuracyAuthorization> {
    // The system plugin does not tell; callers only log it.
    return Promise.resolve('unknown');
  }
}
