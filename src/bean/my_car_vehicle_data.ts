import type { JsonMap } from './json_fields';
import { MyCarVehicleItems } from './my_car_vehicle_items';
import { readPagedList } from './paged_list';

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
    return Object.assign(new MyCarVehicleData(), readPagedList(json, 'vehicle page', MyCarVehicleItems.fromJson));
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
