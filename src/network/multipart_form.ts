/** A file part of a multipart upload: the bytes and the file name they travel under. */
export class MultipartFile {
  constructor(
    readonly data: Blob,
    readonly filename: string,
  ) {}
}

/**
 * The multipart form of an upload map: `MultipartFile`s and `Blob`s become file parts, lists give
 * one entry per item, every other value travels as its text ("true" for true). Absent values
 * (null, undefined) are left out.
 */
export function buildMultipartForm(map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) append(form, key, value);
  return form;
}

function append(form: FormData, key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (value instanceof MultipartFile) {
    form.append(key, value.data, value.filename);
  } else if (value instanceof Blob) {
    form.append(key, value, value instanceof File ? value.name : 'blob');
  } else if (Array.isArray(value)) {
    for (const item of value) append(form, key, item);
  } else if (typeof value === 'object') {
    form.append(key, JSON.stringify(value));
  } else {
    form.append(key, String(value));
  }
}
