import { AMapPoi, type Location } from '../bean/amap_poi';
import { config } from '../default/app_config';
import { platform } from '../platform';
import type { ChannelArguments } from '../platform/place_search/place_search_port';

/** Only the first page of at most this many places is ever asked for. */
export const PLACE_SEARCH_PAGE_SIZE = 20;

/**
 * The app side of the place-search plugin: each operation sends one call over the place-search
 * channel and turns the native answer into `AMapPoi` records. The key and privacy calls are sent and
 * forgotten; a search that fails (no native side, a native error, an answer that is no list of
 * place maps) fails its promise, and nothing is caught for the caller.
 */
export class PoiSearchPlugin {
  /** The map vendor's key of each phone app (settings). */
  static setApiKey(): void {
    send('setApiKey', { android: config.androidMapKey, ios: config.iosMapKey });
  }

  /** The vendor's terms are part of the app's privacy policy and were shown. */
  static updatePrivacyShow(): void {
    send('updatePrivacyStatement', { hasContains: true, hasShow: true });
  }

  /** The user agreed to them. */
  static updatePrivacyAgree(): void {
    send('updatePrivacyStatement', { hasAgree: true });
  }

  /** Places whose name or address matches the keyword, sent unchanged ("" included). */
  static async searchKeyword(keyword: string): Promise<AMapPoi[]> {
    const answer = await platform().placeSearch.invoke('searchKeyword', {
      keyword,
      city: '',
      pageSize: PLACE_SEARCH_PAGE_SIZE,
      page: 1,
      types: '',
    });
    return placesOf(answer);
  }

  /** Places at the point, in the native side's order; null coordinates are sent as null. */
  static async searchAround(location: Location): Promise<AMapPoi[]> {
    const answer = await platform().placeSearch.invoke('searchAround', {
      keyword: '',
      city: '',
      pageSize: PLACE_SEARCH_PAGE_SIZE,
      page: 1,
      longitude: location.longitude,
      latitude: location.latitude,
    });
    return placesOf(answer);
  }
}

function send(method: string, args: ChannelArguments): void {
  platform()
    .placeSearch.invoke(method, args)
    .catch((error: unknown) => console.debug(`place search "${method}" failed:`, error instanceof Error ? error.message : String(error)));
}

/** A null answer is no place; anything but a list of place maps fails the search. */
function placesOf(answer: unknown): AMapPoi[] {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) throw new TypeError('the place search answered no list');
  return answer.map((item: unknown) => AMapPoi.fromJson(item));
}
