/**
 * The app's calls to the back end: one module per back-end service, named as in
 * local-backend/routes/ (`customer_app_svc.ts`, `content_svc.ts` ...), plus `static_files.ts` for
 * the image server. Each module exports
 *   - one `Endpoint` constant per call (method, path, client) and the list `endpoints` of them all,
 *     which the contract test holds against the local back end;
 *   - one plain async function per call, which builds the body, sends it with the endpoint's client
 *     and turns the answer into beans (through the bean's `fromJson`, never by hand).
 * Callers import a module as a namespace, as the back end does with its routes:
 *
 *   import * as contentSvc from '../network/api/content_svc';
 *   const banners = await contentSvc.launchBanners(); // HomeBannerResult[]
 *
 * Controllers call them through `handleRequest`. A call keeps its client's rules (error mapping,
 * toasts, silent re-login) as they are and adds none of its own.
 */
import { asJsonMap, type JsonMap } from '../../bean/json_fields';
import { JsonTypeError } from '../../bean/strict_json_fields';
import { S } from '../../generated/l10n';
import { ErrorCode, ResultException } from '../result_exception';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Which client sends the call: `rest` the token client (`HttpManager`, paths below "/app/api/"),
 * `mtls` the mutual-TLS client (`HttpsManager`, the same paths on the mutual-TLS host), `images` the
 * plain client (`HttpOtherManager`, paths below the image base "/images/pub/").
 */
export type ApiHost = 'rest' | 'mtls' | 'images';

export interface Endpoint {
  readonly method: ApiMethod;
  /** Relative to the host's base; ":name" marks a path parameter. */
  readonly path: string;
  readonly host: ApiHost;
}

export function endpoint(method: ApiMethod, path: string, host: ApiHost = 'rest'): Endpoint {
  return { method, path, host };
}

/** The endpoint's path with every ":name" replaced by the URL-encoded value of `params[name]`. */
export function pathOf(target: Endpoint, params: Record<string, string>): string {
  return target.path.replace(/:(\w+)/g, (_mark, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`no value for the path parameter ${name}`);
    return encodeURIComponent(value);
  });
}

/** An answer that must be a JSON object; anything else fails as a server error. */
export function jsonMapAnswer(answer: unknown): JsonMap {
  const map = asJsonMap(answer);
  if (!map) throw new ResultException(ErrorCode.other, new S().errorServerError);
  return map;
}

/** A page of a paged list as its bean; a page of the wrong shape fails as "数据有误，稍后重试！". */
export function pageAnswer<T>(answer: unknown, fromJson: (json: unknown) => T): T {
  return beanAnswer(answer, fromJson, new S().TheDataIsWrong);
}

/**
 * What a strict bean's `fromJson` makes of an answer. An answer of the wrong shape fails with
 * `message` (by default as a server error, like an answer that is no object); other errors pass
 * unchanged.
 */
export function beanAnswer<T>(answer: unknown, fromJson: (json: unknown) => T, message: string = new S().errorServerError): T {
  try {
    return fromJson(answer);
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
    console.debug('answer of the wrong shape:', error.message);
    throw new ResultException(ErrorCode.other, message);
  }
}
