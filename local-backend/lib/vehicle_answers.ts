/**
 * The vehicle answers in the exact JSON types the app decodes (a value of another type makes it
 * drop the whole record): the list record, the realtime record and the car-body status.
 */
import type { SeedLending, SeedVehicle, VehicleRecord } from '../fixtures/seed';

export const TEXT_VEHICLE_OFFLINE = '车辆不在线，无法获取实时车况';
const REMOTE_LINK_DOWN = 0;

/** Whose list a vehicle is answered in: 1 the owner's, 0 the borrower's. */
export type OwnerFlag = 0 | 1;

/**
 * A vehicle of the list. In a borrower's list it carries the lending's id and is never the default
 * vehicle. A vehicle without a plate has no "plateCode" key.
 */
export function vehicleListItem(vehicle: SeedVehicle, lending?: SeedLending): Record<string, unknown> {
  const item: Record<string, unknown> = { ...vehicle.record, ownerFlag: lending ? 0 : 1 };
  if (lending) {
    item.focus = 0;
    item.vehRefCustomerId = lending.vehRefCustomerId;
  }
  if (vehicle.record.plateCode === null) delete item.plateCode;
  return item;
}

/**
 * The realtime record: 49 keys, the record's and the reported realtime values; the vehicle details
 * read 39 of them ("fenceId" and "smallImgUrl" among them).
 */
export function realtimeInfo(vehicle: SeedVehicle, ownerFlag: OwnerFlag): Record<string, unknown> {
  const record: VehicleRecord = vehicle.record;
  const realtime = vehicle.reported.realtime;
  return {
    id: String(record.id),
    vehRefCustomerId: record.vehRefCustomerId,
    ownerFlag,
    vehicleId: record.vehicleId,
    vin: record.vin,
    machineCode: record.machineCode,
    terminalCode: record.terminalCode,
    simCardCode: record.simCardCode,
    simCardStatus: record.simCardStatus,
    vehicleName: record.vehicleName,
    focus: ownerFlag === 1 ? record.focus : 0,
    typeName: record.typeName,
    modelName: record.modelName,
    vehicleColor: record.vehicleColor,
    galleryUrl: record.galleryUrl,
    appAirImgUrl: record.appAirImgUrl,
    lon: record.lon,
    lat: record.lat,
    cityCode: realtime.cityCode,
    address: record.address,
    totalWorkTime: record.totalWorkTime,
    totalFuel: record.totalFuel,
    todayWorkTime: record.todayWorkTime,
    todayFuel: record.todayFuel,
    todayAverageFuel: record.todayAverageFuel,
    dataUpdateTime: record.dataUpdateTime,
    customUpdateTime: record.customUpdateTime,
    dataTimeout: record.dataTimeout,
    customTimeout: record.customTimeout,
    lastDataTime: record.lastDataTime,
    onlineStatus: record.onlineStatus,
    alarmStatus: record.alarmStatus,
    maintainStatus: record.maintainStatus,
    weather: record.weather,
    realTimeData: record.realTimeData,
    workTimeArr: record.workTimeArr,
    workTimeArrAm: record.workTimeArrAm,
    workTimeArrPm: record.workTimeArrPm,
    plateCode: record.plateCode,
    soc: realtime.soc,
    chargingStatus: realtime.chargingStatus,
    // An offline vehicle has no remote link, whatever it last reported.
    remoteLinkStatus: isOffline(vehicle) ? REMOTE_LINK_DOWN : realtime.remoteLinkStatus,
    vehicleStatus: realtime.vehicleStatus,
    totalMileage: realtime.totalMileage,
    realtimeSpeed: realtime.realtimeSpeed,
    endurance: realtime.endurance,
    rechargeImgUrl: realtime.rechargeImgUrl,
    fenceId: record.fenceId,
    smallImgUrl: vehicle.smallImgUrl === undefined ? record.galleryUrl : vehicle.smallImgUrl,
  };
}

export function isOffline(vehicle: SeedVehicle): boolean {
  return vehicle.record.onlineStatus === 'OFFLINE';
}

/** The last car-body status the vehicle reported. */
export function carBodyStatus(vehicle: SeedVehicle): Record<string, unknown> {
  return { content: { ...vehicle.reported.body, isOnline: !isOffline(vehicle) }, errorCode: 0, status: 200 };
}

/** What the fresh-status query answers for a vehicle it cannot reach. */
export function offlineStatus(): Record<string, unknown> {
  return { errorCode: 1001, errorMessage: TEXT_VEHICLE_OFFLINE, status: 500 };
}

/** The capability answer: a JSON text of the lists, or "" for a vehicle that offers none. */
export function ctrlConfigText(vehicle: SeedVehicle): string {
  return vehicle.ctrlConfig ? JSON.stringify(vehicle.ctrlConfig) : '';
}
