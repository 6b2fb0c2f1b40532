import { config } from '../default/app_config';
import { platform } from '../platform';
import { CredentialsError, type MtlsFailureKind, type MtlsTransport, MtlsTransportError } from '../platform/net/mtls_transport';
import { HttpDioError } from './http_dio_error';
import type { HttpFailureKind } from './http_failure';
import { HeaderInterceptors } from './interceptors/header_interceptor';
import { decodeBody, decodeErrorBody, encodeJson, JSON_CONTENT_TYPE, MalformedJsonError } from './json_body';
import type { ResultException } from './result_exception';
import { joinUrl } from './request_url';
import { session } from './session_handler';

/** Secure store: the client's private key (PKCS#8 PEM). */
export const PRIVATE_KEY_KEY = 'key_private_key';
/** Secure store: the client certificate (PEM). */
export const CERTIFICATE_KEY = 'key_internet_security_certificate';
/** Secure store: the certificate request the key was enrolled with (PEM). */
export const CERTIFICATE_SIGNING_REQUEST_KEY = 'key_certificate_signing_request';

export const MTLS_TIMEOUT_MS = 30_000;

const FAILURE_KINDS: Record<MtlsFailureKind, HttpFailureKind> = {
  connectTimeout: 'connectTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  cancelled: 'cancel',
  connection: 'other',
  other: 'other',
};

/**
 * The mutual-TLS client: the car-control login and every remote vehicle command. It presents the
 * client certificate and key that the certificate enrolment keeps in the secure store, installed by
 * `setSSL`; its answers are the envelope {status, content}. It carries the token client's headers
 * but never re-logs in silently.
 */
export class HttpsManager {
  private static instance: HttpsManager | undefined;
  private static timeoutMs = MTLS_TIMEOUT_MS;

  /** The installation running or last finished; requests wait for it, so none leaves too early. */
  private installation: Promise<void> = Promise.resolve();
  /** Counts completed installations: tells which credentials a request was sent with. */
  private generation = 0;
  /** Installations started and not yet finished (a newly stored certificate is on its way in). */
  private pendingInstallations = 0;

  private constructor(private readonly transport: MtlsTransport) {}

  /** The one instance; creating it starts installing the stored certificate, without waiting for it. */
  static _getInstance(): HttpsManager {
    const transport = platform().mtls;
    // A new platform (tests) brings a new transport without the old one's context.
    if (HttpsManager.instance?.transport !== transport) {
      const created = new HttpsManager(transport);
      HttpsManager.instance = created;
      created.setSSL().catch((error: unknown) => console.debug('no client certificate installed yet', errorKind(error)));
    }
    return HttpsManager.instance;
  }

  /** Tests only: a shorter time-out (undefined restores the default). */
  static setTimeoutForTests(ms?: number): void {
    if (import.meta.env.MODE !== 'test') throw new Error('the time-out can only be changed in tests');
    HttpsManager.timeoutMs = ms ?? MTLS_TIMEOUT_MS;
  }

  /**
   * Installs the stored key and certificate for every request sent after it completes. Fails when
   * either is missing or unusable; the previous context then stays in place.
   */
  static setSSL(): Promise<void> {
    return HttpsManager._getInstance().setSSL();
  }

  static post(path: string, map: Record<string, unknown>): Promise<unknown> {
    return HttpsManager.request(path, map);
  }

  /**
   * POST with the map as JSON. A failure is mapped once, shown as a toast and thrown as its
   * `ResultException`; a refusal inside the envelope is an answer, for the caller to show.
   */
  static request(path: string, map: Record<string, unknown>): Promise<unknown> {
    return HttpsManager._getInstance().request(path, map);
  }

  private setSSL(): Promise<void> {
    this.pendingInstallations += 1;
    const run = this.installation.then(async () => {
      const store = platform().secureStore;
      // Read side by side: each read is a round trip to the store, before every command.
      const [keyPem, certPem] = await Promise.all([store.read(PRIVATE_KEY_KEY), store.read(CERTIFICATE_KEY)]);
      if (!keyPem || !certPem) throw new CredentialsError('no client key and certificate stored');
      await this.transport.setCredentials({ keyPem, certPem });
      this.generation += 1;
    });
    this.installation = run.catch(() => undefined).finally(() => {
      this.pendingInstallations -= 1;
    });
    return run;
  }

  private async request(path: string, map: Record<string, unknown>): Promise<unknown> {
    await this.installation;
    const sentWith = this.generation;
    const headers = { ...(await HeaderInterceptors.appHeaders()), 'Content-Type': JSON_CONTENT_TYPE };
    const request = { method: 'POST' as const, url: joinUrl(config.apiHttpsUrl, path), headers, body: encodeJson(map) };
    let answer;
    try {
      answer = await this.transport.send(request, HttpsManager.timeoutMs);
    } catch (error) {
      if (!(error instanceof MtlsTransportError)) throw error;
      throw this.fail(HttpDioError.fromFailure({ kind: FAILURE_KINDS[error.kind] }));
    }
    const contentType = answer.headers['content-type'];
    if (answer.status < 200 || answer.status > 299) {
      const body = decodeErrorBody(answer.body, contentType);
      throw this.fail(
        HttpDioError.fromFailure(
          { kind: 'badResponse', response: { status: answer.status, body } },
          { onMissingClientCertificate: () => this.forgetCertificate(sentWith) },
        ),
      );
    }
    try {
      return decodeBody(answer.body, contentType);
    } catch (error) {
      if (error instanceof MalformedJsonError) throw this.fail(HttpDioError.fromFailure({ kind: 'other' }));
      throw error;
    }
  }

  private fail(result: ResultException): ResultException {
    session().showToast(result.message);
    return result;
  }

  /**
   * The server saw no valid certificate: the stored one is deleted, so the next command offers the
   * download. Not when a newer certificate was installed, or is being installed, while the request
   * was under way.
   */
  private forgetCertificate(sentWith: number): void {
    if (this.generation !== sentWith || this.pendingInstallations > 0) return;
    void platform()
      .secureStore.delete(CERTIFICATE_KEY)
      .catch((error: unknown) => console.warn('client certificate not deleted', errorKind(error)));
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
