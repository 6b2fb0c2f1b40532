import { asJsonMap, readIdText, readInt, readText, type JsonMap } from './json_fields';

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

  /**
   * Null when the value is no JSON object (a bad record of a list is skipped by the caller). The id
   * and the picture path keep a number's digits when the server sends one.
   */
  static fromJson(json: unknown): HomeBannerResult | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const result = new HomeBannerResult();
    result.id = readIdText(map, 'id');
    result.imageUrl = readText(map, 'imageUrl');
    result.jumpUrl = readText(map, 'jumpUrl');
    result.attachmentPath = readIdText(map, 'attachmentPath');
    result.display = readInt(map, 'display');
    result.type = readInt(map, 'type');
    result.sort = readInt(map, 'sort');
    result.status = readInt(map, 'status');
    result.title = readText(map, 'title');
    result.operator = readText(map, 'operator');
    result.createTime = readInt(map, 'createTime');
    result.updateTime = readInt(map, 'updateTime');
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
