/** One push notification kind with the user's choice, as the notification settings list it. */
import { asJsonMap, readBean, readInt, readText, type JsonMap } from './json_fields';

/** The code and name of a business type. */
export class BizType {
  /** The value sent back when the switch changes. */
  code: string | null = null;
  /** The row's label. */
  desc: string | null = null;

  static fromJson(json: unknown): BizType {
    const map = asJsonMap(json) ?? {};
    const type = new BizType();
    type.code = readText(map, 'code');
    type.desc = readText(map, 'desc');
    return type;
  }

  toJson(): JsonMap {
    return { code: this.code, desc: this.desc };
  }
}

export class PersonNoticeListResult {
  bizType: BizType | null = null;
  /** 1 = notifications on; 0 or absent = off. */
  pushState: number | null = null;

  get isOn(): boolean {
    return this.pushState === 1;
  }

  static fromJson(json: unknown): PersonNoticeListResult {
    const map = asJsonMap(json) ?? {};
    const result = new PersonNoticeListResult();
    result.bizType = readBean(map, 'bizType', BizType.fromJson);
    result.pushState = readInt(map, 'pushState');
    return result;
  }

  /** "bizType" only when set, then "pushState" always (null included). */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.bizType !== null) json.bizType = this.bizType.toJson();
    json.pushState = this.pushState;
    return json;
  }
}
