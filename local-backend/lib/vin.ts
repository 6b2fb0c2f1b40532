/** Vehicle identification numbers: 17 characters without I, O and Q, the ninth a check digit. */

const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];
const LETTER_VALUES = 'A1B2C3D4E5F6G7H8J1K2L3M4N5P7R9S2T3U4V5W6X7Y8Z9';

function transliterate(char: string): number {
  if (/\d/.test(char)) return Number(char);
  const at = LETTER_VALUES.indexOf(char);
  return at >= 0 ? Number(LETTER_VALUES[at + 1]) : 0;
}

/** The check digit ("0"-"9" or "X") of a VIN's other 16 characters. */
export function vinCheckDigit(vin: string): string {
  let sum = 0;
  for (let index = 0; index < 17; index += 1) sum += transliterate(vin[index] ?? '0') * (WEIGHTS[index] ?? 0);
  const rest = sum % 11;
  return rest === 10 ? 'X' : String(rest);
}

export function isValidVin(vin: string): boolean {
  return VIN_PATTERN.test(vin) && vin[8] === vinCheckDigit(vin);
}
