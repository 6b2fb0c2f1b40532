import { asJsonMap, readBool, readIdText, readText, type JsonMap } from './json_fields';

/** One document of the policy or manual list as the server sends it. */
export class ManualItemResult {
  manualName: string | null = null;
  /** true: an uploaded file; false: an outside link. */
  dataSourceType: boolean | null = null;
  fileName: string | null = null;
  fileLink: string | null = null;
  /** The uploaded file's path below the image base. */
  localFileLink: string | null = null;

  /** Null when the value is no JSON object (the list skips it). */
  static fromJson(json: unknown): ManualItemResult | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const result = new ManualItemResult();
    result.manualName = readText(map, 'manualName');
    result.dataSourceType = readBool(map, 'dataSourceType');
    result.fileName = readText(map, 'fileName');
    result.fileLink = readText(map, 'fileLink');
    result.localFileLink = readIdText(map, 'localFileLink');
    return result;
  }

  toJson(): JsonMap {
    return {
      manualName: this.manualName,
      dataSourceType: this.dataSourceType,
      fileName: this.fileName,
      fileLink: this.fileLink,
      localFileLink: this.localFileLink,
    };
  }
}

/** A document of a tab: its label, where it is read (none: nothing to show) and its kind. */
export class ServiceDocument {
  constructor(
    readonly manualName: string,
    readonly fileLink: string | null,
    /** true: an uploaded file shown in the PDF viewer; false: an outside link. */
    readonly dataSourceType: boolean,
  ) {}
}

/** A maintenance policy. */
export class Policy extends ServiceDocument {}

/** A part of the owner's manual. */
export class Manual extends ServiceDocument {}
