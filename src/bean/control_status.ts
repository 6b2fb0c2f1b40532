import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/** The control units as the vehicle reports them. */
export class ControlStatus {
  ecuversion: string | null = null;
  lockFlag: string | null = null;
  speedFlag: string | null = null;
  tboxFlag: string | null = null;
  vcuflag: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): ControlStatus {
    const map = strictMap(json, 'control status');
    const result = new ControlStatus();
    result.ecuversion = strictText(map, 'ecuversion');
    result.lockFlag = strictText(map, 'lockFlag');
    result.speedFlag = strictText(map, 'speedFlag');
    result.tboxFlag = strictText(map, 'tboxFlag');
    result.vcuflag = strictText(map, 'vcuflag');
    return result;
  }

  toJson(): JsonMap {
    return {
      ecuversion: this.ecuversion,
      lockFlag: this.lockFlag,
      speedFlag: this.speedFlag,
      tboxFlag: this.tboxFlag,
      vcuflag: this.vcuflag,
    };
  }
}
