/** A request that presents the app's client certificate. */
export interface MtlsRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface MtlsResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface ClientCredentials {
  keyPem: string;
  certPem: string;
}

/** The mutual-TLS channel: it validates the server in the normal way and presents the stored credentials. */
export interface MtlsTransport {
  setCredentials(credentials: ClientCredentials | null): Promise<void>;
  send(request: MtlsRequest, timeoutMs: number): Promise<MtlsResponse>;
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
