/**
 * The records of the place search: a coordinate (`Location`, not the phone's position) and one place
 * (`AMapPoi`) with the map vendor's attributes unchanged. A value of another type than a field takes
 * fails the record (and with it the search that returned it).
 */
import type { JsonMap } from './json_fields';
import { strictMap, strictBean, strictBool, strictInt, strictReal, strictText } from './strict_json_fields';

/** A coordinate of the place search, in decimal degrees. */
export class Location {
  constructor(
    public latitude: number | null = null,
    public longitude: number | null = null,
  ) {}

  static fromJson(json: unknown): Location {
    const map = strictMap(json, 'location');
    return new Location(strictReal(map, 'latitude'), strictReal(map, 'longitude'));
  }

  /** Both keys, latitude first, also when null. */
  toJson(): JsonMap {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** One place as the native search reports it. The app reads "address", "city", "district" and "location". */
export class AMapPoi {
  adcode: string | null = null;
  address: string | null = null;
  businessArea: string | null = null;
  city: string | null = null;
  citycode: string | null = null;
  direction: string | null = null;
  distance: number | null = null;
  district: string | null = null;
  email: string | null = null;
  gridcode: string | null = null;
  hasIndoorMap: boolean | null = null;
  location: Location | null = null;
  name: string | null = null;
  parkingType: string | null = null;
  pcode: string | null = null;

  static fromJson(json: unknown): AMapPoi {
    const map = strictMap(json, 'place');
    const poi = new AMapPoi();
    poi.adcode = strictText(map, 'adcode');
    poi.address = strictText(map, 'address');
    poi.businessArea = strictText(map, 'businessArea');
    poi.city = strictText(map, 'city');
    poi.citycode = strictText(map, 'citycode');
    poi.direction = strictText(map, 'direction');
    poi.distance = strictInt(map, 'distance');
    poi.district = strictText(map, 'district');
    poi.email = strictText(map, 'email');
    poi.gridcode = strictText(map, 'gridcode');
    poi.hasIndoorMap = strictBool(map, 'hasIndoorMap');
    poi.location = strictBean(map, 'location', Location.fromJson);
    poi.name = strictText(map, 'name');
    poi.parkingType = strictText(map, 'parkingType');
    poi.pcode = strictText(map, 'pcode');
    return poi;
  }

  /** Every key in order, null values too, except "location", which is written only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      adcode: this.adcode,
      address: this.address,
      businessArea: this.businessArea,
      city: this.city,
      citycode: this.citycode,
      direction: this.direction,
      distance: this.distance,
      district: this.district,
      email: this.email,
      gridcode: this.gridcode,
      hasIndoorMap: this.hasIndoorMap,
    };
    if (this.location) json.location = this.location.toJson();
    json.name = this.name;
    json.parkingType = this.parkingType;
    json.pcode = this.pcode;
    return json;
  }
}
