/*
 * Pins which texts the two input patterns accept. The VIN check covers the whole text, so a
 * leading space or trailing line break fails it, while the ID card check is content with a match
 * anywhere.
 */
import { describe, expect, it } from 'vitest';
import { RegExpUtil } from './reg_exp_util';

describe('RegExpUtil.isVIN', () => {
  it.each([
    ['LSVAU2180N2183294', true],
    ['12345678901234567', true],
    ['LSVAU2180N218329', false], // 16
    ['LSVAU2180N21832945', false], // 18
    ['LSVAU2180N218329O', false],
    ['LSVAU2180N218329I', false],
    ['LSVAU2180N218329Q', false],
    ['lsvau2180n2183294', false],
    [' LSVAU2180N2183294', false],
    ['LSVAU2180N2183294\n', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(RegExpUtil.isVIN(text)).toBe(valid);
  });
});

describe('RegExpUtil.isIdCard', () => {
  // A capital X is not in the 18-character alternative, so that row passes on its digits alone.
  // The row with a space holds two runs of seven, too short for either alternative.
  it.each([
    ['11010119900307123', true], // 17 digits hold 15 in a row
    ['12345678901234', false], // 14
    ['1234567 8901234', false],
    ['110101199003071234', true],
    ['11010119900307123x', true],
    ['11010119900307123X', true], // passes through the 15-digit alternative
    ['123456789012345', true],
    ['身份证号123456789012345abc', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(RegExpUtil.isIdCard(text)).toBe(valid);
  });
});
