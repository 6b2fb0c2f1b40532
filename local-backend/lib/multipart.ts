/**
 * Multipart forms (the app's uploads), read with the Web platform's own parser. The body keeps the
 * parts in the order they were sent; a file part is recorded by its name, type, size and digest,
 * never by its bytes, so the request recorder stays small and readable.
 */
import { createHash } from 'node:crypto';
import { ApiError, TEXT_BAD_REQUEST } from './errors';

export interface MultipartField {
  name: string;
  value: string;
}

export interface MultipartFilePart {
  name: string;
  filename: string;
  type: string;
  size: number;
  /** Hex SHA-256 of the bytes. */
  sha256: string;
}

export type MultipartPart = MultipartField | MultipartFilePart;

export function isFilePart(part: MultipartPart): part is MultipartFilePart {
  return 'filename' in part;
}

export class MultipartBody {
  /** The bytes of each file part, beside the parts so that they are never recorded. */
  private readonly bytes: Map<MultipartFilePart, Buffer>;

  constructor(
    readonly parts: readonly MultipartPart[],
    bytes: Map<MultipartFilePart, Buffer>,
  ) {
    this.bytes = bytes;
    Object.defineProperty(this, 'bytes', { enumerable: false });
  }

  /** The names of the parts, in order. */
  names(): string[] {
    return this.parts.map((part) => part.name);
  }

  /** The text of the first field of the name; undefined when absent or a file. */
  field(name: string): string | undefined {
    const part = this.parts.find((candidate) => candidate.name === name);
    return part && !isFilePart(part) ? part.value : undefined;
  }

  file(name: string): MultipartFilePart | undefined {
    const part = this.parts.find((candidate) => candidate.name === name);
    return part && isFilePart(part) ? part : undefined;
  }

  bytesOf(part: MultipartFilePart): Buffer {
    return this.bytes.get(part) ?? Buffer.alloc(0);
  }

  /** The form as plain data (no bytes), for the request recorder, the tests and what requests keep. */
  toJSON(): { parts: readonly MultipartPart[] } {
    return { parts: this.parts };
  }
}

export async function parseMultipart(body: Buffer, contentType: string): Promise<MultipartBody> {
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  const parts: MultipartPart[] = [];
  const bytes = new Map<MultipartFilePart, Buffer>();
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      continue;
    }
    const data = Buffer.from(await value.arrayBuffer());
    const part: MultipartFilePart = {
      name,
      filename: value.name,
      type: value.type,
      size: data.length,
      sha256: createHash('sha256').update(data).digest('hex'),
    };
    parts.push(part);
    bytes.set(part, data);
  }
  return new MultipartBody(parts, bytes);
}

/** The request body as a multipart form, or a 400 answer. */
export function multipartBody(body: unknown): MultipartBody {
  if (!(body instanceof MultipartBody)) throw new ApiError(400, TEXT_BAD_REQUEST);
  return body;
}
