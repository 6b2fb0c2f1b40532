/**
 * The air-conditioner command of the mutual-TLS host: the whole setting in one body
 * {"airDirection", "airOutput", "cockpitT", "mode", "passengerT", "recycle", "swCode", "vin"}.
 * "swCode" "1" switches the air conditioner off (with "mode" ""), "2" runs it in "mode" 1 cooling,
 * 2 heating or 3 automatic. Every key must be there with its JSON type and within its range.
 */
import type { CarBodyReport } from '../fixtures/vehicle_reports';
import type { JsonObject } from './input';
import type { CommandRefusal } from './recharge_command';

export const AIR_CAPABILITY = 'AIRCONDITIONED';
export const AIR_OFF = '1';
export const AIR_ON = '2';
export const TEXT_BAD_AIR_SETTING = '空调设置无效';

export interface AirCommand {
  on: boolean;
  /** 0 (none) to 4. */
  airDirection: number;
  /** Fan level 1 to 7. */
  airOutput: number;
  /** Target temperatures in degrees Celsius, 0 to 40. */
  cockpitT: number;
  passengerT: number;
  /** 1 cooling, 2 heating, 3 automatic; 0 while off. */
  mode: number;
  /** 0 none, 1 inner loop, 2 outer loop. */
  recycle: number;
}

export const isAirSwCode = (swCode: string): boolean => swCode === AIR_OFF || swCode === AIR_ON;

const integerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The command of a request whose "swCode" and "vin" were checked already; null when any other key is wrong. */
export function readAirCommand(request: JsonObject): AirCommand | null {
  const on = request.swCode === AIR_ON;
  const { airDirection, airOutput, cockpitT, passengerT, recycle, mode } = request;
  const modeFits = on ? integerIn(mode, 1, 3) : mode === '';
  if (!modeFits || !integerIn(airDirection, 0, 4) || !integerIn(airOutput, 1, 7) || !integerIn(recycle, 0, 2)) return null;
  if (!integerIn(cockpitT, 0, 40) || !integerIn(passengerT, 0, 40)) return null;
  return { on, airDirection, airOutput, cockpitT, passengerT, recycle, mode: on ? (mode as number) : 0 };
}

/** A body with a key missing, of another JSON type or out of range is refused. */
export function airRefusal(request: JsonObject): CommandRefusal | null {
  return readAirCommand(request) ? null : { content: TEXT_BAD_AIR_SETTING, errorCode: 'BAD_AIR_SETTING' };
}

/** What the vehicle reports once it took the setting: "airStatus" "1" on, "2" off, the rest as sent. */
export function applyAirCommand(body: CarBodyReport, request: JsonObject): void {
  const command = readAirCommand(request);
  if (!command) return;
  const air = body.airStatus;
  air.airStatus = command.on ? '1' : '2';
  air.airMode = String(command.mode);
  air.windDirection = String(command.airDirection);
  air.windRate = String(command.airOutput);
  air.driveTemp = String(command.cockpitT);
  air.passengerTemp = String(command.passengerT);
  air.circleStatus = String(command.recycle);
}
