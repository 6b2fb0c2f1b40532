import { asJsonObject } from '../network/json_body';

/** The route arguments of "/web_page" and "/ssl_web_page"; all optional. */
export interface WebPageArguments {
  title: string;
  url: string;
  hideAppBar: boolean;
}

/** Reads the arguments leniently: a wrong type counts as absent. */
export function webPageArguments(args: unknown): WebPageArguments {
  const map = asJsonObject(args) ?? {};
  return {
    title: typeof map.title === 'string' ? map.title : '',
    url: typeof map.url === 'string' ? map.url : '',
    hideAppBar: map.hideAppBar === true,
  };
}

/** Only http(s) pages are shown; any other scheme (tel:, file:, javascript:, intent: ...) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
