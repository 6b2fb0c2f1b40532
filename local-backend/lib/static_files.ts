import fastifyStatic from '@fastify/static';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { BackendApp } from './app';
import { sendError, TEXT_SERVER_ERROR } from './errors';

const STATIC_ROOT = fileURLToPath(new URL('../static/', import.meta.url));
const IMAGE_ROOT = `${STATIC_ROOT}images/pub/`;
const IMAGE_CONFIG_FILE = `${IMAGE_ROOT}APP/imgConfig.json`;
export const IMAGE_BASE_PATH = '/images/pub/';

/** "/images/pub/..." (pictures and the image configuration) and the agreement pages at the root. */
export async function installStaticFiles(app: BackendApp): Promise<void> {
  // The app hands these values to its image views unchanged, so they go out as complete URLs.
  app.get(`${IMAGE_BASE_PATH}APP/imgConfig.json`, async (_req, reply) => {
    let config: unknown;
    try {
      config = JSON.parse(await readFile(IMAGE_CONFIG_FILE, 'utf8'));
    } catch {
      return sendError(reply, 500, TEXT_SERVER_ERROR);
    }
    const base = `${app.backend.urls.rest}${IMAGE_BASE_PATH}`;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(withImageBase(config, base)));
  });
  await app.register(fastifyStatic, { root: IMAGE_ROOT, prefix: IMAGE_BASE_PATH });
  await app.register(fastifyStatic, {
    root: `${STATIC_ROOT}pages/`,
    prefix: '/',
    wildcard: false,
    decorateReply: false,
  });
}

/** Prefixes every relative picture path of the configuration (texts and lists of texts) with the base. */
export function withImageBase(config: unknown, base: string): unknown {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return config;
  const absolute = (value: unknown): unknown =>
    typeof value === 'string' && value !== '' && !/^https?:\/\//.test(value) ? base + value.replace(/^\/+/, '') : value;
  return Object.fromEntries(
    Object.entries(config as Record<string, unknown>).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.map(absolute) : absolute(value),
    ]),
  );
}
