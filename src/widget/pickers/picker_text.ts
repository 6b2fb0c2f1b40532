/** How a picker shows a value: a missing value reads "null", as every other value reads its own text. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** Font size of a wheel row by the length of its text, when the style sets none. */
export function fontSizeByLength(text: string): number {
  const n = text.length;
  if (n <= 6) return 18;
  if (n <= 8) return 16;
  if (n <= 12) return 12;
  return 10;
}

export function singleRowFontSize(text: string, textSize?: number | null): number {
  return textSize ?? fontSizeByLength(text);
}

/** Date rows: six wheels side by side leave less room, so 5 and 6 characters already step down. */
export function dateRowFontSize(text: string, showsAllSixWheels: boolean, textSize?: number | null): number {
  if (textSize !== null && textSize !== undefined) return textSize;
  if (text.length === 0) return 18;
  if (showsAllSixWheels && (text.length === 5 || text.length === 6)) return 16;
  return fontSizeByLength(text);
}
