/**
 * Circular electronic fences as the server sends them: one fence (`ElectronicFenceItems`), its
 * reminder channels (`AlarmWays`) and one page of fences (`ElectronicFenceData`).
 *
 * Decoding is strict: a value of another JSON type than a field takes fails the whole record with a
 * `JsonTypeError`, and with it the page that holds it. Absent keys and JSON null leave a field null.
 */
import type { JsonMap } from './json_fields';
import {
  anyValue,
  strictMap,
  strictBeanList,
  strictInt,
  strictText,
} from './strict_json_fields';
import { readPagedList } from './paged_list';

/** One reminder channel of a fence. */
export class AlarmWays {
  id: string | null = null;
  fenceId: string | null = null;
  /** "SMS" (text message) or "APP" (in-app message); every value but "SMS" counts as "APP". */
  alarmType: string | null = null;
  /** Target of the reminder, held as received. */
  alarmObj: unknown = null;

  static fromJson(json: unknown): AlarmWays {
    const map = strictMap(json, 'alarmWays');
    const item = new AlarmWays();
    item.id = strictText(map, 'id');
    item.fenceId = strictText(map, 'fenceId');
    item.alarmType = strictText(map, 'alarmType');
    item.alarmObj = anyValue(map, 'alarmObj');
    return item;
  }

  toJson(): JsonMap {
    return { id: this.id, fenceId: this.fenceId, alarmType: this.alarmType, alarmObj: this.alarmObj };
  }
}

/** One circular fence. Also the record the fence details hand to the editor, as it is. */
export class ElectronicFenceItems {
  /** Decimal digits; may exceed 2^53, so it stays a text (see `decimalIdOf`). */
  id: string | null = null;
  name: string | null = null;
  /** Carried, never shown or sent. */
  area: string | null = null;
  /** Metres. */
  radius: number | null = null;
  /** Decimal degrees as a text. */
  lng: string | null = null;
  lat: string | null = null;
  /** 0 on leaving, 1 on entering, 2 on both. */
  alarmType: number | null = null;
  /** Number of linked vehicles, held as received: the details send it back unchanged as a page size. */
  vehicleAmount: unknown = null;
  /** Number of alarms, held as received (normally a text; "-1" shows no number). */
  alarmAmt: unknown = null;
  /** Held as received; never shown. */
  description: unknown = null;
  /** Milliseconds since the epoch as decimal digits. */
  beginDate: string | null = null;
  endDate: string | null = null;
  /** The centre's address when the fence was saved; may be the text "null". */
  pointAddr: string | null = null;
  /** Null when the server sent none, which is not the same as an empty list. */
  alarmWays: AlarmWays[] | null = null;
  /** 0 not yet in effect, 1 in effect, 2 expired. */
  fenceEffectStatus: number | null = null;

  static fromJson(json: unknown): ElectronicFenceItems {
    const map = strictMap(json, 'fence');
    const item = new ElectronicFenceItems();
    item.id = strictText(map, 'id');
    item.name = strictText(map, 'name');
    item.area = strictText(map, 'area');
    item.radius = strictInt(map, 'radius');
    item.lng = strictText(map, 'lng');
    item.lat = strictText(map, 'lat');
    item.alarmType = strictInt(map, 'alarmType');
    item.vehicleAmount = anyValue(map, 'vehicleAmount');
    item.alarmAmt = anyValue(map, 'alarmAmt');
    item.description = anyValue(map, 'description');
    item.beginDate = strictText(map, 'beginDate');
    item.endDate = strictText(map, 'endDate');
    item.pointAddr = strictText(map, 'pointAddr');
    item.alarmWays = strictBeanList(map, 'alarmWays', AlarmWays.fromJson);
    item.fenceEffectStatus = strictInt(map, 'fenceEffectStatus');
    return item;
  }

  /** Every key in order, absent values as null; "alarmWays" only when the list is present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      area: this.area,
      radius: this.radius,
      lng: this.lng,
      lat: this.lat,
      alarmType: this.alarmType,
      vehicleAmount: this.vehicleAmount,
      alarmAmt: this.alarmAmt,
      description: this.description,
      beginDate: this.beginDate,
      endDate: this.endDate,
      pointAddr: this.pointAddr,
    };
    if (this.alarmWays !== null) json.alarmWays = this.alarmWays.map((way) => way.toJson());
    json.fenceEffectStatus = this.fenceEffectStatus;
    return json;
  }
}

/** One page of the fence list. */
export class ElectronicFenceData {
  total: number | null = null;
  size: number | null = null;
  /** The number of this page, from 1. */
  current: number | null = null;
  pages: number | null = null;
  items: ElectronicFenceItems[] | null = null;

  static fromJson(json: unknown): ElectronicFenceData {
    return Object.assign(new ElectronicFenceData(), readPagedList(json, 'fence page', ElectronicFenceItems.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total, size: this.size, current: this.current, pages: this.pages };
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    return json;
  }
}
