/**
 * The app's client-certificate request: an RSA-2048 key drawn by WebCrypto and a PKCS#10 request
 * (RFC 2986) signed with it, and the exact PEM texts the secure store keeps.
 */
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { base64ToBytes, encodePem, type PemFraming } from './pem';

/** The subject's five values, in the order the request carries them: C, ST, L, O, OU. */
export interface CertificateSubject {
  country: string;
  stateOrProvince: string;
  locality: string;
  organization: string;
  organizationalUnit: string;
}

const RSA_ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  hash: 'SHA-256',
  publicExponent: new Uint8Array([1, 0, 1]),
  modulusLength: 2048,
};

export const PRIVATE_KEY_LABEL = 'PRIVATE KEY';
export const CERTIFICATE_REQUEST_LABEL = 'CERTIFICATE REQUEST';
export const CERTIFICATE_LABEL = 'CERTIFICATE';

/** "key_private_key" and "key_internet_security_certificate": LF everywhere, no final line break. */
const LF_FRAMING: PemFraming = { afterBegin: '\n', lineSeparator: '\n', beforeEnd: '\n', afterEnd: '' };
/** "key_certificate_signing_request": CR LF between the Base64 lines, LF at both boundaries. */
const REQUEST_FRAMING: PemFraming = { afterBegin: '\n', lineSeparator: '\r\n', beforeEnd: '\n', afterEnd: '' };

export interface KeyAndRequest {
  privateKeyPem: string;
  certificateRequestPem: string;
}

export async function generateKeyAndRequest(subject: CertificateSubject): Promise<KeyAndRequest> {
  const subtle = globalThis.crypto.subtle;
  const keys = await subtle.generateKey(RSA_ALGORITHM, true, ['sign', 'verify']);
  const pkcs8 = new Uint8Array(await subtle.exportKey('pkcs8', keys.privateKey));
  const request = await x509.Pkcs10CertificateRequestGenerator.create({
    // One attribute per relative distinguished name, with its string type fixed.
    name: new x509.Name([
      { C: [{ printableString: subject.country }] },
      { ST: [{ utf8String: subject.stateOrProvince }] },
      { L: [{ utf8String: subject.locality }] },
      { O: [{ utf8String: subject.organization }] },
      { OU: [{ utf8String: subject.organizationalUnit }] },
    ]),
    keys,
    signingAlgorithm: RSA_ALGORITHM,
  });
  return {
    privateKeyPem: encodePem(pkcs8, PRIVATE_KEY_LABEL, LF_FRAMING),
    certificateRequestPem: encodePem(new Uint8Array(request.rawData), CERTIFICATE_REQUEST_LABEL, REQUEST_FRAMING),
  };
}

/** The request as the enrolment sends it: the two boundary texts removed, every line break kept. */
export function requestWithoutBoundaries(requestPem: string): string {
  return requestPem.replace(`-----BEGIN ${CERTIFICATE_REQUEST_LABEL}-----`, '').replace(`-----END ${CERTIFICATE_REQUEST_LABEL}-----`, '');
}

/**
 * The stored certificate text for the enrolment's "signCert" (the Base64 body without boundaries).
 * Throws when the body is not Base64 or not a certificate.
 */
export function certificatePemFromBody(signCert: string): string {
  const der = base64ToBytes(signCert);
  // Only a readable certificate is stored; the TLS layer would refuse anything else later.
  new x509.X509Certificate(der);
  // Each Base64 line followed by LF, then the end boundary: the LF framing.
  return encodePem(der, CERTIFICATE_LABEL, LF_FRAMING);
}

/** The certificates of a PEM chain; blocks that are not readable certificates are skipped. */
export function parseCertificateChain(text: string): x509.X509Certificate[] {
  const chain: x509.X509Certificate[] = [];
  for (const match of text.matchAll(/-----BEGIN CERTIFICATE-----[\s\S]*?-----END CERTIFICATE-----/g)) {
    try {
      chain.push(new x509.X509Certificate(match[0]));
    } catch {
      console.warn('certificate chain: an unreadable block was skipped');
    }
  }
  return chain;
}

/** True when the certificate carries the public key of the request (it was issued for our key). */
export function certificateMatchesRequest(certificatePem: string, requestPem: string): boolean {
  try {
    const certificateKey = new Uint8Array(new x509.X509Certificate(certificatePem).publicKey.rawData);
    const requestKey = new Uint8Array(new x509.Pkcs10CertificateRequest(requestPem).publicKey.rawData);
    return certificateKey.length === requestKey.length && certificateKey.every((byte, index) => byte === requestKey[index]);
  } catch {
    return false;
  }
}
