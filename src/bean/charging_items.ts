import type { JsonMap } from './json_fields';
import { TripRecord } from './trip_record';

/** One charging record of a vehicle; `oilConsumption` is the energy, shown in "kw". */
export class ChargingTrackItems extends TripRecord {}

/** One vehicle's charging records and its stored totals (texts, shown as they are). */
export class ChargingItems {
  id: number | null;
  items: ChargingTrackItems[] | null;
  plateCode: string | null;
  /** Number of charges. */
  chargingNum: string | null;
  /** Energy charged. */
  totalAmount: string | null;
  /** Hours of charging. */
  chargingTime: string | null;

  constructor(
    fields: {
      id?: number | null;
      items?: ChargingTrackItems[] | null;
      plateCode?: string | null;
      chargingNum?: string | null;
      totalAmount?: string | null;
      chargingTime?: string | null;
    } = {},
  ) {
    this.id = fields.id ?? null;
    this.items = fields.items ?? null;
    this.plateCode = fields.plateCode ?? null;
    this.chargingNum = fields.chargingNum ?? null;
    this.totalAmount = fields.totalAmount ?? null;
    this.chargingTime = fields.chargingTime ?? null;
  }

  /** "items" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = { chargingNum: this.chargingNum, id: this.id };
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    json.plateCode = this.plateCode;
    json.totalAmount = this.totalAmount;
    json.chargingTime = this.chargingTime;
    return json;
  }
}
