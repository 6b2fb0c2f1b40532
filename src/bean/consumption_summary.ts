import type { JsonMap } from './json_fields';
import type { TripRecord } from './trip_record';

export interface ConsumptionSummaryFields<T extends TripRecord> {
  id?: number | null;
  items?: T[] | null;
  plateCode?: string | null;
  auditTime?: string | null;
  auditType?: string | null;
  fuelConsumption?: number | null;
  defeat?: number | null;
}

/** A vehicle's consumption per 100 km for a period, the share of owners it beats, and its trips. */
export class ConsumptionSummary<T extends TripRecord> {
  id: number | null;
  items: T[] | null;
  /** The vehicle's entry in the vehicle dropdown. */
  plateCode: string | null;
  /** The period of the summary (not shown). */
  auditTime: string | null;
  /** The kind of period, "month" (not shown). */
  auditType: string | null;
  /** Per 100 km: litres (fuel) or Kwh (electricity); the gauge's value. */
  fuelConsumption: number | null;
  /** Percentage of owners the vehicle beats. */
  defeat: number | null;

  constructor(fields: ConsumptionSummaryFields<T> = {}) {
    this.id = fields.id ?? null;
    this.items = fields.items ?? null;
    this.plateCode = fields.plateCode ?? null;
    this.auditTime = fields.auditTime ?? null;
    this.auditType = fields.auditType ?? null;
    this.fuelConsumption = fields.fuelConsumption ?? null;
    this.defeat = fields.defeat ?? null;
  }

  /** "items" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = { auditTime: this.auditTime, id: this.id };
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    json.plateCode = this.plateCode;
    json.auditType = this.auditType;
    json.fuelConsumption = this.fuelConsumption;
    json.defeat = this.defeat;
    return json;
  }
}
