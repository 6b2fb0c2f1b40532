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
  body: unknown;
  status?: number;
  /** Serial number of the verified client certificate (mutual-TLS listener). */
  clientCertificateSerial?: string;
}

/** Keeps the most recent requests in memory for the tests (never written anywhere). */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  constructor(private readonly limit = 2000) {}

  start(entry: Omit<RecordedRequest, 'seq' | 'time' | 'body'>): RecordedRequest {
    const recorded: RecordedRequest = { ...entry, seq: this.nextSeq++, time: Date.now(), body: undefined };
    this.entries.push(recorded);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return recorded;
  }

  list(filter: { path?: string; since?: number } = {}): RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) && (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
