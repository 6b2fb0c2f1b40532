/**
 * The time rules of dealer bookings, shared by the booking form and the reservations list. Arrival
 * times work to the minute and are shown in local time; requests carry epoch milliseconds.
 */
import { dateTimeToMinute, parseDateTimeToMinute, type Instant } from './date_format';

const MINUTE_MS = 60_000;

/** The arrival time as the form shows it ("2024-05-01 09:30"); seconds are not shown. */
export function bookingTimeText(time: Instant): string {
  return dateTimeToMinute(time);
}

/** The epoch milliseconds of a shown arrival time (seconds and milliseconds zero); null for another text. */
export function bookingTimeOfText(text: string): number | null {
  return parseDateTimeToMinute(text);
}

/** The largest whole minute not above the time: what a cancellation sends as "bookingTime". */
export function wholeMinute(epochMs: number): number {
  return Math.floor(epochMs / MINUTE_MS) * MINUTE_MS;
}

/** Past when the arrival time (0 when missing) is earlier than now; a time exactly now is not past. */
export function isBookingPast(appointEntryTime: number | null | undefined, now: number = Date.now()): boolean {
  return (appointEntryTime ?? 0) < now;
}
