/*
 * Exercises the date wheels' logic without rendering anything, from parsing a mode into units to
 * the corrections after a wheel settles. Some tests build a model, pass a row index to settle and
 * read back lists, indexes and selection; others call wheelRange directly with a selection of
 * their own. Both ways depend on the same rule: the range of a smaller wheel is computed from the
 * larger values already selected.
 */
import { describe, expect, it } from 'vitest';
import { DateItemModel, DateMode, DateType } from './date_mode';
import { DatePickerModel, wheelRange, type DateBounds } from './date_picker_model';
import { PDuration } from './p_duration';

const ymd = (year: number, month: number, day: number) => new PDuration({ year, month, day });
/**
 * Passes no bounds, so the model falls back on the years 1900 to 2100 and leaves the other units
 * open.
 */
const model = (mode: DateMode, initial: PDuration) => new DatePickerModel(DateItemModel.parse(mode), initial);

describe('DateItemModel.parse', () => {
  // The expected order is that of the units from year to second. M stands for the month wheel,
  // while the M in HM and MS is the minute, so the letters of a mode name alone do not tell the
  // unit.
  it.each([
    [DateMode.YMDHMS, [DateType.Year, DateType.Month, DateType.Day, DateType.Hour, DateType.Minute, DateType.Second]],
    [DateMode.YMDHM, [DateType.Year, DateType.Month, DateType.Day, DateType.Hour, DateType.Minute]],
    [DateMode.YMDH, [DateType.Year, DateType.Month, DateType.Day, DateType.Hour]],
    [DateMode.YMD, [DateType.Year, DateType.Month, DateType.Day]],
    [DateMode.YM, [DateType.Year, DateType.Month]],
    [DateMode.Y, [DateType.Year]],
    [DateMode.MDHMS, [DateType.Month, DateType.Day, DateType.Hour, DateType.Minute, DateType.Second]],
    [DateMode.MDHM, [DateType.Month, DateType.Day, DateType.Hour, DateType.Minute]],
    [DateMode.MDH, [DateType.Month, DateType.Day, DateType.Hour]],
    [DateMode.MD, [DateType.Month, DateType.Day]],
    [DateMode.HMS, [DateType.Hour, DateType.Minute, DateType.Second]],
    [DateMode.HM, [DateType.Hour, DateType.Minute]],
    [DateMode.MS, [DateType.Minute, DateType.Second]],
    [DateMode.S, [DateType.Second]],
    [DateMode.M, [DateType.Month]],
    [DateMode.H, [DateType.Hour]],
  ])('%s shows its wheels', (mode, types) => {
    const parsed = DateItemModel.parse(mode);
    expect(parsed.shownTypes).toEqual(types);
    expect(parsed.length).toBe(types.length);
  });
});

describe('the fields each mode reports', () => {
  // No field is 0 here, so a 0 in an expected text can come only from a unit the mode does not
  // show. That is why YM reports day 0 and not day 1.
  const initial = new PDuration({ year: 2024, month: 5, day: 17, hour: 9, minute: 41, second: 7 });
  it.each([
    [DateMode.YMDHMS, 'PDuration{year: 2024, month: 5, day: 17, hour: 9, minute: 41, second: 7}'],
    [DateMode.YMDHM, 'PDuration{year: 2024, month: 5, day: 17, hour: 9, minute: 41, second: 0}'],
    [DateMode.YMD, 'PDuration{year: 2024, month: 5, day: 17, hour: 0, minute: 0, second: 0}'],
    [DateMode.YM, 'PDuration{year: 2024, month: 5, day: 0, hour: 0, minute: 0, second: 0}'],
    [DateMode.Y, 'PDuration{year: 2024, month: 0, day: 0, hour: 0, minute: 0, second: 0}'],
    [DateMode.MD, 'PDuration{year: 0, month: 5, day: 17, hour: 0, minute: 0, second: 0}'],
    [DateMode.HM, 'PDuration{year: 0, month: 0, day: 0, hour: 9, minute: 41, second: 0}'],
    [DateMode.MS, 'PDuration{year: 0, month: 0, day: 0, hour: 0, minute: 41, second: 7}'],
  ])('%s', (mode, text) => {
    expect(model(mode, initial).selection.toString()).toBe(text);
  });
});

describe('dependent wheels', () => {
  // For 31 January 2023 the month moves to row 1, the day list shrinks to 28 rows, and 31 is above
  // the new last value, so the day lands on row 27, which is 28. From 2024 to 2028 February keeps
  // 29 days, so the list is equal and no unit is reported. 1900 is no leap year although 2000 is,
  // because a century year must be divisible by 400.
  it.each([
    ['31 Jan 2023 → Feb', ymd(2023, 1, 31), DateType.Month, 2, 28, [DateType.Day]],
    ['31 Jan 2024 → Feb', ymd(2024, 1, 31), DateType.Month, 2, 29, [DateType.Day]],
    ['29 Feb 2024 → 2023', ymd(2024, 2, 29), DateType.Year, 2023, 28, [DateType.Day]],
    ['29 Feb 2024 → 2028', ymd(2024, 2, 29), DateType.Year, 2028, 29, []],
    ['29 Feb 2000 → 1900', ymd(2000, 2, 29), DateType.Year, 1900, 28, [DateType.Day]],
    ['31 Mar 2023 → Apr', ymd(2023, 3, 31), DateType.Month, 4, 30, [DateType.Day]],
  ])('%s: the day becomes the month length', (_name, initial, type, value, day, changedUnits) => {
    const picker = model(DateMode.YMD, initial);
    // settle takes a row, not a value, so the value is looked up first: 2023 is row 123 in a list
    // that starts at 1900.
    const changed = picker.settle(type, picker.listOf(type).indexOf(value));
    expect(picker.selection.day).toBe(day);
    expect(picker.listOf(DateType.Day).at(-1)).toBe(day);
    expect(picker.indexOf(DateType.Day)).toBe(day - 1);
    expect(changed).toEqual(changedUnits);
  });

  // January and March both have 31 days, so the recomputed day list equals the old one and settle
  // skips it, leaving the selected day and its row untouched.
  it('keeps the day and reports nothing when the new month is as long', () => {
    const picker = model(DateMode.YMD, ymd(2023, 1, 15));
    expect(picker.settle(DateType.Month, picker.listOf(DateType.Month).indexOf(3))).toEqual([]);
    expect(picker.selection.day).toBe(15);
  });

  // The list is fetched before the month settles, while it still has 31 rows. Finding 28 rows
  // through the same reference shows that the contents are replaced in place, which a reader
  // holding the list relies on.
  it('keeps the same list object when a list changes', () => {
    const picker = model(DateMode.YMD, ymd(2023, 1, 31));
    const days = picker.listOf(DateType.Day);
    picker.settle(DateType.Month, 1);
    expect(picker.listOf(DateType.Day)).toBe(days);
    expect(days).toHaveLength(28);
  });

  // Without a year wheel the day list is computed for year 0, and the expected February then has
  // 29 days, so 31 drops to 29 and that date stays selectable.
  it('gives February 29 days without a year wheel', () => {
    const picker = model(DateMode.MD, new PDuration({ month: 1, day: 31 }));
    picker.settle(DateType.Month, 1);
    expect(picker.selection.day).toBe(29);
  });

  // Row 40 is past the 31 days, and YMD has no hour wheel. Both calls return before anything is
  // selected, so the day stays at 31.
  it('ignores a row outside the list', () => {
    const picker = model(DateMode.YMD, ymd(2023, 1, 31));
    expect(picker.settle(DateType.Day, 40)).toEqual([]);
    expect(picker.settle(DateType.Hour, 0)).toEqual([]);
    expect(picker.selection.day).toBe(31);
  });
});

describe('bounds', () => {
  // 2024 is row 124, counted from 1900. A year missing from the list opens on row 0 whichever side
  // it lies on, so 2200 becomes 1900 and not 2100; the constructor does not clamp to the last row
  // as settle does.
  it.each([
    ['inside', 2024, 2024, 124],
    ['below', 1800, 1900, 0],
    ['above', 2200, 1900, 0],
    ['absent', 0, 1900, 0],
  ])('a preselected year %s 1900 to 2100', (_name, year, selected, index) => {
    const picker = model(DateMode.YMD, ymd(year, 6, 1));
    expect(picker.listOf(DateType.Year)).toHaveLength(201);
    expect(picker.selection.year).toBe(selected);
    expect(picker.indexOf(DateType.Year)).toBe(index);
  });

  // The selection sits on the lower bound's year, yet months still start at 1, because a bound
  // without a month field sets no limit there. The 31 days are those of January.
  it('spans the natural ranges with bounds on the years alone', () => {
    const picker = model(DateMode.YMDHMS, new PDuration({ year: 1900, month: 1, day: 1 }));
    expect(picker.listOf(DateType.Month)).toHaveLength(12);
    expect(picker.listOf(DateType.Day)).toHaveLength(31);
    expect(picker.listOf(DateType.Hour)).toHaveLength(24);
    expect(picker.listOf(DateType.Minute)).toHaveLength(60);
    expect(picker.listOf(DateType.Second)).toHaveLength(60);
  });

  // 2024-05-10 10:30 to 2024-06-02 08:15
  const bounds: DateBounds = {
    min: { [DateType.Year]: 2024, [DateType.Month]: 5, [DateType.Day]: 10, [DateType.Hour]: 10, [DateType.Minute]: 30 },
    max: { [DateType.Year]: 2024, [DateType.Month]: 6, [DateType.Day]: 2, [DateType.Hour]: 8, [DateType.Minute]: 15 },
  };
  const shown = DateItemModel.parse(DateMode.YMDHM);
  // Only the units larger than the tested one are compared with a bound, so the minute is left
  // out, and day 1 in May may lie before the bound's day 10.
  const at = (month: number, day: number, hour: number) => new PDuration({ year: 2024, month, day, hour });
  // On 10 May the hours start at 10, because year, month and day all match the minimum, and end at
  // 23, because May is not the maximum's month. On 1 June at 8 the minutes run to 59: the hour
  // matches the maximum but the day does not, and one mismatch lifts the limit.
  it.each([
    [DateType.Month, at(5, 1, 0), 5, 6],
    [DateType.Day, at(5, 1, 0), 10, 31],
    [DateType.Day, at(6, 1, 0), 1, 2],
    [DateType.Hour, at(5, 10, 0), 10, 23],
    [DateType.Hour, at(5, 11, 0), 0, 23],
    [DateType.Hour, at(6, 2, 0), 0, 8],
    [DateType.Minute, at(5, 10, 10), 30, 59],
    [DateType.Minute, at(5, 10, 11), 0, 59],
    [DateType.Minute, at(6, 2, 8), 0, 15],
    [DateType.Minute, at(6, 1, 8), 0, 59],
  ])('unit %i at %s runs from %i to %i', (type, selection, first, last) => {
    const list = wheelRange(type, shown, selection, bounds);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });

  // With no larger unit shown there is nothing to compare, so the minimum holds at once; the empty
  // maximum leaves the end at 59.
  it('applies a bound directly when no larger wheel is shown', () => {
    const list = wheelRange(DateType.Minute, DateItemModel.parse(DateMode.MS), new PDuration(), {
      min: { [DateType.Minute]: 10 },
      max: {},
    });
    expect([list[0], list.at(-1)]).toEqual([10, 59]);
  });

  // On 11 May 9:05 is allowed. Moving to 10 May makes the hours start at 10, so 9 is not found and
  // row 0 is taken. The minutes are recomputed after that and start at 30 because the hour is now
  // 10; computed with the old hour 9, they would still start at 0.
  it('raises a smaller wheel to the bound when a larger one moves onto it', () => {
    const picker = new DatePickerModel(shown, new PDuration({ year: 2024, month: 5, day: 11, hour: 9, minute: 5 }), bounds);
    const changed = picker.settle(DateType.Day, picker.listOf(DateType.Day).indexOf(10));
    expect(changed).toEqual([DateType.Hour, DateType.Minute]);
    expect(picker.selection.hour).toBe(10);
    expect(picker.selection.minute).toBe(30);
  });

  // One move to June corrects three wheels in turn: day 31 becomes 2, which limits the hours to 8,
  // and hour 20 becoming 8 limits the minutes to 15. Each step needs the corrected value before
  // it.
  it('lowers a value above the new last row to that row', () => {
    const picker = new DatePickerModel(shown, new PDuration({ year: 2024, month: 5, day: 31, hour: 20, minute: 50 }), bounds);
    picker.settle(DateType.Month, picker.listOf(DateType.Month).indexOf(6));
    expect(picker.selection.day).toBe(2);
    expect(picker.selection.hour).toBe(8);
    expect(picker.selection.minute).toBe(15);
  });
});
