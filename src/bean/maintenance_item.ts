import type { JsonMap } from './json_fields';
import { JsonTypeError, strictBeanList, strictInt, strictMap, strictText } from './strict_json_fields';

/**
 * One maintenance reminder: when and at what odometer reading a vehicle's next maintenance is due.
 * Every field may be absent; the reminder list shows a fallback for each.
 */
export class MaintenanceItem {
  /** The vehicle's VIN, by which the strategy form addresses it. */
  vin: string | null = null;
  plateCode: string | null = null;
  /** Epoch ms of the day of the next maintenance. */
  nextDate: number | null = null;
  /** Odometer reading of the next maintenance, km. */
  nextMileage: number | null = null;
  /** Path of the model's small picture under the image base. */
  appSmallImgUrl: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): MaintenanceItem {
    const map = strictMap(json, 'maintenance reminder');
    const item = new MaintenanceItem();
    item.vin = strictText(map, 'vin');
    item.plateCode = strictText(map, 'plateCode');
    item.nextDate = strictInt(map, 'nextDate');
    item.nextMileage = strictInt(map, 'nextMileage');
    item.appSmallImgUrl = strictText(map, 'appSmallImgUrl');
    return item;
  }

  /**
   * The reminders of a page of the list; the page's other keys are not read. A page without its
   * "items" list, or with a reminder that does not decode, throws a `JsonTypeError`.
   */
  static listOfPage(json: unknown): MaintenanceItem[] {
    const items = strictBeanList(strictMap(json, 'maintenance page'), 'items', MaintenanceItem.fromJson);
    if (items === null) throw new JsonTypeError('maintenance page: no "items" list');
    return items;
  }

  toJson(): JsonMap {
    return {
      vin: this.vin,
      plateCode: this.plateCode,
      nextDate: this.nextDate,
      nextMileage: this.nextMileage,
      appSmallImgUrl: this.appSmallImgUrl,
    };
  }
}
