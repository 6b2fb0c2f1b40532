import type { JsonMap } from './json_fields';

/** One refuelling record of a vehicle. */
export class FueDiaryTrackItems {
  id: number | null;
  /** The record's time label. */
  auditTime: string | null;
  /** Where the vehicle was refuelled. */
  address: string | null;
  /** Litres. */
  totalAmount: number | null;

  constructor(fields: { id?: number | null; auditTime?: string | null; address?: string | null; totalAmount?: number | null } = {}) {
    this.id = fields.id ?? null;
    this.auditTime = fields.auditTime ?? null;
    this.address = fields.address ?? null;
    this.totalAmount = fields.totalAmount ?? null;
  }

  toJson(): JsonMap {
    return { auditTime: this.auditTime, id: this.id, address: this.address, totalAmount: this.totalAmount };
  }
}

/** One vehicle's refuelling records and its stored totals (texts, shown as they are). */
export class FueDiaryItems {
  id: number | null;
  items: FueDiaryTrackItems[] | null;
  plateCode: string | null;
  /** Litres refuelled. */
  totalAmount: string | null;
  /** Number of refuellings. */
  totalNumber: string | null;

  constructor(
    fields: {
      id?: number | null;
      items?: FueDiaryTrackItems[] | null;
      plateCode?: string | null;
      totalAmount?: string | null;
      totalNumber?: string | null;
    } = {},
  ) {
    this.id = fields.id ?? null;
    this.items = fields.items ?? null;
    this.plateCode = fields.plateCode ?? null;
    this.totalAmount = fields.totalAmount ?? null;
    this.totalNumber = fields.totalNumber ?? null;
  }

  /** "items" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = { totalAmount: this.totalAmount, id: this.id };
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    json.plateCode = this.plateCode;
    json.totalNumber = this.totalNumber;
    return json;
  }
}
