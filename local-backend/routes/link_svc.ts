/** link-svc: the client-certificate enrolment of the app (on the token REST host). */
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { createPublicKey } from 'node:crypto';
import { CertificateRequestError, pemBody, signCsr } from '../../tools/dev_ca';
import type { BackendApp } from '../lib/app';
import { ApiError } from '../lib/errors';
import { bodyObject, requiredInteger, requiredText } from '../lib/input';
import { userRoute } from '../lib/router';

export const APPLY_CERT_PATH = 'link-svc/link/service/app/applyCert';
export const TEXT_BAD_CERTIFICATE_REQUEST = '证书申请无效';

const MAX_ID_CODE = 128;
const MAX_REQUEST_TEXT = 16 * 1024;
const MIN_RSA_BITS = 2048;

export function rest(app: BackendApp): void {
  // {"channel": 1, "idCode": device id, "publicKey": the PKCS#10 request without its PEM boundaries}
  userRoute(app, 'POST', APPLY_CERT_PATH, async ({ body }) => {
    const request = bodyObject(body);
    requiredInteger(request, 'channel', 1, 1);
    const idCode = requiredText(request, 'idCode');
    const publicKey = requiredText(request, 'publicKey');
    // Both sizes are limited before anything is decoded: the request may hold at most 16 * 1024 =
    // 16384 characters and the device id at most 128. A value exactly at its limit passes.
    if (idCode.length > MAX_ID_CODE || publicKey.length > MAX_REQUEST_TEXT) throw new ApiError(400, TEXT_BAD_CERTIFICATE_REQUEST);
    checkRequestPolicy(publicKey);
    // A request the CA turns down gets the same 400 text as one that fails the policy; other
    // errors are rethrown, so a fault while signing is not reported as a bad request.
    try {
      const issued = await signCsr(publicKey);
      return { status: 200, content: { certSN: issued.serialNumber, signCert: pemBody(issued.certPem) } };
    } catch (error) {
      if (error instanceof CertificateRequestError) throw new ApiError(400, TEXT_BAD_CERTIFICATE_REQUEST);
      throw error;
    }
  });
}

export function mtls(_app: BackendApp): void {}

/** The issuing policy: an RSA key of at least 2048 bits, signed with SHA-256. (The signature is checked by the CA.) */
function checkRequestPolicy(text: string): void {
  let acceptable = false;
  try {
    // The text may come with or without its PEM boundaries and line breaks; both are stripped so
    // that only the base64 body is decoded.
    const body = text.replace(/-----(BEGIN|END) CERTIFICATE REQUEST-----/g, '').replace(/\s+/g, '');
    const csr = new x509.Pkcs10CertificateRequest(Buffer.from(body, 'base64'));
    const key = createPublicKey({ key: Buffer.from(csr.publicKey.rawData), format: 'der', type: 'spki' });
    // Key types without a modulus, such as EC, count as 0 bits and so miss the minimum.
    const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
    const signature = csr.signatureAlgorithm as Algorithm & { hash?: Algorithm };
    acceptable = key.asymmetricKeyType === 'rsa' && bits >= MIN_RSA_BITS && signature.hash?.name === 'SHA-256';
  } catch {
    acceptable = false;
  }
  // Thrown outside the try block, whose catch would otherwise swallow it. Unparsable input ends
  // here too, as not acceptable.
  if (!acceptable) throw new ApiError(400, TEXT_BAD_CERTIFICATE_REQUEST);
}
