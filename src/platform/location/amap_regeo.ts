/** The map vendor's reverse-geocoding web service: the address parts of a GCJ-02 position. */
export const REGEO_URL = 'https://restapi.amap.com/v3/geocode/regeo';

export interface AddressParts {
  adCode: string;
  province: string;
  city: string;
  address: string;
}

export const NO_ADDRESS: AddressParts = { adCode: '', province: '', city: '', address: '' };

export function regeoUrl(key: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    key,
    location: `${longitude.toFixed(6)},${latitude.toFixed(6)}`,
    extensions: 'base',
    output: 'JSON',
  });
  return `${REGEO_URL}?${query.toString()}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the service's answer; anything unexpected gives no address rather than an error. The
 * service answers an empty list for the city of a municipality: the province stands in for it.
 */
export function decodeRegeo(body: unknown): AddressParts {
  if (typeof body !== 'object' || body === null) return NO_ADDRESS;
  const answer = body as Record<string, unknown>;
  if (answer.status !== '1' || typeof answer.regeocode !== 'object' || answer.regeocode === null) return NO_ADDRESS;
  const regeocode = answer.regeocode as Record<string, unknown>;
  const component =
    typeof regeocode.addressComponent === 'object' && regeocode.addressComponent !== null
      ? (regeocode.addressComponent as Record<string, unknown>)
      : {};
  const province = text(component.province);
  return {
    adCode: text(component.adcode),
    province,
    city: text(component.city) || province,
    address: text(regeocode.formatted_address),
  };
}
