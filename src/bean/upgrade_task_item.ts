import type { JsonMap } from './json_fields';
import { strictBeanList, strictInt, strictMap, strictText } from './strict_json_fields';

/**
 * One vehicle's over-the-air upgrade task as the task list sends it. Every field may be absent; a
 * value of another JSON type than its field's fails the reading.
 */
export class UpgradeTaskItem {
  /** The task-vehicle record's id, which the upgrade steps put in their request paths. */
  id: string | null = null;
  vin: string | null = null;
  taskVehicleSerial: number | null = null;
  otaTaskId: string | null = null;
  taskStatus: string | null = null;
  /** "SUCCESS": the vehicle runs the latest version; anything else, or none: a new version waits. */
  upgradeStatus: string | null = null;
  operateStatus: string | null = null;
  flushStatus: string | null = null;
  downloadStatus: string | null = null;
  remark: string | null = null;
  sendMessage: string | null = null;
  /** Epoch ms. */
  operateStartTime: number | null = null;
  finishTime: number | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  plateCode: string | null = null;
  /** Path of the small vehicle picture under the image base. */
  appSmallImgUrl: string | null = null;
  targetVersionRemark: string | null = null;
  downloadCompletedTime: number | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): UpgradeTaskItem {
    const map = strictMap(json, 'upgrade task');
    const item = new UpgradeTaskItem();
    item.id = strictText(map, 'id');
    item.vin = strictText(map, 'vin');
    item.taskVehicleSerial = strictInt(map, 'taskVehicleSerial');
    item.otaTaskId = strictText(map, 'otaTaskId');
    item.taskStatus = strictText(map, 'taskStatus');
    item.upgradeStatus = strictText(map, 'upgradeStatus');
    item.operateStatus = strictText(map, 'operateStatus');
    item.flushStatus = strictText(map, 'flushStatus');
    item.downloadStatus = strictText(map, 'downloadStatus');
    item.remark = strictText(map, 'remark');
    item.sendMessage = strictText(map, 'sendMessage');
    item.operateStartTime = strictInt(map, 'operateStartTime');
    item.finishTime = strictInt(map, 'finishTime');
    item.createTime = strictInt(map, 'createTime');
    item.updateTime = strictInt(map, 'updateTime');
    item.plateCode = strictText(map, 'plateCode');
    item.appSmallImgUrl = strictText(map, 'appSmallImgUrl');
    item.targetVersionRemark = strictText(map, 'targetVersionRemark');
    item.downloadCompletedTime = strictInt(map, 'downloadCompletedTime');
    return item;
  }

  /**
   * The tasks of a list answer, of which only "items" is read; null when it has none. An answer
   * that is no object, or a task that does not decode, throws a `JsonTypeError`.
   */
  static listOfAnswer(json: unknown): UpgradeTaskItem[] | null {
    return strictBeanList(strictMap(json, 'upgrade task list'), 'items', UpgradeTaskItem.fromJson);
  }

  /** Whether the vehicle already runs the latest version. */
  get isUpToDate(): boolean {
    return this.upgradeStatus === 'SUCCESS';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      vin: this.vin,
      taskVehicleSerial: this.taskVehicleSerial,
      otaTaskId: this.otaTaskId,
      taskStatus: this.taskStatus,
      upgradeStatus: this.upgradeStatus,
      operateStatus: this.operateStatus,
      flushStatus: this.flushStatus,
      downloadStatus: this.downloadStatus,
      remark: this.remark,
      sendMessage: this.sendMessage,
      operateStartTime: this.operateStartTime,
      finishTime: this.finishTime,
      createTime: this.createTime,
      updateTime: this.updateTime,
      plateCode: this.plateCode,
      appSmallImgUrl: this.appSmallImgUrl,
      targetVersionRemark: this.targetVersionRemark,
      downloadCompletedTime: this.downloadCompletedTime,
    };
  }
}
