import { describe, expect, it, vi } from 'vitest';
import {
  asJsonMap,
  beanListOf,
  readBean,
  readBeanList,
  readBool,
  readIdText,
  readInt,
  readIntFromDigits,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from './json_fields';

type Reader = (map: JsonMap, key: string) => unknown;

// Each row: a value under the key, and what every scalar reader makes of it.
const scalarCases: [string, unknown, { text: unknown; id: unknown; int: unknown; digits: unknown; number: unknown; bool: unknown }][] = [
  ['absent', undefined, { text: null, id: null, int: null, digits: null, number: null, bool: null }],
  ['null', null, { text: null, id: null, int: null, digits: null, number: null, bool: null }],
  ['a text', 'abc', { text: 'abc', id: 'abc', int: null, digits: null, number: null, bool: null }],
  ['an empty text', '', { text: '', id: '', int: null, digits: null, number: null, bool: null }],
  ['a digits text', '42', { text: '42', id: '42', int: null, digits: 42, number: 42, bool: null }],
  ['a signed digits text with blanks', ' -7 ', { text: ' -7 ', id: ' -7 ', int: null, digits: -7, number: -7, bool: null }],
  ['a decimal text', '12.50', { text: '12.50', id: '12.50', int: null, digits: null, number: 12.5, bool: null }],
  ['a text in exponent form', '1e3', { text: '1e3', id: '1e3', int: null, digits: null, number: null, bool: null }],
  ['a digits text beyond 2^53', '9007199254740993', { text: '9007199254740993', id: '9007199254740993', int: null, digits: null, number: 9007199254740992, bool: null }],
  ['an integer', 42, { text: null, id: '42', int: 42, digits: 42, number: 42, bool: null }],
  ['a negative integer', -3, { text: null, id: '-3', int: -3, digits: -3, number: -3, bool: null }],
  ['a fraction', 1.5, { text: null, id: '1.5', int: null, digits: null, number: 1.5, bool: null }],
  ['an integer beyond 2^53', 2 ** 60, { text: null, id: null, int: null, digits: null, number: 2 ** 60, bool: null }],
  ['a number in exponent form', 1e-7, { text: null, id: null, int: null, digits: null, number: 1e-7, bool: null }],
  ['true', true, { text: null, id: null, int: null, digits: null, number: null, bool: true }],
  ['false', false, { text: null, id: null, int: null, digits: null, number: null, bool: false }],
  ['the text "true"', 'true', { text: 'true', id: 'true', int: null, digits: null, number: null, bool: null }],
  ['1', 1, { text: null, id: '1', int: 1, digits: 1, number: 1, bool: null }],
  ['an object', { a: 1 }, { text: null, id: null, int: null, digits: null, number: null, bool: null }],
  ['a list', ['a'], { text: null, id: null, int: null, digits: null, number: null, bool: null }],
];

const readers: Record<string, Reader> = {
  text: readText,
  id: readIdText,
  int: readInt,
  digits: readIntFromDigits,
  number: readNumber,
  bool: readBool,
};

describe('scalar readers', () => {
  it.each(scalarCases)('read %s', (_case, value, expected) => {
    const map: JsonMap = value === undefined ? {} : { key: value };
    const read = Object.fromEntries(Object.entries(readers).map(([name, reader]) => [name, reader(map, 'key')]));
    expect(read).toEqual(expected);
  });
});

it.each([
  [{ a: 1 }, true],
  [{}, true],
  [[], false],
  [null, false],
  ['{}', false],
  [3, false],
])('asJsonMap(%j) is a map: %s', (value, isMap) => {
  expect(asJsonMap(value) !== null).toBe(isMap);
});

class Point {
  constructor(readonly x: number | null) {}
  static fromJson(json: unknown): Point | null {
    const map = asJsonMap(json);
    return map ? new Point(readInt(map, 'x')) : null;
  }
}

describe('nested beans', () => {
  it('reads a nested object and gives null for anything else without asking the bean', () => {
    const fromJson = vi.fn(Point.fromJson);
    expect(readBean({ p: { x: 1 } }, 'p', fromJson)).toEqual(new Point(1));
    expect(readBean({ p: [{ x: 1 }] }, 'p', fromJson)).toBeNull();
    expect(readBean({ p: 'x' }, 'p', fromJson)).toBeNull();
    expect(readBean({}, 'p', fromJson)).toBeNull();
    expect(fromJson).toHaveBeenCalledTimes(1);
  });

  it('skips and logs the bad records of a list, keeping the order of the good ones', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const points = readBeanList({ points: [{ x: 1 }, 'bad', null, [2], { x: 3 }] }, 'points', Point.fromJson, 'point');
    expect(points.map((point) => point.x)).toEqual([1, 3]);
    expect(debug.mock.calls).toEqual(Array(3).fill(['point: a record that is no object was skipped']));
  });

  it('gives [] for a value that is no list, logging only a value that is there', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(beanListOf(undefined, Point.fromJson, 'point')).toEqual([]);
    expect(beanListOf(null, Point.fromJson, 'point')).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
    expect(beanListOf({ x: 1 }, Point.fromJson, 'point')).toEqual([]);
    expect(debug).toHaveBeenCalledWith('point: the value is no list');
  });

  it('reads a list of texts, dropping what is no text', () => {
    expect(readTextList({ list: ['a', 1, null, '', 'b'] }, 'list')).toEqual(['a', '', 'b']);
    expect(readTextList({ list: 'a' }, 'list')).toEqual([]);
    expect(readTextList({}, 'list')).toEqual([]);
  });
});
