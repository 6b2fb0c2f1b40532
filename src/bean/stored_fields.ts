/**
 * Strict readers of records the app stored itself: an absent value (or null) reads as null, a
 * value of another type throws `StoredFieldError`, so a reader can stop at the first bad field.
 */
import { asJsonMap, type JsonMap } from './json_fields';

/** A stored value of the wrong type; `key` names the field, never its value. */
export class StoredFieldError extends Error {
  override name = 'StoredFieldError';
  constructor(readonly key: string) {
    super(`stored field ${key} cannot be read`);
  }

  /** The same failure one level up: "driverInfo" + "vin" gives "driverInfo.vin". */
  within(parent: string): StoredFieldError {
    return new StoredFieldError(`${parent}.${this.key}`);
  }
}

const absent = (value: unknown): boolean => value === undefined || value === null;

export function storedText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw new StoredFieldError(key);
  return value;
}

/** A member stored as its index in `members`. */
export function storedIndex<T>(map: JsonMap, key: string, members: readonly T[]): T | null {
  const value = map[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= members.length) throw new StoredFieldError(key);
  return members[value] ?? null;
}

export function storedMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (absent(value)) return null;
  const nested = asJsonMap(value);
  if (!nested) throw new StoredFieldError(key);
  return nested;
}

export function storedList(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (absent(value)) return null;
  if (!Array.isArray(value)) throw new StoredFieldError(key);
  return value;
}

/** Reads a nested record; a failure inside it names the field path. */
export function storedNested<T>(map: JsonMap, key: string, read: (nested: JsonMap | null) => T): T {
  const nested = storedMap(map, key);
  try {
    return read(nested);
  } catch (error) {
    throw error instanceof StoredFieldError ? error.within(key) : error;
  }
}
