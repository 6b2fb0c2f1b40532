import type { AxiosError } from 'axios';
import { decodeErrorBody } from './json_body';
import { RequestTimeout } from './request_timer';

/** What went wrong with an HTTP exchange, independent of the client that ran it. */
export type HttpFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export interface HttpFailure {
  kind: HttpFailureKind;
  /** The answer of a `badResponse`: its status and decoded body. */
  response?: { status: number; body: unknown };
}

/**
 * A transport failure raised by a client that is not axios (the mutual-TLS transport), so that the
 * one error mapping treats it like any other.
 */
export class HttpFailureError extends Error {
  override name = 'HttpFailureError';
  constructor(readonly failure: HttpFailure) {
    super(failure.kind);
  }
}

/** An error raised by the HTTP library (it marks its own errors; the library itself loads later). */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// The HTTP library's error codes.
const ERR_CANCELED = 'ERR_CANCELED';
const ECONNABORTED = 'ECONNABORTED';
const ETIMEDOUT = 'ETIMEDOUT';

/** True for failures of the HTTP transport (as opposed to bugs and other errors). */
export function isTransportFailure(error: unknown): error is AxiosError | HttpFailureError {
  return error instanceof HttpFailureError || isAxiosError(error);
}

const TIMEOUT_KIND: Record<RequestTimeout['phase'], HttpFailureKind> = {
  connect: 'connectTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/** Error codes of the operating system that mean the connection could not be made in time. */
const CONNECT_TIMEOUT_CODES = new Set([ETIMEDOUT, 'ESOCKETTIMEDOUT']);

/** The failure behind an error of a client, or null when the error is not a transport failure. */
export function classifyHttpError(error: unknown): HttpFailure | null {
  if (error instanceof HttpFailureError) return error.failure;
  if (!isAxiosError(error)) return null;
  return classifyAxiosError(error);
}

export function classifyAxiosError(error: AxiosError): HttpFailure {
  const response = error.response;
  if (response) {
    const contentType = headerText(response.headers?.['content-type']);
    const body = typeof response.data === 'string' ? decodeErrorBody(response.data, contentType) : response.data;
    return { kind: 'badResponse', response: { status: response.status, body } };
  }
  if (error.code === ERR_CANCELED) {
    // Our own phase timers abort with the phase as the reason; anything else is a cancellation.
    const signal = error.config?.signal as { reason?: unknown } | undefined;
    const reason = signal?.reason;
    return { kind: reason instanceof RequestTimeout ? TIMEOUT_KIND[reason.phase] : 'cancel' };
  }
  if (error.code !== undefined && CONNECT_TIMEOUT_CODES.has(error.code)) return { kind: 'connectTimeout' };
  if (error.code === ECONNABORTED) {
    // Axios' own single time-out tells no phase; a browser-side abort is a cancellation.
    return { kind: /timeout/i.test(error.message) ? 'connectTimeout' : 'cancel' };
  }
  return { kind: 'other' };
}

/** The status of an error answer, when the failure carries one. */
export function failureStatus(error: unknown): number | undefined {
  return classifyHttpError(error)?.response?.status;
}

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}
