const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * An amount or a coordinate: any finite number, or a decimal text with an optional sign, fraction
 * and surrounding blanks ("12.50", "-.5"); no exponent form, no thousands separators. Else null.
 */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value.trim());
  return null;
}
