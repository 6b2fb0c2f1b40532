/*
 * Checks that decimalIdOf turns plain digit text into a bigint or null, and that encodeJson then
 * writes the bigint as a bare JSON number.
 */
import { describe, expect, it } from 'vitest';
import { decimalIdOf } from '../bean/decimal_id';
import { encodeJson } from './json_body';

describe('decimalIdOf', () => {
  it('keeps every digit of a 19-digit id, in a body and in a bare array', () => {
    // Passed as text because a number literal this far above 2^53 would already be rounded.
    const id = decimalIdOf('1790000000000000101');
    expect(id).toBe(1790000000000000101n);
    expect(encodeJson({ fenceId: id, page: 1 })).toBe('{"fenceId":1790000000000000101,"page":1}');
    expect(encodeJson([id])).toBe('[1790000000000000101]');
    expect(String(id)).toBe('1790000000000000101');
  });

  // The last value is 2^63 - 1, the largest accepted; leading zeros are dropped, so 007 reads as
  // 7n.
  it.each(['12', '0', '007', '9223372036854775807'])('reads %j', (text) => {
    expect(decimalIdOf(text)).toBe(BigInt(text));
  });

  it.each([
    ['empty', ''],
    ['a sign', '-12'],
    ['a plus', '+12'],
    ['blanks', ' 12'],
    ['a fraction', '12.0'],
    ['an exponent', '1e3'],
    ['letters', 'abc'],
    ['the text null', 'null'],
    ['beyond 64 bits', '9223372036854775808'],
    ['a number', 12],
    ['null', null],
    ['absent', undefined],
  ])('refuses %s', (_name, value) => {
    expect(decimalIdOf(value)).toBeNull();
  });
});
