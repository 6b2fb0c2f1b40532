import type { AxiosResponse } from 'axios';
import type { HttpClient } from './axios_client';
import { HttpFailureError } from './http_failure';
import { decodeBody, encodeBody, JSON_CONTENT_TYPE, MalformedJsonError } from './json_body';
import { PhaseTimer, type TimeoutLimits } from './request_timer';

/** Extras that travel with every request of the app's clients; no interceptor reads them. */
export interface RequestExtras {
  list: boolean;
  refresh: boolean;
  newUrl: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

export interface TransportRequest {
  /** Absolute URL, query included. */
  url: string;
  /** "get", "post", "put", "delete" ... sent upper-case. */
  method: string;
  /** Sent as JSON (a text unchanged); no body when undefined or null. */
  body?: unknown;
  /** A multipart form, sent in place of `body`. */
  form?: FormData;
  timeouts: TimeoutLimits;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
}

const identity = <T>(data: T): T => data;

/**
 * One axios client with the app's rules: bodies written by us (a text stays a text), answers
 * decoded by their content type, statuses 200 to 299 succeed, a time-out per phase.
 */
export class HttpTransport {
  constructor(readonly client: HttpClient) {}

  async send(request: TransportRequest): Promise<unknown> {
    const timer = new PhaseTimer(request.timeouts, request.signal);
    const headers: Record<string, string> = {};
    let data: unknown;
    if (request.form) {
      data = request.form;
    } else if (request.body !== undefined && request.body !== null) {
      data = encodeBody(request.body);
      headers['Content-Type'] = JSON_CONTENT_TYPE;
    }
    let response: AxiosResponse<string>;
    try {
      response = await this.client.request<string>({
        url: request.url,
        method: request.method.toUpperCase(),
        data,
        headers,
        responseType: 'text',
        transformRequest: [identity],
        transformResponse: [identity],
        validateStatus: (status) => status >= 200 && status < 300,
        signal: timer.signal,
        // Only with a body: an upload listener makes a browser preflight even a plain GET.
        onUploadProgress: data === undefined ? undefined : timer.onUploadProgress,
        onDownloadProgress: timer.onDownloadProgress,
        extra: { list: false, refresh: false, newUrl: '' },
      });
    } finally {
      timer.stop();
    }
    return decodeAnswer(response);
  }
}

function decodeAnswer(response: AxiosResponse<string>): unknown {
  const contentType = response.headers['content-type'];
  const text = typeof response.data === 'string' ? response.data : '';
  try {
    return decodeBody(text, typeof contentType === 'string' ? contentType : undefined);
  } catch (error) {
    // An answer that claims JSON and is not: a failure of the exchange, not of the caller.
    if (error instanceof MalformedJsonError) throw new HttpFailureError({ kind: 'other' });
    throw error;
  }
}
