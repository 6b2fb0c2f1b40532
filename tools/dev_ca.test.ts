// @vitest-environment node
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { execFile } from 'node:child_process';
import { webcrypto } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CertificateRequestError, ensureDevCa, pemBody, signCsr, type DevCa } from './dev_ca';

/**
 * Exercises the development CA with real keys, files and processes. Two tests run ensureDevCa
 * through tsx in processes of their own, because it keeps one promise per set of paths in memory
 * and a second call here would not read the disk again. The other tests share devCa, loaded once
 * before them; signCsr falls back to that same authority when no issuer is given.
 */
const run = promisify(execFile);
const TSX = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
const DEV_CA_MODULE = fileURLToPath(new URL('./dev_ca.ts', import.meta.url));
const RSA: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  hash: 'SHA-256',
  publicExponent: new Uint8Array([1, 0, 1]),
  modulusLength: 2048,
};

let workDir: string;
let devCa: DevCa;

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'dev-ca-'));
  // Without options this uses the checkout's own CA folder and chain asset, creating them if
  // needed. The cleanup below removes only workDir, so they stay for later runs.
  devCa = await ensureDevCa();
});
afterAll(async () => {
  await rm(workDir, { recursive: true, force: true });
});

/** A request shaped as the app stores and sends it: boundaries removed, CR LF between lines. */
async function appStyleRequest(): Promise<{ body: string; pem: string }> {
  const keys = (await webcrypto.subtle.generateKey(RSA, true, ['sign', 'verify'])) as CryptoKeyPair;
  const csr = await x509.Pkcs10CertificateRequestGenerator.create({
    name: 'C=CN, ST=Shanghai, L=Shanghai, O=Example Motors, OU=Connected Car',
    keys,
    signingAlgorithm: RSA,
  });
  const base64 = pemBody(csr.toString('pem'));
  // Lines of 64 characters are the usual PEM width; signCsr has to strip the CR LF between them
  // before it adds the boundaries.
  const lines = base64.match(/.{1,64}/g) ?? [];
  return { body: `\n${lines.join('\r\n')}\n`, pem: csr.toString('pem') };
}

describe('ensureDevCa', () => {
  it('gives two processes racing on an empty folder the same CA, consistent on disk', async () => {
    const dir = join(workDir, 'race');
    const chain = join(workDir, 'race-chain.pem');
    const script = join(workDir, 'print_ca.mts');
    await writeFile(
      script,
      `import { ensureDevCa } from ${JSON.stringify(DEV_CA_MODULE)};\n` +
        `const ca = await ensureDevCa({ dir: ${JSON.stringify(dir)}, chainAssetPath: ${JSON.stringify(chain)} });\n` +
        'process.stdout.write(ca.ca.certPem);\n',
    );
    // Each process may generate its own CA, but only one can link its bundle into place. The other
    // finds the name taken, reads the published bundle and prints that one, so the outputs agree.
    const [first, second] = await Promise.all([run(TSX, [script]), run(TSX, [script])]);
    expect(first.stdout).toContain('BEGIN CERTIFICATE');
    expect(second.stdout).toBe(first.stdout);
    expect(await readFile(chain, 'utf8')).toBe(first.stdout);
    const serverCert = new x509.X509Certificate(await readFile(join(dir, 'server.cert.pem'), 'utf8'));
    const caCert = new x509.X509Certificate(first.stdout);
    // The server certificate must come from the winning bundle too. A file left over from the
    // losing CA would not verify against this key.
    expect(await serverCert.verify({ publicKey: caCert.publicKey, signatureOnly: true })).toBe(true);
  });

  it('replaces a bundle that cannot be read', async () => {
    const dir = join(workDir, 'broken');
    const chain = join(workDir, 'broken-chain.pem');
    const original = await ensureDevCa({ dir, chainAssetPath: chain });
    // Cut-off JSON counts as no bundle, yet the file still blocks the exclusive link. The loader
    // reads it once more, finds it unusable and then replaces it with the fresh one.
    await writeFile(join(dir, 'dev_ca.json'), '{"ca": ');
    const script = join(workDir, 'reload.mts');
    await writeFile(
      script,
      `import { ensureDevCa } from ${JSON.stringify(DEV_CA_MODULE)};\n` +
        `const ca = await ensureDevCa({ dir: ${JSON.stringify(dir)}, chainAssetPath: ${JSON.stringify(chain)} });\n` +
        'process.stdout.write(ca.ca.certPem);\n',
    );
    // A new process is needed: in this one, the promise kept from the first call would answer with
    // the original CA.
    const { stdout } = await run(TSX, [script]);
    expect(stdout).toContain('BEGIN CERTIFICATE');
    expect(stdout).not.toBe(original.ca.certPem);
    expect(await readFile(chain, 'utf8')).toBe(stdout);
  });

  it('issues the server certificate for 127.0.0.1 and localhost, and writes the CA as the chain asset', async () => {
    const server = new x509.X509Certificate(devCa.server.certPem);
    const names = server.getExtension(x509.SubjectAlternativeNameExtension)?.names.toJSON();
    expect(names).toEqual(expect.arrayContaining([{ type: 'ip', value: '127.0.0.1' }, { type: 'dns', value: 'localhost' }]));
    expect(server.subject).toBe('CN=127.0.0.1');
    expect(await readFile(devCa.paths.chainAsset, 'utf8')).toBe(devCa.ca.certPem);
  });
});

describe('signCsr', () => {
  it('signs the request the app sends (no boundaries, CR LF lines) as a client certificate of the CA', async () => {
    const request = await appStyleRequest();
    const issued = await signCsr(request.body);
    const cert = new x509.X509Certificate(issued.certPem);
    const ca = new x509.X509Certificate(devCa.ca.certPem);
    // Only the signature is checked here, not the validity dates.
    expect(await cert.verify({ publicKey: ca.publicKey, signatureOnly: true })).toBe(true);
    expect(cert.subject).toContain('O=Example Motors');
    expect(cert.getExtension(x509.ExtendedKeyUsageExtension)?.usages).toEqual([x509.ExtendedKeyUsage.clientAuth]);
    expect(issued.serialNumber).toBe(cert.serialNumber.toLowerCase());
  });

  it('takes a subject override', async () => {
    const request = await appStyleRequest();
    // This request keeps its boundary lines, so it also covers the path where the text is passed
    // on unchanged.
    const issued = await signCsr(request.pem, { subject: 'CN=device-1' });
    expect(new x509.X509Certificate(issued.certPem).subject).toBe('CN=device-1');
  });

  it.each([
    ['text that is no request', () => Promise.resolve('hello')],
    [
      'a request whose signature does not match',
      async () => {
        const { body } = await appStyleRequest();
        const bytes = Buffer.from(body.replace(/\s+/g, ''), 'base64');
        // The signature stands at the end of a PKCS#10 request, so flipping the fifth byte from
        // the end leaves the structure readable and spoils only the signature. XOR with 0xff
        // changes the byte whatever its value.
        bytes[bytes.length - 5] = (bytes[bytes.length - 5] ?? 0) ^ 0xff;
        return bytes.toString('base64');
      },
    ],
  ])('refuses %s', async (_name, make: () => Promise<string>) => {
    // The first case fails while the request is parsed and the second at the signature check;
    // callers see the same error class for both.
    await expect(signCsr(await make())).rejects.toBeInstanceOf(CertificateRequestError);
  });
});
