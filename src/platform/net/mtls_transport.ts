/** A request that presents the app's client certificate. */
export interface MtlsRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** Any HTTP answer, error statuses included: only a failed exchange is an `MtlsTransportError`. */
export interface MtlsResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface ClientCredentials {
  keyPem: string;
  certPem: string;
}

/** Whether two installations present the same key and certificate (or both none). */
export function sameCredentials(a: ClientCredentials | null, b: ClientCredentials | null): boolean {
  if (a === null || b === null) return a === b;
  return a.keyPem === b.keyPem && a.certPem === b.certPem;
}

/** Why an exchange failed without an HTTP answer, in the classes the error mapping tells apart. */
export type MtlsFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancelled' | 'connection' | 'other';

/** A failed exchange. Its message never carries the request, the answer or the credentials. */
export class MtlsTransportError extends Error {
  override name = 'MtlsTransportError';
  constructor(
    readonly kind: MtlsFailureKind,
    message: string,
  ) {
    super(message);
  }
}

/** `setCredentials` refuses a key or certificate it cannot use; the previous credentials stay in place. */
export class CredentialsError extends Error {
  override name = 'CredentialsError';
}

/**
 * The mutual-TLS channel: it validates the server in the normal way and presents the stored credentials.
 * `setCredentials` completes only when every later `send` presents the new credentials; it rejects with
 * `CredentialsError` (keeping the old ones) when they are unusable. `send` rejects with
 * `MtlsTransportError` only; HTTP error statuses are answers.
 */
export interface MtlsTransport {
  setCredentials(credentials: ClientCredentials | null): Promise<void>;
  send(request: MtlsRequest, timeoutMs: number): Promise<MtlsResponse>;
}

/**
 * A browser running a build for the maker's environments: a page cannot present a client
 * certificate, and only local builds have the development servers' device bridge.
 */
export class UnavailableMtlsTransport implements MtlsTransport {
  setCredentials(): Promise<void> {
    return Promise.resolve();
  }

  send(): Promise<MtlsResponse> {
    return Promise.reject(new MtlsTransportError('connection', 'mutual TLS needs the phone app in this build'));
  }
}

/** Answers from a handler, for tests of callers. */
export class MemoryMtlsTransport implements MtlsTransport {
  credentials: ClientCredentials | null = null;
  readonly sent: MtlsRequest[] = [];

  constructor(public handler: (request: MtlsRequest) => MtlsResponse = () => ({ status: 404, headers: {}, body: '' })) {}

  setCredentials(credentials: ClientCredentials | null): Promise<void> {
    this.credentials = credentials;
    return Promise.resolve();
  }

  send(request: MtlsRequest): Promise<MtlsResponse> {
    this.sent.push(request);
    return Promise.resolve(this.handler(request));
  }
}
