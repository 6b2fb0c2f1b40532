/*
 * Pins how the middle of a text is starred out while its ends stay readable: eleven characters
 * keep three in front and four behind, with four stars between.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './text_utils';

describe('TextUtils.desensitization', () => {
  it.each([
    ['', ''],
    ['a', '*'],
    ['ab', 'a*'],
    ['abc', 'a*c'],
    ['abcd', 'a**d'],
    ['abcdef', 'a****f'],
    ['abcdefg', 'a****fg'],
    ['abcdefgh', 'ab***fgh'],
    ['abcdefghi', 'ab****ghi'],
    ['13800000001', '138****0001'],
    ['110101199003071234', '1101011***03071234'],
    ['张三丰', '张*丰'],
  ])('%j → %j', (text, masked) => {
    expect(TextUtils.desensitization(text)).toBe(masked);
  });

  it('keeps the number of characters for every length', () => {
    for (let n = 0; n <= 40; n += 1) {
      expect(Array.from(TextUtils.desensitization('x'.repeat(n)))).toHaveLength(n);
    }
  });

  it('never splits a character outside the basic plane', () => {
    // Each emoji takes two UTF-16 units, so cutting by units would leave broken halves.
    expect(TextUtils.desensitization('😀😁😂')).toBe('😀*😂');
  });
});
