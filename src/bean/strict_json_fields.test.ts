/*
 * Runs the strict readers over one table of JSON values, then over lists and nested records.
 * `outcome` turns a thrown `JsonTypeError` into a marker, so one comparison per row shows what all
 * four scalar readers make of the same value. List and nested readers are checked with a small
 * record reader built from `strictMap` and `strictText`.
 */
import { describe, expect, it } from 'vitest';
import {
  anyValue,
  JsonTypeError,
  strictBean,
  strictBeanList,
  strictBool,
  strictInt,
  strictMap,
  strictReal,
  strictText,
  strictTextList,
} from './strict_json_fields';

/**
 * Stands for a thrown error in the table; no sample value equals it, so a returned value cannot be
 * mistaken for a failure.
 */
const FAILS = 'fails';

// Each row: a value under the key, and what each scalar reader makes of it.
const cases: [string, unknown, { text: unknown; int: unknown; real: unknown; bool: unknown }][] = [
  ['absent', undefined, { text: null, int: null, real: null, bool: null }],
  ['null', null, { text: null, int: null, real: null, bool: null }],
  ['a text', 'abc', { text: 'abc', int: FAILS, real: FAILS, bool: FAILS }],
  ['a digits text', '42', { text: '42', int: FAILS, real: FAILS, bool: FAILS }],
  ['an integer', 42, { text: FAILS, int: 42, real: 42, bool: FAILS }],
  ['a fraction', 1.5, { text: FAILS, int: FAILS, real: 1.5, bool: FAILS }],
  ['an integer beyond 2^53', 2 ** 60, { text: FAILS, int: FAILS, real: 2 ** 60, bool: FAILS }],
  ['true', true, { text: FAILS, int: FAILS, real: FAILS, bool: true }],
  ['an object', { a: 1 }, { text: FAILS, int: FAILS, real: FAILS, bool: FAILS }],
  ['a list', [1], { text: FAILS, int: FAILS, real: FAILS, bool: FAILS }],
];

function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    // An error of another class fails the test here instead of counting as an expected refusal.
    expect(error).toBeInstanceOf(JsonTypeError);
    return FAILS;
  }
}

describe('the strict field readers', () => {
  // 2 ** 60 shows where the number readers part: it is integral but outside the safe range, so
  // `strictInt` throws while `strictReal` returns it.
  it.each(cases)('read %s as its own type only', (_name, value, expected) => {
    // An undefined sample becomes a map without the key, which tests absence itself.
    const map = value === undefined ? {} : { key: value };
    expect({
      text: outcome(() => strictText(map, 'key')),
      int: outcome(() => strictInt(map, 'key')),
      real: outcome(() => strictReal(map, 'key')),
      bool: outcome(() => strictBool(map, 'key')),
    }).toEqual(expected);
    expect(anyValue(map, 'key')).toEqual(value === undefined ? null : value);
  });

  it('read lists and nested records, failing on one bad element', () => {
    const fromJson = (json: unknown) => strictText(strictMap(json, 'item'), 'name');
    expect(strictBeanList({}, 'items', fromJson)).toBeNull();
    expect(strictBeanList({ items: [] }, 'items', fromJson)).toEqual([]);
    // The empty object is a valid record whose missing name reads as null, so it yields a null
    // element and no error.
    expect(strictBeanList({ items: [{ name: 'a' }, {}] }, 'items', fromJson)).toEqual(['a', null]);
    expect(() => strictBeanList({ items: [{ name: 'a' }, 'b'] }, 'items', fromJson)).toThrow(JsonTypeError);
    expect(() => strictBeanList({ items: { name: 'a' } }, 'items', fromJson)).toThrow(JsonTypeError);
    // Null returns before `fromJson` is called, whereas the 3 below reaches it and is refused by
    // `strictMap`.
    expect(strictBean({ item: null }, 'item', fromJson)).toBeNull();
    expect(() => strictBean({ item: 3 }, 'item', fromJson)).toThrow(JsonTypeError);
    expect(strictTextList({ codes: ['A', 'B'] }, 'codes')).toEqual(['A', 'B']);
    expect(() => strictTextList({ codes: ['A', 1] }, 'codes')).toThrow(JsonTypeError);
  });
});
