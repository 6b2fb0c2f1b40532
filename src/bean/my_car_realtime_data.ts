import type { JsonMap } from './json_fields';
import { RealTimeData } from './real_time_data';
import { anyValue, strictBean, strictBeanList, strictInt, strictMap, strictReal, strictText } from './strict_json_fields';
import { WorkTimeArrAm, WorkTimeArrPm } from './work_time_arr';

/**
 * The realtime information of one vehicle (position, battery, mileage, driving state, pictures).
 * The sentinels stay as they arrive: "soc" 255 and "totalMileage" "4294967295" mean invalid, and
 * the screens that show them say so. Fields of no fixed type keep the JSON value as received.
 */
export class MyCarRealtimeData {
  id: unknown = null;
  vehRefCustomerId: string | null = null;
  /** 1 the user's own vehicle, 0 one lent to the user. */
  ownerFlag: number | null = null;
  vehicleId: string | null = null;
  vin: string | null = null;
  machineCode: string | null = null;
  terminalCode: string | null = null;
  simCardCode: string | null = null;
  simCardStatus: unknown = null;
  vehicleName: unknown = null;
  focus: number | null = null;
  typeName: unknown = null;
  modelName: unknown = null;
  vehicleColor: unknown = null;
  /** Path of the vehicle picture under the image base. */
  galleryUrl: string | null = null;
  /** Path of the air-conditioner picture. */
  appAirImgUrl: string | null = null;
  /** Longitude in decimal degrees, as a text. */
  lon: string | null = null;
  /** Latitude in decimal degrees, as a text. */
  lat: string | null = null;
  cityCode: string | null = null;
  /** Last known address. */
  address: string | null = null;
  totalWorkTime: unknown = null;
  totalFuel: number | null = null;
  todayWorkTime: unknown = null;
  todayFuel: number | null = null;
  todayAverageFuel: unknown = null;
  /** Time of the data: epoch milliseconds as a decimal text. */
  dataUpdateTime: string | null = null;
  customUpdateTime: string | null = null;
  dataTimeout: string | null = null;
  customTimeout: string | null = null;
  lastDataTime: string | null = null;
  onlineStatus: string | null = null;
  alarmStatus: unknown = null;
  maintainStatus: unknown = null;
  weather: string | null = null;
  realTimeData: RealTimeData[] | null = null;
  /** Kept as the raw JSON value. */
  workTimeArr: unknown = null;
  workTimeArrAm: WorkTimeArrAm | null = null;
  workTimeArrPm: WorkTimeArrPm | null = null;
  plateCode: string | null = null;
  /** State of charge in percent; 255 means invalid. */
  soc: number | null = null;
  chargingStatus: number | null = null;
  /** 1 remote link connected, anything else disconnected. */
  remoteLinkStatus: number | null = null;
  /** Driving state: 1 started, 2 switched off, 3 other, 254 abnormal, 255 invalid. */
  vehicleStatus: number | null = null;
  /** Total mileage in km as a decimal text; "4294967295" means invalid. */
  totalMileage: string | null = null;
  /** Current speed, read as a decimal number (a number or a text). */
  realtimeSpeed: unknown = null;
  /** Remaining range in km. */
  endurance: number | null = null;
  /** Picture path shown while charging. */
  rechargeImgUrl: string | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): MyCarRealtimeData {
    const map = strictMap(json, 'realtime data');
    const result = new MyCarRealtimeData();
    result.id = anyValue(map, 'id');
    result.vehRefCustomerId = strictText(map, 'vehRefCustomerId');
    result.ownerFlag = strictInt(map, 'ownerFlag');
    result.vehicleId = strictText(map, 'vehicleId');
    result.vin = strictText(map, 'vin');
    result.machineCode = strictText(map, 'machineCode');
    result.terminalCode = strictText(map, 'terminalCode');
    result.simCardCode = strictText(map, 'simCardCode');
    result.simCardStatus = anyValue(map, 'simCardStatus');
    result.vehicleName = anyValue(map, 'vehicleName');
    result.focus = strictInt(map, 'focus');
    result.typeName = anyValue(map, 'typeName');
    result.modelName = anyValue(map, 'modelName');
    result.vehicleColor = anyValue(map, 'vehicleColor');
    result.galleryUrl = strictText(map, 'galleryUrl');
    result.appAirImgUrl = strictText(map, 'appAirImgUrl');
    result.lon = strictText(map, 'lon');
    result.lat = strictText(map, 'lat');
    result.cityCode = strictText(map, 'cityCode');
    result.address = strictText(map, 'address');
    result.totalWorkTime = anyValue(map, 'totalWorkTime');
    result.totalFuel = strictReal(map, 'totalFuel');
    result.todayWorkTime = anyValue(map, 'todayWorkTime');
    result.todayFuel = strictReal(map, 'todayFuel');
    result.todayAverageFuel = anyValue(map, 'todayAverageFuel');
    result.dataUpdateTime = strictText(map, 'dataUpdateTime');
    result.customUpdateTime = strictText(map, 'customUpdateTime');
    result.dataTimeout = strictText(map, 'dataTimeout');
    result.customTimeout = strictText(map, 'customTimeout');
    result.lastDataTime = strictText(map, 'lastDataTime');
    result.onlineStatus = strictText(map, 'onlineStatus');
    result.alarmStatus = anyValue(map, 'alarmStatus');
    result.maintainStatus = anyValue(map, 'maintainStatus');
    result.weather = strictText(map, 'weather');
    result.realTimeData = strictBeanList(map, 'realTimeData', RealTimeData.fromJson);
    result.workTimeArr = anyValue(map, 'workTimeArr');
    result.workTimeArrAm = strictBean(map, 'workTimeArrAm', WorkTimeArrAm.fromJson);
    result.workTimeArrPm = strictBean(map, 'workTimeArrPm', WorkTimeArrPm.fromJson);
    result.plateCode = strictText(map, 'plateCode');
    result.soc = strictInt(map, 'soc');
    result.chargingStatus = strictInt(map, 'chargingStatus');
    result.remoteLinkStatus = strictInt(map, 'remoteLinkStatus');
    result.vehicleStatus = strictInt(map, 'vehicleStatus');
    result.totalMileage = strictText(map, 'totalMileage');
    result.realtimeSpeed = anyValue(map, 'realtimeSpeed');
    result.endurance = strictInt(map, 'endurance');
    result.rechargeImgUrl = strictText(map, 'rechargeImgUrl');
    return result;
  }

  /**
   * Every key in the server's order, empty ones as null ("workTimeArr" always, raw); the readings
   * and the two half-day work times only when present. The last three are written as
   * "realtimeSpeed", "rechargeImgUrl", "endurance".
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      vehRefCustomerId: this.vehRefCustomerId,
      ownerFlag: this.ownerFlag,
      vehicleId: this.vehicleId,
      vin: this.vin,
      machineCode: this.machineCode,
      terminalCode: this.terminalCode,
      simCardCode: this.simCardCode,
      simCardStatus: this.simCardStatus,
      vehicleName: this.vehicleName,
      focus: this.focus,
      typeName: this.typeName,
      modelName: this.modelName,
      vehicleColor: this.vehicleColor,
      galleryUrl: this.galleryUrl,
      appAirImgUrl: this.appAirImgUrl,
      lon: this.lon,
      lat: this.lat,
      cityCode: this.cityCode,
      address: this.address,
      totalWorkTime: this.totalWorkTime,
      totalFuel: this.totalFuel,
      todayWorkTime: this.todayWorkTime,
      todayFuel: this.todayFuel,
      todayAverageFuel: this.todayAverageFuel,
      dataUpdateTime: this.dataUpdateTime,
      customUpdateTime: this.customUpdateTime,
      dataTimeout: this.dataTimeout,
      customTimeout: this.customTimeout,
      lastDataTime: this.lastDataTime,
      onlineStatus: this.onlineStatus,
      alarmStatus: this.alarmStatus,
      maintainStatus: this.maintainStatus,
      weather: this.weather,
    };
    if (this.realTimeData) json.realTimeData = this.realTimeData.map((reading) => reading.toJson());
    json.workTimeArr = this.workTimeArr;
    if (this.workTimeArrAm) json.workTimeArrAm = this.workTimeArrAm.toJson();
    if (this.workTimeArrPm) json.workTimeArrPm = this.workTimeArrPm.toJson();
    Object.assign(json, {
      plateCode: this.plateCode,
      soc: this.soc,
      chargingStatus: this.chargingStatus,
      remoteLinkStatus: this.remoteLinkStatus,
      vehicleStatus: this.vehicleStatus,
      totalMileage: this.totalMileage,
      realtimeSpeed: this.realtimeSpeed,
      rechargeImgUrl: this.rechargeImgUrl,
      endurance: this.endurance,
    });
    return json;
  }
}
