/**
 * The phone's mutual-TLS transport on cordova-plugin-advanced-http (`window.cordova.plugin.http`).
 * The plugin takes client credentials only as a PKCS#12 container ('buffer' client-auth mode), so the
 * two PEMs are packed into one under a fresh random password that never leaves memory. The server is
 * validated with the platform's default trust.
 */
import {
  type ClientCredentials,
  CredentialsError,
  type MtlsFailureKind,
  type MtlsRequest,
  type MtlsResponse,
  type MtlsTransport,
  MtlsTransportError,
  sameCredentials,
} from './mtls_transport';
import { loadClientCredentials, loadPkcs12 } from './x509_loader';

/** The plugin's response object; on failure `error` holds the body (HTTP status) or a message. */
export interface CordovaHttpResponse {
  status: number;
  data?: unknown;
  error?: unknown;
  url?: string;
  headers?: Record<string, string>;
}

export interface CordovaRequestOptions {
  method: 'get' | 'post' | 'put' | 'delete';
  data?: string;
  serializer?: 'utf8';
  responseType: 'text';
  headers: Record<string, string>;
  /** Seconds. */
  timeout: number;
  followRedirect: boolean;
}

export interface CordovaClientAuthOptions {
  rawPkcs?: ArrayBuffer;
  pkcsPassword?: string;
}

/** The part of the plugin's documented API this transport uses. */
export interface CordovaHttpPlugin {
  setClientAuthMode(
    mode: 'none' | 'buffer',
    options: CordovaClientAuthOptions,
    success: () => void,
    failure: (error: unknown) => void,
  ): void;
  setServerTrustMode(mode: 'default', success: () => void, failure: (error: unknown) => void): void;
  sendRequest(
    url: string,
    options: CordovaRequestOptions,
    success: (response: CordovaHttpResponse) => void,
    failure: (response: CordovaHttpResponse) => void,
  ): void;
}

/** The plugin's internal error codes (negative statuses). */
const PLUGIN_ERROR_KINDS: Record<number, MtlsFailureKind> = {
  [-1]: 'other',
  [-2]: 'connection',
  [-3]: 'connection',
  // The plugin has one time-out for connecting and reading; most often the host is not reached.
  [-4]: 'connectTimeout',
  [-5]: 'other',
  [-6]: 'connection',
  [-7]: 'other',
  [-8]: 'cancelled',
};

type PluginLookup = () => CordovaHttpPlugin | undefined;

const windowPlugin: PluginLookup = () =>
  (globalThis as { cordova?: { plugin?: { http?: CordovaHttpPlugin } } }).cordova?.plugin?.http;

export class CordovaMtlsTransport implements MtlsTransport {
  private trustSet = false;
  /** What the plugin presents now; undefined until the first installation. */
  private installed: ClientCredentials | null | undefined = undefined;

  constructor(
    private readonly lookup: PluginLookup = windowPlugin,
    private readonly randomPassword: () => string = freshPassword,
  ) {}

  /**
   * Installing the client-auth mode makes the plugin build a new TLS context, and with it new
   * connections; the same credentials again (installed before every command) keep the open one.
   */
  async setCredentials(credentials: ClientCredentials | null): Promise<void> {
    if (this.installed !== undefined && sameCredentials(this.installed, credentials)) return;
    const plugin = this.plugin();
    await this.ensureDefaultTrust(plugin);
    if (!credentials) {
      await callback((ok, fail) => plugin.setClientAuthMode('none', {}, ok, fail));
      this.installed = null;
      return;
    }
    // Loaded with the first credentials: the certificate libraries stay out of the start-up bundle.
    const [{ decodeClientCredentials }, { buildPkcs12 }] = await Promise.all([loadClientCredentials(), loadPkcs12()]);
    const decoded = await decodeClientCredentials(credentials);
    const password = this.randomPassword();
    const rawPkcs = await buildPkcs12(decoded, password);
    try {
      await callback((ok, fail) => plugin.setClientAuthMode('buffer', { rawPkcs, pkcsPassword: password }, ok, fail));
    } catch {
      throw new CredentialsError('the native HTTP client refused the client certificate');
    }
    this.installed = { keyPem: credentials.keyPem, certPem: credentials.certPem };
  }

  async send(request: MtlsRequest, timeoutMs: number): Promise<MtlsResponse> {
    const plugin = this.plugin();
    await this.ensureDefaultTrust(plugin);
    const method = request.method.toLowerCase() as CordovaRequestOptions['method'];
    const options: CordovaRequestOptions = {
      method,
      responseType: 'text',
      headers: { ...request.headers },
      timeout: timeoutMs / 1000,
      followRedirect: false,
    };
    if (request.body !== undefined && (method === 'post' || method === 'put')) {
      options.data = request.body;
      options.serializer = 'utf8';
    }
    return new Promise((resolve, reject) => {
      plugin.sendRequest(
        request.url,
        options,
        (response) => resolve(toResponse(response, response.data)),
        (response) => {
          if (typeof response.status === 'number' && response.status > 0) {
            // An HTTP error status is an answer like any other.
            resolve(toResponse(response, response.error));
            return;
          }
          const kind = PLUGIN_ERROR_KINDS[response.status] ?? 'other';
          reject(new MtlsTransportError(kind, `the native HTTP client failed (${String(response.status)})`));
        },
      );
    });
  }

  private plugin(): CordovaHttpPlugin {
    const plugin = this.lookup();
    if (!plugin) throw new MtlsTransportError('other', 'the native HTTP client is not available');
    return plugin;
  }

  private async ensureDefaultTrust(plugin: CordovaHttpPlugin): Promise<void> {
    if (this.trustSet) return;
    await callback((ok, fail) => plugin.setServerTrustMode('default', ok, fail));
    this.trustSet = true;
  }
}

function toResponse(response: CordovaHttpResponse, body: unknown): MtlsResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return { status: response.status, headers, body: typeof body === 'string' ? body : '' };
}

/** The plugin's success/failure callbacks as a promise; its failure text is not passed on. */
function callback(start: (ok: () => void, fail: (error: unknown) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    start(
      () => resolve(),
      () => reject(new MtlsTransportError('other', 'the native HTTP client refused the setting')),
    );
  });
}

function freshPassword(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(18));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
