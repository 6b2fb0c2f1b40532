/** The key under which a lazy port answers its `preloadPort` call. */
const PRELOAD = Symbol('preload');

/**
 * A port whose implementation is fetched the first time one of its methods is called, so start-up
 * does not carry facilities that only later screens use (the map, the camera, mutual TLS ...).
 * Every member of such a port must be a method that returns a promise or nothing (a call that
 * returns nothing is made once the port has arrived, before any later call).
 */
export function lazyPort<T extends object>(load: () => Promise<T>): T {
  let instance: Promise<T> | undefined;
  const arrive = () => {
    instance ??= load().catch((error: unknown) => {
      instance = undefined;
      throw error;
    });
    return instance;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, property) {
      // Not a promise itself: `await port` must not try to call a `then` method.
      if (property === 'then') return undefined;
      if (property === PRELOAD) return arrive;
      let method = methods.get(property);
      if (!method) {
        method = async (...args: unknown[]) => {
          const port = (await arrive()) as Record<PropertyKey, unknown>;
          const member = port[property];
          if (typeof member !== 'function') throw new Error(`the port has no method ${String(property)}`);
          return (member as (...a: unknown[]) => unknown).apply(port, args);
        };
        methods.set(property, method);
      }
      return method;
    },
  });
}

/**
 * Fetches a lazy port's implementation ahead of its first call, for a screen that knows it is about
 * to need it; any other port is at hand already. Never fails: the first call reports a failure.
 */
export function preloadPort(port: object): Promise<void> {
  const preload = (port as { [PRELOAD]?: () => Promise<unknown> })[PRELOAD];
  if (typeof preload !== 'function') return Promise.resolve();
  return preload().then(
    () => undefined,
    () => undefined,
  );
}
