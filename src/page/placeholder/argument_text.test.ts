/*
 * Pins the text shown for each kind of route argument, including values JSON cannot represent.
 */
import { describe, expect, it } from 'vitest';
import { argumentText } from './argument_text';

const cyclic: Record<string, unknown> = { a: 1 };
// The self-reference makes JSON.stringify throw, which leads to the String fallback and its
// "[object Object]".
cyclic.self = cyclic;

describe('argumentText', () => {
  it.each<[string, unknown, string]>([
    ['nothing', undefined, '—'],
    ['a bare text', '旧昵称', '"旧昵称"'],
    ['a map', { phone: '13800000000', n: 2 }, '{"phone":"13800000000","n":2}'],
    ['a callback inside a map', { onDone: () => 1, id: '7' }, '{"onDone":"[function]","id":"7"}'],
    ['a bare callback', () => 1, '[function]'],
    ['a cyclic value', cyclic, '[object Object]'],
  ])('shows %s', (_label, args, text) => {
    expect(argumentText(args)).toBe(text);
  });
});
