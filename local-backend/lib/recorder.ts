import { stringifyJson } from './json_text';
export type ServerName = 'rest' | 'mtls';

export interface RecordedRequest {
  seq: number;
  time: number;
  server: ServerName;
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as received; a long one only as the start of its text (see `bodyLength`). */
  body: unknown;
  /** Set when `body` was cut: the whole body's length in bytes. */
  bodyLength?: number;
  /** The JSON body's text exactly as it came (JSON bodies only; absent when `body` was cut). */
  rawBody?: string;
  status?: number;
  /** Serial number of the verified client certificate (mutual-TLS listener). */
  clientCertificateSerial?: string;
}

export interface RecorderLimits {
  /** Requests kept. */
  count: number;
  /** Bytes kept over all requests (their bodies, headers, paths and queries, roughly): 16 MiB by default. */
  totalBytes: number;
  /** A body longer than this is kept cut to this many characters of its text. */
  bodyBytes: number;
}

export const DEFAULT_RECORDER_LIMITS: RecorderLimits = { count: 2000, totalBytes: 16 * 1024 * 1024, bodyBytes: 64 * 1024 };

/** Room for the fixed fields of an entry, so that many tiny requests are counted too. */
const ENTRY_OVERHEAD_BYTES = 200;

interface Kept {
  entry: RecordedRequest;
  bytes: number;
}

/**
 * Keeps the most recent requests in memory for the tests (never written anywhere). Bounded by count
 * and by size, so that its list always fits one answer however large the bodies sent to it.
 */
export class RequestRecorder {
  private kept: Kept[] = [];
  private keptBytes = 0;
  private nextSeq = 1;

  constructor(private readonly limits: RecorderLimits = DEFAULT_RECORDER_LIMITS) {}

  start(entry: Omit<RecordedRequest, 'seq' | 'time' | 'body'>): RecordedRequest {
    const recorded: RecordedRequest = { ...entry, seq: this.nextSeq++, time: Date.now(), body: undefined };
    this.kept.push({ entry: recorded, bytes: 0 });
    this.resize(recorded, ENTRY_OVERHEAD_BYTES + textBytes(entry.path) + recordBytes(entry.query) + recordBytes(entry.headers));
    return recorded;
  }

  /** Keeps the body of a started request, cut when it is long. */
  setBody(recorded: RecordedRequest, body: unknown): void {
    const text = typeof body === 'string' ? body : body === undefined ? '' : (stringifyJson(body) ?? '');
    const length = textBytes(text);
    if (length <= this.limits.bodyBytes) {
      recorded.body = body;
      this.resize(recorded, length);
      return;
    }
    const start = detachedStart(text, this.limits.bodyBytes);
    recorded.body = start;
    recorded.bodyLength = length;
    this.resize(recorded, textBytes(start));
  }

  /** Keeps the text of a JSON body as it came; a long one is not kept twice (`body` holds its start). */
  setRawBody(recorded: RecordedRequest, text: string): void {
    const length = textBytes(text);
    if (length > this.limits.bodyBytes) return;
    recorded.rawBody = text;
    this.resize(recorded, length);
  }

  list(filter: { path?: string; since?: number } = {}): RecordedRequest[] {
    return this.kept
      .map((kept) => kept.entry)
      .filter(
        (entry) =>
          (filter.path === undefined || entry.path === filter.path) && (filter.since === undefined || entry.seq > filter.since),
      );
  }

  clear(): void {
    this.kept = [];
    this.keptBytes = 0;
  }

  /** Adds to the size of an entry still kept, then drops the oldest until both limits hold. */
  private resize(recorded: RecordedRequest, addedBytes: number): void {
    // Searched from the newest end: the entry being sized is nearly always the last one.
    const kept = this.kept.findLast((candidate) => candidate.entry === recorded);
    if (!kept) return;
    kept.bytes += addedBytes;
    this.keptBytes += addedBytes;
    let drop = 0;
    let bytes = this.keptBytes;
    while (drop < this.kept.length - 1 && (this.kept.length - drop > this.limits.count || bytes > this.limits.totalBytes)) {
      bytes -= this.kept[drop]!.bytes;
      drop += 1;
    }
    if (drop === 0) return;
    this.kept.splice(0, drop);
    this.keptBytes = bytes;
  }
}

/**
 * The first `length` characters as a string of their own. A plain slice still points into the
 * whole text and keeps it alive for as long as the cut is kept; a pair of UTF-16 halves is not split.
 */
function detachedStart(text: string, length: number): string {
  const end = isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
  return Buffer.from(text.slice(0, end), 'utf8').toString('utf8');
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function textBytes(text: string): number {
  return Buffer.byteLength(text);
}

function recordBytes(record: Record<string, string>): number {
  let bytes = 0;
  for (const [key, value] of Object.entries(record)) bytes += textBytes(key) + textBytes(value);
  return bytes;
}
