import type { JsonMap } from './json_fields';

export interface TripRecordFields {
  id?: number | null;
  range?: number | null;
  auditTime?: string | null;
  oilConsumption?: number | null;
  drivingTime?: number | null;
}

/**
 * One trip of a sample vehicle: the distance, the energy or fuel it used and how long it took.
 * The charging, oil-wear and power statistics all list their trips in this shape.
 */
export class TripRecord {
  id: number | null;
  /** Kilometres driven. */
  range: number | null;
  /** The record's period text. */
  auditTime: string | null;
  /** Energy or fuel used; each tab names the unit. */
  oilConsumption: number | null;
  /** Minutes. */
  drivingTime: number | null;

  constructor(fields: TripRecordFields = {}) {
    this.id = fields.id ?? null;
    this.range = fields.range ?? null;
    this.auditTime = fields.auditTime ?? null;
    this.oilConsumption = fields.oilConsumption ?? null;
    this.drivingTime = fields.drivingTime ?? null;
  }

  toJson(): JsonMap {
    return {
      auditTime: this.auditTime,
      id: this.id,
      range: this.range,
      drivingTime: this.drivingTime,
      oilConsumption: this.oilConsumption,
    };
  }
}
