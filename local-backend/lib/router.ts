import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SeedAccount } from '../fixtures/seed';
import type { BackendApp } from './app';
import { requireUser } from './auth';
import type { ClientCertificate } from './client_cert';
import { ApiError } from './errors';
import { API_PREFIX } from './faults';
import { stringifyJson } from './json_text';
import type { BackendState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface ApiCall {
  req: FastifyRequest;
  reply: FastifyReply;
  state: BackendState;
  body: unknown;
  query: Record<string, string>;
  params: Record<string, string>;
  /** Set on the mutual-TLS listener: the certificate the client presented. */
  clientCertificate: ClientCertificate | null;
}

export interface UserCall extends ApiCall {
  user: SeedAccount;
}

/**
 * A handler answers with a value, sent as the bare JSON value; `undefined` sends an empty body.
 * It may instead answer through `reply` itself and return it. Failures throw `ApiError`.
 */
export type Handler<C extends ApiCall = ApiCall> = (call: C) => unknown;

/** An "/app/api/" route open to guests ("noToken" calls, the mutual-TLS ping). */
export function apiRoute(app: BackendApp, method: Method, path: string, handler: Handler): void {
  app.route({
    method,
    url: API_PREFIX + path,
    handler: async (req, reply) => answer(reply, await handler(callOf(req, reply))),
  });
}

/** An "/app/api/" route for a logged-in user: 401 without a valid token. */
export function userRoute(app: BackendApp, method: Method, path: string, handler: Handler<UserCall>): void {
  apiRoute(app, method, path, (call) => handler({ ...call, user: requireUser(call.req) }));
}

/** A test-control route under "/__test/", refused to pages of other origins. */
export function testRoute(app: BackendApp, method: Method, path: string, handler: Handler): void {
  app.route({
    method,
    url: `/__test/${path}`,
    onRequest: async (req) => {
      const origin = req.headers.origin;
      if (origin !== undefined && !app.allowedOrigins.includes(origin)) throw new ApiError(403, 'origin not allowed');
    },
    handler: async (req, reply) => answer(reply, await handler(callOf(req, reply))),
  });
}

function callOf(req: FastifyRequest, reply: FastifyReply): ApiCall {
  return {
    req,
    reply,
    state: req.server.backend,
    body: req.body,
    query: firstValues(req.query),
    params: firstValues(req.params),
    clientCertificate: req.clientCertificate ?? null,
  };
}

function answer(reply: FastifyReply, result: unknown): FastifyReply {
  if (result === reply || reply.sent) return reply;
  if (result === undefined) return reply.send();
  return reply.type('application/json; charset=utf-8').send(stringifyJson(result));
}

function firstValues(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, raw] of Object.entries(value as Record<string, unknown>)) {
    const first: unknown = Array.isArray(raw) ? raw[0] : raw;
    if (typeof first === 'string') out[key] = first;
  }
  return out;
}
