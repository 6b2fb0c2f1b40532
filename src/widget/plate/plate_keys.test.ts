/*
 * Pins down which keys each cell position offers and which of them are enabled. The first group
 * compares whole pages as lines of text; the second looks up single keys, where a disabled key and
 * an absent one are different results.
 */
import { describe, expect, it } from 'vitest';
import { columnsFor, keyboardRows, type PlateKey } from './plate_keys';

const labels = (rows: PlateKey[][]) => rows.map((row) => row.map((key) => (key.kind === 'delete' ? '⌫' : key.label)).join(' '));
/**
 * The type guard narrows the result to character keys, as only those have an `enabled` field to
 * read.
 */
const keyAt = (index: number, label: string) =>
  keyboardRows(index)
    .flat()
    .find((key): key is Extract<PlateKey, { kind: 'character' }> => key.kind === 'character' && key.label === label);

describe('plate keyboard pages', () => {
  it('shows the province page, nine to a row, for the first cell, every key enabled', () => {
    const rows = keyboardRows(0);
    expect(columnsFor(0)).toBe(9);
    expect(labels(rows)).toEqual([
      '京 津 晋 冀 蒙 辽 黑 吉 沪',
      '苏 浙 皖 闽 赣 鲁 豫 鄂 湘',
      '粤 桂 琼 渝 川 贵 云 藏 陕',
      'W 甘 青 宁 新 使 虚 台 ⌫',
    ]);
    // The delete key carries no `enabled` field, so it is let through by its kind.
    expect(rows.flat().every((key) => key.kind === 'delete' || key.enabled)).toBe(true);
  });

  it.each([
    [1, 'Q W E R T Y U O P 领'],
    [5, 'Q W E R T Y U O P 领'],
    [6, 'Q W E R T Y U P 学 领'],
    [7, 'Q W E R T Y U P 学 领'],
  ])('at index %i the second row of the letter page is %s', (index, row) => {
    // At index 5 the row still holds "O", though disabled; from 6 on "O" is out, "P" moves up and
    // "学" comes in, so the row keeps its ten keys.
    const rows = keyboardRows(index);
    expect(columnsFor(index)).toBe(10);
    expect(labels(rows)).toEqual(['1 2 3 4 5 6 7 8 9 0', row, 'A S D F G H J K L 警', 'Z X C V B N M 港 澳 ⌫']);
  });

  it('never offers an "I"', () => {
    for (let index = 0; index <= 8; index += 1) expect(keyAt(index, 'I')).toBeUndefined();
  });
});

describe('enabled keys by position', () => {
  // index: the focused cell (0-based). undefined: the key is not on the page.
  it.each([
    // digits
    ['1', 1, false],
    ['0', 1, false],
    ['1', 2, true],
    ['9', 7, true],
    // letters
    ['A', 1, true],
    ['Z', 7, true],
    ['W', 3, true],
    // "O": up to cell 5, shown disabled on cell 6, gone from cell 7
    ['O', 1, true],
    ['O', 4, true],
    ['O', 5, false],
    ['O', 6, undefined],
    ['O', 7, undefined],
    // "学": only from cell 7
    ['学', 5, undefined],
    ['学', 6, true],
    ['学', 7, true],
    // "领" "警" "港" "澳": shown always, enabled from cell 7
    ['领', 1, false],
    ['警', 5, false],
    ['港', 6, true],
    ['澳', 7, true],
  ] as const)('"%s" at index %i → %s', (label, index, enabled) => {
    // The optional chaining turns a missing key into undefined, which toBe keeps apart from the
    // false of a key shown disabled.
    expect(keyAt(index, label)?.enabled).toBe(enabled);
  });

  it('always ends the last row with the delete key', () => {
    // Index 8 lies one past the last cell and still has to give a complete letter page.
    for (let index = 0; index <= 8; index += 1) expect(keyboardRows(index).at(-1)?.at(-1)).toEqual({ kind: 'delete' });
  });
});
