export interface CodeCell {
  /** The cell's character, or "". */
  text: string;
  /** Whether this cell shows the cursor: the first empty cell. */
  focused: boolean;
}

/** What each of the `length` cells shows for the code typed so far. */
export function codeCells(code: string, length: number): CodeCell[] {
  const characters = Array.from(code);
  return Array.from({ length }, (_, i) => ({
    text: characters[i] ?? '',
    focused: i === characters.length,
  }));
}
