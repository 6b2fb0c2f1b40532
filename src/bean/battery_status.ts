import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/** The battery as the vehicle reports it; the voltage is spelt "outputValtage" on the wire. */
export class BatteryStatus {
  abilityStatus: string | null = null;
  healthStatus: string | null = null;
  outputValtage: string | null = null;
  stateCharge: string | null = null;
  temp: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): BatteryStatus {
    const map = strictMap(json, 'battery status');
    const result = new BatteryStatus();
    result.abilityStatus = strictText(map, 'abilityStatus');
    result.healthStatus = strictText(map, 'healthStatus');
    result.outputValtage = strictText(map, 'outputValtage');
    result.stateCharge = strictText(map, 'stateCharge');
    result.temp = strictText(map, 'temp');
    return result;
  }

  toJson(): JsonMap {
    return {
      abilityStatus: this.abilityStatus,
      healthStatus: this.healthStatus,
      outputValtage: this.outputValtage,
      stateCharge: this.stateCharge,
      temp: this.temp,
    };
  }
}
