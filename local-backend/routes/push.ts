/**
 * The stand-in of the mobile push service for the browser build: device registration, aliases and
 * a server-sent-event feed per device; the test-control API sends a notification to an alias or to
 * a device. `/__test/reset` forgets every device and ends its feed (the app then registers anew).
 *
 *   POST   /push/devices                           {deviceId?} → {deviceId}
 *   GET    /push/devices/:deviceId/aliases          → {aliases: "a,b"}
 *   POST   /push/devices/:deviceId/aliases          {alias}, with the account's token: only its own phone
 *   DELETE /push/devices/:deviceId/aliases/:alias
 *   GET    /push/devices/:deviceId/feed              text/event-stream, events "notification"
 *   POST   /__test/push                              {alias | deviceId, title, summary, extras?} → {delivered}
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendApp } from '../lib/app';
import { requireUser } from '../lib/auth';
import { ApiError, TEXT_BAD_REQUEST } from '../lib/errors';
import { bodyObject, optionalText, requiredText, type JsonObject } from '../lib/input';
import type { PushFeed, PushMessage } from '../lib/push_registry';
import { testRoute } from '../lib/router';

const MAX_ALIAS_LENGTH = 128;
const TEXT_NOT_YOUR_ALIAS = '只能绑定本账号的推送别名';
/** Keeps idle feeds open through proxies and lets a closed tab be noticed. */
const KEEP_ALIVE_MS = 25_000;

function aliasOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_ALIAS_LENGTH || value.includes(',')) {
    throw new ApiError(400, TEXT_BAD_REQUEST);
  }
  return value;
}

function extrasOf(request: JsonObject): Record<string, string> {
  const raw = request.extras;
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new ApiError(400, 'extras must be an object of texts');
  const extras: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw as JsonObject)) {
    if (typeof value !== 'string') throw new ApiError(400, 'extras must be an object of texts');
    extras[key] = value;
  }
  return extras;
}

function paramsOf(req: FastifyRequest): Record<string, string> {
  return req.params as Record<string, string>;
}

export function register(app: BackendApp): void {
  const registry = app.backend.push;

  // Pages of other origins may not use the push service.
  const sameOrigins = async (req: FastifyRequest): Promise<void> => {
    const origin = req.headers.origin;
    if (origin !== undefined && !app.allowedOrigins.includes(origin)) throw new ApiError(403, 'origin not allowed');
  };
  const json = (reply: FastifyReply, value: unknown) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(value));

  app.post('/push/devices', { onRequest: sameOrigins }, async (req, reply) => {
    const body = req.body === undefined ? {} : bodyObject(req.body);
    return json(reply, { deviceId: registry.register(optionalText(body, 'deviceId')) });
  });

  app.get('/push/devices/:deviceId/aliases', { onRequest: sameOrigins }, async (req, reply) => {
    return json(reply, { aliases: registry.device(paramsOf(req).deviceId ?? '').aliases.join(',') });
  });

  // The alias addresses a person: a device hears an account's pushes only when that account binds it.
  app.post('/push/devices/:deviceId/aliases', { onRequest: sameOrigins }, async (req, reply) => {
    const account = requireUser(req);
    const device = registry.device(paramsOf(req).deviceId ?? '');
    const alias = aliasOf(bodyObject(req.body).alias);
    if (alias !== account.record.phone) throw new ApiError(403, TEXT_NOT_YOUR_ALIAS);
    if (!device.aliases.includes(alias)) device.aliases.push(alias);
    return json(reply, {});
  });

  app.delete('/push/devices/:deviceId/aliases/:alias', { onRequest: sameOrigins }, async (req, reply) => {
    const params = paramsOf(req);
    const device = registry.device(params.deviceId ?? '');
    const index = device.aliases.indexOf(params.alias ?? '');
    if (index >= 0) device.aliases.splice(index, 1);
    return json(reply, {});
  });

  app.get('/push/devices/:deviceId/feed', { onRequest: sameOrigins }, async (req, reply) => {
    const device = registry.device(paramsOf(req).deviceId ?? '');
    const headers: Record<string, string> = {};
    // The CORS headers the plugin put on the reply, which a hijacked answer must send itself.
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) headers[name] = String(value);
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const feed: PushFeed = {
      send: (message) => raw.write(`event: notification\ndata: ${JSON.stringify(message)}\n\n`),
      end: () => raw.end(),
    };
    raw.write(': connected\n\n');
    for (const message of device.queued.splice(0)) feed.send(message);
    device.feeds.add(feed);
    const keepAlive = setInterval(() => raw.write(': ping\n\n'), KEEP_ALIVE_MS);
    req.raw.on('close', () => {
      clearInterval(keepAlive);
      device.feeds.delete(feed);
    });
  });

  testRoute(app, 'POST', 'push', ({ body }) => {
    const request = bodyObject(body);
    const message: PushMessage = {
      title: requiredText(request, 'title'),
      summary: optionalText(request, 'summary') ?? '',
      extras: extrasOf(request),
    };
    const deviceId = optionalText(request, 'deviceId');
    if (deviceId !== undefined) {
      registry.device(deviceId).deliver(message);
      return { delivered: 1 };
    }
    const alias = aliasOf(request.alias);
    const delivered = registry.sendToAlias(alias, message);
    if (delivered === 0) throw new ApiError(404, 'no device is bound to the alias');
    return { delivered };
  });
}
