/**
 * The local back end: the stand-in of the maker's cloud for development and tests.
 * REST, static files, the WebSocket and the test-control API on one plain-HTTP listener, and the
 * mutual-TLS listener for the car-control channel. Both listen on 127.0.0.1 only.
 */
import fastifyCors from '@fastify/cors';
import fastifyWebsocket from '@fastify/websocket';
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import type { Server as HttpsServer } from 'node:https';
import { ensureDevCa, type DevCa, type KeyAndCert } from '../tools/dev_ca';
import { DEFAULT_PORT_BASE, portsFromBase, webOrigins } from '../tools/local_ports';
import type { BackendApp } from './lib/app';
import { installClientCertificateGuard } from './lib/client_cert';
import { installBodyParsing, installErrorHandling, installFaults, installHostCheck, installRecording } from './lib/hooks';
import type { ServerName } from './lib/recorder';
import { recordRoutes, type RouteEntry } from './lib/route_table';
import { BackendState } from './lib/state';
import { installStaticFiles } from './lib/static_files';
import * as contentSvc from './routes/content_svc';
import * as customerAppSvc from './routes/customer_app_svc';
import * as linkSvc from './routes/link_svc';
import * as mapSearch from './routes/map_search';
import * as placeSearch from './routes/place_search';
import * as push from './routes/push';
import * as testControl from './routes/test_control';
import * as vehicleSvc from './routes/vehicle_svc';
import * as verifySvc from './routes/verify_svc';
import * as systemSvc from './routes/system_svc';
import * as websocket from './routes/websocket';

export const HOST = '127.0.0.1';

/** The dev server's and the preview server's origins at the default ports. */
export const DEFAULT_ORIGINS: readonly string[] = webOrigins(portsFromBase(DEFAULT_PORT_BASE));

/** The headers the app sends, which a preflight must allow. */
export const ALLOWED_HEADERS: readonly string[] = ['Authorization', 'Client-Id', 'Tenant-Id', 'Accept-Language', 'Content-Type'];

interface ServiceRoutes {
  rest(app: BackendApp): void;
  mtls(app: BackendApp): void;
}

const SERVICES: readonly ServiceRoutes[] = [customerAppSvc, contentSvc, vehicleSvc, linkSvc, verifySvc, systemSvc];

export interface BackendOptions {
  /** 0 or absent: a free port. */
  port?: number;
  tlsPort?: number;
  origins?: readonly string[];
  /** Serve REST over HTTPS with the development server certificate (Node tests of certificate checks). */
  https?: boolean;
}

export interface Backend {
  port: number;
  tlsPort: number;
  /** "http://127.0.0.1:<port>" (https with the `https` option). */
  baseUrl: string;
  /** "https://127.0.0.1:<tlsPort>". */
  tlsUrl: string;
  /** The mutual-TLS listener itself, built with TLS options (tests count its connections). */
  tlsServer: HttpsServer;
  state: BackendState;
  /** Every route of both listeners. */
  routes: readonly RouteEntry[];
  close(): Promise<void>;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const devCa = await ensureDevCa();
  const state = new BackendState();
  const origins = [...(options.origins ?? DEFAULT_ORIGINS)];
  const routes: RouteEntry[] = [];
  const rest = await buildRestApp(state, origins, routes, options.https ? devCa.server : undefined);
  const mtls = await buildMtlsApp(state, origins, routes, devCa);
  try {
    await rest.listen({ host: HOST, port: options.port ?? 0 });
    await mtls.listen({ host: HOST, port: options.tlsPort ?? 0 });
  } catch (error) {
    await Promise.allSettled([rest.close(), mtls.close()]);
    throw error;
  }
  const port = (rest.server.address() as AddressInfo).port;
  const tlsPort = (mtls.server.address() as AddressInfo).port;
  const baseUrl = `${options.https ? 'https' : 'http'}://${HOST}:${port}`;
  const tlsUrl = `https://${HOST}:${tlsPort}`;
  state.urls = { rest: baseUrl, mtls: tlsUrl };

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= (async () => {
      state.faults.cancelAll();
      state.sockets.closeAll();
      await Promise.all([rest.close(), mtls.close()]);
    })();
    return closing;
  };
  return { port, tlsPort, baseUrl, tlsUrl, tlsServer: mtls.server as unknown as HttpsServer, state, routes, close };
}

function createApp(state: BackendState, origins: string[], server: ServerName, routes: RouteEntry[], https?: object): BackendApp {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ...(https ? { https } : {}),
  }) as unknown as BackendApp;
  app.decorate('backend', state);
  app.decorate('allowedOrigins', origins);
  recordRoutes(app, server, routes);
  // Before anything else looks at the request, the recorder included.
  installHostCheck(app);
  installRecording(app, server);
  installBodyParsing(app);
  installErrorHandling(app);
  return app;
}

async function buildRestApp(
  state: BackendState,
  origins: string[],
  routes: RouteEntry[],
  tls: KeyAndCert | undefined,
): Promise<BackendApp> {
  const app = createApp(state, origins, 'rest', routes, tls ? { key: tls.keyPem, cert: tls.certPem } : undefined);
  // A preflight from any other origin is refused outright rather than answered without CORS headers.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (req.method === 'OPTIONS' && origin !== undefined && !origins.includes(origin)) {
      return reply.code(403).send();
    }
  });
  await app.register(fastifyCors, {
    origin: origins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: [...ALLOWED_HEADERS],
    maxAge: 600,
  });
  installFaults(app);
  // A frame over the cap closes its connection (1009) before its payload is buffered.
  await app.register(fastifyWebsocket, { options: { maxPayload: websocket.MAX_FRAME_BYTES } });
  await installStaticFiles(app);
  for (const service of SERVICES) service.rest(app);
  websocket.register(app);
  push.register(app);
  testControl.register(app);
  placeSearch.register(app);
  mapSearch.register(app);
  return app;
}

async function buildMtlsApp(state: BackendState, origins: string[], routes: RouteEntry[], devCa: DevCa): Promise<BackendApp> {
  const app = createApp(state, origins, 'mtls', routes, {
    key: devCa.server.keyPem,
    cert: devCa.server.certPem,
    ca: [devCa.ca.certPem],
    // Asked for in the handshake but checked per request, to answer with the 400 page.
    requestCert: true,
    rejectUnauthorized: false,
  });
  installClientCertificateGuard(app);
  installFaults(app);
  for (const service of SERVICES) service.mtls(app);
  return app;
}
