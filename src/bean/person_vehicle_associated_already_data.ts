/**
 * The vehicles of an electronic fence, one page at a time: those linked to it, or those that can
 * still be linked. Decoding is strict, as for the fence record: a value of another JSON type than a
 * field takes fails the row, and with it the page.
 */
import type { JsonMap } from './json_fields';
import { anyValue, strictInt, strictMap, strictText } from './strict_json_fields';
import { readPagedList } from './paged_list';

/** One vehicle of a fence page. */
export class PersonVehicleAssociatedAlreadyItems {
  machineCode: string | null = null;
  modelName: string | null = null;
  ownerFlag: number | null = null;
  typeName: string | null = null;
  vehicleName: string | null = null;
  /** The key of linking and unlinking. */
  vin: string | null = null;
  plateCode: string | null = null;
  /** Colour name. */
  vehicleColor: string | null = null;
  reFenceName: string | null = null;
  /** Decimal degrees, held as received (normally a decimal text). */
  lat: unknown = null;
  lon: unknown = null;
  /** Path of the small picture below the image base. */
  appSmallImgUrl: string | null = null;

  static fromJson(json: unknown): PersonVehicleAssociatedAlreadyItems {
    const map = strictMap(json, 'fence vehicle');
    const item = new PersonVehicleAssociatedAlreadyItems();
    item.machineCode = strictText(map, 'machineCode');
    item.modelName = strictText(map, 'modelName');
    item.ownerFlag = strictInt(map, 'ownerFlag');
    item.typeName = strictText(map, 'typeName');
    item.vehicleName = strictText(map, 'vehicleName');
    item.vin = strictText(map, 'vin');
    item.plateCode = strictText(map, 'plateCode');
    item.vehicleColor = strictText(map, 'vehicleColor');
    item.reFenceName = strictText(map, 'reFenceName');
    item.lat = anyValue(map, 'lat');
    item.lon = anyValue(map, 'lon');
    item.appSmallImgUrl = strictText(map, 'appSmallImgUrl');
    return item;
  }

  toJson(): JsonMap {
    return {
      machineCode: this.machineCode,
      modelName: this.modelName,
      ownerFlag: this.ownerFlag,
      typeName: this.typeName,
      vehicleName: this.vehicleName,
      vin: this.vin,
      plateCode: this.plateCode,
      vehicleColor: this.vehicleColor,
      reFenceName: this.reFenceName,
      lat: this.lat,
      lon: this.lon,
      appSmallImgUrl: this.appSmallImgUrl,
    };
  }
}

/** One page of a fence's vehicles. */
export class PersonVehicleAssociatedAlreadyData {
  /** The number of this page, from 1. */
  current: number | null = null;
  /** Null when the answer has none. */
  items: PersonVehicleAssociatedAlreadyItems[] | null = null;
  pages: number | null = null;
  size: number | null = null;
  total: number | null = null;

  static fromJson(json: unknown): PersonVehicleAssociatedAlreadyData {
    return Object.assign(new PersonVehicleAssociatedAlreadyData(), readPagedList(json, 'fence vehicle page', PersonVehicleAssociatedAlreadyItems.fromJson));
  }

  /** "items" only while the list is present. */
  toJson(): JsonMap {
    const json: JsonMap = { current: this.current };
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    json.pages = this.pages;
    json.size = this.size;
    json.total = this.total;
    return json;
  }
}
