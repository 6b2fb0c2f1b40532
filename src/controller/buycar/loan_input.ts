/**
 * The calculator's decimal fields: unsigned decimal numbers with at most two digits after one
 * point. Pure functions over the text and the caret, applied to every edit of a field.
 */

/** A field's text and its (collapsed) caret position. */
export interface EditValue {
  text: string;
  caret: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The decimal text as a number ("12." and ".5" read too); null when it is no decimal number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** Marks a text that is no number. */
export const NOT_A_NUMBER_MARK = 0.001;

/** The text as a number, or `NOT_A_NUMBER_MARK` when it is none. */
export function strToFloat(text: string): number {
  return parseDecimal(text) ?? NOT_A_NUMBER_MARK;
}

/** -1 without a point; else the number of characters between the first point and the next point or the end. */
export function getValueDigit(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return -1;
  const next = text.indexOf('.', point + 1);
  return (next < 0 ? text.length : next) - point - 1;
}

/** The first filter of an edit: only digits and points stay; the caret keeps its place among them. */
export function keepDecimalCharacters(value: EditValue): EditValue {
  const kept = (part: string) => part.replace(/[^0-9.]/g, '');
  return { text: kept(value.text), caret: kept(value.text.slice(0, value.caret)).length };
}

/**
 * The second step of an edit: a lone "." becomes "0."; a text that is no number, or one with more
 * than two digits after its point, is refused and the old value stays.
 */
export function formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
  if (newValue.text === '.') return { text: '0.', caret: newValue.caret + 1 };
  const noNumber = newValue.text !== '' && newValue.text !== '0.001' && strToFloat(newValue.text) === NOT_A_NUMBER_MARK;
  if (noNumber || getValueDigit(newValue.text) > 2) return { ...oldValue };
  return { ...newValue };
}

/** Both steps, as the field applies them to one edit. */
export function applyDecimalEdit(oldValue: EditValue, newValue: EditValue): EditValue {
  return formatEditUpdate(oldValue, keepDecimalCharacters(newValue));
}
