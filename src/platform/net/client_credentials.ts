import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { type ClientCredentials, CredentialsError } from './mtls_transport';
import { pemDer } from './pem';

const RSA_SIGNING: RsaHashedImportParams = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

export interface DecodedCredentials {
  /** PKCS#8 PrivateKeyInfo. */
  keyDer: Uint8Array<ArrayBuffer>;
  certDer: Uint8Array<ArrayBuffer>;
}

/**
 * Checks what a transport without a TLS library of its own is handed: a readable RSA private key, a
 * readable certificate, and that the certificate carries the key's public half. Throws
 * `CredentialsError` otherwise, never quoting either text.
 */
export async function decodeClientCredentials(credentials: ClientCredentials): Promise<DecodedCredentials> {
  let keyDer: Uint8Array<ArrayBuffer>;
  let certDer: Uint8Array<ArrayBuffer>;
  let keyModulus: string | undefined;
  let certModulus: string | undefined;
  try {
    keyDer = pemDer(credentials.keyPem, 'PRIVATE KEY');
    certDer = pemDer(credentials.certPem, 'CERTIFICATE');
    const subtle = globalThis.crypto.subtle;
    const privateKey = await subtle.importKey('pkcs8', keyDer, RSA_SIGNING, true, ['sign']);
    keyModulus = (await subtle.exportKey('jwk', privateKey)).n;
    const certificate = new x509.X509Certificate(certDer);
    const publicKey = await certificate.publicKey.export(RSA_SIGNING, ['verify']);
    certModulus = (await subtle.exportKey('jwk', publicKey)).n;
  } catch {
    throw new CredentialsError('the client key or certificate cannot be read');
  }
  if (keyModulus === undefined || keyModulus !== certModulus) {
    throw new CredentialsError('the client certificate does not belong to the key');
  }
  return { keyDer, certDer };
}
