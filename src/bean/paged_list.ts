/**
 * The shape of every paged list the server answers: {current, items, pages, size, total}. The
 * fields are read strictly (a value of another JSON type throws `JsonTypeError`, so no page results
 * from an answer of the wrong shape); a missing field or JSON null reads as null.
 */
import { strictBeanList, strictInt, strictMap } from './strict_json_fields';

export interface PagedListFields<T> {
  /** The number of this page, from 1. */
  current: number | null;
  /** Null when the answer has none. */
  items: T[] | null;
  pages: number | null;
  size: number | null;
  total: number | null;
}

/** Reads a paged list whose items `itemFromJson` decodes; `what` names the list in the error. */
export function readPagedList<T>(json: unknown, what: string, itemFromJson: (json: unknown) => T): PagedListFields<T> {
  const map = strictMap(json, what);
  return {
    current: strictInt(map, 'current'),
    items: strictBeanList(map, 'items', itemFromJson),
    pages: strictInt(map, 'pages'),
    size: strictInt(map, 'size'),
    total: strictInt(map, 'total'),
  };
}
