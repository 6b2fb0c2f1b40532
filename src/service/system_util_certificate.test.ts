// @vitest-environment node
import { createPrivateKey, createPublicKey, X509Certificate } from 'node:crypto';
import * as pkijs from 'pkijs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import settings from '../default/app_settings.json';
import { CERTIFICATE_KEY, CERTIFICATE_SIGNING_REQUEST_KEY, HttpsManager, PRIVATE_KEY_KEY } from '../network/https_manager';
import { setupSignedInMtlsSession } from '../test/mtls_session';
import { appNavigator } from '../platform/nav/navigator';
import { toastTexts } from '../test/backend_session';
import { quietConsole } from '../test/quiet_console';
import { AppDialog } from '../widget/app_dialog';
import { APPLY_CERT } from '../network/api/link_svc';
import { SystemUtil } from './system_util';

const B64 = '[A-Za-z0-9+/=]';
const KEY_PEM = new RegExp(`^-----BEGIN PRIVATE KEY-----\\n(${B64}{64}\\n)*${B64}{1,64}\\n-----END PRIVATE KEY-----$`);
const REQUEST_PEM = new RegExp(`^-----BEGIN CERTIFICATE REQUEST-----\\n(${B64}{64}\\r\\n)*${B64}{1,64}\\n-----END CERTIFICATE REQUEST-----$`);
const CERTIFICATE_PEM = new RegExp(`^-----BEGIN CERTIFICATE-----\\n(${B64}{64}\\n)*${B64}{1,64}\\n-----END CERTIFICATE-----$`);

const OID_RSA = '2a864886f70d010101';
const OID_SHA256_RSA = '2a864886f70d01010b';

const ctx = setupSignedInMtlsSession();

// Making a signing request says so on the debug console.
beforeEach(() => {
  quietConsole('debug');
});

/** A minimal DER reader, independent of the code that wrote the request. */
interface Tlv {
  tag: number;
  content: Uint8Array;
}

function readAll(bytes: Uint8Array): Tlv[] {
  const out: Tlv[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const tag = bytes[offset] ?? 0;
    let length = bytes[offset + 1] ?? 0;
    let header = 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      length = 0;
      for (let index = 0; index < count; index += 1) length = length * 256 + (bytes[offset + 2 + index] ?? 0);
      header += count;
    }
    out.push({ tag, content: bytes.subarray(offset + header, offset + header + length) });
    offset += header + length;
  }
  return out;
}

const children = (tlv: Tlv | undefined): Tlv[] => (tlv ? readAll(tlv.content) : []);
const hex = (bytes: Uint8Array | undefined): string => Buffer.from(bytes ?? []).toString('hex');
const derOf = (pem: string): Uint8Array => Buffer.from(pem.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, ''), 'base64');

/** AlgorithmIdentifier: its OID and whether the parameters are NULL. */
function algorithm(tlv: Tlv | undefined): { oid: string; nullParameters: boolean } {
  const [oid, parameters] = children(tlv);
  return { oid: hex(oid?.content), nullParameters: parameters?.tag === 0x05 && parameters.content.length === 0 };
}

describe('generateCertificateSigningRequest', () => {
  it('stores a PKCS#8 RSA-2048 key and a signed PKCS#10 request in their exact PEM framings', async () => {
    await SystemUtil.generateCertificateSigningRequest();
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('generate CSR');
    const keyPem = ctx.session.secureStore.data.get(PRIVATE_KEY_KEY) ?? '';
    const requestPem = ctx.session.secureStore.data.get(CERTIFICATE_SIGNING_REQUEST_KEY) ?? '';
    expect(keyPem).toMatch(KEY_PEM);
    expect(requestPem).toMatch(REQUEST_PEM);

    const key = createPrivateKey(keyPem);
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(key.asymmetricKeyDetails).toMatchObject({ modulusLength: 2048, publicExponent: 65537n });
    const [, keyAlgorithm] = children(readAll(derOf(keyPem))[0]);
    expect(algorithm(keyAlgorithm)).toEqual({ oid: OID_RSA, nullParameters: true });

    const der = derOf(requestPem);
    const [info, signatureAlgorithm, signature] = children(readAll(der)[0]);
    const [version, subject, publicKeyInfo, attributes] = children(info);
    expect(hex(version?.content)).toBe('00');
    const rdns = children(subject);
    const subjectValues = settings.certificateSubject;
    const expected = [
      ['550406', 0x13, subjectValues.country],
      ['550408', 0x0c, subjectValues.stateOrProvince],
      ['550407', 0x0c, subjectValues.locality],
      ['55040a', 0x0c, subjectValues.organization],
      ['55040b', 0x0c, subjectValues.organizationalUnit],
    ];
    expect(
      rdns.map((rdn) => {
        const attributesOfSet = children(rdn);
        const [type, value] = children(attributesOfSet[0]);
        return [attributesOfSet.length, hex(type?.content), value?.tag, Buffer.from(value?.content ?? []).toString('utf8')];
      }),
    ).toEqual(expected.map(([oid, tag, text]) => [1, oid, tag, text]));
    expect(algorithm(children(publicKeyInfo)[0])).toEqual({ oid: OID_RSA, nullParameters: true });
    expect({ tag: attributes?.tag, length: attributes?.content.length }).toEqual({ tag: 0xa0, length: 0 });
    expect(algorithm(signatureAlgorithm)).toEqual({ oid: OID_SHA256_RSA, nullParameters: true });
    expect(signature?.tag).toBe(0x03);

    // The request carries the stored key's public half, and its signature verifies (pkijs).
    const spki = createPublicKey(key).export({ format: 'der', type: 'spki' });
    const parsed = pkijs.CertificationRequest.fromBER(new Uint8Array(der).buffer);
    expect(hex(new Uint8Array(parsed.subjectPublicKeyInfo.toSchema().toBER()))).toBe(hex(spki));
    expect(await parsed.verify()).toBe(true);
  });
});

describe('downloadCertificate', () => {
  function sentPublicKeys(): string[] {
    return ctx.server.backend.state.recorder
      .list({ path: `/app/api/${APPLY_CERT.path}` })
      .map((entry) => (entry.body as { publicKey: string }).publicKey);
  }

  it('enrols: sends the request without boundaries, stores the certificate and installs it', async () => {
    await SystemUtil.downloadCertificate();
    const requestPem = ctx.session.secureStore.data.get(CERTIFICATE_SIGNING_REQUEST_KEY) ?? '';
    const [publicKey] = sentPublicKeys();
    const recorded = ctx.server.backend.state.recorder.list({ path: `/app/api/${APPLY_CERT.path}` })[0];
    expect(Object.keys(recorded?.body as object)).toEqual(['channel', 'idCode', 'publicKey']);
    expect(recorded?.body).toMatchObject({ channel: 1, idCode: 'test-device-0001' });
    expect(publicKey).toMatch(/^\n[^\n]+(\r\n[^\n]+)*\n$/);
    expect(`-----BEGIN CERTIFICATE REQUEST-----${publicKey}-----END CERTIFICATE REQUEST-----`).toBe(requestPem);

    const certificatePem = ctx.session.secureStore.data.get(CERTIFICATE_KEY) ?? '';
    expect(certificatePem).toMatch(CERTIFICATE_PEM);
    const certificate = new X509Certificate(certificatePem);
    expect(certificate.verify(new X509Certificate(ctx.server.chainPem).publicKey)).toBe(true);
    expect(certificate.checkPrivateKey(createPrivateKey(ctx.session.secureStore.data.get(PRIVATE_KEY_KEY) ?? ''))).toBe(true);
    expect(toastTexts()).toEqual(['证书已下载']);
    expect(appNavigator.stack).toEqual([]);
    // Installed: the next mutual-TLS request presents it.
    expect(await HttpsManager.post('vehicle-svc/ctrl/vehicle/V1.0/ping', {})).toEqual({ status: 200, content: 'ok' });
  });

  it('after the certificate was deleted, sends the same "publicKey" again', async () => {
    await SystemUtil.downloadCertificate();
    const firstKey = ctx.session.secureStore.data.get(PRIVATE_KEY_KEY);
    ctx.session.secureStore.data.delete(CERTIFICATE_KEY);
    await SystemUtil.downloadCertificate();
    const [first, second] = sentPublicKeys();
    expect(second).toBe(first);
    expect(ctx.session.secureStore.data.get(PRIVATE_KEY_KEY)).toBe(firstKey);
    expect(ctx.session.secureStore.data.get(CERTIFICATE_KEY)).toMatch(CERTIFICATE_PEM);
  });

  it.each([
    ['a failed request', { status: 500, form: 'error' as const, message: '服务器繁忙' }],
    ['a refusal in the answer', { status: 200, form: 'error' as const, message: '', body: { status: 500, content: null } }],
    ['an answer without the certificate', { status: 200, form: 'error' as const, message: '', body: { status: 200 } }],
    ['a certificate that is not Base64', { status: 200, form: 'error' as const, message: '', body: { status: 200, content: { signCert: '<html>' } } }],
  ])('shows only "下载失败" for %s, closes the loading box and stores no certificate', async (_case, fault) => {
    // A failure the server's answer shows is logged by its kind.
    quietConsole('warn');
    ctx.server.backend.state.faults.failNext({ path: APPLY_CERT.path, ...fault });
    await SystemUtil.downloadCertificate();
    expect(toastTexts()).toEqual(['下载失败']);
    expect(appNavigator.stack).toEqual([]);
    expect(ctx.session.secureStore.data.has(CERTIFICATE_KEY)).toBe(false);
    expect(ctx.session.secureStore.data.has(PRIVATE_KEY_KEY)).toBe(true);
  });
});

describe('checkCertificate', () => {
  it('without a certificate offers the download and answers false; "立即下载" enrols', async () => {
    const show = vi.spyOn(AppDialog, 'show');
    expect(await SystemUtil.checkCertificate(false)).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    const [text, button, options] = show.mock.calls[0] ?? [];
    expect([text, button]).toEqual(['为保证您的车辆远程服务通讯安全，请下载和更新您的安全数字证书。', '立即下载']);
    expect(options).toMatchObject({ title: '证书下载提醒', hiddenCancel: true, isHaveClose: true });
    options?.onConfirm?.();
    await vi.waitFor(() => expect(ctx.session.secureStore.data.get(CERTIFICATE_KEY)).toMatch(CERTIFICATE_PEM), { timeout: 10_000 });
    expect(await SystemUtil.checkCertificate(false)).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('asked for the details without a certificate: "立即下载" says that it arrived and opens them', async () => {
    const show = vi.spyOn(AppDialog, 'show');
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    expect(await SystemUtil.checkCertificate(true)).toBe(false);
    show.mock.calls[0]?.[2]?.onConfirm?.();
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith('/person_certificate_detail_page'), { timeout: 10_000 });
    expect(toastTexts()).toEqual(['证书已下载']);
  });

  it('asked for the details, a failed download says so and opens nothing', async () => {
    quietConsole('warn');
    ctx.server.backend.state.faults.failNext({ path: APPLY_CERT.path, status: 500, form: 'error', message: '服务器繁忙' });
    const show = vi.spyOn(AppDialog, 'show');
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    expect(await SystemUtil.checkCertificate(true)).toBe(false);
    show.mock.calls[0]?.[2]?.onConfirm?.();
    await vi.waitFor(() => expect(toastTexts()).toEqual(['下载失败']), { timeout: 10_000 });
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('with a stored certificate and openDetail opens the certificate detail page', async () => {
    await SystemUtil.downloadCertificate();
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    expect(await SystemUtil.checkCertificate(true)).toBe(true);
    expect(toNamed).toHaveBeenCalledWith('/person_certificate_detail_page');
  });

  it('reads the stored key and certificate once each, side by side, before answering', async () => {
    await SystemUtil.downloadCertificate();
    const store = ctx.session.secureStore;
    const read = store.read.bind(store);
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const reads = vi.spyOn(store, 'read').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    const checked = SystemUtil.checkCertificate(false);
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    release();
    expect(await checked).toBe(true);
    expect(reads.mock.calls.map(([key]) => key).sort()).toEqual([CERTIFICATE_KEY, PRIVATE_KEY_KEY].sort());
  });

  it('with a certificate whose key is gone offers the download instead of answering true', async () => {
    await SystemUtil.downloadCertificate();
    ctx.session.secureStore.data.delete(PRIVATE_KEY_KEY);
    const show = vi.spyOn(AppDialog, 'show');
    expect(await SystemUtil.checkCertificate(false)).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
