import type { JsonMap } from './json_fields';
import { strictMap, strictText } from './strict_json_fields';

/** The seats as the vehicle reports them. */
export class SeatStatus {
  primaryStatus: string | null = null;
  secondaryStatus: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): SeatStatus {
    const map = strictMap(json, 'seat status');
    const result = new SeatStatus();
    result.primaryStatus = strictText(map, 'primaryStatus');
    result.secondaryStatus = strictText(map, 'secondaryStatus');
    return result;
  }

  toJson(): JsonMap {
    return {
      primaryStatus: this.primaryStatus,
      secondaryStatus: this.secondaryStatus,
    };
  }
}
