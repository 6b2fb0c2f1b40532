/*
 * Checks how JSON text becomes values and turns back into text: which integer literals arrive as
 * bigint, what strings and prototype keys become, and that written digits match those read.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonExact, stringifyJson } from './json_text';

describe('parseJsonExact', () => {
  it('reads integers beyond 2^53 exactly and leaves every other number and text as JSON.parse does', () => {
    // "safe" is 2^53 - 1, the largest integer that stays a number; "neg" lies just past the
    // negative limit and becomes a bigint. Digits inside "s" stay text, even after escaped quotes.
    const text = '{"id":1790000000000000101,"neg":-9007199254740993,"safe":9007199254740991,"real":1500.0,"exp":1e21,"s":"1790000000000000101 \\"x\\" 12345678901234567890","list":[12345678901234567890]}';
    expect(parseJsonExact(text)).toEqual({
      id: 1790000000000000101n,
      neg: -9007199254740993n,
      safe: 9007199254740991,
      real: 1500,
      exp: 1e21,
      s: '1790000000000000101 "x" 12345678901234567890',
      list: [12345678901234567890n],
    });
  });

  it('cannot be made to read a text as a big integer', () => {
    // The real mark also carries random hex, so this prefix alone stays a string.
    expect(parseJsonExact('["\\u0000bigint:12"]')).toEqual(['\u0000bigint:12']);
  });

  it('drops keys that would change a prototype and refuses text that is not JSON', () => {
    const parsed = parseJsonExact('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed).toEqual({ a: 1 });
    expect(() => parseJsonExact('{"a":')).toThrow(SyntaxError);
  });

  it('writes a big integer back as its digits', () => {
    const text = '{"fenceId":1790000000000000101,"vins":["LDP"],"ids":[1790000000000000102]}';
    expect(stringifyJson(parseJsonExact(text))).toBe(text);
  });
});
