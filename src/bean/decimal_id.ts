/**
 * Ids the server sends as decimal texts and wants back as JSON integers (fence ids). They can exceed
 * 2^53, so they never pass through a `Number`: the text becomes a `bigint`, which the JSON writer of
 * `network/json_body.ts` writes as its digits and a path takes as its decimal text.
 */

const DIGITS = /^\d+$/;
/** The largest id the server's 64-bit integers hold. */
const MAX_ID = 2n ** 63n - 1n;

/** The id of a decimal text ("1790000000000000101"); null for any other text, blanks and signs included. */
export function decimalIdOf(text: unknown): bigint | null {
  if (typeof text !== 'string' || !DIGITS.test(text)) return null;
  const id = BigInt(text);
  return id <= MAX_ID ? id : null;
}
