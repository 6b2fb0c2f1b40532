/**
 * Field readers for the records whose JSON types are fixed (the vehicle records): a missing key or
 * JSON null reads as null, a value of the field's own type as itself, and anything else throws a
 * `JsonTypeError`, so that no record results from an answer of the wrong shape. The lenient readers
 * of `json_fields.ts` are for the records that take what they can.
 */
import { asJsonMap, type JsonMap } from './json_fields';

/** A value of another JSON type than its field's, or a record that is no JSON object. */
export class JsonTypeError extends Error {
  override name = 'JsonTypeError';
}

/** The value as a JSON object, or a `JsonTypeError` naming the record. */
export function strictMap(value: unknown, what: string): JsonMap {
  const map = asJsonMap(value);
  if (!map) throw new JsonTypeError(`${what}: not a JSON object`);
  return map;
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined ? null : value;
}

function wrongType(key: string, expected: string): JsonTypeError {
  return new JsonTypeError(`"${key}" is not ${expected}`);
}

export function strictText(map: JsonMap, key: string): string | null {
  const value = present(map, key);
  if (value === null || typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

/** An integral number (2 and 2.0 alike) within ±2^53; a text of digits is no integer. */
export function strictInt(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw wrongType(key, 'an integer');
}

/** Any JSON number: JSON does not tell 5 from 5.0. */
export function strictReal(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongType(key, 'a number');
}

export function strictBool(map: JsonMap, key: string): boolean | null {
  const value = present(map, key);
  if (value === null || typeof value === 'boolean') return value;
  throw wrongType(key, 'a truth value');
}

/** A field that keeps whatever JSON value arrives (null when missing). */
export function anyValue(map: JsonMap, key: string): unknown {
  return present(map, key);
}

/** A nested record: null when missing or null, else what `fromJson` makes of it (which may throw). */
export function strictBean<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T): T | null {
  const value = present(map, key);
  return value === null ? null : fromJson(value);
}

function strictList(map: JsonMap, key: string): unknown[] | null {
  const value = present(map, key);
  if (value === null) return null;
  if (Array.isArray(value)) return value;
  throw wrongType(key, 'a list');
}

/** A list of nested records: null when missing or null; one bad element fails the whole list. */
export function strictBeanList<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T): T[] | null {
  return strictList(map, key)?.map((item) => fromJson(item)) ?? null;
}

/** A list of texts: null when missing or null; an element that is no text fails the list. */
export function strictTextList(map: JsonMap, key: string): string[] | null {
  const list = strictList(map, key);
  if (list === null) return null;
  return list.map((item) => {
    if (typeof item !== 'string') throw wrongType(key, 'a list of texts');
    return item;
  });
}
