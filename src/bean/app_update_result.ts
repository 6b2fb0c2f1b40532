import { asJsonMap, readBool, readIntFromDigits, readText, type JsonMap } from './json_fields';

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

  /**
   * Anything but a JSON object gives a record with every field empty. The build number and the times
   * may also come as digit texts.
   */
  static fromJson(json: unknown): AppUpdateResult {
    const result = new AppUpdateResult();
    const map = asJsonMap(json);
    if (!map) return result;
    result.tenantId = readText(map, 'tenantId');
    result.appType = readText(map, 'appType');
    result.name = readText(map, 'name');
    result.version = readIntFromDigits(map, 'version');
    result.versionStr = readText(map, 'versionStr');
    result.remark = readText(map, 'remark');
    result.updateUrl = readText(map, 'updateUrl');
    result.attachmentUrl = readText(map, 'attachmentUrl');
    result.upgradeType = readText(map, 'upgradeType');
    result.createBy = readText(map, 'createBy');
    result.updateBy = readText(map, 'updateBy');
    result.operator = readText(map, 'operator');
    result.createTime = readIntFromDigits(map, 'createTime');
    result.updateTime = readIntFromDigits(map, 'updateTime');
    result.deleted = readBool(map, 'deleted');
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
