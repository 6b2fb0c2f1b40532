/** How request bodies are written and answer bodies read, the same for every client of the app. */
import { asJsonMap } from '../bean/json_fields';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

// Placeholders for bigint values; the nonce keeps a user's text from ever looking like one.
const BIGINT_MARK = `\u0000bigint:${Math.random().toString(36).slice(2)}:`;
const BIGINT_PLACEHOLDER = new RegExp(`"${JSON.stringify(BIGINT_MARK).slice(1, -1).replace(/\\/g, '\\\\')}(-?\\d+)"`, 'g');

/**
 * JSON text of a body. A `bigint` is written as its digits, so ids beyond 2^53 that must travel as
 * JSON integers keep every digit.
 */
export function encodeJson(value: unknown): string {
  let sawBigint = false;
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item !== 'bigint') return item;
    sawBigint = true;
    return BIGINT_MARK + item.toString();
  });
  return sawBigint ? text.replace(BIGINT_PLACEHOLDER, '$1') : text;
}

/** A text body travels unchanged; maps, lists and other values as JSON. */
export function encodeBody(body: unknown): string {
  return typeof body === 'string' ? body : encodeJson(body);
}

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/** Thrown when an answer marked as JSON is not JSON. */
export class MalformedJsonError extends Error {
  override name = 'MalformedJsonError';
}

/**
 * The decoded answer: JSON when the server marks it as JSON (an empty JSON answer is null), the
 * text otherwise.
 */
export function decodeBody(text: string, contentType: string | null | undefined): unknown {
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedJsonError('answer marked as JSON is not JSON');
  }
}

/** Like `decodeBody`, but an error answer that is not the JSON it claims stays its text. */
export function decodeErrorBody(text: string, contentType: string | null | undefined): unknown {
  try {
    return decodeBody(text, contentType);
  } catch {
    return text;
  }
}

/** A decoded JSON object, or null for any other value (the beans' own check). */
export const asJsonObject = asJsonMap;
