import type { JsonMap } from './json_fields';
import { strictBean, strictInt, strictMap } from './strict_json_fields';
import { Content } from './vehicle_status_content';

/** The answer of the two car-body status queries: {content, errorCode, status}. */
export class VehicleStatusResult {
  content: Content | null = null;
  errorCode: number | null = null;
  status: number | null = null;

  /**
   * Throws a `JsonTypeError` for a value that is no object or any field of another JSON type, down
   * to the sub-objects of the content (no status results then).
   */
  static fromJson(json: unknown): VehicleStatusResult {
    const map = strictMap(json, 'vehicle status');
    const result = new VehicleStatusResult();
    result.content = strictBean(map, 'content', Content.fromJson);
    result.errorCode = strictInt(map, 'errorCode');
    result.status = strictInt(map, 'status');
    return result;
  }

  /** "content" only when present, the other two always. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.content) json.content = this.content.toJson();
    json.errorCode = this.errorCode;
    json.status = this.status;
    return json;
  }
}
