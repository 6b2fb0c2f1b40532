/** vehicle-svc: vehicles, their status and, on the mutual-TLS listener, the remote commands. */
import type { BackendApp } from '../lib/app';
import { apiRoute } from '../lib/router';

export function rest(_app: BackendApp): void {}

export function mtls(app: BackendApp): void {
  // Reachability check of the mutual-TLS channel: answers once the client certificate passed.
  apiRoute(app, 'POST', 'vehicle-svc/ctrl/vehicle/V1.0/ping', () => ({ status: 200, content: 'ok' }));
}
