/**
 * The app releases that the version check answers, and the package file it links to. By default
 * the release is the app's own build, so a check finds the app current; tests raise it.
 */
import { Readable } from 'node:stream';
import settings from '../../src/default/app_settings.json' with { type: 'json' };
import type { SeedData } from '../fixtures/seed';
import type { BackendApp } from './app';
import { ApiError, TEXT_BAD_REQUEST, TEXT_NOT_FOUND, sendError } from './errors';
import { bodyObject, optionalText, requiredInteger, type JsonObject } from './input';
import { apiRoute, testRoute } from './router';
import type { BackendState } from './state';

export type AppType = 'ANDROID' | 'IOS';

export const PACKAGE_PATH = '/downloads/app/';
export const PACKAGE_NAME = 'companion-release.apk';

export interface ReleaseRecord {
  tenantId: string;
  appType: AppType;
  name: string;
  version: number;
  versionStr: string;
  remark: string;
  updateUrl: string;
  attachmentUrl: string;
  upgradeType: string;
  createBy: string;
  updateBy: string;
  operator: string;
  createTime: number;
  updateTime: number;
  deleted: boolean;
}

/** How the package is served: its size, and how fast (a slow one can be cancelled by a test). */
export interface PackageSettings {
  bytes: number;
  chunkBytes: number;
  chunkDelayMs: number;
  /** False: no Content-Length (the app then cannot tell the progress). */
  sendLength: boolean;
  /** Declares more bytes than it sends, and cuts the connection: a broken download. */
  truncate: boolean;
}

interface ReleaseOverrides {
  releases: Partial<Record<AppType, Partial<ReleaseRecord>>>;
  /** Platforms whose answer leaves "version" out. */
  withoutVersion: Set<AppType>;
  packageSettings: Partial<PackageSettings>;
}

const CREATED = Date.UTC(2024, 2, 1, 2, 0, 0);
const MAX_PACKAGE_BYTES = 16 * 1024 * 1024;
const MAX_CHUNK_DELAY_MS = 5000;

const DEFAULT_PACKAGE: PackageSettings = {
  bytes: 64 * 1024,
  chunkBytes: 16 * 1024,
  chunkDelayMs: 0,
  sendLength: true,
  truncate: false,
};

/** What a test changed; a reset (a new seed) drops it. */
const overrides = new WeakMap<SeedData, ReleaseOverrides>();

function overridesOf(state: BackendState): ReleaseOverrides {
  let current = overrides.get(state.data);
  if (!current) {
    current = { releases: {}, withoutVersion: new Set(), packageSettings: {} };
    overrides.set(state.data, current);
  }
  return current;
}

export function appTypeOf(body: unknown): AppType {
  const text = typeof body === 'string' ? body.trim() : '';
  if (text === 'ANDROID' || text === 'IOS') return text;
  throw new ApiError(400, TEXT_BAD_REQUEST);
}

/** The release the check answers for the platform. */
export function releaseFor(state: BackendState, appType: AppType): ReleaseRecord {
  const android = appType === 'ANDROID';
  return {
    tenantId: settings.tenantId,
    appType,
    name: settings.app.name,
    version: settings.app.buildNumber,
    versionStr: settings.app.version,
    remark: '修复已知问题，提升使用体验。',
    updateUrl: android ? '' : 'https://apps.example.invalid/app/companion',
    attachmentUrl: android ? `${state.urls.rest}${PACKAGE_PATH}${PACKAGE_NAME}` : '',
    upgradeType: 'normal',
    createBy: 'admin',
    updateBy: 'admin',
    operator: 'admin',
    createTime: CREATED,
    updateTime: CREATED,
    deleted: false,
    ...overridesOf(state).releases[appType],
  };
}

export function packageSettings(state: BackendState): PackageSettings {
  return { ...DEFAULT_PACKAGE, ...overridesOf(state).packageSettings };
}

const RELEASE_TEXT_FIELDS = ['name', 'versionStr', 'remark', 'updateUrl', 'attachmentUrl', 'upgradeType'] as const;

/**
 * Tests: {"appType"?: "ANDROID" | "IOS", "version"?: int, "versionStr"?, "remark"?, "updateUrl"?,
 * "attachmentUrl"?, "upgradeType"?, "omitVersion"?: true, "package"?: {bytes, chunkBytes,
 * chunkDelayMs, sendLength, truncate}}. Fields given replace those of the release until a reset.
 */
export function raiseRelease(state: BackendState, body: unknown): Partial<ReleaseRecord> {
  const request = bodyObject(body);
  const appType: AppType = request.appType === undefined ? 'ANDROID' : appTypeOf(request.appType);
  const current = overridesOf(state);
  const release: Partial<ReleaseRecord> = { ...current.releases[appType] };
  if (request.version !== undefined) {
    release.version = requiredInteger(request, 'version', 0, 2_000_000_000);
    current.withoutVersion.delete(appType);
  }
  if (request.omitVersion === true) current.withoutVersion.add(appType);
  for (const field of RELEASE_TEXT_FIELDS) {
    const value = optionalText(request, field);
    if (value !== undefined) release[field] = value;
  }
  current.releases[appType] = release;
  if (request.package !== undefined) current.packageSettings = { ...current.packageSettings, ...packageRequest(request.package) };
  return releaseAnswer(state, appType);
}

function packageRequest(value: unknown): Partial<PackageSettings> {
  const request: JsonObject = bodyObject(value);
  const out: Partial<PackageSettings> = {};
  if (request.bytes !== undefined) out.bytes = requiredInteger(request, 'bytes', 1, MAX_PACKAGE_BYTES);
  if (request.chunkBytes !== undefined) out.chunkBytes = requiredInteger(request, 'chunkBytes', 1, MAX_PACKAGE_BYTES);
  if (request.chunkDelayMs !== undefined) out.chunkDelayMs = requiredInteger(request, 'chunkDelayMs', 0, MAX_CHUNK_DELAY_MS);
  if (request.sendLength !== undefined) out.sendLength = request.sendLength === true;
  if (request.truncate !== undefined) out.truncate = request.truncate === true;
  return out;
}

/** The answer of the check: the release, without "version" when a test asked for that. */
export function releaseAnswer(state: BackendState, appType: AppType): Partial<ReleaseRecord> {
  const release: Partial<ReleaseRecord> = releaseFor(state, appType);
  if (overridesOf(state).withoutVersion.has(appType)) delete release.version;
  return release;
}

/** The package's bytes: a zip signature and a repeating pattern, the same at every download. */
function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + 7) & 0xff;
  Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(bytes, 0, 0, Math.min(4, size));
  return bytes;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The package as a stream, chunk by chunk with the configured pause in between. */
export function packageStream(settings: PackageSettings): Readable {
  const bytes = packageBytes(settings.bytes);
  const sent = settings.truncate ? Math.floor(bytes.length / 2) : bytes.length;
  async function* chunks() {
    for (let offset = 0; offset < sent; offset += settings.chunkBytes) {
      if (offset > 0 && settings.chunkDelayMs > 0) await pause(settings.chunkDelayMs);
      yield bytes.subarray(offset, Math.min(offset + settings.chunkBytes, sent));
    }
    if (settings.truncate) throw new Error('connection cut');
  }
  return Readable.from(chunks());
}

/** The version check (no login), its test control and the package download. */
export function registerAppVersionRoutes(app: BackendApp): void {
  // The body is the bare text "ANDROID" or "IOS".
  apiRoute(app, 'POST', 'content-svc/appVersions/noToken/latest', ({ body, state }) => releaseAnswer(state, appTypeOf(body)));

  testRoute(app, 'POST', 'app-version', ({ body, state }) => raiseRelease(state, body));

  app.get<{ Params: { name: string } }>(`${PACKAGE_PATH}:name`, async (req, reply) => {
    if (req.params.name !== PACKAGE_NAME) return sendError(reply, 404, TEXT_NOT_FOUND);
    const served = packageSettings(app.backend);
    reply.type('application/vnd.android.package-archive');
    if (served.sendLength) reply.header('content-length', String(served.bytes));
    return reply.send(packageStream(served));
  });
}
