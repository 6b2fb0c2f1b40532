/**
 * Maintenance bookings written through the dealer management system: a new booking, a change and a
 * cancellation, all on the booking store. The user comes from the token; a VIN must be one of the
 * caller's own vehicles (a lent one is refused), a dealer a known place, and a change or
 * cancellation names one of the caller's own bookings by its number.
 */
import { MAINTENANCE_TEXTS, STATUS_TEXTS, type BookingRecord } from '../fixtures/dms_bookings';
import { SEED_DEALERS, type DealerRecord } from '../fixtures/dealers';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, requiredText, type JsonObject } from './input';
import type { UserCall } from './router';

export const TEXT_NOT_OWN_VEHICLE = '只能为本人名下车辆预约';
export const TEXT_NO_SUCH_DEALER = '服务网点不存在';
export const TEXT_NO_SUCH_BOOKING = '预约不存在';
export const TEXT_BOOKING_CLOSED = '该预约已不能修改';

const BOOKED = '40321002';
const CANCELLED = '40321004';
const MINUTE = 60_000;

/** An arrival time: epoch milliseconds of a whole minute. */
function bookingTime(request: JsonObject): number {
  const value = request.bookingTime;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0 || value % MINUTE !== 0) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  return value;
}

/** One of the five maintenance type codes. */
function bookingType(request: JsonObject): string {
  const code = requiredText(request, 'bookingType');
  if (!Object.hasOwn(MAINTENANCE_TEXTS, code)) throw new ApiError(400, TEXT_BAD_REQUEST);
  return code;
}

/** A text field that must be present (it may be empty). */
function text(request: JsonObject, key: string): string {
  const value = request[key];
  if (typeof value !== 'string') throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

/** The VIN of one of the caller's own vehicles. */
function ownVin(call: UserCall, request: JsonObject): string {
  const vin = requiredText(request, 'vin');
  if (!call.state.ownVehiclesOf(call.user.record.id).some((vehicle) => vehicle.record.vin === vin)) {
    throw new ApiError(403, TEXT_NOT_OWN_VEHICLE);
  }
  return vin;
}

/** The place of "dealerId": null when the body sends null; a known place otherwise. */
function dealerOf(request: JsonObject): DealerRecord | null {
  const id = request.dealerId;
  if (id === null) return null;
  if (typeof id !== 'string') throw new ApiError(400, TEXT_BAD_REQUEST);
  const dealer = SEED_DEALERS.find((place) => place.record.id === id);
  if (!dealer) throw new ApiError(400, TEXT_NO_SUCH_DEALER);
  return dealer.record;
}

/** The person and the visit as the body gives them. */
function visitOf(request: JsonObject) {
  return {
    appointName: requiredText(request, 'deliverName'),
    appointPhone: requiredText(request, 'deliverMobile'),
    appointEntryTime: bookingTime(request),
    maintenanceType: bookingType(request),
    remark: text(request, 'repairRemark'),
  };
}

/** PUT saveBookingOrderInfo: a new booking of the caller, booked. Answers {"success": true}. */
export function saveBookingOrder(call: UserCall): { success: true } {
  const request = bodyObject(call.body);
  const visit = visitOf(request);
  const vin = ownVin(call, request);
  const dealer = dealerOf(request);
  const now = Date.now();
  const serial = call.state.data.bookings.length + 1;
  const record: BookingRecord = {
    type: '1',
    id: `196${String(now)}${String(serial).padStart(3, '0')}`,
    appointSeries: `DMS${String(now)}${String(serial).padStart(3, '0')}`,
    ...visit,
    vin,
    maintenanceTypeDesc: MAINTENANCE_TEXTS[visit.maintenanceType] ?? null,
    dealerId: dealer?.id ?? null,
    createTime: now,
    updateTime: now,
    appointStatus: BOOKED,
    appointStatusDesc: STATUS_TEXTS[BOOKED] ?? null,
    dealerName: dealer?.serviceProviderName ?? null,
    carModelName: null,
    provinceName: null,
    cityName: null,
  };
  // Ordered as the seed: the newest booking first.
  call.state.data.bookings.unshift({ ownerId: call.user.record.id, record });
  return { success: true };
}

/** The caller's open maintenance booking of "bookingNo"; another user's is as unknown as a missing one. */
function ownOpenBooking(call: UserCall, request: JsonObject): BookingRecord {
  const bookingNo = requiredText(request, 'bookingNo');
  const found = call.state
    .bookingsOf(call.user.record.id)
    .find(({ record }) => record.type === '1' && record.appointSeries === bookingNo);
  if (!found) throw new ApiError(404, TEXT_NO_SUCH_BOOKING);
  if (found.record.appointStatus !== BOOKED) throw new ApiError(400, TEXT_BOOKING_CLOSED);
  return found.record;
}

/**
 * PUT updateBookingOrderInfo: "status" "40321004" cancels the booking; any other status changes its
 * person, time, type and content (the vehicle stays one of the caller's own, the dealer stays).
 */
export function updateBookingOrder(call: UserCall): { success: true } {
  const request = bodyObject(call.body);
  const record = ownOpenBooking(call, request);
  if (request.status === CANCELLED) {
    record.appointStatus = CANCELLED;
    record.appointStatusDesc = STATUS_TEXTS[CANCELLED] ?? null;
  } else {
    const visit = visitOf(request);
    const vin = ownVin(call, request);
    Object.assign(record, visit, { vin, maintenanceTypeDesc: MAINTENANCE_TEXTS[visit.maintenanceType] ?? null });
  }
  record.updateTime = Date.now();
  return { success: true };
}
