import type { JsonMap } from './json_fields';
import { MyCarVehicleItems } from './my_car_vehicle_items';
import { strictBeanList, strictInt, strictMap } from './strict_json_fields';

/** A page of the vehicle list: {current, items, pages, size, total}. */
export class MyCarVehicleData {
  /** Page number; 1 is the first page. */
  current: number | null = null;
  /** The vehicles of the page; absent when the answer has no "items" (or null). */
  items: MyCarVehicleItems[] | null = null;
  pages: number | null = null;
  size: number | null = null;
  total: number | null = null;

  /**
   * Throws a `JsonTypeError` for a value that is no object, a field of another JSON type, or a
   * vehicle that does not decode (no page results then).
   */
  static fromJson(json: unknown): MyCarVehicleData {
    const map = strictMap(json, 'vehicle page');
    const result = new MyCarVehicleData();
    result.current = strictInt(map, 'current');
    result.items = strictBeanList(map, 'items', MyCarVehicleItems.fromJson);
    result.pages = strictInt(map, 'pages');
    result.size = strictInt(map, 'size');
    result.total = strictInt(map, 'total');
    return result;
  }

  /** "items" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { current: this.current };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    json.pages = this.pages;
    json.size = this.size;
    json.total = this.total;
    return json;
  }
}
