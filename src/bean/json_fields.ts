/**
 * The field readers of every bean. Each reader names how lenient a field is; a value it does not
 * accept reads as null (a list as []), so nothing a server sends can throw in a bean.
 */

import { decimalOf } from './decimal_text';

export type JsonMap = Record<string, unknown>;

/** The value when it is a plain JSON object (not a list, not null); else null. */
export function asJsonMap(value: unknown): JsonMap | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

/** A text as it is (also an empty one); nothing else. */
export function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/**
 * An id or a path: a text as it is, or a finite number as its decimal digits ("12", "1.5"). A
 * number in exponent form, or an integer beyond 2^53 (whose digits JSON has already changed), is
 * null rather than a wrong id.
 */
export function readIdText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return null;
  const digits = String(value);
  return digits.includes('e') ? null : digits;
}

/** An integral JSON number within ±2^53 (2.0 counts); no text. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

const SIGNED_DIGITS = /^\s*[+-]?\d+\s*$/;

/**
 * An integer also when the server wrote it as a text: an integral number, or decimal digits with an
 * optional sign and surrounding blanks ("42", " -7 "). Within ±2^53; "1.0", "1e3" and "" are null.
 */
export function readIntFromDigits(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'string') {
    if (!SIGNED_DIGITS.test(value)) return null;
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return readInt(map, key);
}

/**
 * An amount or a coordinate: any finite number, or a decimal text with an optional sign, fraction
 * and surrounding blanks ("12.50", "-.5"); no exponent form, no thousands separators.
 */
export function readNumber(map: JsonMap, key: string): number | null {
  return decimalOf(map[key]);
}

/** A JSON truth value only: 0/1 and the texts "true"/"false" are null (no record sends them). */
export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  return typeof value === 'boolean' ? value : null;
}

/** A nested bean: null when the value is no JSON object, else what `fromJson` makes of it. */
export function readBean<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T | null): T | null {
  const value = map[key];
  return asJsonMap(value) ? fromJson(value) : null;
}

/** A list of beans under the key; see `beanListOf`. */
export function readBeanList<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T | null, what: string): T[] {
  return beanListOf(map[key], fromJson, what);
}

/**
 * The beans of a JSON list, in order. A record that is no object (or that `fromJson` refuses) is
 * skipped and logged with `what` naming the kind of record; a value that is no list gives [] (logged
 * unless it is absent or null).
 */
export function beanListOf<T>(value: unknown, fromJson: (json: unknown) => T | null, what: string): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) console.debug(`${what}: the value is no list`);
    return [];
  }
  const beans: T[] = [];
  for (const item of value) {
    const bean = asJsonMap(item) ? fromJson(item) : null;
    if (bean === null) console.debug(`${what}: a record that is no object was skipped`);
    else beans.push(bean);
  }
  return beans;
}

/** A list of texts: items that are no text are dropped; a value that is no list gives []. */
export function readTextList(map: JsonMap, key: string): string[] {
  const value = map[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** An untyped field: the JSON value as it came (also an object or a list); null when absent. */
export function readAny(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined ? null : value;
}

/** The readers of a record whose typed fields take only their own JSON type. */
export interface StrictFieldReader {
  /** A text; any other value present reads as null and is logged. */
  text(key: string): string | null;
  /** An integral number within ±2^53; any other value present reads as null and is logged. */
  int(key: string): number | null;
  /** The value as it came, unchecked. */
  any(key: string): unknown;
}

/**
 * Readers for a record that assumes the server's types: a value of another JSON type reads as null
 * and is logged with `what` naming the record, so a changed server shows in the log, not as a crash.
 */
export function strictFieldReader(map: JsonMap, what: string): StrictFieldReader {
  const logged = <T>(key: string, read: (map: JsonMap, key: string) => T | null): T | null => {
    const value = read(map, key);
    if (value === null && map[key] !== undefined && map[key] !== null) {
      console.debug(`${what}: "${key}" is not of its JSON type and reads as null`);
    }
    return value;
  };
  return {
    text: (key) => logged(key, readText),
    int: (key) => logged(key, readInt),
    any: (key) => readAny(map, key),
  };
}
