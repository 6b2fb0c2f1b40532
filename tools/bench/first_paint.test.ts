/*
 * Checks that the median sorts by number, averages the middle two of an even count and skips
 * nulls.
 */
import { describe, expect, it } from 'vitest';
import { median } from './first_paint';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[null, 5, null], 5],
    [[null, null], null],
    [[], null],
  ])('of %j is %j, leaving out what was not measured', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
