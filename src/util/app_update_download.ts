import { config } from '../default/app_config';
import { createHttpClient } from '../network/http_request_overrides';
import { PhaseTimer, type TimeoutLimits } from '../network/request_timer';

/** A package may take a day to arrive; it must start within 30 s. */
export const PACKAGE_TIMEOUTS: TimeoutLimits = { connectMs: 30_000, sendMs: 20_000, receiveMs: 86_400_000 };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Why a download ended without a package. */
export class PackageDownloadError extends Error {
  override name = 'PackageDownloadError';
  constructor(
    readonly reason: 'cancelled' | 'refused-url' | 'transfer' | 'incomplete',
    message: string,
  ) {
    super(message);
  }
}

/**
 * The package's address when the app may fetch it: https only; plain http only from the local
 * back end on this machine (development and tests).
 */
export function packageUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && config.environmentName === 'local' && LOOPBACK_HOSTS.has(parsed.hostname)) return parsed;
  return null;
}

/**
 * The package's file name: the version text and the time, with every character other than a
 * letter, a digit, ".", "_" or "-" replaced, so it always names a file directly in the folder.
 */
export function packageFileName(versionText: string, nowMs: number): string {
  return `${versionText}-${nowMs}.apk`.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** Received bytes and the total size, -1 when the server did not say. */
export type PackageProgress = (received: number, total: number) => void;

/** The size the server declared for the package, or -1 when it declared none that the bytes can match. */
function declaredLength(headers: unknown): number {
  const map = headers as Record<string, unknown> | undefined;
  // A compressed answer declares the compressed size, while the body arrives decoded.
  const encoding = map?.['content-encoding'];
  if (typeof encoding === 'string' && encoding.trim() !== '' && encoding.trim().toLowerCase() !== 'identity') return -1;
  const raw = map?.['content-length'];
  const value = typeof raw === 'string' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  return Number.isSafeInteger(value) && value >= 0 ? value : -1;
}

/**
 * Downloads the package into memory with a client of its own: none of the app's headers (no token
 * goes to the release host). It resolves only with the whole package: when the server declared a
 * size, the bytes received must match it.
 */
export async function downloadPackage(url: string, options: { signal: AbortSignal; onProgress: PackageProgress }): Promise<Blob> {
  const target = packageUrl(url);
  if (!target) throw new PackageDownloadError('refused-url', 'the package address is not https');
  const timer = new PhaseTimer(PACKAGE_TIMEOUTS, options.signal);
  let declared = -1;
  let data: ArrayBuffer;
  try {
    const response = await createHttpClient().get<ArrayBuffer>(target.href, {
      responseType: 'arraybuffer',
      signal: timer.signal,
      withCredentials: false,
      validateStatus: (status) => status >= 200 && status < 300,
      onDownloadProgress: (event) => {
        timer.onDownloadProgress();
        const total = typeof event.total === 'number' && event.total > 0 ? event.total : -1;
        options.onProgress(event.loaded, total);
      },
    });
    declared = declaredLength(response.headers);
    data = response.data;
  } catch (error) {
    if (options.signal.aborted) throw new PackageDownloadError('cancelled', 'cancelled');
    throw new PackageDownloadError('transfer', error instanceof Error ? error.message : 'download failed');
  } finally {
    timer.stop();
  }
  const blob = new Blob([data], { type: 'application/vnd.android.package-archive' });
  if (declared >= 0 && blob.size !== declared) {
    throw new PackageDownloadError('incomplete', `received ${blob.size} of ${declared} bytes`);
  }
  if (blob.size === 0) throw new PackageDownloadError('incomplete', 'the package is empty');
  return blob;
}
