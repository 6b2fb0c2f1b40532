/*
 * Checks the path from a format string and two limiting moments to wheels and back to a Date. The
 * format gives the units and row texts, the limits are rounded to the smallest unit, and their
 * fields become the bounds of a DatePickerModel whose selection is turned into a moment again.
 * Months passed to Date count from 0, so 4 is May, while the wheels count from 1.
 */
import { describe, expect, it } from 'vitest';
import { DateItemModel, DateType } from './date_mode';
import { DatePickerModel } from './date_picker_model';
import { boundOf, ceilTo, dateOfSelection, parseDateColumns, wheelLimits } from './date_time_format';
import { PDuration } from './p_duration';

const BOOKING_FORMAT = 'yyyy年-M月-d日 H时:m分';

describe('parseDateColumns', () => {
  it('splits the booking format into five wheels with their units', () => {
    const columns = parseDateColumns(BOOKING_FORMAT);
    expect(columns.map((c) => c.type)).toEqual([DateType.Year, DateType.Month, DateType.Day, DateType.Hour, DateType.Minute]);
    // The letters around a token stay with its number, and the token's length sets the padding:
    // yyyy pads 5 to four digits, while M leaves it as it is.
    expect(columns.map((c) => c.format(5))).toEqual(['0005年', '5月', '5日', '5时', '5分']);
    expect(columns[0]?.format(2024)).toBe('2024年');
  });

  // A token of two y keeps the last two digits, 2024 % 100 = 24. The last format names the day
  // first, yet its wheels still run from year to day.
  it.each([
    ['yyyy-MM-dd', ['2024', '05', '09']],
    ['HH:mm:ss', ['05', '09', '09']],
    ['yy/M/d', ['24', '5', '9']],
    ['d日 M月 yyyy年', ['2024年', '5月', '9日']],
  ])('%s', (pattern, texts) => {
    const values: Partial<Record<DateType, number>> = { [DateType.Year]: 2024, [DateType.Month]: 5, [DateType.Day]: 9, [DateType.Hour]: 5, [DateType.Minute]: 9, [DateType.Second]: 9 };
    expect(parseDateColumns(pattern).map((c) => c.format(values[c.type] ?? 0))).toEqual(texts);
  });

  // The whole text is one run of separators, so splitting leaves two empty parts, and neither
  // holds a date letter.
  it('has no wheels for a format without date letters', () => {
    expect(parseDateColumns('-- ::')).toEqual([]);
  });
});

describe('wheelLimits', () => {
  // 10:30:45 is cut to 10:30, which lies before it, so a minute is added. One millisecond past
  // 23:59 is enough for the same step, which carries over to midnight of the next day.
  it.each([
    ['a whole minute stays', new Date(2024, 4, 10, 10, 30, 0), new Date(2024, 4, 10, 10, 30)],
    ['seconds raise it to the next minute', new Date(2024, 4, 10, 10, 30, 45), new Date(2024, 4, 10, 10, 31)],
    ['milliseconds count too', new Date(2024, 4, 10, 23, 59, 0, 1), new Date(2024, 4, 11, 0, 0)],
  ])('earliest moment: %s', (_name, min, first) => {
    expect(ceilTo(min, DateType.Minute)).toEqual(first);
  });

  // 9:00 is raised to the rounded minimum 10:31, and the year 2200 is lowered to the maximum cut
  // to 23:59. A moment in between just loses its seconds.
  it('holds the opening moment between the limits', () => {
    const min = new Date(2024, 4, 10, 10, 30, 45);
    const max = new Date(2100, 11, 31, 23, 59, 59);
    expect(wheelLimits(min, max, new Date(2024, 4, 10, 9, 0), DateType.Minute).initial).toEqual(new Date(2024, 4, 10, 10, 31));
    expect(wheelLimits(min, max, new Date(2200, 0, 1), DateType.Minute).initial).toEqual(new Date(2100, 11, 31, 23, 59));
    expect(wheelLimits(min, max, new Date(2025, 0, 2, 3, 4, 5), DateType.Minute).initial).toEqual(new Date(2025, 0, 2, 3, 4));
  });

  it('offers no moment before the earliest on its own day and all of the next day', () => {
    const { min, max, initial } = wheelLimits(new Date(2024, 4, 10, 10, 30, 45), new Date(2100, 11, 31, 23, 59, 59), new Date(2024, 4, 10, 8), DateType.Minute);
    const shown = parseDateColumns(BOOKING_FORMAT).map((c) => c.type);
    const model = new DatePickerModel(DateItemModel.of(shown), PDuration.parse(initial), { min: boundOf(min), max: boundOf(max) });
    expect(model.listOf(DateType.Month)[0]).toBe(5);
    expect(model.listOf(DateType.Day)[0]).toBe(10);
    expect(model.listOf(DateType.Hour)[0]).toBe(10);
    expect(model.listOf(DateType.Minute)[0]).toBe(31);
    // The day list starts at 10, so row 1 is 11 May. That day is off the minimum, which frees the
    // hours and minutes.
    model.settle(DateType.Day, 1);
    expect(model.listOf(DateType.Hour)).toHaveLength(24);
    expect(model.listOf(DateType.Minute)).toHaveLength(60);
    // Hour 10 and minute 31 are still present in the longer lists, so they keep their values
    // although their rows have moved.
    expect(dateOfSelection(model.selection, shown, initial)).toEqual(new Date(2024, 4, 11, 10, 31, 0));
  });
});

// The selected second 59 is ignored because no second wheel is shown, and the base's 12:00:30 adds
// nothing: a missing time unit is 0, while a missing date unit comes from the base.
describe('dateOfSelection', () => {
  it('takes the date from the base and zero time for the units without a wheel', () => {
    const selection = new PDuration({ hour: 7, minute: 5, second: 59 });
    expect(dateOfSelection(selection, [DateType.Hour, DateType.Minute], new Date(2024, 1, 29, 12, 0, 30))).toEqual(
      new Date(2024, 1, 29, 7, 5, 0),
    );
  });
});
