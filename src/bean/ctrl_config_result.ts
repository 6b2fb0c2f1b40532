import type { JsonMap } from './json_fields';
import { strictMap, strictTextList } from './strict_json_fields';

/**
 * The capability lists of one vehicle: "appControl" the remote functions and control-page tiles it
 * supports ("DEBLOCKING", "SHUTTING", ... "VEHICLE_STATUS_DETAILS"), "gear" its air-conditioner
 * sections ("VEHICLE_T", "MODE", ... "RECYCLE"). A decoded record has both lists (a missing or
 * null key is empty); one built without decoding has neither, which readers treat as empty.
 */
export class CtrlConfigResult {
  appControl: string[] | null = null;
  gear: string[] | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a list that is not one of texts. */
  static fromJson(json: unknown): CtrlConfigResult {
    const map = strictMap(json, 'capabilities');
    const result = new CtrlConfigResult();
    result.appControl = strictTextList(map, 'appControl') ?? [];
    result.gear = strictTextList(map, 'gear') ?? [];
    return result;
  }

  toJson(): JsonMap {
    return { appControl: this.appControl, gear: this.gear };
  }
}
