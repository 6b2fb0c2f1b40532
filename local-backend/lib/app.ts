import type { FastifyInstance } from 'fastify';
import type { ClientCertificate } from './client_cert';
import type { RecordedRequest } from './recorder';
import type { BackendState } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    /** The back end's data, shared by the REST and the mutual-TLS listener. */
    backend: BackendState;
    /** The origins of the dev and preview servers. */
    allowedOrigins: readonly string[];
  }
  interface FastifyRequest {
    /** The verified client certificate (mutual-TLS listener only). */
    clientCertificate: ClientCertificate | null;
    recorded: RecordedRequest | null;
  }
}

/** Both listeners are built on this one shape; the TLS one differs only in its transport. */
export type BackendApp = FastifyInstance;
