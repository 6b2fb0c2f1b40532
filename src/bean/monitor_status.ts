import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/** The driving-assistance monitors as the vehicle reports them. */
export class MonitorStatus {
  abmstatus: string | null = null;
  epsstatus: string | null = null;
  espstatus: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): MonitorStatus {
    const map = strictMap(json, 'monitor status');
    const result = new MonitorStatus();
    result.abmstatus = strictText(map, 'abmstatus');
    result.epsstatus = strictText(map, 'epsstatus');
    result.espstatus = strictText(map, 'espstatus');
    return result;
  }

  toJson(): JsonMap {
    return {
      abmstatus: this.abmstatus,
      epsstatus: this.epsstatus,
      espstatus: this.espstatus,
    };
  }
}
