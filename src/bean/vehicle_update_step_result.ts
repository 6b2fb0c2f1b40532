import type { JsonMap } from './json_fields';
import { strictInt, strictMap, strictText } from './strict_json_fields';

/**
 * The live state of one task-vehicle record as the upgrade steps poll it: the operation, the
 * download and the flashing. Every field may be absent; a value of another JSON type than its
 * field's fails the reading.
 */
export class VehicleUpdateStepResult {
  id: string | null = null;
  vin: string | null = null;
  taskVehicleSerial: number | null = null;
  otaTaskId: string | null = null;
  taskStatus: string | null = null;
  upgradeStatus: string | null = null;
  /** "INIT", "CLOSED", "START", "FAILED", "SUCCESS" (badges) or "TASK_START" (the flash may start). */
  operateStatus: string | null = null;
  /** "0x" and two capital hexadecimal digits. */
  flushStatus: string | null = null;
  /** "SUCCESS": the flash files are downloaded. */
  downloadStatus: string | null = null;
  remark: string | null = null;
  sendMessage: string | null = null;
  /** Epoch ms. */
  operateStartTime: number | null = null;
  finishTime: number | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  plateCode: string | null = null;
  targetVersionRemark: string | null = null;
  downloadCompletedTime: number | null = null;
  downloadProgress: number | null = null;
  /** Percent. */
  flushProgress: number | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): VehicleUpdateStepResult {
    const map = strictMap(json, 'upgrade step state');
    const result = new VehicleUpdateStepResult();
    result.id = strictText(map, 'id');
    result.vin = strictText(map, 'vin');
    result.taskVehicleSerial = strictInt(map, 'taskVehicleSerial');
    result.otaTaskId = strictText(map, 'otaTaskId');
    result.taskStatus = strictText(map, 'taskStatus');
    result.upgradeStatus = strictText(map, 'upgradeStatus');
    result.operateStatus = strictText(map, 'operateStatus');
    result.flushStatus = strictText(map, 'flushStatus');
    result.downloadStatus = strictText(map, 'downloadStatus');
    result.remark = strictText(map, 'remark');
    result.sendMessage = strictText(map, 'sendMessage');
    result.operateStartTime = strictInt(map, 'operateStartTime');
    result.finishTime = strictInt(map, 'finishTime');
    result.createTime = strictInt(map, 'createTime');
    result.updateTime = strictInt(map, 'updateTime');
    result.plateCode = strictText(map, 'plateCode');
    result.targetVersionRemark = strictText(map, 'targetVersionRemark');
    result.downloadCompletedTime = strictInt(map, 'downloadCompletedTime');
    result.downloadProgress = strictInt(map, 'downloadProgress');
    result.flushProgress = strictInt(map, 'flushProgress');
    return result;
  }

  /** Whether the flash files are downloaded (the first step done). */
  get isDownloaded(): boolean {
    return this.downloadStatus === 'SUCCESS';
  }

  /** Whether the owner may start the flashing now: the task may start and the files are in. */
  get canStartFlush(): boolean {
    return this.operateStatus === 'TASK_START' && this.isDownloaded;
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
      targetVersionRemark: this.targetVersionRemark,
      downloadCompletedTime: this.downloadCompletedTime,
      downloadProgress: this.downloadProgress,
      flushProgress: this.flushProgress,
    };
  }
}
