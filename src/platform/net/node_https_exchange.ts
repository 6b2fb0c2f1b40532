/**
 * One HTTPS exchange on Node's own TLS, presenting a client certificate: the work that the Node
 * mutual-TLS transport of the tests (src/test/) and the development servers' device bridge share. Node only, never bundled
 * into the app (nothing under src/ outside tests and Node tools imports it).
 */
import { createHash } from 'node:crypto';
import type { ClientRequest, IncomingHttpHeaders } from 'node:http';
import { Agent, type AgentOptions, request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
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
  /** Kept-alive connections to reuse; without it every exchange opens its own connection. */
  connections?: MtlsConnectionPool;
}

/** An idle connection is closed after this long (sooner when the server's Keep-Alive hint says so). */
const IDLE_CONNECTION_MS = 30_000;

/** An agent that can be retired: its idle connections close, and busy ones close when their answer is in. */
class RetiringAgent extends Agent {
  private retired = false;

  /** Node closes a freed connection when this answers falsy (typed void, it answers a boolean). */
  override keepSocketAlive(socket: Duplex): void {
    if (this.retired) return;
    return super.keepSocketAlive(socket);
  }

  retire(): void {
    this.retired = true;
    for (const sockets of Object.values(this.freeSockets)) for (const socket of sockets ?? []) socket.destroy();
  }

  get connectionCount(): number {
    const count = (table: NodeJS.ReadOnlyDict<Socket[]>) => Object.values(table).reduce((sum, list) => sum + (list?.length ?? 0), 0);
    return count(this.sockets) + count(this.freeSockets);
  }
}

/**
 * Kept-alive mutual-TLS connections for one client certificate at a time. Exchanges with the same
 * key, certificate and trust anchors reuse them; other credentials retire them, so a connection
 * that presented an older certificate never carries another request. A connection the server
 * closes is dropped by the agent.
 */
export class MtlsConnectionPool {
  private current: { fingerprint: string; agent: RetiringAgent } | null = null;

  agentFor(ca: string | string[], credentials: ClientCredentials | null): Agent {
    const fingerprint = fingerprintOf(ca, credentials);
    if (this.current?.fingerprint === fingerprint) return this.current.agent;
    this.current?.agent.retire();
    const options: AgentOptions = { keepAlive: true, timeout: IDLE_CONNECTION_MS };
    this.current = { fingerprint, agent: new RetiringAgent(options) };
    return this.current.agent;
  }

  /** Connections open now, busy or idle, of the current credentials. */
  get openConnections(): number {
    return this.current?.agent.connectionCount ?? 0;
  }

  /** Closes every connection (idle ones now, busy ones after their answer). */
  close(): void {
    this.current?.agent.retire();
    this.current = null;
  }
}

/** A digest, so the pool holds no copy of the private key beyond the agent's own. */
function fingerprintOf(ca: string | string[], credentials: ClientCredentials | null): string {
  const hash = createHash('sha256');
  for (const part of [...(Array.isArray(ca) ? ca : [ca]), credentials?.keyPem ?? '', credentials?.certPem ?? '']) {
    hash.update(part).update('\0');
  }
  return hash.digest('hex');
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

/** Digests of the last key and certificate pairs found usable: a page presents the same pair command after command. */
const usablePairs: string[] = [];
const USABLE_PAIRS_KEPT = 4;

/** Whether Node can present this key and certificate: both readable and belonging together. */
export function credentialsAreUsable(credentials: ClientCredentials): boolean {
  const digest = createHash('sha256').update(credentials.keyPem).update('\0').update(credentials.certPem).digest('hex');
  if (usablePairs.includes(digest)) return true;
  try {
    // Parsing the key is the costly part, so a pair is parsed once.
    createSecureContext({ key: credentials.keyPem, cert: credentials.certPem });
  } catch {
    return false;
  }
  usablePairs.unshift(digest);
  usablePairs.length = Math.min(usablePairs.length, USABLE_PAIRS_KEPT);
  return true;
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
          // The pool's connections belong to exactly these credentials; without a pool, a fresh one.
          agent: exchange.connections?.agentFor(exchange.ca, credentials) ?? false,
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
    outgoing.on('socket', (socket) => {
      // A kept-alive connection is connected already and says so no more.
      if (outgoing.reusedSocket) connected = true;
      else socket.once('secureConnect', () => (connected = true));
    });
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
