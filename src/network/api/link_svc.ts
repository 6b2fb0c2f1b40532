/** link-svc: the client-certificate enrolment (on the token client). */
import { Cert_download } from '../../bean/cert_download';
import { HttpManager } from '../http_manager';
import { endpoint } from './endpoint';

export const APPLY_CERT = endpoint('POST', 'link-svc/link/service/app/applyCert');

export const endpoints = [APPLY_CERT];

/**
 * Asks for a client certificate: `idCode` the device id, `publicKey` the PKCS#10 request without its
 * PEM boundaries. "status" 200 in the answer: issued.
 */
export async function applyCert(idCode: string, publicKey: string): Promise<Cert_download> {
  return Cert_download.fromJson(await HttpManager.post(APPLY_CERT.path, { params: { channel: 1, idCode, publicKey } }));
}
