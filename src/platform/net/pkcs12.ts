/**
 * A PKCS#12 container (RFC 7292) holding the client key and certificate, for native HTTP clients that
 * take client credentials only in that form. The key bag is encrypted with PBES2 (PBKDF2-SHA-256,
 * AES-256-CBC) and the whole container carries an HMAC-SHA-256 integrity MAC under the same password.
 */
import * as pkijs from 'pkijs';
import type { DecodedCredentials } from './client_credentials';

const ITERATIONS = 2048;
const FRIENDLY_NAME = 'companion-app client';

const OID_KEY_BAG_SHROUDED = '1.2.840.113549.1.12.10.1.2';
const OID_CERT_BAG = '1.2.840.113549.1.12.10.1.3';
/** DER of the attribute types friendlyName (1.2.840.113549.1.9.20) and localKeyID (…9.21). */
const OID_FRIENDLY_NAME_DER = [0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x09, 0x14];
const OID_LOCAL_KEY_ID_DER = [0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x09, 0x15];

export async function buildPkcs12(credentials: DecodedCredentials, password: string): Promise<ArrayBuffer> {
  const passwordBytes = toArrayBuffer(new TextEncoder().encode(password));
  // The key and its certificate are paired by the same local key id, as key stores expect.
  const localKeyId = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-1', credentials.certDer));
  const attributes = (): pkijs.Attribute[] => [friendlyNameAttribute(FRIENDLY_NAME), localKeyIdAttribute(localKeyId)];

  const keyBag = new pkijs.PKCS8ShroudedKeyBag({ parsedValue: pkijs.PrivateKeyInfo.fromBER(toArrayBuffer(credentials.keyDer)) });
  // pkijs draws the IV itself; its type still asks for one.
  await keyBag.makeInternalValues({
    password: passwordBytes,
    contentEncryptionAlgorithm: { name: 'AES-CBC', length: 256 } as pkijs.ContentEncryptionAesCbcParams,
    hmacHashAlgorithm: 'SHA-256',
    iterationCount: ITERATIONS,
  });
  const certBag = new pkijs.CertBag({ parsedValue: pkijs.Certificate.fromBER(toArrayBuffer(credentials.certDer)) });

  const pfx = new pkijs.PFX({
    parsedValue: {
      integrityMode: 0,
      authenticatedSafe: new pkijs.AuthenticatedSafe({
        parsedValue: {
          safeContents: [
            {
              privacyMode: 0,
              value: new pkijs.SafeContents({
                safeBags: [
                  new pkijs.SafeBag({ bagId: OID_KEY_BAG_SHROUDED, bagValue: keyBag, bagAttributes: attributes() }),
                  new pkijs.SafeBag({ bagId: OID_CERT_BAG, bagValue: certBag, bagAttributes: attributes() }),
                ],
              }),
            },
          ],
        },
      }),
    },
  });
  const authenticatedSafe = pfx.parsedValue?.authenticatedSafe;
  if (!authenticatedSafe) throw new Error('the container has no content');
  await authenticatedSafe.makeInternalValues({ safeContents: [{}] });
  await pfx.makeInternalValues({
    password: passwordBytes,
    iterations: ITERATIONS,
    pbkdf2HashAlgorithm: { name: 'SHA-256' },
    hmacHashAlgorithm: 'SHA-256',
  });
  return pfx.toSchema().toBER(false);
}

function friendlyNameAttribute(name: string): pkijs.Attribute {
  const utf16 = new Uint8Array(name.length * 2);
  for (let index = 0; index < name.length; index += 1) {
    utf16[index * 2] = name.charCodeAt(index) >> 8;
    utf16[index * 2 + 1] = name.charCodeAt(index) & 0xff;
  }
  return attribute(OID_FRIENDLY_NAME_DER, der(0x1e, utf16));
}

function localKeyIdAttribute(id: Uint8Array): pkijs.Attribute {
  return attribute(OID_LOCAL_KEY_ID_DER, der(0x04, id));
}

/** Attribute ::= SEQUENCE { type OBJECT IDENTIFIER, values SET OF value }, read back by pkijs itself. */
function attribute(typeDer: number[], valueDer: Uint8Array): pkijs.Attribute {
  const encoded = der(0x30, concat(Uint8Array.from(typeDer), der(0x31, valueDer)));
  return pkijs.Attribute.fromBER(toArrayBuffer(encoded));
}

function der(tag: number, content: Uint8Array): Uint8Array {
  const length = content.length;
  const lengthBytes: number[] = [];
  if (length < 0x80) {
    lengthBytes.push(length);
  } else {
    for (let rest = length; rest > 0; rest >>= 8) lengthBytes.unshift(rest & 0xff);
    lengthBytes.unshift(0x80 | lengthBytes.length);
  }
  return concat(Uint8Array.from([tag, ...lengthBytes]), content);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
