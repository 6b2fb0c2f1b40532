/**
 * The device bridge (development only). A browser cannot present a client certificate from
 * script, so the dev and preview servers do it: POST "/__device/mtls" performs the request with
 * Node's TLS and the PEMs it is given, towards the configured mutual-TLS host only, and checks that
 * host's certificate against the local certificate-chain asset.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  credentialsAreUsable,
  MtlsConnectionPool,
  NodeExchangeError,
  type NodeExchangeFailureKind,
  nodeHttpsExchange,
} from '../src/platform/net/node_https_exchange.ts';

export const BRIDGE_PATH = '/__device/mtls';
export const BRIDGE_TIMEOUT_MS = 30_000;
const MAX_REQUEST_BYTES = 1024 * 1024;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
/** Set by the bridge itself or meaningless across it. */
const DROPPED_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'keep-alive',
  'upgrade',
  'te',
  'trailer',
  'proxy-authorization',
  'proxy-connection',
]);

export interface BridgeTarget {
  host: string;
  port: number;
}

export interface MtlsRequest {
  method: string;
  /** Full https URL on the target host and port. */
  url: string;
  headers: Record<string, string>;
  body?: string;
  keyPem?: string;
  certPem?: string;
}

export interface MtlsAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A refusal or failure of the bridge, answered as {error, code?} with this HTTP status. */
export class BridgeError extends Error {
  override name = 'BridgeError';
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export interface DeviceBridgeOptions {
  target: BridgeTarget;
  /** The certificate-chain asset; read again when it changes, so a CA created after start-up is picked up. */
  chainPemPath: string;
  /** The dev and preview origins whose pages may use the bridge. */
  origins: readonly string[];
  timeoutMs?: number;
}

/** The Vite plugin: the bridge on the dev server and on the preview server. */
export function deviceBridge(options: DeviceBridgeOptions): Plugin {
  const handler = createBridgeMiddleware(options);
  return {
    name: 'device-bridge',
    configureServer(server) {
      server.middlewares.use(handler);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handler);
    },
  };
}

/**
 * The certificate-chain asset, read again only when the file changed (a CA made after start-up is
 * picked up); a command does not wait for the file to be opened and read each time.
 */
class ChainAsset {
  private cached: { mtimeMs: number; size: number; text: string } | null = null;

  constructor(private readonly path: string) {}

  /** Throws when the file cannot be read. */
  read(): string {
    const { mtimeMs, size } = statSync(this.path);
    if (this.cached?.mtimeMs !== mtimeMs || this.cached.size !== size) this.cached = { mtimeMs, size, text: readFileSync(this.path, 'utf8') };
    return this.cached.text;
  }
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

export function createBridgeMiddleware(options: DeviceBridgeOptions): Middleware {
  const chain = new ChainAsset(resolve(options.chainPemPath));
  // Commands in a row reuse their connection while the page presents the same certificate.
  const connections = new MtlsConnectionPool();
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== BRIDGE_PATH) {
      next();
      return;
    }
    void handleBridgeRequest(req, options, chain, connections)
      .then((answer) => sendJson(res, 200, answer))
      .catch((error: unknown) => {
        const failure = error instanceof BridgeError ? error : new BridgeError(500, 'bridge failure');
        if (failure.status === 405) res.setHeader('Allow', 'POST');
        sendJson(res, failure.status, failure.code ? { error: failure.message, code: failure.code } : { error: failure.message });
      });
  };
}

async function handleBridgeRequest(
  req: IncomingMessage,
  options: DeviceBridgeOptions,
  chain: ChainAsset,
  connections: MtlsConnectionPool,
): Promise<MtlsAnswer> {
  if (req.method !== 'POST') throw new BridgeError(405, 'only POST is accepted');
  if (!isAllowedCaller(req.headers, options.origins)) throw new BridgeError(403, 'origin not allowed');
  const contentType = String(req.headers['content-type'] ?? '');
  if (!/^application\/json\b/i.test(contentType)) throw new BridgeError(400, 'the body must be JSON');
  const text = await readBody(req, MAX_REQUEST_BYTES);
  let input: unknown;
  try {
    input = JSON.parse(text);
  } catch {
    throw new BridgeError(400, 'the body is not valid JSON');
  }
  let chainPem: string;
  try {
    chainPem = chain.read();
  } catch {
    throw new BridgeError(500, 'the certificate-chain asset is missing', 'CHAIN_UNAVAILABLE');
  }
  return performMtlsRequest(input, options.target, chainPem, { timeoutMs: options.timeoutMs, connections });
}

/**
 * Pages of the dev and preview origins only. Browsers send Origin with every POST; a same-origin
 * request without it is recognised by Sec-Fetch-Site. Anything else (another site's page) is refused.
 */
export function isAllowedCaller(headers: IncomingHttpHeaders, origins: readonly string[]): boolean {
  const origin = headers.origin;
  if (typeof origin === 'string') return origins.includes(origin);
  return headers['sec-fetch-site'] === 'same-origin';
}

/** Checks the input and the URL against the target (400 / 403), then performs the request. */
export async function performMtlsRequest(
  input: unknown,
  target: BridgeTarget,
  chainPem: string,
  options: { timeoutMs?: number; connections?: MtlsConnectionPool } = {},
): Promise<MtlsAnswer> {
  const request = parseMtlsRequest(input);
  const url = targetUrl(request.url, target);
  if (!chainPem.includes('-----BEGIN CERTIFICATE-----')) {
    throw new BridgeError(500, 'the certificate-chain asset holds no certificate', 'CHAIN_UNAVAILABLE');
  }
  return send(request, url, chainPem, options.timeoutMs ?? BRIDGE_TIMEOUT_MS, options.connections);
}

export function parseMtlsRequest(input: unknown): MtlsRequest {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new BridgeError(400, 'the body must be an object');
  const raw = input as Record<string, unknown>;
  const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : '';
  if (!METHODS.has(method)) throw new BridgeError(400, 'unsupported method');
  if (typeof raw.url !== 'string') throw new BridgeError(400, 'url must be a text');
  const headers = parseHeaders(raw.headers);
  if (raw.body !== undefined && raw.body !== null && typeof raw.body !== 'string') throw new BridgeError(400, 'body must be a text');
  const keyPem = optionalPem(raw.keyPem, 'keyPem');
  const certPem = optionalPem(raw.certPem, 'certPem');
  if ((keyPem === undefined) !== (certPem === undefined)) throw new BridgeError(400, 'keyPem and certPem go together');
  if (keyPem !== undefined && certPem !== undefined && !credentialsAreUsable({ keyPem, certPem })) {
    throw new BridgeError(400, 'the client key and certificate are not usable');
  }
  return { method, url: raw.url, headers, body: typeof raw.body === 'string' ? raw.body : undefined, keyPem, certPem };
}

function parseHeaders(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new BridgeError(400, 'headers must be an object');
  const headers: Record<string, string> = {};
  for (const [name, headerValue] of Object.entries(value as Record<string, unknown>)) {
    if (!HEADER_NAME.test(name)) throw new BridgeError(400, 'invalid header name');
    if (typeof headerValue !== 'string' || /[\r\n\0]/.test(headerValue)) throw new BridgeError(400, 'invalid header value');
    if (DROPPED_HEADERS.has(name.toLowerCase())) continue;
    headers[name] = headerValue;
  }
  return headers;
}

function optionalPem(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new BridgeError(400, `${name} must be a text`);
  return value;
}

/** The URL, which must be https on exactly the configured host and port (403 otherwise). */
function targetUrl(text: string, target: BridgeTarget): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new BridgeError(400, 'url is not a valid URL');
  }
  const port = url.port === '' ? 443 : Number(url.port);
  const host = url.hostname.replace(/^\[|\]$/g, '');
  if (url.protocol !== 'https:' || host !== target.host || port !== target.port || url.username !== '' || url.password !== '') {
    throw new BridgeError(403, 'only the configured mutual-TLS host is reachable');
  }
  return url;
}

/** The upstream exchange, trusting the chain asset alone; a failure on the way is a 502 answer with a code. */
async function send(
  request: MtlsRequest,
  url: URL,
  chainPem: string,
  timeoutMs: number,
  connections: MtlsConnectionPool | undefined,
): Promise<MtlsAnswer> {
  const { method, headers, body, keyPem, certPem } = request;
  const credentials = keyPem !== undefined && certPem !== undefined ? { keyPem, certPem } : null;
  try {
    return await nodeHttpsExchange({ method, url, headers, body, ca: chainPem, credentials, timeoutMs, connections });
  } catch (error) {
    if (!(error instanceof NodeExchangeError)) throw new BridgeError(502, 'transport failure', 'TRANSPORT_ERROR');
    if (error.kind === 'invalidRequest') throw new BridgeError(400, 'the request cannot be sent as given');
    // Node's own message is kept for the developer reading the answer in the page's network panel.
    const message = error.cause instanceof Error ? error.cause.message : error.message;
    throw new BridgeError(502, message, FIXED_CODES[error.kind] ?? error.code ?? 'TRANSPORT_ERROR');
  }
}

/** The codes of the bridge's own failures; the others carry Node's error code. */
const FIXED_CODES: Partial<Record<NodeExchangeFailureKind, string>> = {
  connectTimeout: 'CONNECT_TIMEOUT',
  receiveTimeout: 'RECEIVE_TIMEOUT',
  answerTooLarge: 'ANSWER_TOO_LARGE',
};

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is drained unread, so the refusal can still be answered.
      if (size > limit) {
        chunks.length = 0;
        reject(new BridgeError(413, 'the request is too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size <= limit) resolvePromise(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', () => reject(new BridgeError(400, 'the request could not be read')));
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(JSON.stringify(value));
}
