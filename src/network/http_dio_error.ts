import { S } from '../generated/l10n';
import { classifyHttpError, type HttpFailure } from './http_failure';
import { asJsonObject } from './json_body';
import { ErrorCode, ResultException } from './result_exception';
import { session } from './session_handler';

/** What the mutual-TLS front end answers when the app presented no (valid) client certificate. */
export const MISSING_CLIENT_CERTIFICATE_TEXT = '400 No required SSL certificate was sent';
export const CERTIFICATE_INVALID_MESSAGE = '证书验证失效';

export interface HandleErrorOptions {
  /**
   * Called when the answer says the client certificate is missing. Only the mutual-TLS client
   * passes it (it deletes the stored certificate, so the next command offers a fresh download).
   */
  onMissingClientCertificate?: () => void;
}

/** The one place where failures of the HTTP clients become `ResultException`s. */
export class HttpDioError {
  /**
   * Never fails. Side effects: an answer 401 ends the session; the missing-certificate answer
   * calls `onMissingClientCertificate`.
   */
  static handleError(error: unknown, options: HandleErrorOptions = {}): ResultException {
    return HttpDioError.fromFailure(classifyHttpError(error) ?? { kind: 'other' }, options);
  }

  static fromFailure(failure: HttpFailure, options: HandleErrorOptions = {}): ResultException {
    const s = new S();
    switch (failure.kind) {
      case 'connectTimeout':
        return new ResultException(ErrorCode.connectTimeout, s.errorNetworkTimeout);
      case 'sendTimeout':
        return new ResultException(ErrorCode.sendTimeout, s.errorNetworkTimeout);
      case 'receiveTimeout':
        return new ResultException(ErrorCode.receiveTimeout, s.errorServerError);
      case 'cancel':
        return new ResultException(ErrorCode.cancel, s.errorCancel);
      case 'other':
        return new ResultException(ErrorCode.other, s.errorNetworkError);
      case 'badResponse':
        return HttpDioError.fromAnswer(failure.response?.status ?? 0, failure.response?.body, options);
    }
  }

  private static fromAnswer(status: number, body: unknown, options: HandleErrorOptions): ResultException {
    if (status === 401) {
      void session().endSession();
      return new ResultException(ErrorCode.unauthorized, new S().errorUnKnowError);
    }
    return new ResultException(ErrorCode.badResponse, messageOfErrorBody(body, options));
  }
}

/** The text to show for an error answer's body, in the three forms the back end uses. */
export function messageOfErrorBody(body: unknown, options: HandleErrorOptions = {}): string {
  const fallback = new S().errorNetworkError;
  if (typeof body === 'string') {
    if (!body.includes(MISSING_CLIENT_CERTIFICATE_TEXT)) return body;
    try {
      options.onMissingClientCertificate?.();
    } catch (error) {
      console.warn('client certificate clean-up failed', error instanceof Error ? error.name : typeof error);
    }
    return CERTIFICATE_INVALID_MESSAGE;
  }
  const map = asJsonObject(body);
  if (!map) return fallback;
  const error = map.error;
  if (error === undefined || error === null) return fallback;
  if (typeof error === 'string') return error;
  const message = asJsonObject(error)?.message;
  return typeof message === 'string' ? message : fallback;
}
