/*
 * Downloads files as raw bytes over plain GET requests and reports the status, type, length and
 * caching time with them. A call to get first waits for a place in the limiter, then fetch
 * resolves the address, sends the request and guards it with a timer that restarts whenever data
 * arrives. HTTP error statuses come back as ordinary answers, so callers must check statusCode
 * themselves. Only a failed or stalled transfer, or an address that cannot be resolved, rejects.
 */
import type { HttpClient } from '../../network/axios_client';
import { createHttpClient } from '../../network/http_request_overrides';
import { answerBytes, resolvePictureUrl } from './picture_source';

/** A download ends when no data has arrived for this long. */
export const STALL_TIMEOUT_MS = 60_000;
export const CONCURRENT_FETCHES = 10;

export interface FileServiceResponse {
  receivedTime: number;
  statusCode: number;
  contentLength: number | null;
  contentType: string;
  /** From the answer's "Cache-Control: max-age", when it has one. */
  maxAgeSeconds: number | null;
  bytes: Uint8Array;
}

export class StalledDownloadError extends Error {
  constructor(readonly url: string) {
    super(`no data for ${STALL_TIMEOUT_MS / 1000} s: ${url}`);
    this.name = 'StalledDownloadError';
  }
}

/** Lets at most `limit` tasks run at once; the others wait in order. */
export class TaskLimiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await task();
    } finally {
      // Runs after a failed task too, so an error cannot keep a place occupied; the task that has
      // waited longest is then woken.
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

function maxAge(cacheControl: unknown): number | null {
  if (typeof cacheControl !== 'string') return null;
  // The directive must stand at the start or after a comma: "public, max-age=600" gives 600.
  const match = /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl);
  return match ? Number(match[1]) : null;
}

/** The picture cache's fetcher: plain GETs with none of the app's headers, at most 10 at once. */
export class HttpsFileService {
  readonly concurrentFetches = CONCURRENT_FETCHES;
  private readonly limiter = new TaskLimiter(CONCURRENT_FETCHES);

  constructor(
    private readonly client: HttpClient = createHttpClient(),
    private readonly stallTimeoutMs = STALL_TIMEOUT_MS,
  ) {}

  get(url: string, headers: Record<string, string> = {}): Promise<FileServiceResponse> {
    return this.limiter.run(() => this.fetch(url, headers));
  }

  private async fetch(url: string, headers: Record<string, string>): Promise<FileServiceResponse> {
    const address = resolvePictureUrl(url);
    const abort = new AbortController();
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Replaces the running timer, so the limit applies to the gap between two pieces of data and
    // not to the whole download; a slow but steady transfer may take longer.
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        abort.abort();
      }, this.stallTimeoutMs);
    };
    // Armed before the request, so a server that never answers is cut off as well. Time spent
    // waiting in the limiter does not count.
    arm();
    try {
      const answer = await this.client.get<ArrayBuffer>(address, {
        headers,
        responseType: 'arraybuffer',
        // Accepts every status, since the client would otherwise reject on an error status and its
        // code would not reach the caller as an answer.
        validateStatus: () => true,
        signal: abort.signal,
        onDownloadProgress: arm,
      });
      // A missing header gives NaN, which is reported as null below.
      const length = Number(answer.headers['content-length']);
      const contentType = answer.headers['content-type'];
      return {
        receivedTime: Date.now(),
        statusCode: answer.status,
        contentLength: Number.isFinite(length) ? length : null,
        contentType: typeof contentType === 'string' ? contentType : '',
        maxAgeSeconds: maxAge(answer.headers['cache-control']),
        bytes: answerBytes(answer.data),
      };
    } catch (error) {
      // The abort surfaces as a general cancellation error; the flag tells that it came from the
      // timer.
      if (stalled) throw new StalledDownloadError(address);
      throw error;
    } finally {
      // Without this the timer would still fire after the request had ended.
      clearTimeout(timer);
    }
  }
}
