import type { InternalAxiosRequestConfig } from 'axios';
import { config } from '../../default/app_config';
import { credentials } from '../credential_store';

export const AUTHORIZATION_HEADER = 'Authorization';

/** The phone's current locale as a language tag ("zh-CN"). */
export function platformLanguageTag(): string {
  const fromBrowser = (globalThis as { navigator?: { language?: string } }).navigator?.language;
  if (fromBrowser) return fromBrowser;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'zh-CN';
}

/**
 * The app's headers on every request of the token and the mutual-TLS clients: the stored token
 * exactly as stored (no scheme word) when there is one, the locale, the client and the tenant.
 */
export class HeaderInterceptors {
  /** The headers as a plain map, for transports that are not axios. */
  static async appHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Accept-Language': platformLanguageTag(),
      'Client-Id': config.clientId,
      'Tenant-Id': config.tenantId,
    };
    const token = await credentials.readToken();
    if (token) headers[AUTHORIZATION_HEADER] = token;
    return headers;
  }

  /** The axios request interceptor: sets the headers and passes the request on otherwise unchanged. */
  static async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = await HeaderInterceptors.appHeaders();
    // A repeated request must not keep the token of its first attempt.
    if (!(AUTHORIZATION_HEADER in headers)) request.headers.delete(AUTHORIZATION_HEADER);
    for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
    return request;
  }
}

/** The token a request was sent with ("" without one), read from the config axios reports back. */
export function sentAuthorization(request: { headers?: unknown } | undefined): string {
  const headers = request?.headers as { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  if (!headers) return '';
  const value = typeof headers.get === 'function' ? headers.get(AUTHORIZATION_HEADER) : (headers as Record<string, unknown>)[AUTHORIZATION_HEADER];
  return typeof value === 'string' ? value : '';
}
