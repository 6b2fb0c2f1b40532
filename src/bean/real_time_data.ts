import type { JsonMap } from './json_fields';
import { anyValue, strictMap, strictText } from './strict_json_fields';

/**
 * The two key orders of a reading: inside the realtime record ("name", "desc", "value", the value
 * of any JSON type) and inside a vehicle of the list ("desc", "name", "value", all texts).
 */
export type RealTimeDataForm = 'realtime' | 'vehicleList';

/** One named reading of a vehicle. Carried and written back; no screen reads it. */
export class RealTimeData {
  name: string | null = null;
  desc: string | null = null;
  value: unknown = null;

  constructor(readonly form: RealTimeDataForm = 'realtime') {}

  /** The realtime form; throws a `JsonTypeError` for a record of the wrong shape. */
  static fromJson(json: unknown): RealTimeData {
    const map = strictMap(json, 'reading');
    const result = new RealTimeData('realtime');
    result.name = strictText(map, 'name');
    result.desc = strictText(map, 'desc');
    result.value = anyValue(map, 'value');
    return result;
  }

  /** The vehicle-list form, whose value is a text; throws a `JsonTypeError` like `fromJson`. */
  static fromVehicleListJson(json: unknown): RealTimeData {
    const map = strictMap(json, 'reading');
    const result = new RealTimeData('vehicleList');
    result.desc = strictText(map, 'desc');
    result.name = strictText(map, 'name');
    result.value = strictText(map, 'value');
    return result;
  }

  /** The keys in the order of the form the reading was read in. */
  toJson(): JsonMap {
    if (this.form === 'vehicleList') return { desc: this.desc, name: this.name, value: this.value };
    return { name: this.name, desc: this.desc, value: this.value };
  }
}
