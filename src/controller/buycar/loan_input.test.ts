// @vitest-environment node
import { expect, it } from 'vitest';
import { applyDecimalEdit, formatEditUpdate, getValueDigit, strToFloat, type EditValue } from './loan_input';

/**
 * The caret defaults to the end of the text, where it stands after plain typing.
 */
const at = (text: string, caret = text.length): EditValue => ({ text, caret });

// These edits go straight to formatEditUpdate, without the character filter. '1.234' has three
// characters after its point, more than the two allowed, and '1.2.' fails the decimal pattern;
// both give back the whole old value, caret included.
it.each<[string, EditValue, EditValue, EditValue]>([
  ['a lone point becomes "0." with the caret after it', at(''), at('.', 1), at('0.', 2)],
  ['a digit stands', at('12'), at('123'), at('123')],
  ['two decimals stand', at('12.5'), at('12.55'), at('12.55')],
  ['a third decimal is refused', at('1.23'), at('1.234'), at('1.23')],
  ['a second point is refused', at('1.2'), at('1.2.'), at('1.2')],
  ['a point after the decimals is refused', at('12.5'), at('12.5.'), at('12.5')],
  ['a point in the middle stands with its caret', at('125', 2), at('12.5', 3), at('12.5', 3)],
  ['clearing the field stands', at('7'), at('', 0), at('', 0)],
  ['a refused edit keeps the old caret', at('1.23', 1), at('1.293', 3), at('1.23', 1)],
])('%s', (_name, oldValue, newValue, result) => {
  expect(formatEditUpdate(oldValue, newValue)).toEqual(result);
});

// The caret is recounted among the kept characters: in '1x2' with caret 2, the part before it is
// '1x', which keeps '1', so the caret becomes 1.
it.each<[EditValue, EditValue, EditValue]>([
  [at('12'), at('12a'), at('12')],
  [at('12'), at('1x2', 2), at('12', 1)],
  [at(''), at('-5'), at('5')],
  [at('3'), at('3,5'), at('35')],
  [at('1.2'), at('1.2e'), at('1.2')],
])('drops other characters as they are typed: %j + %j gives %j', (oldValue, newValue, result) => {
  expect(applyDecimalEdit(oldValue, newValue)).toEqual(result);
});

// An empty text and '1.2.' both fail the decimal pattern, so they give the mark 0.001 and not 0.
it.each([
  ['12.5', 12.5],
  ['12.', 12],
  ['0.', 0],
  ['', 0.001],
  ['1.2.', 0.001],
])('strToFloat(%j) is %d', (text, value) => {
  expect(strToFloat(text)).toBe(value);
});

// Counting stops at a second point, so '1.2.345' gives 1.
it.each([
  ['12', -1],
  ['12.', 0],
  ['12.34', 2],
  ['1.2.345', 1],
])('getValueDigit(%j) is %i', (text, digits) => {
  expect(getValueDigit(text)).toBe(digits);
});
