import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/**
 * The air conditioner as the vehicle reports it: "airStatus" "1" on, the mode, circulation, wind
 * direction and step, and the two target temperatures, all as texts.
 */
export class AirStatus {
  airMode: string | null = null;
  airStatus: string | null = null;
  circleStatus: string | null = null;
  controlMode: string | null = null;
  driveTemp: string | null = null;
  passengerTemp: string | null = null;
  windDirection: string | null = null;
  windRate: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): AirStatus {
    const map = strictMap(json, 'air status');
    const result = new AirStatus();
    result.airMode = strictText(map, 'airMode');
    result.airStatus = strictText(map, 'airStatus');
    result.circleStatus = strictText(map, 'circleStatus');
    result.controlMode = strictText(map, 'controlMode');
    result.driveTemp = strictText(map, 'driveTemp');
    result.passengerTemp = strictText(map, 'passengerTemp');
    result.windDirection = strictText(map, 'windDirection');
    result.windRate = strictText(map, 'windRate');
    return result;
  }

  toJson(): JsonMap {
    return {
      airMode: this.airMode,
      airStatus: this.airStatus,
      circleStatus: this.circleStatus,
      controlMode: this.controlMode,
      driveTemp: this.driveTemp,
      passengerTemp: this.passengerTemp,
      windDirection: this.windDirection,
      windRate: this.windRate,
    };
  }
}
