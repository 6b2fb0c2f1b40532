import type { BackendApp } from './app';
import type { ServerName } from './recorder';

/** One route a listener serves, as Fastify registered it (the contract test reads these). */
export interface RouteEntry {
  server: ServerName;
  method: string;
  /** With the parameters as Fastify writes them: "/app/api/vehicle-svc/.../check/:passType". */
  url: string;
}

/** Adds every route the app registers from now on, plugins' routes included, to `routes`. */
export function recordRoutes(app: BackendApp, server: ServerName, routes: RouteEntry[]): void {
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) routes.push({ server, method, url: route.url });
  });
}
