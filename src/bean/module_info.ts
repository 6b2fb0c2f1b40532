import { readText } from './json_fields';
import { JsonTypeError, strictMap } from './strict_json_fields';

/** What stands for a system the server names with nothing. */
export const NO_SYSTEM_NAME = '-';
/** The one status that counts as normal, to the letter. */
export const NORMAL_STATUS = '正常';

/** One system of a health report: its name and the status the server judged it to be in. */
export class ModuleInfo {
  constructor(
    readonly vehicleSystemName: string,
    readonly isNormal: boolean,
    readonly vehicleStatus: string,
  ) {}

  /**
   * One element of the health answer. A status is required: an element that is no object, or has no
   * status text, throws a `JsonTypeError`. A missing name (or one that is no text) reads as "-".
   */
  static fromJson(json: unknown): ModuleInfo {
    const map = strictMap(json, 'health row');
    const status = map.vehicleStatus;
    if (typeof status !== 'string') throw new JsonTypeError('health row: "vehicleStatus" is not a text');
    return new ModuleInfo(readText(map, 'vehicleSystemName') ?? NO_SYSTEM_NAME, status === NORMAL_STATUS, status);
  }
}
