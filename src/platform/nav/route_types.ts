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

/** One named screen of the route table. */
export interface GetPage {
  name: string;
  page: ComponentType;
  bindings?: Bindings[];
  middlewares?: RouteMiddleware[];
  transition?: Transition;
}
