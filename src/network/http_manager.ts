import type { AxiosError } from 'axios';
import { lazyHttpClient } from './axios_client';
import { config } from '../default/app_config';
import { S } from '../generated/l10n';
import { platform } from '../platform';
import { credentials } from './credential_store';
import { HttpDioError } from './http_dio_error';
import { failureStatus, isTransportFailure, type HttpFailureError } from './http_failure';
import { HttpTransport, type TransportRequest } from './http_transport';
import { HeaderInterceptors, sentAuthorization } from './interceptors/header_interceptor';
import { buildMultipartForm } from './multipart_form';
import { ErrorCode, ResultException } from './result_exception';
import { DEFAULT_TIMEOUTS, type TimeoutLimits } from './request_timer';
import { appendQuery, joinUrl, type QueryParams } from './request_url';
import { session } from './session_handler';

/** Preference that arms the one silent re-login after an answer 401 (true when absent). */
export const FIRST_LOGIN_ERROR_KEY = 'isFirstLoginError';

/** Uploads may take this long to send their body. */
export const MULTIPART_SEND_TIMEOUT_MS = 90_000;

export interface RequestOptions {
  /** "get" (default), "post", "put", "delete" ... */
  method?: string;
  /** The body: a map or list as JSON, a text unchanged. */
  params?: unknown;
  queryParams?: QueryParams | null;
  /** Cancels the request when aborted. */
  signal?: AbortSignal;
  /**
   * False for the login call itself: its 401 is a refused login, not an expired token, and must
   * not wait for (or start) the re-login it may be part of.
   */
  silentReLogin?: boolean;
}

interface Call {
  path: string;
  method: string;
  body?: unknown;
  query?: QueryParams | null;
  signal?: AbortSignal;
  sendTimeoutMs?: number;
}

/**
 * The client of the REST API. Paths are relative to the REST base (a full "http(s):" URL is used as
 * it is); answers come back decoded, exactly as the server sent them; every transport failure
 * becomes a `ResultException`. An answer 401 leads to one silent re-login with the stored login
 * request and one repeat of the request.
 */
export class HttpManager {
  private static transportInstance: HttpTransport | undefined;
  private static timeouts: TimeoutLimits = DEFAULT_TIMEOUTS;
  /** The silent re-login under way; requests answered 401 meanwhile wait for it. */
  private static reLogin: Promise<void> | null = null;

  private static get transport(): HttpTransport {
    if (!HttpManager.transportInstance) {
      const client = lazyHttpClient((axios) => {
        const instance = axios.create();
        instance.interceptors.request.use((request) => HeaderInterceptors.onRequest(request));
        return instance;
      });
      HttpManager.transportInstance = new HttpTransport(client);
    }
    return HttpManager.transportInstance;
  }

  /** Tests only: shorter time-outs (undefined restores the defaults). */
  static setTimeoutsForTests(limits?: Partial<TimeoutLimits>): void {
    if (import.meta.env.MODE !== 'test') throw new Error('time-outs can only be changed in tests');
    HttpManager.timeouts = { ...DEFAULT_TIMEOUTS, ...limits };
  }

  static get(path: string, options: { params?: QueryParams | null } = {}): Promise<unknown> {
    return HttpManager.request(path, { method: 'get', queryParams: options.params });
  }

  static post(path: string, options: { params?: unknown; silentReLogin?: boolean } = {}): Promise<unknown> {
    return HttpManager.request(path, { method: 'post', params: options.params, silentReLogin: options.silentReLogin });
  }

  static put(path: string, options: { params?: unknown } = {}): Promise<unknown> {
    return HttpManager.request(path, { method: 'put', params: options.params });
  }

  static del(path: string): Promise<unknown> {
    return HttpManager.request(path, { method: 'delete' });
  }

  /** Shows nothing itself: the caller shows the error's message. */
  static async request(path: string, options: RequestOptions = {}): Promise<unknown> {
    const call: Call = {
      path,
      method: options.method ?? 'get',
      body: options.params,
      query: options.queryParams,
      signal: options.signal,
    };
    try {
      return await HttpManager.send(call);
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      if (options.silentReLogin !== false && failureStatus(error) === 401) {
        return HttpManager.recoverFromUnauthorized(call, error);
      }
      throw HttpDioError.handleError(error);
    }
  }

  /** Body sent as given (a text unchanged); shows the error text as a toast and still fails. */
  static requestNoType(path: string, body: unknown, method: string): Promise<unknown> {
    return HttpManager.sendShowingError({ path, method, body });
  }

  /** Uploads the map as a multipart form (see `buildMultipartForm`); shows the error text as a toast. */
  static multipartFile(path: string, method: string, map: Record<string, unknown>): Promise<unknown> {
    return HttpManager.sendShowingError({ path, method, body: buildMultipartForm(map), sendTimeoutMs: MULTIPART_SEND_TIMEOUT_MS });
  }

  /** Arms the silent re-login again (start-up, and every successful login). */
  static armSilentReLogin(): Promise<void> {
    return platform().preferences.setBool(FIRST_LOGIN_ERROR_KEY, true);
  }

  private static isSilentReLoginArmed(): boolean {
    return platform().preferences.getBool(FIRST_LOGIN_ERROR_KEY) ?? true;
  }

  private static disarmSilentReLogin(): void {
    void platform().preferences.setBool(FIRST_LOGIN_ERROR_KEY, false);
  }

  private static send(call: Call): Promise<unknown> {
    const request: TransportRequest = {
      url: appendQuery(joinUrl(config.apiBaseUrl, call.path), call.query),
      method: call.method,
      timeouts: call.sendTimeoutMs ? { ...HttpManager.timeouts, sendMs: call.sendTimeoutMs } : HttpManager.timeouts,
      signal: call.signal,
    };
    if (call.body instanceof FormData) request.form = call.body;
    else request.body = call.body;
    return HttpManager.transport.send(request);
  }

  private static async sendShowingError(call: Call): Promise<unknown> {
    try {
      return await HttpManager.send(call);
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      const result = HttpDioError.handleError(error);
      session().showToast(result.message);
      throw result;
    }
  }

  /**
   * An answer 401. When the token has changed since the request left (another request's re-login,
   * or a login, got there first) the request is simply repeated; while a re-login runs it waits for
   * it; otherwise, when armed, it runs the one silent re-login itself.
   */
  private static async recoverFromUnauthorized(call: Call, error: AxiosError | HttpFailureError): Promise<unknown> {
    const current = await credentials.readToken();
    // From here until a re-login is registered nothing yields, so two requests cannot both start one.
    const running = HttpManager.reLogin;
    if (running) {
      await running.catch(() => {
        throw new ResultException(ErrorCode.unauthorized, new S().errorTokenInvalid);
      });
      return HttpManager.repeat(call);
    }
    if (current && current !== sentAuthorization('config' in error ? error.config : undefined)) return HttpManager.repeat(call);
    if (!HttpManager.isSilentReLoginArmed()) throw HttpDioError.handleError(error);
    HttpManager.disarmSilentReLogin();
    const reLogin = HttpManager.silentReLogin();
    HttpManager.reLogin = reLogin;
    try {
      await reLogin;
    } catch {
      session().showToast(new S().errorTokenInvalid);
      throw new ResultException(ErrorCode.unauthorized, new S().errorTokenInvalid);
    } finally {
      HttpManager.reLogin = null;
    }
    return HttpManager.repeat(call);
  }

  /**
   * Logs in again with the stored login request (with none stored there is nothing to post); the
   * session ends when that is not possible.
   */
  private static async silentReLogin(): Promise<void> {
    const request = await credentials.readLoginRequest();
    try {
      if (Object.keys(request).length === 0) throw new ResultException(ErrorCode.unauthorized, new S().errorTokenInvalid);
      await session().reLogin(request);
    } catch (error) {
      void session().endSession();
      throw error;
    }
  }

  /** The one repeat after a re-login; its own 401 is final. */
  private static async repeat(call: Call): Promise<unknown> {
    try {
      const answer = await HttpManager.send(call);
      void HttpManager.armSilentReLogin();
      return answer;
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      if (failureStatus(error) === 401) HttpManager.disarmSilentReLogin();
      throw HttpDioError.handleError(error);
    }
  }
}
