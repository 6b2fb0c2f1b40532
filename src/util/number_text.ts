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

/** Multiplied by 100, rounded to a whole number with halves away from zero, divided by 100. */
export function roundToHundredths(value: number): number {
  if (!Number.isFinite(value)) return value;
  const scaled = Math.round(Math.abs(value) * 100) * Math.sign(value);
  // A whole number has no sign of zero: -0.001 rounds to 0.0, not -0.0.
  return (scaled === 0 ? 0 : scaled) / 100;
}

/** A value "rounded to two decimals" as the screens print it: 12.345 gives "12.35", 3 gives "3.0". */
export function hundredthsText(value: number): string {
  return doubleText(roundToHundredths(value));
}

/** Exactly two decimals, rounded from the value's exact binary form: 0.8 gives "0.80", 0.015 "0.01". */
export function twoDecimalsText(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : doubleText(value);
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A distance the server gives in metres as decimal text, in kilometres with exactly two decimals:
 * "800" gives "0.80", "15" gives "0.01". A missing, empty or unreadable text counts as 0 metres.
 */
export function kilometresText(metres: string | null | undefined): string {
  const value = metres !== null && metres !== undefined && DECIMAL_TEXT.test(metres) ? Number(metres) : 0;
  return twoDecimalsText(value / 1000);
}

/** A value with its fraction cut off, as the record cards print counts and distances: 20.9 gives "20". None counts as 0. */
export function truncatedText(value: number | null | undefined): string {
  const whole = Math.trunc(value ?? 0);
  return String(whole === 0 ? 0 : whole);
}
