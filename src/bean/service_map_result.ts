import { asJsonMap, readNumber, strictFieldReader, type JsonMap } from './json_fields';

/** The kinds of place in "dataType". */
export const DealerDataType = {
  /** A dealer shop: sales and service. */
  shop: 'V_4S',
  /** A service station. */
  station: 'V_STA',
} as const;

/** A coordinate text as a number by the beans' decimal rule; 0 when missing or unreadable. */
const coordinateOf = (text: string | null): number => readNumber({ text }, 'text') ?? 0;

/**
 * One dealer shop or service station near a point, as the dealer search answers it. Every field is
 * nullable; coordinates and the distance stay the texts the server sends.
 */
export class ServiceMapResult {
  /** Sent as "dealerId" when a booking or a consultation is made here. */
  id: string | null = null;
  /** "V_4S" a dealer shop, "V_STA" a service station (`DealerDataType`). */
  dataType: string | null = null;
  serviceProviderName: string | null = null;
  address: string | null = null;
  /** The dealer's telephone number. */
  hotline: string | null = null;
  province: string | null = null;
  city: string | null = null;
  county: string | null = null;
  /** Longitude in decimal degrees, as text; a missing one counts as "0" where a position is built. */
  lng: string | null = null;
  lat: string | null = null;
  /** Carried as it came; never read. */
  geoHash: unknown = null;
  /** Metres from the point of the search, as decimal text. */
  distance: string | null = null;

  /** Null when the value is no JSON object; a field of another JSON type is null (and logged). */
  static fromJson(json: unknown): ServiceMapResult | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const read = strictFieldReader(map, 'ServiceMapResult');
    const result = new ServiceMapResult();
    result.id = read.text('id');
    result.dataType = read.text('dataType');
    result.serviceProviderName = read.text('serviceProviderName');
    result.address = read.text('address');
    result.hotline = read.text('hotline');
    result.province = read.text('province');
    result.city = read.text('city');
    result.county = read.text('county');
    result.lng = read.text('lng');
    result.lat = read.text('lat');
    result.geoHash = read.any('geoHash');
    result.distance = read.text('distance');
    return result;
  }

  /** The latitude for a position on the map: 0 when missing or no decimal text. */
  get latitude(): number {
    return coordinateOf(this.lat);
  }

  /** The longitude for a position on the map: 0 when missing or no decimal text. */
  get longitude(): number {
    return coordinateOf(this.lng);
  }

  /**
   * Where the place is on the map: a missing coordinate counts as 0; null when "lat" or "lng" is a
   * text that is no decimal number (such a place has no position to draw or move to).
   */
  get mapPosition(): { latitude: number; longitude: number } | null {
    const latitude = this.lat === null ? 0 : readNumber({ text: this.lat }, 'text');
    const longitude = this.lng === null ? 0 : readNumber({ text: this.lng }, 'text');
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }

  /** The twelve keys in this order, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      dataType: this.dataType,
      serviceProviderName: this.serviceProviderName,
      address: this.address,
      hotline: this.hotline,
      province: this.province,
      city: this.city,
      county: this.county,
      lng: this.lng,
      lat: this.lat,
      geoHash: this.geoHash,
      distance: this.distance,
    };
  }
}
