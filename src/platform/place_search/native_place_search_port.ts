import { registerPlugin } from '@capacitor/core';
import type { ChannelArguments, PlaceSearchPort } from './place_search_port';

/** The channel's name, shared by this side and the two native sides. */
export const PLACE_SEARCH_CHANNEL = 'PoiSearch';

/** A native answer: Capacitor resolves with an object, so the channel's answer travels under "value". */
export interface NativeChannelAnswer {
  value?: unknown;
}

/**
 * The app's own native plugin "PoiSearch" around the map vendor's search SDK. Only this TypeScript
 * side lives in the repository: the native halves need the vendor's SDK, which is not available here.
 * Each channel method is a plugin method taking the argument map as its options.
 */
export interface PoiSearchNativePlugin {
  setApiKey(options: ChannelArguments): Promise<NativeChannelAnswer>;
  updatePrivacyStatement(options: ChannelArguments): Promise<NativeChannelAnswer>;
  searchKeyword(options: ChannelArguments): Promise<NativeChannelAnswer>;
  searchAround(options: ChannelArguments): Promise<NativeChannelAnswer>;
}

type ChannelMethod = keyof PoiSearchNativePlugin;

const METHODS: readonly string[] = ['setApiKey', 'updatePrivacyStatement', 'searchKeyword', 'searchAround'];

function isChannelMethod(method: string): method is ChannelMethod {
  return METHODS.includes(method);
}

/** The phone's place search. */
export class NativePlaceSearchPort implements PlaceSearchPort {
  constructor(private readonly plugin: PoiSearchNativePlugin = registerPlugin<PoiSearchNativePlugin>(PLACE_SEARCH_CHANNEL)) {}

  async invoke(method: string, args: ChannelArguments): Promise<unknown> {
    if (!isChannelMethod(method)) throw new Error(`the place search has no method "${method}"`);
    const answer = await this.plugin[method](args);
    return answer?.value ?? null;
  }
}
