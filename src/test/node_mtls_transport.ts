/**
 * The mutual-TLS transport on Node's own TLS, for the Node tests of the mutual-TLS road (never
 * bundled into the app).
 */
import { rootCertificates } from 'node:tls';
import {
  type ClientCredentials,
  CredentialsError,
  type MtlsFailureKind,
  type MtlsRequest,
  type MtlsResponse,
  type MtlsTransport,
  MtlsTransportError,
} from '../platform/net/mtls_transport';
import { credentialsAreUsable, NodeExchangeError, type NodeExchangeFailureKind, nodeHttpsExchange } from '../platform/net/node_https_exchange';

/**
 * Sends HTTPS requests through Node with an optional client certificate and reports failures in
 * the app's own transport errors. The trust list is fixed at construction, while the credentials
 * can be swapped at any time and are read afresh by each `send`. The exchange itself is left to
 * `nodeHttpsExchange`, whose failure kinds are translated by the table at the end.
 */
export interface NodeMtlsTransportOptions {
  /** Trust anchors added to Node's bundled roots (an environment's certificate chain). */
  extraCa?: readonly string[];
}

export class NodeMtlsTransport implements MtlsTransport {
  private credentials: ClientCredentials | null = null;
  private readonly ca: string[];

  constructor(options: NodeMtlsTransportOptions = {}) {
    // A `ca` list given to Node's TLS replaces its default roots, so the bundled ones are included
    // explicitly.
    this.ca = [...rootCertificates, ...(options.extraCa ?? [])];
  }

  setCredentials(credentials: ClientCredentials | null): Promise<void> {
    // Null skips both checks and clears the credentials, so later requests present no certificate.
    if (credentials) {
      if (credentials.keyPem.trim() === '' || credentials.certPem.trim() === '') {
        return Promise.reject(new CredentialsError('the client key or certificate is missing'));
      }
      if (!credentialsAreUsable(credentials)) {
        return Promise.reject(new CredentialsError('the client key and certificate are not usable'));
      }
    }
    // Reached only after the checks, so a rejected pair leaves the previous one in force.
    this.credentials = credentials;
    return Promise.resolve();
  }

  async send(request: MtlsRequest, timeoutMs: number): Promise<MtlsResponse> {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      throw new MtlsTransportError('other', 'the URL is not valid');
    }
    if (url.protocol !== 'https:') throw new MtlsTransportError('other', 'only https URLs are sent');
    try {
      // `url` comes after the spread, so the parsed object replaces the request's string.
      return await nodeHttpsExchange({ ...request, url, ca: this.ca, credentials: this.credentials, timeoutMs });
    } catch (error) {
      if (error instanceof NodeExchangeError) throw new MtlsTransportError(FAILURE_KINDS[error.kind], error.message);
      throw new MtlsTransportError('other', 'the exchange failed');
    }
  }
}

/**
 * `Record` makes the compiler demand an entry for each exchange failure kind.
 */
const FAILURE_KINDS: Record<NodeExchangeFailureKind, MtlsFailureKind> = {
  invalidRequest: 'other',
  connectTimeout: 'connectTimeout',
  receiveTimeout: 'receiveTimeout',
  answerTooLarge: 'other',
  connectionFailed: 'connection',
  answerCutOff: 'connection',
};
