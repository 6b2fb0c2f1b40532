/**
 * The development certificate authority of the local back end.
 *
 * It issues the mutual-TLS listener's server certificate (127.0.0.1 / localhost) and the app's
 * client certificates, and its certificate is the trust anchor of the local environment's
 * certificate-chain asset. It is created once per checkout, in the git-ignored `.dev-ca/`.
 */
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { randomBytes, webcrypto } from 'node:crypto';
import { link, mkdir, readFile, rename, unlink, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
x509.cryptoProvider.set(webcrypto as unknown as Crypto);

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const DAY_MS = 86_400_000;

/** RSA-2048 with SHA-256 everywhere: the same algorithm the app uses for its own key. */
const RSA_ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  hash: 'SHA-256',
  publicExponent: new Uint8Array([1, 0, 1]),
  modulusLength: 2048,
};

export interface KeyAndCert {
  keyPem: string;
  certPem: string;
}

export interface DevCaPaths {
  dir: string;
  /** All four PEMs in one JSON file: the one file that is published atomically. */
  bundle: string;
  caCert: string;
  caKey: string;
  serverCert: string;
  serverKey: string;
  /** The local environment's certificate-chain asset (the CA certificate). */
  chainAsset: string;
}

export interface DevCa {
  ca: KeyAndCert;
  server: KeyAndCert;
  paths: DevCaPaths;
}

export interface IssuedCertificate {
  certPem: string;
  /** Hexadecimal serial number, lower case, as the TLS layer and the enrolment answer use it. */
  serialNumber: string;
}

export interface EnsureDevCaOptions {
  dir?: string;
  chainAssetPath?: string;
}

export function devCaPaths(options: EnsureDevCaOptions = {}): DevCaPaths {
  const dir = resolve(options.dir ?? join(REPO_ROOT, '.dev-ca'));
  return {
    dir,
    bundle: join(dir, 'dev_ca.json'),
    caCert: join(dir, 'ca.cert.pem'),
    caKey: join(dir, 'ca.key.pem'),
    serverCert: join(dir, 'server.cert.pem'),
    serverKey: join(dir, 'server.key.pem'),
    chainAsset: resolve(options.chainAssetPath ?? join(REPO_ROOT, 'public/assets/raw/cert_chain_local.pem')),
  };
}

const pending = new Map<string, Promise<DevCa>>();

/**
 * Loads the development CA, creating it on first use. Safe when several processes start at once:
 * the first one to publish its bundle wins and every other one adopts it.
 */
export function ensureDevCa(options: EnsureDevCaOptions = {}): Promise<DevCa> {
  const paths = devCaPaths(options);
  const key = `${paths.bundle}|${paths.chainAsset}`;
  let result = pending.get(key);
  if (!result) {
    result = loadOrCreate(paths);
    pending.set(key, result);
    result.catch(() => pending.delete(key));
  }
  return result;
}

async function loadOrCreate(paths: DevCaPaths): Promise<DevCa> {
  await mkdir(paths.dir, { recursive: true, mode: 0o700 });
  let bundle = await readValidBundle(paths.bundle);
  if (!bundle) {
    const fresh = await createBundle();
    const published = await publishOnce(paths.bundle, JSON.stringify(fresh, null, 2));
    if (published === 'created') {
      bundle = fresh;
    } else {
      // Another process got there first, or an unusable bundle is in the way.
      bundle = await readValidBundle(paths.bundle);
      if (!bundle) {
        await writeAtomic(paths.bundle, JSON.stringify(fresh, null, 2), 0o600);
        bundle = fresh;
      }
    }
  }
  await Promise.all([
    writeIfChanged(paths.caCert, bundle.ca.certPem, 0o644),
    writeIfChanged(paths.caKey, bundle.ca.keyPem, 0o600),
    writeIfChanged(paths.serverCert, bundle.server.certPem, 0o644),
    writeIfChanged(paths.serverKey, bundle.server.keyPem, 0o600),
    writeIfChanged(paths.chainAsset, bundle.ca.certPem, 0o644),
  ]);
  return { ...bundle, paths };
}

interface Bundle {
  ca: KeyAndCert;
  server: KeyAndCert;
}

async function createBundle(): Promise<Bundle> {
  const ca = await createCertificateAuthority('Companion Local Development CA');
  const server = await issueServerCertificate(ca);
  return { ca, server };
}

/** The bundle on disk, or undefined when it is missing, unreadable, expiring or inconsistent. */
async function readValidBundle(path: string): Promise<Bundle | undefined> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch {
    return undefined;
  }
  try {
    const parsed = JSON.parse(text) as Partial<Bundle>;
    const { ca, server } = parsed;
    if (!isKeyAndCert(ca) || !isKeyAndCert(server)) return undefined;
    const caCert = new x509.X509Certificate(ca.certPem);
    const serverCert = new x509.X509Certificate(server.certPem);
    const soon = new Date(Date.now() + DAY_MS);
    if (caCert.notAfter < soon || serverCert.notAfter < soon) return undefined;
    if (!(await serverCert.verify({ publicKey: caCert.publicKey, signatureOnly: true }))) return undefined;
    await importSigningKey(ca.keyPem);
    await importSigningKey(server.keyPem);
    return { ca, server };
  } catch {
    return undefined;
  }
}

function isKeyAndCert(value: unknown): value is KeyAndCert {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.keyPem === 'string' && typeof record.certPem === 'string';
}

/** A self-signed CA. Exported so tests can make a CA the back end does not trust. */
export async function createCertificateAuthority(commonName: string, validDays = 3650): Promise<KeyAndCert> {
  const keys = await generateKeys();
  const cert = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: randomSerial(),
    name: `CN=${escapeRdn(commonName)}, O=Companion Development`,
    notBefore: new Date(Date.now() - DAY_MS),
    notAfter: new Date(Date.now() + validDays * DAY_MS),
    signingAlgorithm: RSA_ALGORITHM,
    keys,
    extensions: [
      new x509.BasicConstraintsExtension(true, 0, true),
      new x509.KeyUsagesExtension(x509.KeyUsageFlags.keyCertSign | x509.KeyUsageFlags.cRLSign, true),
      await x509.SubjectKeyIdentifierExtension.create(keys.publicKey),
    ],
  });
  return { keyPem: await exportPrivateKey(keys.privateKey), certPem: cert.toString('pem') };
}

async function issueServerCertificate(ca: KeyAndCert): Promise<KeyAndCert> {
  const keys = await generateKeys();
  const cert = await issue(ca, {
    subject: 'CN=127.0.0.1',
    publicKey: keys.publicKey,
    validDays: 825,
    usage: x509.ExtendedKeyUsage.serverAuth,
    altNames: [
      { type: 'ip', value: '127.0.0.1' },
      { type: 'dns', value: 'localhost' },
    ],
  });
  return { keyPem: await exportPrivateKey(keys.privateKey), certPem: cert.certPem };
}

export interface SignCsrOptions {
  /** Subject of the certificate instead of the request's own (a distinguished-name text). */
  subject?: string;
  /** The issuing authority; the development CA when absent. */
  issuer?: KeyAndCert;
  validDays?: number;
}

/**
 * Issues a client certificate for a PKCS#10 request (PEM, or its Base64 body without boundaries).
 * The request's own signature must verify: it proves the requester holds the private key.
 */
export async function signCsr(csrText: string, options: SignCsrOptions = {}): Promise<IssuedCertificate> {
  let csr: x509.Pkcs10CertificateRequest;
  try {
    csr = new x509.Pkcs10CertificateRequest(normaliseCsr(csrText));
  } catch {
    throw new CertificateRequestError('the certificate request cannot be read');
  }
  let signatureValid = false;
  try {
    signatureValid = await csr.verify();
  } catch {
    signatureValid = false;
  }
  if (!signatureValid) throw new CertificateRequestError('the certificate request signature is not valid');
  const issuer = options.issuer ?? (await ensureDevCa()).ca;
  return issue(issuer, {
    subject: options.subject ?? csr.subject,
    publicKey: csr.publicKey,
    validDays: options.validDays ?? 365,
    usage: x509.ExtendedKeyUsage.clientAuth,
  });
}

export class CertificateRequestError extends Error {
  override name = 'CertificateRequestError';
}

/** The request as PEM: the enrolment sends it without its boundary lines. */
function normaliseCsr(text: string): string {
  if (text.includes('-----BEGIN')) return text;
  const body = text.replace(/\s+/g, '');
  return `-----BEGIN CERTIFICATE REQUEST-----\n${body}\n-----END CERTIFICATE REQUEST-----`;
}

export interface ClientCredentials extends KeyAndCert {
  serialNumber: string;
}

/** A fresh client key and certificate, issued by the development CA or the given issuer (tests). */
export async function createClientCertificate(
  options: { commonName?: string; issuer?: KeyAndCert; validDays?: number } = {},
): Promise<ClientCredentials> {
  const keys = await generateKeys();
  const issuer = options.issuer ?? (await ensureDevCa()).ca;
  const issued = await issue(issuer, {
    subject: `CN=${escapeRdn(options.commonName ?? 'companion-app test client')}`,
    publicKey: keys.publicKey,
    validDays: options.validDays ?? 30,
    usage: x509.ExtendedKeyUsage.clientAuth,
  });
  return { keyPem: await exportPrivateKey(keys.privateKey), ...issued };
}

/** The Base64 body of a PEM block, without boundaries or line breaks (the enrolment's "signCert"). */
export function pemBody(pem: string): string {
  return pem
    .replace(/-----(BEGIN|END) [A-Z0-9 ]+-----/g, '')
    .replace(/\s+/g, '');
}

interface IssueParams {
  subject: string;
  publicKey: x509.PublicKeyType;
  validDays: number;
  usage: x509.ExtendedKeyUsage;
  altNames?: x509.JsonGeneralNames;
}

async function issue(issuer: KeyAndCert, params: IssueParams): Promise<IssuedCertificate> {
  const issuerCert = new x509.X509Certificate(issuer.certPem);
  const signingKey = await importSigningKey(issuer.keyPem);
  const keyUsage = x509.KeyUsageFlags.digitalSignature | x509.KeyUsageFlags.keyEncipherment;
  const extensions: x509.Extension[] = [
    new x509.BasicConstraintsExtension(false, undefined, true),
    new x509.KeyUsagesExtension(keyUsage, true),
    new x509.ExtendedKeyUsageExtension([params.usage]),
    await x509.SubjectKeyIdentifierExtension.create(params.publicKey),
    await x509.AuthorityKeyIdentifierExtension.create(issuerCert.publicKey),
  ];
  if (params.altNames) extensions.push(new x509.SubjectAlternativeNameExtension(params.altNames));
  const cert = await x509.X509CertificateGenerator.create({
    serialNumber: randomSerial(),
    subject: params.subject,
    issuer: issuerCert.subject,
    notBefore: new Date(Date.now() - DAY_MS),
    notAfter: new Date(Date.now() + params.validDays * DAY_MS),
    signingAlgorithm: RSA_ALGORITHM,
    publicKey: params.publicKey,
    signingKey,
    extensions,
  });
  return { certPem: cert.toString('pem'), serialNumber: cert.serialNumber.toLowerCase() };
}

function generateKeys(): Promise<CryptoKeyPair> {
  return subtle.generateKey(RSA_ALGORITHM, true, ['sign', 'verify']);
}

async function exportPrivateKey(key: CryptoKey): Promise<string> {
  const der = await subtle.exportKey('pkcs8', key);
  return x509.PemConverter.encode(der, 'PRIVATE KEY');
}

function importSigningKey(pem: string): Promise<CryptoKey> {
  return subtle.importKey('pkcs8', x509.PemConverter.decodeFirst(pem), RSA_ALGORITHM, false, ['sign']);
}

/** 16 random bytes with the top bit clear, so the DER integer stays positive and 16 bytes long. */
function randomSerial(): string {
  const bytes = randomBytes(16);
  bytes[0] = ((bytes[0] ?? 0) & 0x7f) | 0x10;
  return bytes.toString('hex');
}

function escapeRdn(value: string): string {
  return value.replace(/([,+"\\<>;=])/g, '\\$1');
}

/** Publishes `content` at `path` only if nothing is there yet; readers never see a partial file. */
async function publishOnce(path: string, content: string): Promise<'created' | 'exists'> {
  const temp = tempPath(path);
  await writeFile(temp, content, { mode: 0o600 });
  try {
    await link(temp, path);
    return 'created';
  } catch (error) {
    if (errorCode(error) === 'EEXIST') return 'exists';
    // File systems without hard links: fall back to a plain rename (last writer wins).
    await rename(temp, path);
    return 'created';
  } finally {
    await unlink(temp).catch(() => undefined);
  }
}

async function writeAtomic(path: string, content: string, mode: number): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const temp = tempPath(path);
  try {
    await writeFile(temp, content, { mode });
    await rename(temp, path);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
}

/** Rewrites only on change, so watchers (Vite serves `public/`) see no needless updates. */
async function writeIfChanged(path: string, content: string, mode: number): Promise<void> {
  const current = await readFile(path, 'utf8').catch(() => undefined);
  if (current !== content) await writeAtomic(path, content, mode);
}

function tempPath(path: string): string {
  return `${path}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
}

function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}
