/**
 * The certificate modules, loaded on first use. @peculiar/x509 needs the Reflect metadata polyfill
 * in place before it is evaluated, and a bundler may order static imports of a shared chunk as it
 * likes, so the polyfill is loaded on its own, first.
 */
async function withReflectMetadata<T>(load: () => Promise<T>): Promise<T> {
  await import('reflect-metadata');
  return load();
}

export const loadCertificateRequest = () => withReflectMetadata(() => import('./certificate_request'));
export const loadClientCredentials = () => withReflectMetadata(() => import('./client_credentials'));
export const loadPkcs12 = () => withReflectMetadata(() => import('./pkcs12'));
export const loadCertificateDetail = () => withReflectMetadata(() => import('./certificate_detail'));
