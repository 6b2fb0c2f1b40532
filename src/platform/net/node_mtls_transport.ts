/**
 * The mutual-TLS transport on Node's own TLS, for Node tests and development tools (never bundled
 * into the app: nothing under src/ outside tests imports it).
 */
import type { IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isIP } from 'node:net';
import { createSecureContext, rootCertificates } from 'node:tls';
import {
  type ClientCredentials,
  CredentialsError,
  type MtlsRequest,
  type MtlsResponse,
  type MtlsTransport,
  MtlsTransportError,
} from './mtls_transport';

/**
 * Limit on the body bytes held in memory for one answer: 8 * 1024 * 1024 = 8,388,608. An answer of
 * exactly that size still passes, one byte more fails.
 */
const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

export interface NodeMtlsTransportOptions {
  /** Trust anchors added to Node's bundled roots (an environment's certificate chain). */
  extraCa?: readonly string[];
}

/**
 * Holds the current credentials and hands them to `exchange` at each `send`, so a later
 * `setCredentials` affects only later calls; an exchange already under way keeps the pair it
 * started with.
 */
export class NodeMtlsTransport implements MtlsTransport {
  private credentials: ClientCredentials | null = null;
  private readonly ca: string[];

  constructor(options: NodeMtlsTransportOptions = {}) {
    // A `ca` option replaces Node's default roots instead of adding to them, so the bundled ones
    // are listed too; without them, publicly issued server certificates would be refused.
    this.ca = [...rootCertificates, ...(options.extraCa ?? [])];
  }

  setCredentials(credentials: ClientCredentials | null): Promise<void> {
    if (credentials) {
      if (credentials.keyPem.trim() === '' || credentials.certPem.trim() === '') {
        return Promise.reject(new CredentialsError('the client key or certificate is missing'));
      }
      try {
        // Fails on an unreadable key or certificate and on a key that does not belong to the certificate.
        createSecureContext({ key: credentials.keyPem, cert: credentials.certPem });
      } catch {
        return Promise.reject(new CredentialsError('the client key and certificate are not usable'));
      }
    }
    // Reached only once the checks have passed, so a rejected pair leaves the earlier one in
    // place. Null skips the checks and clears the credentials.
    this.credentials = credentials;
    return Promise.resolve();
  }

  send(request: MtlsRequest, timeoutMs: number): Promise<MtlsResponse> {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return Promise.reject(new MtlsTransportError('other', 'the URL is not valid'));
    }
    if (url.protocol !== 'https:') return Promise.reject(new MtlsTransportError('other', 'only https URLs are sent'));
    return exchange(request, url, this.ca, this.credentials, timeoutMs);
  }
}

function exchange(
  request: MtlsRequest,
  url: URL,
  ca: string[],
  credentials: ClientCredentials | null,
  timeoutMs: number,
): Promise<MtlsResponse> {
  return new Promise((resolve, reject) => {
    // Encoded up front because Content-Length counts bytes, not characters: "é" is one character
    // but two bytes. An empty string still gives a Buffer, so it sends a length of 0, while
    // undefined adds no such header.
    const body = request.body === undefined ? undefined : Buffer.from(request.body, 'utf8');
    // `hostname` keeps the brackets of an IPv6 address; "[::1]" becomes "::1", the form that
    // `isIP` recognises.
    const host = url.hostname.replace(/^\[|\]$/g, '');
    let connected = false;
    let settled = false;
    // The first outcome wins. Callers run `fail` before `outgoing.destroy()`, so an error event
    // caused by the destroy finds `settled` true and cannot replace the real reason.
    const fail = (error: MtlsTransportError): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error);
    };
    const outgoing = httpsRequest(
      {
        host,
        port: url.port === '' ? 443 : Number(url.port),
        method: request.method,
        path: `${url.pathname}${url.search}`,
        headers: { ...request.headers, ...(body ? { 'Content-Length': String(body.length) } : {}) },
        ca,
        key: credentials?.keyPem,
        cert: credentials?.certPem,
        servername: isIP(host) ? undefined : host,
        rejectUnauthorized: true,
        // A fresh connection per call: a connection opened with older credentials is never reused.
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        let size = 0;
        response.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > MAX_ANSWER_BYTES) {
            fail(new MtlsTransportError('other', 'the answer is too large'));
            outgoing.destroy();
            return;
          }
          chunks.push(chunk);
        });
        response.on('end', () => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          // The chunks are joined before decoding, since a multi-byte character may be split
          // across two of them.
          resolve({ status: response.statusCode ?? 0, headers: flattenHeaders(response.headers), body: Buffer.concat(chunks).toString('utf8') });
        });
        response.on('error', () => fail(new MtlsTransportError('connection', 'the answer was cut off')));
      },
    );
    // One deadline covers connecting, sending and receiving; arriving data does not extend it.
    const timer = setTimeout(() => {
      fail(
        connected
          ? new MtlsTransportError('receiveTimeout', 'no answer in time')
          : new MtlsTransportError('connectTimeout', 'no connection in time'),
      );
      outgoing.destroy();
    }, timeoutMs);
    // `secureConnect` fires after the TLS handshake, so a server that accepts the TCP connection
    // but stalls in the handshake counts as `connectTimeout`.
    outgoing.on('socket', (socket) => socket.once('secureConnect', () => (connected = true)));
    outgoing.on('error', (error) => fail(new MtlsTransportError('connection', connectionMessage(error))));
    outgoing.end(body);
  });
}

/** The error's code only (e.g. ECONNREFUSED, CERT_HAS_EXPIRED): its message may quote the peer. */
function connectionMessage(error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'unknown';
  return `the connection failed (${code})`;
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives repeated `set-cookie` headers as an array: ['a=1', 'b=2'] becomes 'a=1, b=2'.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
