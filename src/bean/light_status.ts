import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/**
 * The lights as the vehicle reports them. "dippedLightStatus": "1" on; the front light is spelt
 * "beforLightStatus" on the wire.
 */
export class LightStatus {
  backLightStatus: string | null = null;
  backupLightStatus: string | null = null;
  beforLightStatus: string | null = null;
  brakeLightStatus: string | null = null;
  datetimeLightStatus: string | null = null;
  dippedLightStatus: string | null = null;
  highLightStatus: string | null = null;
  positionLightStatus: string | null = null;
  turnLightStatus: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): LightStatus {
    const map = strictMap(json, 'light status');
    const result = new LightStatus();
    result.backLightStatus = strictText(map, 'backLightStatus');
    result.backupLightStatus = strictText(map, 'backupLightStatus');
    result.beforLightStatus = strictText(map, 'beforLightStatus');
    result.brakeLightStatus = strictText(map, 'brakeLightStatus');
    result.datetimeLightStatus = strictText(map, 'datetimeLightStatus');
    result.dippedLightStatus = strictText(map, 'dippedLightStatus');
    result.highLightStatus = strictText(map, 'highLightStatus');
    result.positionLightStatus = strictText(map, 'positionLightStatus');
    result.turnLightStatus = strictText(map, 'turnLightStatus');
    return result;
  }

  toJson(): JsonMap {
    return {
      backLightStatus: this.backLightStatus,
      backupLightStatus: this.backupLightStatus,
      beforLightStatus: this.beforLightStatus,
      brakeLightStatus: this.brakeLightStatus,
      datetimeLightStatus: this.datetimeLightStatus,
      dippedLightStatus: this.dippedLightStatus,
      highLightStatus: this.highLightStatus,
      positionLightStatus: this.positionLightStatus,
      turnLightStatus: this.turnLightStatus,
    };
  }
}
