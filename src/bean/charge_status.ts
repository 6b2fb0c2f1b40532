import type { JsonMap } from './json_fields';
import { strictInt, strictMap, strictText } from './strict_json_fields';

/**
 * Charging as the vehicle reports it: "chargeStatus" "1" charging, and the booked charge
 * ("chargeFlagBit", "maxSoc", "appointmentTime" in epoch ms, the one number).
 */
export class ChargeStatus {
  appointmentTime: number | null = null;
  chargeFlagBit: string | null = null;
  chargeGunStatus: string | null = null;
  chargeRate: string | null = null;
  chargeStatus: string | null = null;
  maxElectric: string | null = null;
  maxSoc: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): ChargeStatus {
    const map = strictMap(json, 'charge status');
    const result = new ChargeStatus();
    result.appointmentTime = strictInt(map, 'appointmentTime');
    result.chargeFlagBit = strictText(map, 'chargeFlagBit');
    result.chargeGunStatus = strictText(map, 'chargeGunStatus');
    result.chargeRate = strictText(map, 'chargeRate');
    result.chargeStatus = strictText(map, 'chargeStatus');
    result.maxElectric = strictText(map, 'maxElectric');
    result.maxSoc = strictText(map, 'maxSoc');
    return result;
  }

  toJson(): JsonMap {
    return {
      appointmentTime: this.appointmentTime,
      chargeFlagBit: this.chargeFlagBit,
      chargeGunStatus: this.chargeGunStatus,
      chargeRate: this.chargeRate,
      chargeStatus: this.chargeStatus,
      maxElectric: this.maxElectric,
      maxSoc: this.maxSoc,
    };
  }
}
