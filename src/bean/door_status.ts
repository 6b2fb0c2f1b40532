import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/**
 * The doors as the vehicle reports them. "leftLockStatus": "1" unlocked, "2" locked; the
 * front-right door is spelt "rigthBeforeStatus" on the wire.
 */
export class DoorStatus {
  leftAfterStatus: string | null = null;
  leftBeforeStatus: string | null = null;
  leftLockStatus: string | null = null;
  rightAfterStatus: string | null = null;
  rigthBeforeStatus: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): DoorStatus {
    const map = strictMap(json, 'door status');
    const result = new DoorStatus();
    result.leftAfterStatus = strictText(map, 'leftAfterStatus');
    result.leftBeforeStatus = strictText(map, 'leftBeforeStatus');
    result.leftLockStatus = strictText(map, 'leftLockStatus');
    result.rightAfterStatus = strictText(map, 'rightAfterStatus');
    result.rigthBeforeStatus = strictText(map, 'rigthBeforeStatus');
    return result;
  }

  toJson(): JsonMap {
    return {
      leftAfterStatus: this.leftAfterStatus,
      leftBeforeStatus: this.leftBeforeStatus,
      leftLockStatus: this.leftLockStatus,
      rightAfterStatus: this.rightAfterStatus,
      rigthBeforeStatus: this.rigthBeforeStatus,
    };
  }
}
