import { describe, expect, it } from 'vitest';
import { doubleText, modulo } from './number_text';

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
