import { CERTIFICATE_KEY } from '../../../network/https_manager';
import { platform } from '../../../platform';
import { loadCertificateDetail } from '../../../platform/net/x509_loader';

/** The texts of the certificate page; all empty while there is no readable certificate. */
export interface CertificateTexts {
  validFrom: string;
  validTo: string;
  issuerText: string;
  subjectText: string;
}

export const EMPTY_CERTIFICATE_TEXTS: CertificateTexts = Object.freeze({ validFrom: '', validTo: '', issuerText: '', subjectText: '' });

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A validity bound as the certificate's own UTC day, "YYYYMMDD". */
export function utcDayText(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}`;
}

/**
 * The stored client certificate's issuer, subject and validity; null when none is stored or it does
 * not parse (the page then keeps its empty rows).
 */
export async function getCertDetail(): Promise<CertificateTexts | null> {
  const pem = await platform().secureStore.read(CERTIFICATE_KEY);
  if (!pem) return null;
  try {
    const { parseCertificate } = await loadCertificateDetail();
    const facts = parseCertificate(pem);
    return {
      validFrom: utcDayText(facts.notBefore),
      validTo: utcDayText(facts.notAfter),
      issuerText: facts.issuerValues.join(', '),
      subjectText: facts.subjectValues.join(', '),
    };
  } catch {
    console.debug('the stored certificate cannot be read');
    return null;
  }
}
