/** A value of a channel call's argument map: text, integer, real, truth value or null. */
export type ChannelValue = string | number | boolean | null;

/** The one argument map of a channel call, with text keys. */
export type ChannelArguments = Readonly<Record<string, ChannelValue>>;

/**
 * The method channel to the native place search: a method name and one argument map go out, the
 * native side's answer (null or a list of place maps) comes back as it was given. A failure of the
 * call itself (no native side, a native error) rejects.
 */
export interface PlaceSearchPort {
  invoke(method: string, args: ChannelArguments): Promise<unknown>;
}

export interface ChannelCall {
  method: string;
  args: ChannelArguments;
}

/** For unit tests: keeps every call and answers through `answer`, which may throw or reject. */
export class MemoryPlaceSearchPort implements PlaceSearchPort {
  readonly calls: ChannelCall[] = [];
  answer: (call: ChannelCall) => unknown = () => null;

  invoke(method: string, args: ChannelArguments): Promise<unknown> {
    const call = { method, args: { ...args } };
    this.calls.push(call);
    try {
      return Promise.resolve(this.answer(call));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** A browser build for the maker's environments: there is no native side and no stand-in to ask. */
export class UnavailablePlaceSearchPort implements PlaceSearchPort {
  invoke(method: string): Promise<unknown> {
    return Promise.reject(new Error(`the place search ("${method}") needs the phone app in this build`));
  }
}
