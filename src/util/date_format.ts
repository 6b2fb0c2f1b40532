/**
 * Local-time texts of instants, one function per fixed pattern (the phone's time zone; tests pin
 * "Asia/Shanghai"). Screens take their pattern from here rather than writing their own.
 */
import dayjs from 'dayjs';

/** An instant as epoch milliseconds or a `Date`. */
export type Instant = number | Date;

function format(time: Instant, pattern: string): string {
  const day = dayjs(time);
  return day.isValid() ? day.format(pattern) : '';
}

/** "2024-05-01 09:30": four-digit year, two-digit month, day, 24-hour hour and minute. "" for no valid time. */
export function dateTimeToMinute(time: Instant): string {
  return format(time, 'YYYY-MM-DD HH:mm');
}

const MINUTE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * The instant of a `dateTimeToMinute` text in local time, seconds and milliseconds zero, as epoch
 * milliseconds; null for any other text or a date that does not exist ("2024-02-30 10:00").
 */
export function parseDateTimeToMinute(text: string): number | null {
  const match = MINUTE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  // The Date constructor rolls impossible fields over; a text that does not come back is no date.
  return dateTimeToMinute(date) === text ? date.getTime() : null;
}

/** "2024-05-01": the local day of an instant. "" for no valid time. */
export function dateToDay(time: Instant): string {
  return format(time, 'YYYY-MM-DD');
}

/** "2024-03-05 14:07:09": the local date and time to the second. "" for no valid time. */
export function dateTimeToSecond(time: Instant): string {
  return format(time, 'YYYY-MM-DD HH:mm:ss');
}

/** "20240305": the local day without separators. "" for no valid time. */
export function compactDay(time: Instant): string {
  return format(time, 'YYYYMMDD');
}

/** "05-01 09:30": two-digit month, day, 24-hour hour and minute. "" for no valid time. */
export function monthDayTime(time: Instant): string {
  return format(time, 'MM-DD HH:mm');
}

/** "2024-3-5": the local day, month and day without leading zeros. "" for no valid time. */
export function dayWithoutZeros(time: Instant): string {
  return format(time, 'YYYY-M-D');
}
