/**
 * A photo of an application, by the path under which the app keeps it. Stored as the file entry
 * {"name", "path"}; the name is always the last segment of the path, so an entry whose "name"
 * says otherwise reads back named after its path. While a freshly picked photo is in memory the
 * file also holds its bytes and an address to show it from.
 */
import { asJsonMap } from './json_fields';
import { StoredFieldError } from './stored_fields';

export class XFile {
  readonly name: string;

  constructor(
    readonly path: string,
    /** The bytes, while the photo is in memory; null for a file restored from the store. */
    readonly data: Blob | null = null,
    /** An address a page can show the photo from; "" when none. */
    readonly previewUrl = '',
  ) {
    this.name = path.slice(path.lastIndexOf('/') + 1);
  }
}

/** The stored form of a photo file. */
export interface XFileEntry {
  name: string;
  path: string;
}

export function xFile2Map(file: XFile | null | undefined): XFileEntry | null {
  return file ? { name: file.name, path: file.path } : null;
}

/** A file from its entry: "path" must be a text; "name" is ignored. */
export function map2XFile(map: unknown): XFile | null {
  if (map === null || map === undefined) return null;
  const entry = asJsonMap(map);
  const path = entry?.path;
  if (typeof path !== 'string') throw new StoredFieldError('path');
  return new XFile(path);
}

/** The entries of a list of files; no files (or no list) is null, never []. */
export function listXFile2Map(list: readonly XFile[] | null | undefined): XFileEntry[] | null {
  const entries = (list ?? []).map((file) => ({ name: file.name, path: file.path }));
  return entries.length > 0 ? entries : null;
}

export function listMap2XFile(list: readonly unknown[] | null | undefined): XFile[] | null {
  const files: XFile[] = [];
  for (const [index, entry] of (list ?? []).entries()) {
    try {
      const file = map2XFile(entry);
      if (!file) throw new StoredFieldError('path');
      files.push(file);
    } catch (error) {
      throw error instanceof StoredFieldError ? error.within(String(index)) : error;
    }
  }
  return files.length > 0 ? files : null;
}
