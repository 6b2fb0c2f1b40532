import { asJsonObject } from '../network/json_body';

type JsonMap = Record<string, unknown>;

const text = (map: JsonMap, key: string): string | null => {
  const value = map[key];
  return typeof value === 'string' ? value : null;
};

/** An integer, also when the server wrote its digits as a text. */
const integer = (map: JsonMap, key: string): number | null => {
  const value = map[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
};

const truth = (map: JsonMap, key: string): boolean | null => {
  const value = map[key];
  return typeof value === 'boolean' ? value : null;
};

/** The newest release of the app for one platform, as the version check answers it. */
export class AppUpdateResult {
  tenantId: string | null = null;
  appType: string | null = null;
  name: string | null = null;
  /** Build number of the release; compared with the app's own. */
  version: number | null = null;
  /** Version name shown to the user. */
  versionStr: string | null = null;
  /** Release notes. */
  remark: string | null = null;
  /** Store page or download link. */
  updateUrl: string | null = null;
  /** The package file, used when "updateUrl" is missing or empty. */
  attachmentUrl: string | null = null;
  /** "force" marks a forced update. */
  upgradeType: string | null = null;
  createBy: string | null = null;
  updateBy: string | null = null;
  operator: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  deleted: boolean | null = null;

  /** Anything but a JSON object gives a record with every field empty. */
  static fromJson(json: unknown): AppUpdateResult {
    const result = new AppUpdateResult();
    const map = asJsonObject(json);
    if (!map) return result;
    result.tenantId = text(map, 'tenantId');
    result.appType = text(map, 'appType');
    result.name = text(map, 'name');
    result.version = integer(map, 'version');
    result.versionStr = text(map, 'versionStr');
    result.remark = text(map, 'remark');
    result.updateUrl = text(map, 'updateUrl');
    result.attachmentUrl = text(map, 'attachmentUrl');
    result.upgradeType = text(map, 'upgradeType');
    result.createBy = text(map, 'createBy');
    result.updateBy = text(map, 'updateBy');
    result.operator = text(map, 'operator');
    result.createTime = integer(map, 'createTime');
    result.updateTime = integer(map, 'updateTime');
    result.deleted = truth(map, 'deleted');
    return result;
  }

  toJson(): JsonMap {
    return {
      tenantId: this.tenantId,
      appType: this.appType,
      name: this.name,
      version: this.version,
      versionStr: this.versionStr,
      remark: this.remark,
      updateUrl: this.updateUrl,
      attachmentUrl: this.attachmentUrl,
      upgradeType: this.upgradeType,
      createBy: this.createBy,
      updateBy: this.updateBy,
      operator: this.operator,
      createTime: this.createTime,
      updateTime: this.updateTime,
      deleted: this.deleted,
    };
  }

  get isForce(): boolean {
    return this.upgradeType === 'force';
  }

  /** What the Android dialog downloads: "updateUrl" unless empty, else "attachmentUrl". */
  get downloadUrl(): string {
    return this.updateUrl ? this.updateUrl : (this.attachmentUrl ?? '');
  }
}
