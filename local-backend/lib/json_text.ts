/**
 * JSON as the back end reads and writes it. Integer literals beyond 2^53 are read as `bigint`, every
 * digit kept, so an id that a client rounded on its way (through a double) matches nothing; keys that
 * would change an object's prototype are dropped. Written JSON carries a `bigint` as its digits.
 */
import { randomBytes } from 'node:crypto';

// Stands for a big integer between the scan and the parse; the nonce keeps a client's text from forging one.
const MARK = `\u0000bigint:${randomBytes(6).toString('hex')}:`;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Marks the integer literals that a double cannot hold; strings are copied untouched. */
function markBigIntegers(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const char = text[i]!;
    if (char === '"') {
      let end = i + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      out += text.slice(i, end + 1);
      i = end + 1;
      continue;
    }
    if (char === '-' || (char >= '0' && char <= '9')) {
      NUMBER.lastIndex = i;
      const match = NUMBER.exec(text);
      if (match) {
        const literal = match[0];
        const integral = match[1] === undefined && match[2] === undefined;
        out += integral && !Number.isSafeInteger(Number(literal)) ? JSON.stringify(MARK + literal) : literal;
        i += literal.length;
        continue;
      }
    }
    out += char;
    i += 1;
  }
  return out;
}

/** Parses JSON text; throws a `SyntaxError` on text that is not JSON. */
export function parseJsonExact(text: string): unknown {
  return JSON.parse(markBigIntegers(text), (key, value: unknown) => {
    if (key === '__proto__') return undefined;
    if (typeof value === 'string' && value.startsWith(MARK)) return BigInt(value.slice(MARK.length));
    return value;
  });
}

/** JSON text of a value; a `bigint` is written as its digits (the app's own writer, the same rule). */
export { encodeJson as stringifyJson } from '../../src/network/json_body';
