/**
 * The owner's vehicle list as the server sends it: one page (`PersonalManagementData`), its rows
 * (`ManagementVehicleItem`) and a row's certification state (`VerifyState`).
 *
 * Decoding is strict: a value of another JSON type than a field takes fails the whole page with a
 * `JsonTypeError`. Absent keys and JSON null leave a field null.
 */
import type { JsonMap } from './json_fields';
import { strictBean, strictInt, strictMap, strictText } from './strict_json_fields';
import { readPagedList } from './paged_list';

/** The certification state of a vehicle: "NOT_VERIFY", "SUBMIT", "PASS" or "FAIL", and the server's text for it. */
export class VerifyState {
  code: string | null = null;
  desc: string | null = null;

  static fromJson(json: unknown): VerifyState {
    const map = strictMap(json, 'verifyState');
    const state = new VerifyState();
    state.code = strictText(map, 'code');
    state.desc = strictText(map, 'desc');
    return state;
  }

  toJson(): JsonMap {
    return { code: this.code, desc: this.desc };
  }
}

/** One vehicle of the list. */
export class ManagementVehicleItem {
  id: string | null = null;
  /** The key of every vehicle operation. */
  vin: string | null = null;
  plateCode: string | null = null;
  /** 1: the user's default vehicle; 0 or null: not. */
  focus: number | null = null;
  /** The brand text. */
  typeName: string | null = null;
  modelName: string | null = null;
  vehicleColor: string | null = null;
  /** Picture path below the image base. */
  galleryUrl: string | null = null;
  verifyState: VerifyState | null = null;

  static fromJson(json: unknown): ManagementVehicleItem {
    const map = strictMap(json, 'vehicle');
    const item = new ManagementVehicleItem();
    item.id = strictText(map, 'id');
    item.vin = strictText(map, 'vin');
    item.plateCode = strictText(map, 'plateCode');
    item.focus = strictInt(map, 'focus');
    item.typeName = strictText(map, 'typeName');
    item.modelName = strictText(map, 'modelName');
    item.vehicleColor = strictText(map, 'vehicleColor');
    item.galleryUrl = strictText(map, 'galleryUrl');
    item.verifyState = strictBean(map, 'verifyState', VerifyState.fromJson);
    return item;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      vin: this.vin,
      plateCode: this.plateCode,
      focus: this.focus,
      typeName: this.typeName,
      modelName: this.modelName,
      vehicleColor: this.vehicleColor,
      galleryUrl: this.galleryUrl,
    };
    if (this.verifyState) json.verifyState = this.verifyState.toJson();
    return json;
  }
}

/** One page of the list; only "current" and "items" are read. */
export class PersonalManagementData {
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  pages: number | null = null;
  items: ManagementVehicleItem[] | null = null;

  static fromJson(json: unknown): PersonalManagementData {
    return Object.assign(new PersonalManagementData(), readPagedList(json, 'vehicle page', ManagementVehicleItem.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total, size: this.size, current: this.current, pages: this.pages };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    return json;
  }
}
