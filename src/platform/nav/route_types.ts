import type { ComponentType } from 'react';

/** How an entry enters the screen. `default` is the platform's ordinary page transition. */
export type Transition = 'fade' | 'slide' | 'default' | 'none';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** Registers the controllers of a route in the container when the route opens. */
export interface Bindings {
  dependencies(): void;
}

/** Consulted before a guarded entry is built; a non-null answer is built in its place. */
export interface RouteMiddleware {
  redirect(route: string): RouteSettings | null;
}

/** What a screen's module brings: its page and the bindings that register its controllers. */
export interface LoadedScreen {
  page: ComponentType;
  bindings?: Bindings[];
}

/**
 * One named screen of the route table. A screen is either part of the start-up code (`page`, with
 * its `bindings`) or arrives with its route: `load` fetches its module the first time the route
 * opens, and the navigator keeps what it brought.
 */
export type GetPage = {
  name: string;
  middlewares?: RouteMiddleware[];
  transition?: Transition;
} & ({ page: ComponentType; bindings?: Bindings[]; load?: never } | { load: () => Promise<LoadedScreen>; page?: never; bindings?: never });
