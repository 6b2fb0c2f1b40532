/**
 * One HTTPS exchange on Node's own TLS, presenting a client certificate: the work that the Node
 * mutual-TLS transport of the tests (src/test/) and the development servers' device bridge share. Node only, never bundled
 * into the app (nothing under src/ outside tests and Node tools imports it).
 */
import type { ClientRequest, IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isIP } from 'node:net';
import { createSecureContext } from 'node:tls';
import type { ClientCredentials, MtlsResponse } from './mtls_transport';

const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

export interface NodeHttpsExchange {
  method: string;
  /** An https URL; its host and port are the ones connected to. */
  url: URL;
  headers: Record<string, string>;
  body?: string;
  /** The only trust anchors: the server's chain must end in one of them. */
  ca: string | string[];
  credentials: ClientCredentials | null;
  /** The deadline of the whole exchange, from the call to the last byte of the answer. */
  timeoutMs: number;
}

/** Why the exchange ended without a complete answer. */
export type NodeExchangeFailureKind =
  | 'invalidRequest'
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'answerTooLarge'
  | 'connectionFailed'
  | 'answerCutOff';

/**
 * A failed exchange. The message names the kind and Node's error code only, since Node's own
 * message may quote the peer; that original error, if any, is the `cause`.
 */
export class NodeExchangeError extends Error {
  override name = 'NodeExchangeError';
  constructor(
    readonly kind: NodeExchangeFailureKind,
    message: string,
    /** Node's error code (ECONNREFUSED, CERT_HAS_EXPIRED ...) where Node gave one. */
    readonly code?: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }
}

/** Whether Node can present this key and certificate: both readable and belonging together. */
export function credentialsAreUsable(credentials: ClientCredentials): boolean {
  try {
    createSecureContext({ key: credentials.keyPem, cert: credentials.certPem });
    return true;
  } catch {
    return false;
  }
}

/** Sends the request and resolves with any HTTP answer; rejects with `NodeExchangeError` only. */
export function nodeHttpsExchange(exchange: NodeHttpsExchange): Promise<MtlsResponse> {
  return new Promise((resolve, reject) => {
    const { url, credentials } = exchange;
    const body = exchange.body === undefined ? undefined : Buffer.from(exchange.body, 'utf8');
    const host = url.hostname.replace(/^\[|\]$/g, '');
    let connected = false;
    let settled = false;
    const fail = (error: NodeExchangeError): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error);
    };
    let outgoing: ClientRequest;
    try {
      outgoing = httpsRequest(
        {
          host,
          port: url.port === '' ? 443 : Number(url.port),
          method: exchange.method,
          path: `${url.pathname}${url.search}`,
          headers: { ...exchange.headers, ...(body ? { 'Content-Length': String(body.length) } : {}) },
          ca: exchange.ca,
          key: credentials?.keyPem,
          cert: credentials?.certPem,
          // SNI carries host names only; an address is checked against the certificate's IP names.
          servername: isIP(host) ? undefined : host,
          rejectUnauthorized: true,
          // A fresh connection per call: one opened with older credentials is never reused.
          agent: false,
        },
        (response) => {
          const chunks: Buffer[] = [];
          let size = 0;
          response.on('data', (chunk: Buffer) => {
            size += chunk.length;
            if (size > MAX_ANSWER_BYTES) {
              fail(new NodeExchangeError('answerTooLarge', 'the answer is too large'));
              outgoing.destroy();
              return;
            }
            chunks.push(chunk);
          });
          response.on('end', () => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            resolve({ status: response.statusCode ?? 0, headers: flattenHeaders(response.headers), body: Buffer.concat(chunks).toString('utf8') });
          });
          response.on('error', (error) => fail(new NodeExchangeError('answerCutOff', 'the answer was cut off', errorCode(error), error)));
        },
      );
    } catch (error) {
      // Node refuses some requests at once, e.g. a header value with characters HTTP cannot carry.
      reject(new NodeExchangeError('invalidRequest', 'the request cannot be sent', errorCode(error), error));
      return;
    }
    const timer = setTimeout(() => {
      fail(
        connected
          ? new NodeExchangeError('receiveTimeout', 'no answer in time')
          : new NodeExchangeError('connectTimeout', 'no connection in time'),
      );
      outgoing.destroy();
    }, exchange.timeoutMs);
    outgoing.on('socket', (socket) => socket.once('secureConnect', () => (connected = true)));
    outgoing.on('error', (error) => {
      const code = errorCode(error);
      fail(new NodeExchangeError('connectionFailed', `the connection failed (${code ?? 'unknown'})`, code, error));
    });
    outgoing.end(body);
  });
}

function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
