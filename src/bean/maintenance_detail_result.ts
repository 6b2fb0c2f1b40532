import type { JsonMap } from './json_fields';
import { strictInt, strictMap, strictText } from './strict_json_fields';

/**
 * A vehicle's maintenance strategy: the day and odometer reading of the last maintenance and the
 * two intervals. A vehicle without a strategy has none of the four values.
 */
export class MaintenanceDetailResult {
  /** Kept, neither shown nor sent. */
  id: string | null = null;
  vin: string | null = null;
  plateCode: string | null = null;
  /** Epoch ms of local midnight of the day of the last maintenance. */
  preDate: number | null = null;
  /** Days between two maintenances. */
  dayStep: number | null = null;
  /** Odometer reading at the last maintenance, km. */
  preMileage: number | null = null;
  /** Kilometres between two maintenances. */
  mileageStep: number | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): MaintenanceDetailResult {
    const map = strictMap(json, 'maintenance strategy');
    const result = new MaintenanceDetailResult();
    result.id = strictText(map, 'id');
    result.vin = strictText(map, 'vin');
    result.plateCode = strictText(map, 'plateCode');
    result.preDate = strictInt(map, 'preDate');
    result.dayStep = strictInt(map, 'dayStep');
    result.preMileage = strictInt(map, 'preMileage');
    result.mileageStep = strictInt(map, 'mileageStep');
    return result;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      vin: this.vin,
      plateCode: this.plateCode,
      preDate: this.preDate,
      dayStep: this.dayStep,
      preMileage: this.preMileage,
      mileageStep: this.mileageStep,
    };
  }
}
