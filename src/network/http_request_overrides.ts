import type { CreateAxiosDefaults } from 'axios';
import { lazyHttpClient, type HttpClient } from './axios_client';

/**
 * The factory of every HTTP client that the three managers do not configure themselves (picture
 * fetchers, file downloads, document viewers). It creates the platform's default client: server
 * certificates are validated in the normal way and none of the app's headers are added.
 */
export class HttpRequestOverrides {
  private static installed: HttpRequestOverrides | undefined;

  /** The process-wide factory (a default one when start-up has not installed it yet). */
  static get current(): HttpRequestOverrides {
    HttpRequestOverrides.installed ??= new HttpRequestOverrides();
    return HttpRequestOverrides.installed;
  }

  static install(overrides: HttpRequestOverrides): void {
    HttpRequestOverrides.installed = overrides;
  }

  createHttpClient(defaults?: CreateAxiosDefaults): HttpClient {
    return lazyHttpClient((axios) => axios.create(defaults));
  }
}

/** Start-up: installs the app-wide HTTP client settings. */
export function installHttpRequestOverrides(): void {
  HttpRequestOverrides.install(new HttpRequestOverrides());
}

/** A client from the installed factory. */
export function createHttpClient(defaults?: CreateAxiosDefaults): HttpClient {
  return HttpRequestOverrides.current.createHttpClient(defaults);
}
