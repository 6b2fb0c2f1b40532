import { browserSettings } from '../browser_settings';

export interface LocationFix {
  latitude: number;
  longitude: number;
  adCode: string;
  province: string;
  city: string;
  address: string;
}

/** One-shot position with area code, province and city. */
export interface LocationPort {
  locate(): Promise<LocationFix>;
}

/** A fixed position from settings: there is no positioning or reverse geocoding without the network. */
export class SettingsLocationPort implements LocationPort {
  locate(): Promise<LocationFix> {
    return Promise.resolve({ ...browserSettings.location });
  }
}
