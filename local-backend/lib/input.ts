import { ApiError, TEXT_BAD_REQUEST } from './errors';

export type JsonObject = Record<string, unknown>;

/** The request body as a JSON object, or a 400 answer. */
export function bodyObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ApiError(400, TEXT_BAD_REQUEST);
  return body as JsonObject;
}

/** A required text field (trimmed emptiness counts as missing). */
export function requiredText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string' || value.trim() === '') throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

export function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

/** A required integer field within bounds. */
export function requiredInteger(object: JsonObject, key: string, min: number, max: number): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  return value;
}

/** A required query value of decimal digits within bounds, or a 400 answer. */
export function queryInteger(query: Record<string, string>, key: string, min: number, max: number): number {
  const text = query[key];
  const value = text !== undefined && /^\d{1,16}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}
