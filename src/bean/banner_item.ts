import { asJsonMap, readInt, readText, type JsonMap } from './json_fields';

/** A banner's detail record: its id and address. */
export class BannerItem {
  constructor(
    public id: number | null = null,
    public url: string | null = null,
  ) {}

  static fromJson(json: unknown): BannerItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    return new BannerItem(readInt(map, 'id'), readText(map, 'url'));
  }

  toJson(): JsonMap {
    return { id: this.id, url: this.url };
  }
}
