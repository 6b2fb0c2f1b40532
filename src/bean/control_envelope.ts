import { asJsonMap, readIdText, readInt, readText, type JsonMap } from './json_fields';

/** The answer of every mutual-TLS call: "status" 200 when the back end accepted it. */
export class ControlEnvelope {
  constructor(
    /** A JSON integer only: a "200" text counts as a refusal. */
    readonly status: number | null = null,
    /** On a refusal, the reason to show the user. */
    readonly content: string | null = null,
    /** Whether "errorCode" carries a value (refusals do; absent and null alike count as none). */
    readonly hasErrorCode: boolean = false,
    /** "status" as text: a number as its digits, a text as it is. */
    readonly statusText: string | null = null,
  ) {}

  /** Anything but a JSON object is an envelope with every field empty: a refusal without a reason. */
  static fromJson(json: unknown): ControlEnvelope {
    const map = asJsonMap(json);
    if (!map) return new ControlEnvelope();
    return new ControlEnvelope(readInt(map, 'status'), readText(map, 'content'), map.errorCode !== undefined && map.errorCode !== null, readIdText(map, 'status'));
  }

  get accepted(): boolean {
    return this.status === 200;
  }

  /** Accepted for the answers that are judged by their status text: 200 and "200" alike. */
  get acceptedAsText(): boolean {
    return this.statusText === '200';
  }

  toJson(): JsonMap {
    return { status: this.status, content: this.content };
  }
}
