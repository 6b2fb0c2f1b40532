import { asJsonObject } from '../network/json_body';

type JsonMap = Record<string, unknown>;

const text = (map: JsonMap, key: string): string | null => {
  const value = map[key];
  if (typeof value === 'string') return value;
  // Ids and paths are texts; a number the server sent instead keeps its digits.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
};
const integer = (map: JsonMap, key: string): number | null => {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/** One banner: the launch banners of the splash page (type 5) and the buy-car tab's (type 1). */
export class HomeBannerResult {
  id: string | null = null;
  imageUrl: string | null = null;
  /** Web page opened by a tap; none: the banner opens nothing. */
  jumpUrl: string | null = null;
  /** Picture path under the static-file base; preferred over `imageUrl`. */
  attachmentPath: string | null = null;
  display: number | null = null;
  type: number | null = null;
  sort: number | null = null;
  status: number | null = null;
  title: string | null = null;
  operator: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;

  /** Null when the value is no JSON object (a bad record of a list is skipped by the caller). */
  static fromJson(json: unknown): HomeBannerResult | null {
    const map = asJsonObject(json);
    if (!map) return null;
    const result = new HomeBannerResult();
    result.id = text(map, 'id');
    result.imageUrl = text(map, 'imageUrl');
    result.jumpUrl = text(map, 'jumpUrl');
    result.attachmentPath = text(map, 'attachmentPath');
    result.display = integer(map, 'display');
    result.type = integer(map, 'type');
    result.sort = integer(map, 'sort');
    result.status = integer(map, 'status');
    result.title = text(map, 'title');
    result.operator = text(map, 'operator');
    result.createTime = integer(map, 'createTime');
    result.updateTime = integer(map, 'updateTime');
    return result;
  }

  /** Every key, in this order, also when empty. */
  toJson(): JsonMap {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      jumpUrl: this.jumpUrl,
      attachmentPath: this.attachmentPath,
      display: this.display,
      type: this.type,
      sort: this.sort,
      status: this.status,
      title: this.title,
      operator: this.operator,
      createTime: this.createTime,
      updateTime: this.updateTime,
    };
  }

  /**
   * The banner's picture: the static-file base + "attachmentPath" when it has one, else "imageUrl";
   * null when it has neither.
   */
  pictureUrl(imgBaseUrl: string): string | null {
    if (this.attachmentPath) return imgBaseUrl + this.attachmentPath;
    return this.imageUrl || null;
  }

  /** The page a tap opens; an empty text counts as none. */
  get link(): string | null {
    return this.jumpUrl ? this.jumpUrl : null;
  }
}
