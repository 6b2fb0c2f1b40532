import { config } from '../../default/app_config';
import type { ChannelArguments, PlaceSearchPort } from './place_search_port';

/** Where the local back end's stand-in of the native search answers, one path per method. */
export const PLACE_SEARCH_PATH = '/native/place-search/';

export interface BrowserPlaceSearchDeps {
  /** The stand-in's origin: the local back end's REST host. */
  origin: () => string;
  fetch: typeof fetch;
}

/**
 * The browser's place search: each channel call goes unchanged, as a JSON body, to the local back
 * end, whose gazetteer answers as the native side would. Any status but 2xx is a failed call.
 */
export class BrowserPlaceSearchPort implements PlaceSearchPort {
  private readonly deps: BrowserPlaceSearchDeps;

  constructor(deps: Partial<BrowserPlaceSearchDeps> = {}) {
    this.deps = {
      origin: deps.origin ?? (() => new URL(config.apiBaseUrl).origin),
      fetch: deps.fetch ?? ((...args) => fetch(...args)),
    };
  }

  async invoke(method: string, args: ChannelArguments): Promise<unknown> {
    const answer = await this.deps.fetch(this.deps.origin() + PLACE_SEARCH_PATH + encodeURIComponent(method), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(args),
    });
    if (!answer.ok) throw new Error(`place search "${method}" failed with status ${answer.status}`);
    const text = await answer.text();
    return text.trim() === '' ? null : (JSON.parse(text) as unknown);
  }
}
