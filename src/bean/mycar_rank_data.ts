import type { JsonMap } from './json_fields';

/** One owner of the energy rank list. */
export class RankItems {
  id: number | null;
  /** The owner's name. */
  name: string | null;
  /** The owner's consumption, shown as it stands ("6.50" keeps its zero). */
  energyConsumption: string | null;

  constructor(fields: { id?: number | null; name?: string | null; energyConsumption?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.energyConsumption = fields.energyConsumption ?? null;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, energyConsumption: this.energyConsumption };
  }
}
