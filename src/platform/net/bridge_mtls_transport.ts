/**
 * The browser's mutual-TLS transport. A page cannot present a client certificate from script, so the
 * dev and preview servers' device bridge ("/__device/mtls", local environment only) performs the
 * request with the PEMs it is handed and answers {status, headers, body}, or {error, code} on failure.
 */
import {
  type ClientCredentials,
  type MtlsFailureKind,
  type MtlsRequest,
  type MtlsResponse,
  type MtlsTransport,
  MtlsTransportError,
  sameCredentials,
} from './mtls_transport';
import { loadClientCredentials } from './x509_loader';

export const DEVICE_BRIDGE_PATH = '/__device/mtls';
/** The bridge times out by itself; this margin only catches a bridge that never answers. */
const BRIDGE_MARGIN_MS = 5_000;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export class BridgeMtlsTransport implements MtlsTransport {
  private credentials: ClientCredentials | null = null;

  constructor(
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly bridgeUrl: string = DEVICE_BRIDGE_PATH,
  ) {}

  async setCredentials(credentials: ClientCredentials | null): Promise<void> {
    // Installed again before every command: the same PEMs were checked already.
    if (sameCredentials(this.credentials, credentials)) return;
    if (credentials) {
      // Loaded with the first credentials: the certificate libraries stay out of the start-up bundle.
      const { decodeClientCredentials } = await loadClientCredentials();
      await decodeClientCredentials(credentials);
    }
    this.credentials = credentials;
  }

  async send(request: MtlsRequest, timeoutMs: number): Promise<MtlsResponse> {
    const credentials = this.credentials;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs + BRIDGE_MARGIN_MS);
    let answer: Response;
    try {
      answer = await this.fetchImpl(this.bridgeUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...request, keyPem: credentials?.keyPem, certPem: credentials?.certPem }),
        signal: controller.signal,
      });
    } catch {
      clearTimeout(timer);
      throw controller.signal.aborted
        ? new MtlsTransportError('receiveTimeout', 'the device bridge did not answer in time')
        : new MtlsTransportError('connection', 'the device bridge cannot be reached');
    }
    try {
      const payload: unknown = await answer.json().catch(() => undefined);
      if (!answer.ok) throw bridgeFailure(payload);
      return parseAnswer(payload);
    } catch (error) {
      if (error instanceof MtlsTransportError) throw error;
      throw controller.signal.aborted
        ? new MtlsTransportError('receiveTimeout', 'the device bridge did not answer in time')
        : new MtlsTransportError('other', 'the device bridge answer cannot be read');
    } finally {
      clearTimeout(timer);
    }
  }
}

function parseAnswer(payload: unknown): MtlsResponse {
  if (typeof payload !== 'object' || payload === null) throw new MtlsTransportError('other', 'the device bridge answer is not an object');
  const record = payload as Record<string, unknown>;
  const { status, body } = record;
  if (typeof status !== 'number' || !Number.isInteger(status) || typeof body !== 'string') {
    throw new MtlsTransportError('other', 'the device bridge answer is incomplete');
  }
  const headers: Record<string, string> = {};
  if (typeof record.headers === 'object' && record.headers !== null) {
    for (const [name, value] of Object.entries(record.headers as Record<string, unknown>)) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
  }
  return { status, headers, body };
}

/** The bridge's own refusal or the failure it met towards the mutual-TLS host. */
function bridgeFailure(payload: unknown): MtlsTransportError {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const code = typeof record.code === 'string' ? record.code : '';
  return new MtlsTransportError(kindOfBridgeCode(code), `the device bridge failed (${code || 'refused'})`);
}

export function kindOfBridgeCode(code: string): MtlsFailureKind {
  switch (code) {
    case 'CONNECT_TIMEOUT':
      return 'connectTimeout';
    case 'RECEIVE_TIMEOUT':
      return 'receiveTimeout';
    case '':
    case 'CHAIN_UNAVAILABLE':
    case 'ANSWER_TOO_LARGE':
      return 'other';
    default:
      // Node's socket and TLS error codes (ECONNREFUSED, CERT_HAS_EXPIRED ...).
      return 'connection';
  }
}
