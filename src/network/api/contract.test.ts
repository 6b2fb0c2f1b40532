// @vitest-environment node
/**
 * The app's requests and the local back end's routes, held together: every endpoint a module of
 * network/api/ exports is served, and every route of the back end is called by one, or is named
 * below as infrastructure the app reaches otherwise.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { API_PREFIX } from '../../../local-backend/lib/faults';
import type { RouteEntry } from '../../../local-backend/lib/route_table';
import { IMAGE_BASE_PATH } from '../../../local-backend/lib/static_files';
import { MAP_SEARCH_PATH } from '../../../local-backend/routes/map_search';
import { PLACE_SEARCH_PREFIX } from '../../../local-backend/routes/place_search';
import { CTRL_PREFIX } from '../../../local-backend/routes/vehicle_svc';
import { setupLocalBackend } from '../../test/local_backend';
import type { Endpoint } from './endpoint';

/**
 * The eager glob loads the modules at once, so the tables below can be built while this file
 * loads. A module added to the directory joins the checks without an edit here, and must then
 * export an `endpoints` array.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./endpoint.ts'], { eager: true });

/**
 * Read when the file loads, so a missing directory fails before any test runs. Each name gets a
 * leading slash because it is compared with a route's whole URL.
 */
const PAGE_FILES = readdirSync(new URL('../../../local-backend/static/pages/', import.meta.url)).map((name) => `/${name}`);

/** Routes no module of network/api/ calls, each with the reason. */
const EXEMPT: readonly { why: string; matches(route: RouteEntry, all: readonly RouteEntry[]): boolean }[] = [
  { why: 'the test-control API', matches: (route) => route.server === 'rest' && route.url.startsWith('/__test/') },
  {
    why: 'the HEAD twin of a GET route',
    // The server must agree too: a HEAD route whose GET is on the other server is not exempt.
    matches: (route, all) => route.method === 'HEAD' && all.some((other) => other.method === 'GET' && other.server === route.server && other.url === route.url),
  },
  { why: 'the CORS preflights', matches: (route) => route.server === 'rest' && route.method === 'OPTIONS' && route.url === '*' },
  {
    why: 'pictures (the uploaded avatars too), reached by the URLs that answers and the image configuration hold',
    // The `*` is compared as a character of the route's registered URL; it is not expanded as a
    // wildcard here.
    matches: (route) => route.method === 'GET' && (route.url === `${IMAGE_BASE_PATH}*` || route.url.startsWith(`${IMAGE_BASE_PATH}avatar/`)),
  },
  { why: 'the agreement pages, opened in a web page', matches: (route) => route.server === 'rest' && PAGE_FILES.includes(route.url) },
  { why: 'the app package, fetched from the URL the version check answers', matches: (route) => route.url === '/downloads/app/:name' },
  { why: "the push feed of the browser's push port", matches: (route) => route.server === 'rest' && route.url.startsWith('/push/devices') },
  {
    why: "the stand-in of the native place search, which the browser's place-search port calls",
    matches: (route) => route.server === 'rest' && route.url === `${PLACE_SEARCH_PREFIX}:method`,
  },
  { why: "the map search page, opened in a web page by the charging-pile buttons", matches: (route) => route.server === 'rest' && route.url === MAP_SEARCH_PATH },
  { why: 'the vehicle WebSocket (network/ws_manager)', matches: (route) => route.server === 'rest' && route.url === '/app/websocket/vehicle' },
  {
    why: 'the reachability check of the mutual-TLS channel (device bridge, transport tests)',
    // Exempt on the mutual-TLS server only; the same URL on the other one would still need a
    // caller.
    matches: (route) => route.server === 'mtls' && route.url === `${API_PREFIX}${CTRL_PREFIX}ping`,
  },
];

function isEndpoint(value: unknown): value is Endpoint {
  // Null is ruled out first because its typeof is also 'object' and `in` would throw on it. Only
  // the presence of the keys is checked, not their values.
  return typeof value === 'object' && value !== null && 'method' in value && 'path' in value && 'host' in value;
}

/**
 * Two views of each module: what its `endpoints` array lists and what it exports by name. `listed`
 * is null when there is no array, which keeps a missing list apart from an empty one.
 */
const exported = Object.entries(modules).map(([file, module]) => ({
  file,
  listed: Array.isArray(module.endpoints) ? (module.endpoints as unknown[]).filter(isEndpoint) : null,
  constants: Object.entries(module)
    .filter(([name, value]) => name !== 'endpoints' && isEndpoint(value))
    .map(([, value]) => value as Endpoint),
}));
const endpoints = exported.flatMap((module) => module.listed ?? []);

/** The route that serves the endpoint, as the back end names it. */
function routeOf(endpoint: Endpoint): RouteEntry {
  // Nothing is put between base and path, so the base has to bring its own slash. Parameters stay
  // as patterns: a path ending in `checkVin/:vin` is looked up with `:vin` as plain text.
  const base = endpoint.host === 'images' ? IMAGE_BASE_PATH : API_PREFIX;
  return { server: endpoint.host === 'mtls' ? 'mtls' : 'rest', method: endpoint.method, url: base + endpoint.path };
}

/**
 * Compares by field because `routeOf` builds new objects. Parameter names count: `:vin` and `:id`
 * in the same place are different routes.
 */
const sameRoute = (a: RouteEntry, b: RouteEntry) => a.server === b.server && a.method === b.method && a.url === b.url;

/**
 * The tests only read the route table, so there is no state to reset between them.
 */
const ctx = setupLocalBackend({ resetEachTest: false });

describe('the contract of network/api/ with the local back end', () => {
  it('has modules that list every endpoint they export, each once', () => {
    // Guards against a glob that finds nothing, with which the loops below would pass without
    // checking anything.
    expect(exported.map((module) => module.file)).toContain('./content_svc.ts');
    for (const module of exported) {
      expect(module.listed, `${module.file} exports "endpoints"`).not.toBeNull();
      // Sets ignore order and repeats, so this catches a constant left out of the list or a listed
      // endpoint that is not exported; repeats are left to the key count below.
      expect(new Set(module.listed), module.file).toEqual(new Set(module.constants));
    }
    // The host is part of the key, so the same method and path on two hosts are two endpoints.
    // Three endpoints of which two are alike give 2 unique keys against 3 and fail.
    const keys = endpoints.map((endpoint) => `${endpoint.host} ${endpoint.method} ${endpoint.path}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const endpoint of endpoints) expect(endpoint.path, 'paths are relative to their base').not.toMatch(/^\//);
  });

  it('calls only what the back end serves', () => {
    const unserved = endpoints.map(routeOf).filter((route) => !ctx.backend.routes.some((served) => sameRoute(served, route)));
    expect(unserved).toEqual([]);
  });

  it('leaves no route of the back end uncalled, but the named infrastructure', () => {
    const all = ctx.backend.routes;
    // With an empty route table the search for uncalled routes would pass trivially. The count
    // must be strictly greater since the exempt routes come on top of the called ones.
    expect(all.length).toBeGreaterThan(endpoints.length);
    const called = endpoints.map(routeOf);
    const uncalled = all.filter(
      (route) => !called.some((call) => sameRoute(call, route)) && !EXEMPT.some((exemption) => exemption.matches(route, all)),
    );
    expect(uncalled).toEqual([]);
    // Keeps the exemption list current: when a route is removed or renamed, the exemption that no
    // longer matches anything fails here, named by its reason.
    const unused = EXEMPT.filter((exemption) => !all.some((route) => exemption.matches(route, all))).map((exemption) => exemption.why);
    expect(unused, 'exemptions without a route').toEqual([]);
  });
});
