import type { JsonMap } from './json_fields';

/** One day (or month, or hour) of a vehicle's mileage trend: a chart column and a table row. */
export class MileageTrackItems {
  id: number | null;
  /** The row's label. */
  auditTime: string | null;
  /** Kilometres. */
  mileage: number | null;

  constructor(fields: { id?: number | null; auditTime?: string | null; mileage?: number | null } = {}) {
    this.id = fields.id ?? null;
    this.auditTime = fields.auditTime ?? null;
    this.mileage = fields.mileage ?? null;
  }

  toJson(): JsonMap {
    return { auditTime: this.auditTime, id: this.id, mileage: this.mileage };
  }
}

/** One vehicle's mileage trend. */
export class MileageItems {
  id: number | null;
  items: MileageTrackItems[] | null;
  plateCode: string | null;

  constructor(fields: { id?: number | null; items?: MileageTrackItems[] | null; plateCode?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.items = fields.items ?? null;
    this.plateCode = fields.plateCode ?? null;
  }

  /** "items" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id };
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    json.plateCode = this.plateCode;
    return json;
  }
}
