import { asJsonMap, readBean, readInt, readText, type JsonMap } from './json_fields';

/** The certificate itself in the enrolment answer. */
export class CertificateContent {
  constructor(
    /** Serial number as the back end names it (the app does not use it). */
    readonly certSN: string | null = null,
    /** The certificate's Base64 body, without PEM boundaries. */
    readonly signCert: string | null = null,
  ) {}

  static fromJson(json: unknown): CertificateContent | null {
    const map = asJsonMap(json);
    return map ? new CertificateContent(readText(map, 'certSN'), readText(map, 'signCert')) : null;
  }

  toJson(): JsonMap {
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
    const map = asJsonMap(json);
    if (!map) return new Cert_download();
    return new Cert_download(readInt(map, 'status'), readBean(map, 'content', CertificateContent.fromJson));
  }

  /** "status" always, "content" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { status: this.status };
    if (this.content) json.content = this.content.toJson();
    return json;
  }
}
