/** Number of plate cells: province, six letters or digits, and the optional new-energy cell. */
export const PLATE_CELLS = 8;
/** Index of the new-energy cell. */
export const NEW_ENERGY_INDEX = 7;

export type PlateKey = { kind: 'character'; label: string; enabled: boolean } | { kind: 'delete' };

const PROVINCE_ROWS = [
  ['京', '津', '晋', '冀', '蒙', '辽', '黑', '吉', '沪'],
  ['苏', '浙', '皖', '闽', '赣', '鲁', '豫', '鄂', '湘'],
  ['粤', '桂', '琼', '渝', '川', '贵', '云', '藏', '陕'],
  ['W', '甘', '青', '宁', '新', '使', '虚', '台'],
];

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const SPECIAL = new Set(['领', '警', '港', '澳']);

/** The province page serves the first cell; every other cell gets the letter and digit page. */
export const isProvincePage = (index: number): boolean => index === 0;

export const columnsFor = (index: number): number => (isProvincePage(index) ? 9 : 10);

/** Whether a key of the letter and digit page may be typed into cell `index` (0-based). */
export function letterKeyEnabled(label: string, index: number): boolean {
  if (DIGITS.includes(label)) return index >= 2;
  if (label === 'O') return index <= 4;
  if (label === '学') return index >= 6;
  if (SPECIAL.has(label)) return index >= 6;
  return true;
}

function letterRows(index: number): string[][] {
  // "O" gives way to "学" in the last cells of a plate; there is never an "I".
  const second = index <= 5 ? ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'O', 'P', '领'] : ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'P', '学', '领'];
  return [DIGITS, second, ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', '警'], ['Z', 'X', 'C', 'V', 'B', 'N', 'M', '港', '澳']];
}

/** The keyboard's rows for the focused cell; the delete key ends the last row. */
export function keyboardRows(index: number): PlateKey[][] {
  const province = isProvincePage(index);
  const rows = province ? PROVINCE_ROWS : letterRows(index);
  return rows.map((row, rowIndex) => {
    const keys: PlateKey[] = row.map((label) => ({
      kind: 'character',
      label,
      enabled: province || letterKeyEnabled(label, index),
    }));
    if (rowIndex === rows.length - 1) keys.push({ kind: 'delete' });
    return keys;
  });
}
