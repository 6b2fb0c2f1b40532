/**
 * The realtime readings of a vehicle as the details page lists them: {"name", "dataValue", "unit"},
 * all texts, taken from what the vehicle reports. "-1" is a reading the vehicle does not deliver;
 * a reading without a unit has no "unit" key.
 */
import type { SeedVehicle } from '../fixtures/seed';

export interface VehicleReading {
  name: string;
  dataValue: string;
  unit?: string;
}

/** A value the vehicle does not deliver. */
export const NO_READING = '-1';

export function vehicleReadings(vehicle: SeedVehicle): VehicleReading[] {
  const { body, realtime } = vehicle.reported;
  return [
    { name: '车速', dataValue: String(realtime.realtimeSpeed), unit: 'km/h' },
    { name: '剩余电量', dataValue: String(realtime.soc), unit: '%' },
    { name: '续航里程', dataValue: String(realtime.endurance), unit: 'km' },
    { name: '动力电池电压', dataValue: body.batteryStatus.outputValtage, unit: 'V' },
    { name: '动力电池温度', dataValue: body.batteryStatus.temp, unit: '℃' },
    { name: '车内温度', dataValue: body.airStatus.driveTemp, unit: '℃' },
    { name: '胎压', dataValue: NO_READING, unit: 'kPa' },
    { name: '档位', dataValue: realtime.vehicleStatus === 1 ? 'D' : 'P' },
  ];
}
