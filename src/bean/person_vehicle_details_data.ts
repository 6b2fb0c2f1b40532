import type { JsonMap } from './json_fields';
import { RealTimeData } from './real_time_data';
import { strictBean, strictBeanList, strictInt, strictMap, strictReal, strictText } from './strict_json_fields';
import { WorkTimeArr, WorkTimeArrAm, WorkTimeArrPm } from './work_time_arr';

type Reader = (map: JsonMap, key: string) => string | number | null;

/** The 35 plain keys in the server's order, each with the JSON type it must have. */
const PLAIN_KEYS = [
  ['address', strictText],
  ['alarmStatus', strictInt],
  ['customTimeout', strictText],
  ['customUpdateTime', strictText],
  ['dataTimeout', strictText],
  ['dataUpdateTime', strictText],
  ['fenceId', strictText],
  ['focus', strictInt],
  ['id', strictText],
  ['lastDataTime', strictText],
  ['lat', strictText],
  ['lon', strictText],
  ['machineCode', strictText],
  ['maintainStatus', strictInt],
  ['modelName', strictText],
  ['onlineStatus', strictText],
  ['ownerFlag', strictInt],
  ['plateCode', strictText],
  ['terminalCode', strictText],
  ['todayAverageFuel', strictInt],
  ['todayFuel', strictReal],
  ['todayWorkTime', strictInt],
  ['totalFuel', strictReal],
  ['totalWorkTime', strictInt],
  ['typeName', strictText],
  ['vehRefCustomerId', strictText],
  ['vehicleId', strictText],
  ['vehicleName', strictText],
  ['vin', strictText],
  ['simCardCode', strictText],
  ['simCardStatus', strictInt],
  ['galleryUrl', strictText],
  ['smallImgUrl', strictText],
  ['vehicleColor', strictText],
  ['weather', strictText],
] as const satisfies readonly (readonly [string, Reader])[];

/** Where "realTimeData" stands among the plain keys when written back: after "plateCode". */
const READINGS_AFTER = 'plateCode';

/**
 * One bound vehicle as the vehicle details read it (the answer of ".../{vin}/info"): 39 keys, other
 * keys of the answer dropped. Strict: a value of another JSON type than its field's fails the whole
 * record with a `JsonTypeError`. The empty record (every field null) is what the page starts with.
 */
export class PersonVehicleDetailsData {
  address: string | null = null;
  alarmStatus: number | null = null;
  customTimeout: string | null = null;
  customUpdateTime: string | null = null;
  dataTimeout: string | null = null;
  dataUpdateTime: string | null = null;
  fenceId: string | null = null;
  /** 1: the user's default vehicle. */
  focus: number | null = null;
  id: string | null = null;
  lastDataTime: string | null = null;
  lat: string | null = null;
  lon: string | null = null;
  machineCode: string | null = null;
  maintainStatus: number | null = null;
  modelName: string | null = null;
  onlineStatus: string | null = null;
  ownerFlag: number | null = null;
  plateCode: string | null = null;
  /** Null when the server sent none, which is not the same as an empty list. */
  realTimeData: RealTimeData[] | null = null;
  terminalCode: string | null = null;
  todayAverageFuel: number | null = null;
  todayFuel: number | null = null;
  todayWorkTime: number | null = null;
  totalFuel: number | null = null;
  totalWorkTime: number | null = null;
  /** The brand text. */
  typeName: string | null = null;
  vehRefCustomerId: string | null = null;
  vehicleId: string | null = null;
  vehicleName: string | null = null;
  vin: string | null = null;
  /** The number of the vehicle's IoT SIM card. */
  simCardCode: string | null = null;
  /** The state of that card, 0 to 5. */
  simCardStatus: number | null = null;
  galleryUrl: string | null = null;
  /** The vehicle picture's path below the image base. */
  smallImgUrl: string | null = null;
  vehicleColor: string | null = null;
  weather: string | null = null;
  workTimeArr: WorkTimeArr | null = null;
  workTimeArrAm: WorkTimeArrAm | null = null;
  workTimeArrPm: WorkTimeArrPm | null = null;

  static fromJson(json: unknown): PersonVehicleDetailsData {
    const map = strictMap(json, 'vehicle details');
    const record = new PersonVehicleDetailsData();
    const fields = record as unknown as Record<string, unknown>;
    for (const [key, read] of PLAIN_KEYS) fields[key] = read(map, key);
    record.realTimeData = strictBeanList(map, 'realTimeData', RealTimeData.fromVehicleListJson);
    record.workTimeArr = strictBean(map, 'workTimeArr', WorkTimeArr.fromJson);
    record.workTimeArrAm = strictBean(map, 'workTimeArrAm', WorkTimeArrAm.fromJson);
    record.workTimeArrPm = strictBean(map, 'workTimeArrPm', WorkTimeArrPm.fromJson);
    return record;
  }

  /** The plain keys always (null included), the readings after "plateCode" and the work times last, each only when set. */
  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    for (const [key] of PLAIN_KEYS) {
      json[key] = fields[key] ?? null;
      if (key === READINGS_AFTER && this.realTimeData) json.realTimeData = this.realTimeData.map((reading) => reading.toJson());
    }
    if (this.workTimeArr) json.workTimeArr = this.workTimeArr.toJson();
    if (this.workTimeArrAm) json.workTimeArrAm = this.workTimeArrAm.toJson();
    if (this.workTimeArrPm) json.workTimeArrPm = this.workTimeArrPm.toJson();
    return json;
  }
}
