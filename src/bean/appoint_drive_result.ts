import { asJsonMap, readIdText, readText } from './json_fields';

/** One area of the area tree ({"label", "value"}): a province or a city with its six-digit code. */
export class AreaItem {
  label: string | null = null;
  value: string | null = null;

  static fromJson(json: unknown): AreaItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const item = new AreaItem();
    item.label = readText(map, 'label');
    item.value = readIdText(map, 'value');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, value: this.value };
  }
}

/** A dealer that takes purchase consultations ({"name", "id"}). */
export class AppointDealerItem {
  name: string | null = null;
  id: string | null = null;

  static fromJson(json: unknown): AppointDealerItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const item = new AppointDealerItem();
    item.name = readText(map, 'name');
    item.id = readIdText(map, 'id');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id };
  }
}
