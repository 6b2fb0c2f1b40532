import type { JsonMap } from './json_fields';
import { RealTimeData } from './real_time_data';
import { strictBean, strictBeanList, strictInt, strictMap, strictReal, strictText } from './strict_json_fields';
import { WorkTimeArr, WorkTimeArrAm, WorkTimeArrPm } from './work_time_arr';

/**
 * One vehicle of the user, as the vehicle list answers it: the record that travels between the car
 * tab, certification, health and booking. Its `vin` addresses every vehicle operation. Fields keep
 * the server's names; those without a reader are carried and written back unchanged.
 */
export class MyCarVehicleItems {
  /** Last known address. */
  address: string | null = null;
  alarmStatus: number | null = null;
  customTimeout: string | null = null;
  customUpdateTime: string | null = null;
  dataTimeout: string | null = null;
  dataUpdateTime: string | null = null;
  /** The fence linked to the vehicle. */
  fenceId: string | null = null;
  /** 1 marks the user's default vehicle, 0 another one. */
  focus: number | null = null;
  /** Path of the vehicle picture under the image base. */
  galleryUrl: string | null = null;
  id: number | null = null;
  lastDataTime: string | null = null;
  /** Latitude in decimal degrees, as a text. */
  lat: string | null = null;
  /** Longitude in decimal degrees, as a text. */
  lon: string | null = null;
  machineCode: string | null = null;
  maintainStatus: number | null = null;
  modelName: string | null = null;
  /** "OFFLINE" when the vehicle is offline. */
  onlineStatus: string | null = null;
  /** 1 the user's own vehicle, 0 one lent to the user. */
  ownerFlag: number | null = null;
  /** The licence plate; missing for a vehicle whose plate was never entered. */
  plateCode: string | null = null;
  realTimeData: RealTimeData[] | null = null;
  simCardCode: string | null = null;
  simCardStatus: number | null = null;
  terminalCode: string | null = null;
  todayAverageFuel: number | null = null;
  todayFuel: number | null = null;
  todayWorkTime: number | null = null;
  totalFuel: number | null = null;
  totalWorkTime: number | null = null;
  typeName: string | null = null;
  vehRefCustomerId: string | null = null;
  vehicleColor: string | null = null;
  vehicleId: string | null = null;
  vehicleName: string | null = null;
  /** The VIN; addresses every vehicle operation. */
  vin: string | null = null;
  weather: string | null = null;
  /** Path of the air-conditioner picture. */
  appAirImgUrl: string | null = null;
  workTimeArr: WorkTimeArr | null = null;
  workTimeArrAm: WorkTimeArrAm | null = null;
  workTimeArrPm: WorkTimeArrPm | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): MyCarVehicleItems {
    const map = strictMap(json, 'vehicle');
    const result = new MyCarVehicleItems();
    result.address = strictText(map, 'address');
    result.alarmStatus = strictInt(map, 'alarmStatus');
    result.customTimeout = strictText(map, 'customTimeout');
    result.customUpdateTime = strictText(map, 'customUpdateTime');
    result.dataTimeout = strictText(map, 'dataTimeout');
    result.dataUpdateTime = strictText(map, 'dataUpdateTime');
    result.fenceId = strictText(map, 'fenceId');
    result.focus = strictInt(map, 'focus');
    result.galleryUrl = strictText(map, 'galleryUrl');
    result.id = strictInt(map, 'id');
    result.lastDataTime = strictText(map, 'lastDataTime');
    result.lat = strictText(map, 'lat');
    result.lon = strictText(map, 'lon');
    result.machineCode = strictText(map, 'machineCode');
    result.maintainStatus = strictInt(map, 'maintainStatus');
    result.modelName = strictText(map, 'modelName');
    result.onlineStatus = strictText(map, 'onlineStatus');
    result.ownerFlag = strictInt(map, 'ownerFlag');
    result.plateCode = strictText(map, 'plateCode');
    result.realTimeData = strictBeanList(map, 'realTimeData', RealTimeData.fromVehicleListJson);
    result.simCardCode = strictText(map, 'simCardCode');
    result.simCardStatus = strictInt(map, 'simCardStatus');
    result.terminalCode = strictText(map, 'terminalCode');
    result.todayAverageFuel = strictInt(map, 'todayAverageFuel');
    result.todayFuel = strictReal(map, 'todayFuel');
    result.todayWorkTime = strictInt(map, 'todayWorkTime');
    result.totalFuel = strictReal(map, 'totalFuel');
    result.totalWorkTime = strictInt(map, 'totalWorkTime');
    result.typeName = strictText(map, 'typeName');
    result.vehRefCustomerId = strictText(map, 'vehRefCustomerId');
    result.vehicleColor = strictText(map, 'vehicleColor');
    result.vehicleId = strictText(map, 'vehicleId');
    result.vehicleName = strictText(map, 'vehicleName');
    result.vin = strictText(map, 'vin');
    result.weather = strictText(map, 'weather');
    result.appAirImgUrl = strictText(map, 'appAirImgUrl');
    result.workTimeArr = strictBean(map, 'workTimeArr', WorkTimeArr.fromJson);
    result.workTimeArrAm = strictBean(map, 'workTimeArrAm', WorkTimeArrAm.fromJson);
    result.workTimeArrPm = strictBean(map, 'workTimeArrPm', WorkTimeArrPm.fromJson);
    return result;
  }

  /** Every key in the server's order, empty ones as null; the readings and work times only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {
      address: this.address,
      alarmStatus: this.alarmStatus,
      customTimeout: this.customTimeout,
      customUpdateTime: this.customUpdateTime,
      dataTimeout: this.dataTimeout,
      dataUpdateTime: this.dataUpdateTime,
      fenceId: this.fenceId,
      focus: this.focus,
      galleryUrl: this.galleryUrl,
      id: this.id,
      lastDataTime: this.lastDataTime,
      lat: this.lat,
      lon: this.lon,
      machineCode: this.machineCode,
      maintainStatus: this.maintainStatus,
      modelName: this.modelName,
      onlineStatus: this.onlineStatus,
      ownerFlag: this.ownerFlag,
      plateCode: this.plateCode,
    };
    if (this.realTimeData) json.realTimeData = this.realTimeData.map((reading) => reading.toJson());
    Object.assign(json, {
      simCardCode: this.simCardCode,
      simCardStatus: this.simCardStatus,
      terminalCode: this.terminalCode,
      todayAverageFuel: this.todayAverageFuel,
      todayFuel: this.todayFuel,
      todayWorkTime: this.todayWorkTime,
      totalFuel: this.totalFuel,
      totalWorkTime: this.totalWorkTime,
      typeName: this.typeName,
      vehRefCustomerId: this.vehRefCustomerId,
      vehicleColor: this.vehicleColor,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
      vin: this.vin,
      weather: this.weather,
      appAirImgUrl: this.appAirImgUrl,
    });
    if (this.workTimeArr) json.workTimeArr = this.workTimeArr.toJson();
    if (this.workTimeArrAm) json.workTimeArrAm = this.workTimeArrAm.toJson();
    if (this.workTimeArrPm) json.workTimeArrPm = this.workTimeArrPm.toJson();
    return json;
  }
}
