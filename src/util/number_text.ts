/**
 * The text of a floating-point value as the server-facing screens print it: whole values keep ".0"
 * (25 gives "25.0"), others their shortest round-trip form; exponents as in "1e+21" and "1e-7".
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !text.includes('e')) return `${text}.0`;
  return text;
}

/** Remainder that is never negative: -1 mod 12 is 11. */
export function modulo(dividend: number, divisor: number): number {
  if (divisor === 0) return NaN;
  const remainder = dividend % divisor;
  const result = remainder < 0 ? remainder + Math.abs(divisor) : remainder;
  return result === 0 ? 0 : result;
}
