import { registerTestHook } from '../default/test_hooks';

/** An address a web page opened, with the request headers it was to be sent with. */
export interface WebPageRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
}

const framedRequests: WebPageRequest[] = [];

/**
 * The browser build shows remote pages in a frame, which cannot send request headers; what each
 * framed page would have been requested with is kept here, so the browser tests can read it.
 */
export function recordFramedRequest(url: string, headers: Readonly<Record<string, string>> = {}): void {
  framedRequests.push({ url, headers: { ...headers } });
}

/** What the framed pages were to be requested with so far, oldest first. */
export function framedWebPageRequests(): WebPageRequest[] {
  return framedRequests.map((request) => ({ ...request }));
}

registerTestHook('framedWebPageRequests', framedWebPageRequests);
