import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/**
 * Online and working time of a vehicle, {"onlineData", "workingData"}: the whole day
 * (`WorkTimeArr`), the morning (`WorkTimeArrAm`) and the afternoon (`WorkTimeArrPm`) share the shape.
 * Carried and written back; no screen reads them.
 */
export class WorkTimeArr {
  onlineData: string | null = null;
  workingData: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): WorkTimeArr {
    return fill(new WorkTimeArr(), json);
  }

  toJson(): JsonMap {
    return { onlineData: this.onlineData, workingData: this.workingData };
  }
}

export class WorkTimeArrAm extends WorkTimeArr {
  static override fromJson(json: unknown): WorkTimeArrAm {
    return fill(new WorkTimeArrAm(), json);
  }
}

export class WorkTimeArrPm extends WorkTimeArr {
  static override fromJson(json: unknown): WorkTimeArrPm {
    return fill(new WorkTimeArrPm(), json);
  }
}

function fill<T extends WorkTimeArr>(record: T, json: unknown): T {
  const map = strictMap(json, 'work time');
  record.onlineData = strictText(map, 'onlineData');
  record.workingData = strictText(map, 'workingData');
  return record;
}
