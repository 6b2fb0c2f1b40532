import { useEffect, useState } from 'react';

/**
 * A module fetched on first use and kept. Unlike a suspending `lazy` component, a screen that uses it
 * draws at once without it and fills it in when it arrives, and a module that has arrived is there
 * in the very first render: no suspense, so no fallback held for React's reveal throttle.
 */
export interface LazyModule<T> {
  /** The module, once it has arrived. */
  readonly loaded: T | null;
  /** Starts the fetch (once; again after a failure) and resolves with the module. */
  load(): Promise<T>;
}

export function lazyModule<T>(fetchModule: () => Promise<T>): LazyModule<T> {
  let loading: Promise<T> | null = null;
  const module: { loaded: T | null; load(): Promise<T> } = {
    loaded: null,
    load() {
      loading ??= fetchModule().then(
        (value) => {
          module.loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  return module;
}

/** The module once it has arrived; asks for it with the first render. A failed fetch is logged and leaves null. */
export function useLazyModule<T>(module: LazyModule<T>, what: string): T | null {
  const [loaded, setLoaded] = useState(module.loaded);
  if (loaded === null && module.loaded === null) void module.load().catch(() => undefined);
  useEffect(() => {
    if (loaded !== null) return;
    let alive = true;
    module
      .load()
      .then((value) => {
        if (alive) setLoaded(() => value);
      })
      .catch((error: unknown) => console.warn(`${what} did not arrive`, error instanceof Error ? error.message : error));
    return () => {
      alive = false;
    };
  }, [module, loaded, what]);
  return loaded ?? module.loaded;
}
