/*
 * Checks how booking times are shown, read back, cut to the minute and compared with now. The
 * expected texts hold only when the process runs in the Asia/Shanghai time zone.
 */
import { describe, expect, it } from 'vitest';
import { bookingTimeOfText, bookingTimeText, isBookingPast, wholeMinute } from './booking_time';

// 2024-05-01 09:30:00.000 in Asia/Shanghai (UTC+8).
const AT_0930 = Date.UTC(2024, 4, 1, 1, 30, 0, 0);

describe('the arrival time of a booking', () => {
  it.each([
    [AT_0930, '2024-05-01 09:30'],
    [AT_0930 + 59_999, '2024-05-01 09:30'],
    [AT_0930 + 60_000, '2024-05-01 09:31'],
    [AT_0930 - 1, '2024-05-01 09:29'],
    [Date.UTC(2023, 11, 31, 16, 0, 0), '2024-01-01 00:00'],
  ])('%s shows as %s', (time, text) => {
    expect(bookingTimeText(time)).toBe(text);
  });

  it('reads a shown time back as its whole minute in local time', () => {
    expect(bookingTimeOfText('2024-05-01 09:30')).toBe(AT_0930);
    // The text drops the 59,999 ms, so reading it back gives the start of the minute, not the
    // original instant.
    expect(bookingTimeOfText(bookingTimeText(AT_0930 + 59_999))).toBe(AT_0930);
  });

  it.each(['2024-02-30 10:00', '2024-05-01 24:00', '2024-5-1 09:30', '2024-05-01 09:30:00', '', '请选择'])('reads %j as no time', (text) => {
    // February 30 and 24:00 fit the digit pattern but roll over to another day, so they fail the
    // round trip; the others fail the pattern.
    expect(bookingTimeOfText(text)).toBeNull();
  });

  it.each([
    [AT_0930, AT_0930],
    [AT_0930 + 59_999, AT_0930],
    [AT_0930 + 60_000, AT_0930 + 60_000],
    [AT_0930 - 1, AT_0930 - 60_000],
  ])('cuts %s to the whole minute %s', (time, minute) => {
    expect(wholeMinute(time)).toBe(minute);
  });

  it.each([
    [AT_0930 - 1, true],
    [AT_0930, false],
    [AT_0930 + 1, false],
    [null, true],
    [undefined, true],
  ])('an arrival at %s is past at 09:30: %s', (time, past) => {
    expect(isBookingPast(time, AT_0930)).toBe(past);
  });
});
