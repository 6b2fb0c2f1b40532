/**
 * The stand-in of the mobile push service for the browser build: device registration, aliases and
 * a server-sent-event feed per device; the test-control API sends a notification to an alias or to
 * a device. The push service is not the maker's cloud, so `/__test/reset` leaves it as it is.
 *
 *   POST   /push/devices                           {deviceId?} → {deviceId}
 *   GET    /push/devices/:deviceId/aliases          → {aliases: "a,b"}
 *   POST   /push/devices/:deviceId/aliases          {alias}
 *   DELETE /push/devices/:deviceId/aliases/:alias
 *   GET    /push/devices/:deviceId/feed              text/event-stream, events "notification"
 *   POST   /__test/push                              {alias | deviceId, title, summary, extras?} → {delivered}
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendApp } from '../lib/app';
import { ApiError, TEXT_BAD_REQUEST } from '../lib/errors';
import { bodyObject, optionalText, requiredText, type JsonObject } from '../lib/input';
import { testRoute } from '../lib/router';

export interface PushMessage {
  title: string;
  summary: string;
  extras: Record<string, string>;
}

type FeedListener = (message: PushMessage) => void;

/** What a device misses while its feed is closed is kept for it, up to this many messages. */
const MAX_QUEUED = 50;
const MAX_DEVICES = 10_000;
const MAX_ALIAS_LENGTH = 128;
/** Keeps idle feeds open through proxies and lets a closed tab be noticed. */
const KEEP_ALIVE_MS = 25_000;

class PushDevice {
  readonly aliases: string[] = [];
  readonly queued: PushMessage[] = [];
  readonly feeds = new Set<FeedListener>();

  deliver(message: PushMessage): void {
    if (this.feeds.size === 0) {
      this.queued.push(message);
      if (this.queued.length > MAX_QUEUED) this.queued.shift();
      return;
    }
    for (const feed of this.feeds) feed(message);
  }
}

/** Devices and their aliases. Device ids are issued here, random, so no page can read another's feed. */
export class PushRegistry {
  private readonly devices = new Map<string, PushDevice>();

  register(known: string | undefined): string {
    if (known !== undefined && this.devices.has(known)) return known;
    if (this.devices.size >= MAX_DEVICES) throw new ApiError(503, 'too many push devices');
    const deviceId = randomBytes(16).toString('hex');
    this.devices.set(deviceId, new PushDevice());
    return deviceId;
  }

  device(deviceId: string): PushDevice {
    const device = this.devices.get(deviceId);
    if (!device) throw new ApiError(404, 'unknown push device');
    return device;
  }

  /** Sends to every device bound to the alias; answers how many devices it was sent to. */
  sendToAlias(alias: string, message: PushMessage): number {
    let count = 0;
    for (const device of this.devices.values()) {
      if (!device.aliases.includes(alias)) continue;
      device.deliver(message);
      count += 1;
    }
    return count;
  }
}

const registries = new WeakMap<object, PushRegistry>();

/** The push service of one back end. */
export function pushRegistryOf(app: BackendApp): PushRegistry {
  let registry = registries.get(app.backend);
  if (!registry) {
    registry = new PushRegistry();
    registries.set(app.backend, registry);
  }
  return registry;
}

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
  const registry = pushRegistryOf(app);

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

  app.post('/push/devices/:deviceId/aliases', { onRequest: sameOrigins }, async (req, reply) => {
    const device = registry.device(paramsOf(req).deviceId ?? '');
    const alias = aliasOf(bodyObject(req.body).alias);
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
    const send: FeedListener = (message) => raw.write(`event: notification\ndata: ${JSON.stringify(message)}\n\n`);
    raw.write(': connected\n\n');
    for (const message of device.queued.splice(0)) send(message);
    device.feeds.add(send);
    const keepAlive = setInterval(() => raw.write(': ping\n\n'), KEEP_ALIVE_MS);
    req.raw.on('close', () => {
      clearInterval(keepAlive);
      device.feeds.delete(send);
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
