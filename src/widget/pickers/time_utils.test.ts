/*
 * Checks the number ranges behind the wheels and the date text, mostly at their edges.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './time_utils';

describe('TimeUtils', () => {
  // 1900 and 2100 divide by 100 but not by 400, so February has 28 days; 2000 and 0 divide by 400
  // and get 29. Months 0 and 13 take the 30-day fallback.
  it.each([
    [2023, 1, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [0, 2, 29],
    [2023, 4, 30],
    [2023, 6, 30],
    [2023, 7, 31],
    [2023, 8, 31],
    [2023, 9, 30],
    [2023, 11, 30],
    [2023, 12, 31],
    [2023, 0, 30],
    [2023, 13, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(TimeUtils.calcDateCount(year, month)).toBe(days);
  });

  it.each([
    [3, 5, [3, 4, 5]],
    [4, 4, [4]],
    [5, 4, []],
  ])('counts from %i to %i', (first, last, list) => {
    expect(TimeUtils.calcCount(first, last)).toEqual(list);
  });

  it('clamps each range to the natural one of its unit', () => {
    expect(TimeUtils.calcMonth(0, 20)).toHaveLength(12);
    expect(TimeUtils.calcMonth(3, 20)[0]).toBe(3);
    // The asked-for 31 is cut to the 28 days of February 2023.
    expect(TimeUtils.calcDay(2023, 2, 1, 31).at(-1)).toBe(28);
    expect(TimeUtils.calcDay(2024, 2, 10, 31)).toEqual(TimeUtils.calcCount(10, 29));
    expect(TimeUtils.calcHour(-1, 99)).toEqual(TimeUtils.calcCount(0, 23));
    expect(TimeUtils.calcMinAndSecond(-5, 70)).toEqual(TimeUtils.calcCount(0, 59));
  });

  // `Date` counts months from 0, so month 4 is written as 05; year 987 shows the padding to four
  // digits.
  it.each([
    [new Date(2024, 4, 1, 23, 59), '2024-05-01'],
    [new Date(2023, 11, 31), '2023-12-31'],
    [new Date(987, 0, 9), '0987-01-09'],
  ])('writes %s as %s', (date, text) => {
    expect(TimeUtils.getTimeOfYear(date)).toBe(text);
  });
});
