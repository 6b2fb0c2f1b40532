/**
 * The three bodies the booking form sends to the dealer system: a new booking, a change and a
 * cancellation. Keys stand in the order the dealer system documents; times are epoch milliseconds of
 * whole minutes.
 */
import type { DMSBookingResult } from '../../bean/dms_booking_result';
import { AppointStatus } from '../../bean/dms_booking_codes';
import type { OptionMap } from '../../bean/option_map';
import type { ServiceMapResult } from '../../bean/service_map_result';
import type { BookingUpdateBody, NewBookingBody } from '../../network/api/vehicle_svc';
import { bookingTimeOfText, wholeMinute } from '../../util/booking_time';

/** What the rows of the form hold when it is sent. */
export interface BookingFormValues {
  name: string;
  phone: string;
  remark: string;
  /** The arrival time as shown ("2024-05-01 09:30"). */
  entryTime: string | null;
  vin: string | null;
  selectedType: OptionMap | null;
}

/** The booking's "remark" as text: "" when missing. */
export function remarkText(booking: DMSBookingResult): string {
  const remark = booking.remark;
  if (remark === null || remark === undefined) return '';
  return typeof remark === 'string' ? remark : JSON.stringify(remark);
}

const bookingTimeOf = (entryTime: string | null): number | null => (entryTime === null ? null : bookingTimeOfText(entryTime));

/** "saveBookingOrderInfo": the rows, and the place's "id" (null without a place). */
export function newBookingBody(form: BookingFormValues, store: ServiceMapResult | null): NewBookingBody {
  return {
    bookingTime: bookingTimeOf(form.entryTime),
    bookingType: form.selectedType?.value ?? '',
    dealerId: store?.id ?? null,
    deliverMobile: form.phone,
    deliverName: form.name,
    repairRemark: form.remark,
    vin: form.vin,
  };
}

/** "updateBookingOrderInfo" for a change: the rows, with the booking's number, creation, status and dealer. */
export function changeBookingBody(form: BookingFormValues, booking: DMSBookingResult): BookingUpdateBody {
  return {
    bookingNo: booking.appointSeries ?? '',
    bookingTime: bookingTimeOf(form.entryTime),
    bookingType: form.selectedType?.value ?? '',
    createdate: booking.createTime,
    deliverMobile: form.phone,
    deliverName: form.name,
    repairRemark: form.remark,
    status: booking.appointStatus ?? '',
    dealerId: booking.dealerId ?? '',
    serverName: booking.dealerName ?? '',
    vin: form.vin,
  };
}

/**
 * "updateBookingOrderInfo" for a cancellation: the booking alone, whatever the rows hold, with the
 * arrival time cut to its minute and the dealer under "serverCode".
 */
export function cancelBookingBody(booking: DMSBookingResult): BookingUpdateBody {
  return {
    bookingNo: booking.appointSeries ?? '',
    bookingTime: booking.appointEntryTime === null ? null : wholeMinute(booking.appointEntryTime),
    bookingType: booking.maintenanceType ?? '',
    createdate: booking.createTime,
    deliverMobile: booking.appointPhone ?? '',
    deliverName: booking.appointName ?? '',
    repairRemark: remarkText(booking),
    serverCode: booking.dealerId ?? '',
    status: AppointStatus.cancelled,
    serverName: booking.dealerName ?? '',
    vin: booking.vin ?? '',
  };
}
