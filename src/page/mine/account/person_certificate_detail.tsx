/*
 * Shows three rows about the stored client certificate. It mounts with empty texts, so the card
 * stands with its labels from the start, and a single read after mounting replaces the texts
 * together. With no readable certificate the rows stay empty.
 */
import { useEffect, useState } from 'react';
import { FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { h, r, sp, w } from '../../../theme/design_units';
import { EMPTY_CERTIFICATE_TEXTS, getCertDetail, type CertificateTexts } from './certificate_texts';
import './person_certificate_detail.css';

function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="certificate-detail__row" style={{ fontSize: sp(14) }}>
      <span className="certificate-detail__label">{label}</span>
      <span className="certificate-detail__value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** "/person_certificate_detail_page": who issued the app's client certificate, to whom, and how long it holds. */
export function PersonCertificateDetail() {
  const [texts, setTexts] = useState<CertificateTexts>(EMPTY_CERTIFICATE_TEXTS);
  useEffect(() => {
    // Belongs to this mount: the cleanup sets it to false, so a read that finishes after the page
    // was closed no longer sets state.
    let shown = true;
    void getCertDetail().then((read) => {
      // null is skipped, not stored, because the rows below read the fields of texts on every
      // render.
      if (shown && read) setTexts(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <SecondaryPageFrame title="查看证书" testId="certificate-detail-page">
      <div className="certificate-detail__card" style={{ height: h(140), margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}`, borderRadius: r(8) }}>
        <Row label="证书颁发者" value={texts.issuerText} testId="certificate-issuer" />
        <FrameDivider />
        <Row label="颁发给" value={texts.subjectText} testId="certificate-subject" />
        <FrameDivider />
        <Row label="证书有效期" value={`${texts.validFrom} - ${texts.validTo}`} testId="certificate-validity" />
      </div>
    </SecondaryPageFrame>
  );
}
