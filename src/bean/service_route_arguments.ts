import { DMSBookingResult } from './dms_booking_result';
import { asJsonMap, readAny, readBool } from './json_fields';
import { ServiceMapResult } from './service_map_result';

/** 1 experience stores, 2 service stations, 4 the places that take maintenance bookings. */
export type ServiceMapPageType = 1 | 2 | 4;

/**
 * The page type of "/service_map_details_page" {"type"}. Another value (a caller's slip, or none)
 * serves as the service stations, the kind every "预约" of which opens the booking form.
 */
export function serviceMapTypeArgument(args: unknown): ServiceMapPageType {
  const type = asJsonMap(args)?.type;
  return type === 1 || type === 2 || type === 4 ? type : 2;
}

/** A store as given, or its JSON form. */
function storeOf(data: unknown): ServiceMapResult | null {
  return data instanceof ServiceMapResult ? data : ServiceMapResult.fromJson(data);
}

/** "/service_booking_page" {"iSUpdate", "readOnly", "data"}: a new booking at a dealer, or a booking to change or show. */
export class ServiceBookingArguments {
  constructor(
    readonly iSUpdate: boolean | null,
    readonly readOnly: boolean | null,
    private readonly data: unknown,
  ) {}

  /** Anything but a JSON object reads as a new booking without a dealer. */
  static fromJson(json: unknown): ServiceBookingArguments {
    const map = asJsonMap(json) ?? {};
    return new ServiceBookingArguments(readBool(map, 'iSUpdate'), readBool(map, 'readOnly'), readAny(map, 'data'));
  }

  /** The dealer of a new booking: a `ServiceMapResult` as given, or its JSON form. */
  store(): ServiceMapResult | null {
    return storeOf(this.data);
  }

  /** The booking to change or show: a `DMSBookingResult` as given, or its JSON form. */
  booking(): DMSBookingResult | null {
    return this.data instanceof DMSBookingResult ? this.data : DMSBookingResult.fromJson(this.data);
  }
}

/** The store of "/service_test_drive_page" {"data"}: a `ServiceMapResult` as given, or its JSON form. */
export function testDriveStoreArgument(args: unknown): ServiceMapResult | null {
  const map = asJsonMap(args);
  const data = map ? readAny(map, 'data') : null;
  return data ? storeOf(data) : null;
}
