import { asJsonMap, readText } from './json_fields';

/** One cached picture of the picture cache's stored index. */
export interface IndexEntry {
  url: string;
  validTill: number;
  touchedAt: number;
}

/** The entries of a stored index, as written; an entry without its address or its two times is left out. */
export function indexEntriesOf(list: unknown): IndexEntry[] {
  const entries: IndexEntry[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const map = asJsonMap(item) ?? {};
    const url = readText(map, 'url');
    const validTill = typeof map.validTill === 'number' ? map.validTill : null;
    const touchedAt = typeof map.touchedAt === 'number' ? map.touchedAt : null;
    if (url !== null && validTill !== null && touchedAt !== null) entries.push({ url, validTill, touchedAt });
  }
  return entries;
}
