/*
 * Pins the printed form of numbers with tables of input and expected text, covering signed zero,
 * exponents, ties and text that is no plain decimal. The checks use toBe, which tells -0 from 0,
 * so the modulo row for -12 and 12 also proves that a zero remainder comes back positive.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, hundredthsText, kilometresText, modulo, twoDecimalsText } from './number_text';

describe('doubleText', () => {
  it.each([
    [25, '25.0'],
    [34, '34.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s prints as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('modulo', () => {
  it.each([
    [7, 3, 1],
    [-1, 12, 11],
    [-12, 12, 0],
    [-13, 12, 11],
    [5, -3, 2],
    [-5, -3, 1],
    [-0.5, 1, 0.5],
  ])('%s mod %s is %s', (a, b, expected) => {
    expect(modulo(a, b)).toBe(expected);
  });

  it('has no value for a zero divisor', () => {
    expect(modulo(1, 0)).toBeNaN();
  });
});

describe('hundredthsText', () => {
  // The product with 100 decides these rows: 1.005 * 100 is 100.49999999999999 and rounds down to
  // 100, while 2.675 * 100 is exactly 267.5 and rounds up to 268.
  it.each([
    [12.345, '12.35'],
    [3, '3.0'],
    [0, '0.0'],
    [2.675, '2.68'],
    [1.005, '1.0'],
    [-2.675, '-2.68'],
    [-0.001, '0.0'],
    [0.125, '0.13'],
    [1e-7, '0.0'],
  ])('%s rounds to %s', (value, text) => {
    expect(hundredthsText(value)).toBe(text);
  });
});

describe('kilometresText', () => {
  // "15" becomes 0.015, whose binary value lies just below the tie, hence "0.01". "1e3" fails the
  // decimal pattern and counts as 0 metres.
  it.each([
    ['800', '0.80'],
    ['15', '0.01'],
    ['1234', '1.23'],
    ['850', '0.85'],
    ['12345.6', '12.35'],
    [' 800 ', '0.80'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['1e3', '0.00'],
  ])('%j metres read %s km', (metres, text) => {
    expect(kilometresText(metres)).toBe(text);
  });

  it('writes two decimals also for whole values', () => {
    expect([twoDecimalsText(8.429), twoDecimalsText(0), twoDecimalsText(12)]).toEqual(['8.43', '0.00', '12.00']);
  });
});
