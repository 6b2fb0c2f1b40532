import type { FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { BackendApp } from './app';
import { ApiError, TEXT_BAD_REQUEST, TEXT_NOT_FOUND, TEXT_SERVER_ERROR, sendError } from './errors';
import { parseJsonExact, stringifyJson } from './json_text';
import { MultipartBody, parseMultipart } from './multipart';
import type { ServerName } from './recorder';

function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0] ?? req.url;
}

function isTestControl(req: FastifyRequest): boolean {
  return pathOf(req).startsWith('/__test/');
}

/** The names under which this machine's listeners are addressed. */
const LOOPBACK_NAMES: readonly string[] = ['127.0.0.1', 'localhost'];

/**
 * Answers only requests whose Host names the loopback address or localhost with the listener's own
 * port. A page whose site name was rebound to 127.0.0.1 sends that name, so it reads nothing here.
 */
export function installHostCheck(app: BackendApp): void {
  app.addHook('onRequest', async (req, reply) => {
    const port = (app.server.address() as AddressInfo | null)?.port;
    const host = req.headers.host?.toLowerCase();
    if (port !== undefined && LOOPBACK_NAMES.some((name) => host === `${name}:${port}`)) return;
    return sendError(reply, 403, 'host not allowed');
  });
}

/** Records every call except the test-control ones: method, path, headers, body and status. */
export function installRecording(app: BackendApp, server: ServerName): void {
  app.decorateRequest('recorded', null);
  app.addHook('onRequest', async (req) => {
    if (isTestControl(req)) return;
    const url = new URL(req.url, 'http://127.0.0.1');
    req.recorded = app.backend.recorder.start({
      server,
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flattenHeaders(req.headers),
    });
  });
  app.addHook('preHandler', async (req) => {
    if (!req.recorded) return;
    // A form is recorded by its parts, never with the bytes of its files.
    app.backend.recorder.setBody(req.recorded, req.body instanceof MultipartBody ? req.body.toJSON() : req.body);
    if (req.clientCertificate) req.recorded.clientCertificateSerial = req.clientCertificate.serialNumber;
  });
  app.addHook('onResponse', async (req, reply) => {
    if (req.recorded) req.recorded.status = reply.statusCode;
  });
}

/** Applies the queued hold, stall and failure faults of the test-control API. */
export function installFaults(app: BackendApp): void {
  app.addHook('preHandler', async (req, reply) => {
    if (isTestControl(req)) return;
    const faults = app.backend.faults;
    const path = pathOf(req);
    if (faults.takeHold(path)) await faults.waitForRelease(path);
    const stall = faults.takeStall(path);
    if (stall) await faults.sleep(stall.ms);
    const failure = faults.takeFailure(path);
    if (!failure) return;
    if (failure.body !== undefined) {
      return reply.code(failure.status).type('application/json; charset=utf-8').send(stringifyJson(failure.body));
    }
    return sendError(reply, failure.status, failure.message, failure.form);
  });
}

/** Document photos travel as Base64 inside JSON bodies and as multipart uploads. */
export const JSON_BODY_LIMIT = 8 * 1024 * 1024;
export const MULTIPART_BODY_LIMIT = 32 * 1024 * 1024;

/**
 * JSON bodies are read leniently: a body that is not JSON (the app posts a bare "ANDROID" with the
 * JSON content type) arrives as its text, and handlers that need an object refuse it with 400.
 * Integers beyond 2^53 arrive as `bigint`, exact; the recorded request keeps the raw text.
 * Multipart forms arrive as a `MultipartBody`.
 */
export function installBodyParsing(app: BackendApp): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MULTIPART_BODY_LIMIT }, (req, body, done) => {
    const buffer = typeof body === 'string' ? Buffer.from(body) : body;
    parseMultipart(buffer, String(req.headers['content-type'] ?? '')).then(
      (parsed) => done(null, parsed),
      (error: Error) => done(error, undefined),
    );
  });
  // The HTTP client marks a PUT or POST without a body as a URL-encoded form: it arrives as nothing.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    done(null, text === '' ? undefined : text);
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (req.recorded) req.server.backend.recorder.setRawBody(req.recorded, text);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, parseJsonExact(text));
    } catch {
      done(null, text);
    }
  });
}

/** Errors in the app's three body forms; nothing of a request is ever logged. */
export function installErrorHandling(app: BackendApp): void {
  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof ApiError) return sendError(reply, error.status, error.message, error.form);
    const status = typeof error === 'object' && error !== null && 'statusCode' in error ? Number(error.statusCode) : 500;
    if (status >= 400 && status < 500) return sendError(reply, status, TEXT_BAD_REQUEST);
    console.error('[local-backend] handler failed:', error instanceof Error ? error.message : String(error));
    return sendError(reply, 500, TEXT_SERVER_ERROR);
  });
  app.setNotFoundHandler((_req, reply) => sendError(reply, 404, TEXT_NOT_FOUND));
}

function flattenHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
