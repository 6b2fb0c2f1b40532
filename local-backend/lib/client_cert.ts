import { TLSSocket } from 'node:tls';
import type { BackendApp } from './app';

export interface ClientCertificate {
  /** Lowercase hexadecimal serial number. */
  serialNumber: string;
  subject: Record<string, string>;
  fingerprint256: string;
}

/** What the mutual-TLS front end answers when no certificate of its CA was presented. */
export const NO_CERTIFICATE_PAGE = [
  '<html>',
  '<head><title>400 No required SSL certificate was sent</title></head>',
  '<body>',
  '<center><h1>400 Bad Request</h1></center>',
  '<center>No required SSL certificate was sent</center>',
  '</body>',
  '</html>',
  '',
].join('\r\n');

/**
 * The listener asks for a certificate during the handshake but lets the connection through, so that
 * a missing or foreign certificate gets the HTTP 400 page rather than a bare handshake failure.
 */
export function installClientCertificateGuard(app: BackendApp): void {
  app.decorateRequest('clientCertificate', null);
  app.addHook('onRequest', async (req, reply) => {
    const socket = req.raw.socket;
    if (!(socket instanceof TLSSocket) || !socket.authorized) {
      return reply.code(400).type('text/html; charset=utf-8').send(NO_CERTIFICATE_PAGE);
    }
    const peer = socket.getPeerCertificate();
    req.clientCertificate = {
      serialNumber: peer.serialNumber.toLowerCase(),
      subject: flattenName(peer.subject),
      fingerprint256: peer.fingerprint256,
    };
  });
}

function flattenName(name: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(name)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
