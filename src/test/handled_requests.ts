/**
 * Requests followed until the app has handled their answer: those controllers hand to
 * `handleRequest`, and every call through the HTTP managers (for code that chains on the promise
 * itself). A test that starts a load waits for that, never for the back end to go quiet (which can
 * happen before the request under test was even sent).
 */
import { BaseGetXController, type HandleRequestOptions } from '../controller/base/base_getx_controller';
import { HttpManager } from '../network/http_manager';
import { HttpOtherManager } from '../network/httpOther_manager';
import { HttpsManager } from '../network/https_manager';

const inFlight = new Set<Promise<void>>();
// Taken before any test installs fake timers, which would never run it.
const nextMacrotask = globalThis.setImmediate.bind(globalThis);

/**
 * What the app chains on a settled promise runs in microtasks; by the next macrotask all of it has
 * run (and any further request it started is followed in turn).
 */
function follow(future: Promise<unknown>): void {
  const handled = future
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => new Promise<void>((resolve) => nextMacrotask(resolve)));
  inFlight.add(handled);
  void handled.then(() => inFlight.delete(handled));
}

const handleRequest = BaseGetXController.prototype.handleRequest;
BaseGetXController.prototype.handleRequest = function followed<T>(
  this: BaseGetXController,
  future: Promise<T>,
  ...rest: [loading: boolean, success: (value: T) => void, options?: HandleRequestOptions]
): void {
  Reflect.apply(handleRequest, this, [future, ...rest]);
  follow(future);
};

type Sender = (...args: never[]) => Promise<unknown>;
function followCalls<K extends string>(owner: Record<K, Sender>, names: readonly K[]): void {
  for (const name of names) {
    const send = owner[name];
    owner[name] = function followedCall(this: unknown, ...args: Parameters<Sender>) {
      const answer = send.apply(this, args);
      follow(answer);
      return answer;
    } as Sender;
  }
}
followCalls(HttpManager as unknown as Record<'request' | 'requestNoType' | 'multipartFile', Sender>, ['request', 'requestNoType', 'multipartFile']);
followCalls(HttpOtherManager as unknown as Record<'request', Sender>, ['request']);
followCalls(HttpsManager as unknown as Record<'request', Sender>, ['request']);

/** Waits until every request followed so far, and each one their handling started, has been handled. */
export async function answersApplied(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}
