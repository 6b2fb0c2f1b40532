import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/**
 * The windows as the vehicle reports them. "leftBeforeStatus": "1" open, "2" closed; the
 * front-right window is spelt "rightBeforStatus" on the wire.
 */
export class WindowsStatus {
  leftAfterStatus: string | null = null;
  leftBeforeStatus: string | null = null;
  rightAfterStatus: string | null = null;
  rightBeforStatus: string | null = null;
  topStatus: string | null = null;
  topUmbrellaStatus: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): WindowsStatus {
    const map = strictMap(json, 'windows status');
    const result = new WindowsStatus();
    result.leftAfterStatus = strictText(map, 'leftAfterStatus');
    result.leftBeforeStatus = strictText(map, 'leftBeforeStatus');
    result.rightAfterStatus = strictText(map, 'rightAfterStatus');
    result.rightBeforStatus = strictText(map, 'rightBeforStatus');
    result.topStatus = strictText(map, 'topStatus');
    result.topUmbrellaStatus = strictText(map, 'topUmbrellaStatus');
    return result;
  }

  toJson(): JsonMap {
    return {
      leftAfterStatus: this.leftAfterStatus,
      leftBeforeStatus: this.leftBeforeStatus,
      rightAfterStatus: this.rightAfterStatus,
      rightBeforStatus: this.rightBeforStatus,
      topStatus: this.topStatus,
      topUmbrellaStatus: this.topUmbrellaStatus,
    };
  }
}
