/** The certificate itself in the enrolment answer. */
export class CertificateContent {
  constructor(
    /** Serial number as the back end names it (the app does not use it). */
    readonly certSN: string | null = null,
    /** The certificate's Base64 body, without PEM boundaries. */
    readonly signCert: string | null = null,
  ) {}

  static fromJson(json: unknown): CertificateContent | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const map = json as Record<string, unknown>;
    return new CertificateContent(textOrNull(map.certSN), textOrNull(map.signCert));
  }

  toJson(): Record<string, unknown> {
    return { certSN: this.certSN, signCert: this.signCert };
  }
}

/** The enrolment answer: "status" 200 when a certificate was issued. */
export class Cert_download {
  constructor(
    readonly status: number | null = null,
    readonly content: CertificateContent | null = null,
  ) {}

  static fromJson(json: unknown): Cert_download {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new Cert_download();
    const map = json as Record<string, unknown>;
    const status = typeof map.status === 'number' && Number.isInteger(map.status) ? map.status : null;
    return new Cert_download(status, CertificateContent.fromJson(map.content));
  }

  /** "status" always, "content" only when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.content) json.content = this.content.toJson();
    return json;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
