import 'reflect-metadata';
import * as x509 from '@peculiar/x509';

/** What a certificate says about itself: the attribute values of issuer and subject in their order, and its validity. */
export interface CertificateFacts {
  issuerValues: string[];
  subjectValues: string[];
  notBefore: Date;
  notAfter: Date;
}

function valuesOf(name: x509.Name): string[] {
  return name.toJSON().flatMap((attributes) => Object.values(attributes).flat());
}

/** Parses a PEM (or DER) certificate; throws when it is no certificate. */
export function parseCertificate(pem: string): CertificateFacts {
  const certificate = new x509.X509Certificate(pem);
  return {
    issuerValues: valuesOf(certificate.issuerName),
    subjectValues: valuesOf(certificate.subjectName),
    notBefore: certificate.notBefore,
    notAfter: certificate.notAfter,
  };
}
