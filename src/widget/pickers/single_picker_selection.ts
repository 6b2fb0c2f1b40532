import { textForm } from './picker_text';

export interface SingleSelection<T> {
  /** What a confirm without scrolling hands back. */
  selection: T | unknown;
  position: number;
}

/**
 * The row a single picker opens on: the first item whose text is that of `selectData`. A matched
 * `selectData` is itself what a confirm without scrolling hands back (callers may pass the text of an
 * object item); with no match, or no `selectData`, the first item is.
 */
export function initialSingleSelection<T>(items: readonly T[], selectData: unknown): SingleSelection<T> {
  const wanted = textForm(selectData);
  const position = items.findIndex((item) => textForm(item) === wanted);
  if (position < 0) return { selection: items[0], position: 0 };
  const absent = selectData === null || selectData === undefined;
  return { selection: absent ? items[position] : selectData, position };
}
