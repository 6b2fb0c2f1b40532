// @vitest-environment node
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appLocale, S } from '../generated/l10n';
import { HttpDioError } from './http_dio_error';
import { classifyHttpError, HttpFailureError, type HttpFailureKind } from './http_failure';
import { PhaseTimer, RequestTimeout, type RequestPhase } from './request_timer';

// The messages compared below are localized texts, so they are loaded before the first case asks
// for one.
beforeAll(() => {
  S.loadSync(appLocale);
});

/**
 * The signal travels in the config because classifyAxiosError reads the abort reason from
 * error.config.signal, not from the error itself.
 */
function requestConfig(signal?: AbortSignal): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), signal };
}

/**
 * The reason decides the outcome: a RequestTimeout gives the time-out of its phase, another reason
 * gives a cancellation.
 */
function abortedWith(reason: unknown): AbortSignal {
  const controller = new AbortController();
  controller.abort(reason);
  return controller.signal;
}

/**
 * The data stays raw text, as decoding it by content type is the classifier's work. The error code
 * passed here has no influence, because a response is examined before the code.
 */
function answered(status: number, data: string, contentType: string): AxiosError {
  const config = requestConfig();
  return new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    statusText: '',
    data,
    headers: { 'content-type': contentType },
    config,
  });
}

describe('classifying failures of the transport', () => {
  // Two rows share the code ECONNABORTED and differ only in their message: "timeout of 30000ms
  // exceeded" matches /timeout/i and becomes a connect time-out, while "Request aborted" does not
  // and becomes a cancellation.
  it.each<[string, unknown, HttpFailureKind, number, string]>([
    ['our connect timer', new CanceledError(undefined, requestConfig(abortedWith(new RequestTimeout('connect')))), 'connectTimeout', 9000, '网络连接超时，请检查网络设置'],
    ['our send timer', new CanceledError(undefined, requestConfig(abortedWith(new RequestTimeout('send')))), 'sendTimeout', 90002, '网络连接超时，请检查网络设置'],
    ['our receive timer', new CanceledError(undefined, requestConfig(abortedWith(new RequestTimeout('receive')))), 'receiveTimeout', 90001, '服务器异常，请稍后重试！'],
    ['a cancellation by the caller', new CanceledError(undefined, requestConfig(abortedWith(new Error('user')))), 'cancel', 90004, '请求已被取消，请重新请求'],
    ['an OS connect time-out', new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT', requestConfig()), 'connectTimeout', 9000, '网络连接超时，请检查网络设置'],
    ["axios' own time-out", new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', requestConfig()), 'connectTimeout', 9000, '网络连接超时，请检查网络设置'],
    ['a browser-side abort', new AxiosError('Request aborted', 'ECONNABORTED', requestConfig()), 'cancel', 90004, '请求已被取消，请重新请求'],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', requestConfig()), 'other', 90005, '网络异常，请稍后重试！'],
    ['a network error of the browser', new AxiosError('Network Error', 'ERR_NETWORK', requestConfig()), 'other', 90005, '网络异常，请稍后重试！'],
    ['a failure of another transport', new HttpFailureError({ kind: 'sendTimeout' }), 'sendTimeout', 90002, '网络连接超时，请检查网络设置'],
  ])('%s', (_name, error, kind, code, message) => {
    expect(classifyHttpError(error)?.kind).toBe(kind);
    const result = HttpDioError.handleError(error);
    expect([result.code, result.message]).toEqual([code, message]);
  });

  it('decodes the body of an error answer by its content type', () => {
    // The charset parameter after the media type must not keep the body from being decoded as
    // JSON.
    expect(classifyHttpError(answered(400, '{"error":"x"}', 'application/json;charset=UTF-8'))).toEqual({
      kind: 'badResponse',
      response: { status: 400, body: { error: 'x' } },
    });
    expect(classifyHttpError(answered(500, '{"error":"x"}', 'text/plain'))?.response?.body).toBe('{"error":"x"}');
    // Text that is declared as JSON but does not parse is kept as it is, so there is still
    // something to show.
    expect(classifyHttpError(answered(500, '<html>', 'application/json'))?.response?.body).toBe('<html>');
  });

  it('leaves errors that are not transport failures alone', () => {
    expect(classifyHttpError(new TypeError('bug'))).toBeNull();
    // A null classification is mapped as kind "other", so even a programming error yields a
    // ResultException with 90005.
    expect(HttpDioError.handleError(new TypeError('bug')).code).toBe(90005);
  });
});

describe('the phase timer', () => {
  // Runs after a failed case too, so fake timers cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives the phase whose limit ran out, or undefined when the signal is not aborted or was
  // aborted for another reason.
  function timedOutPhase(timer: PhaseTimer): RequestPhase | undefined {
    const reason: unknown = timer.signal.reason;
    return reason instanceof RequestTimeout ? reason.phase : undefined;
  }

  it('limits connecting, sending and receiving each with its own limit', () => {
    vi.useFakeTimers();
    const limits = { connectMs: 100, sendMs: 1000, receiveMs: 300 };

    const silent = new PhaseTimer(limits);
    // One millisecond past the connect limit of 100, with no progress reported.
    vi.advanceTimersByTime(101);
    expect(timedOutPhase(silent)).toBe('connect');

    const uploading = new PhaseTimer(limits);
    // The first progress ends the connect phase; otherwise its 100 ms would run out during the
    // next step.
    uploading.onUploadProgress({ loaded: 10, total: 100 });
    vi.advanceTimersByTime(900);
    // Progress restarts the send limit: 900 + 900 ms exceed 1000 in total, yet no single gap does.
    // The timer fires only 900 + 101 = 1001 ms after this event.
    uploading.onUploadProgress({ loaded: 50, total: 100 });
    vi.advanceTimersByTime(900);
    expect(uploading.signal.aborted).toBe(false);
    vi.advanceTimersByTime(101);
    expect(timedOutPhase(uploading)).toBe('send');

    const waiting = new PhaseTimer(limits);
    // With loaded equal to total the upload is complete, so the receive limit of 300 ms applies
    // instead of the send limit of 1000.
    waiting.onUploadProgress({ loaded: 100, total: 100 });
    vi.advanceTimersByTime(301);
    expect(timedOutPhase(waiting)).toBe('receive');
  });

  it('ends with the caller’s cancellation and does nothing once stopped', () => {
    vi.useFakeTimers();
    const caller = new AbortController();
    const cancelled = new PhaseTimer({ connectMs: 100, sendMs: 100, receiveMs: 100 }, caller.signal);
    caller.abort();
    expect(cancelled.signal.aborted).toBe(true);
    // Aborted, but not by a RequestTimeout, which is what lets the classifier report a
    // cancellation instead of a time-out.
    expect(timedOutPhase(cancelled)).toBeUndefined();

    const finished = new PhaseTimer({ connectMs: 100, sendMs: 100, receiveMs: 100 });
    finished.stop();
    // Ten times each limit, so a timer left running by stop() would have fired.
    vi.advanceTimersByTime(1000);
    expect(finished.signal.aborted).toBe(false);
  });
});
