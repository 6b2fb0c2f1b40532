/*
 * Checks that a sale time becomes 14 digits exactly as written, and that unreadable or impossible
 * times throw.
 */
import { describe, expect, it } from 'vitest';
import { saleTimeDigits, SaleTimeError } from './sale_time';

describe('saleTimeDigits', () => {
  it.each([
    ['2024-03-15T10:30:00', '20240315103000'],
    ['2024-03-15 10:30:00', '20240315103000'],
    ['2024-03-15', '20240315000000'],
    ['2024-03-15T23:59', '20240315235900'],
    ['2024-03-15T08:05:09.123', '20240315080509'],
    // The components as written: a zone suffix shifts nothing.
    ['2024-12-31T23:30:00Z', '20241231233000'],
    ['2024-12-31T23:30:00+08:00', '20241231233000'],
    [' 2024-02-29 ', '20240229000000'],
  ])('reads %j as %s', (text, digits) => {
    expect(saleTimeDigits(text)).toBe(digits);
  });

  // Some texts fail the pattern, such as "2024-3-15" with its one-digit month. Others match it but
  // fail the range checks: 2023-02-29 exceeds that month's 28 days, and hour 24 exceeds 23.
  it.each(['', '2024/03/15', '15.03.2024', '2024-3-15', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-15T24:00:00', '2024-03-15T10:60', '2024-03-15X10:30', '二〇二四年三月'])(
    'cannot read %j',
    (text) => {
      expect(() => saleTimeDigits(text)).toThrow(SaleTimeError);
    },
  );
});
