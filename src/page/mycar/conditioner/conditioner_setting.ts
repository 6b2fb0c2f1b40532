/**
 * The air-conditioner setting of the air-conditioner page: its enums (a member's value is its wire
 * index), bounds and defaults, how a reported car-body status becomes the setting, the command body
 * that sends it, and the in-car temperature text.
 */
import type { VehicleStatusResult } from '../../../bean/vehicle_status_result';
import type { AirCommandBody } from '../../../network/api/vehicle_svc';

/** The mode; close means the air conditioner is off. */
export enum ConditionerType {
  close = 0,
  refrigeration = 1,
  heating = 2,
  voluntarily = 3,
}

export enum CycleApproach {
  close = 0,
  internalRecycle = 1,
  outsideLoop = 2,
}

export enum AirSupplyDirection {
  close = 0,
  upperBody = 1,
  upperBodyAndLegs = 2,
  legs = 3,
  feetAndMist = 4,
}

export const MIN_WIND_LEVEL = 1;
export const MAX_WIND_LEVEL = 7;
export const DEFAULT_WIND_LEVEL = 4;
export const DEFAULT_TEMPERATURE = 26;
/** A reported temperature of none yet; never sent. */
export const NO_TEMPERATURE = -999;
export const MIN_TEMPERATURE = 0;
/** The highest temperature taken from a status, and the highest the driver can step to. */
export const MAX_TEMPERATURE = 40;
/** The passenger side steps only up to here. */
export const MAX_PASSENGER_TEMPERATURE = 30;

export interface ConditionerSetting {
  conditionerType: ConditionerType;
  cycleApproach: CycleApproach;
  airSupplyDirection: AirSupplyDirection;
  windLevel: number;
  driverTemperature: number;
  passengerTemperature: number;
  /** The last temperatures a status reported; `NO_TEMPERATURE` until one did. */
  reportedDriverTemperature: number;
  reportedPassengerTemperature: number;
}

export function initialSetting(): ConditionerSetting {
  return {
    conditionerType: ConditionerType.close,
    cycleApproach: CycleApproach.close,
    airSupplyDirection: AirSupplyDirection.close,
    windLevel: DEFAULT_WIND_LEVEL,
    driverTemperature: DEFAULT_TEMPERATURE,
    passengerTemperature: DEFAULT_TEMPERATURE,
    reportedDriverTemperature: NO_TEMPERATURE,
    reportedPassengerTemperature: NO_TEMPERATURE,
  };
}

/** A status text as a decimal integer; text that is none counts as 0. */
export function statusNumber(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? parseInt(text, 10) : 0;
}

const within = (value: number, min: number, max: number) => value >= min && value <= max;

/**
 * The setting after a status. Each value is taken on its own: missing gives its default, a number
 * in range is taken, any other number leaves the value as it was. The target temperatures follow
 * the vehicle only when `initial` (the status the page opened with); the mode is off unless the
 * air conditioner itself reports "1".
 */
export function renderCondition(current: ConditionerSetting, bodyData: VehicleStatusResult | null, initial: boolean): ConditionerSetting {
  const air = bodyData?.content?.airStatus ?? null;
  const next = { ...current };
  const reported = (text: string | null | undefined, min: number, max: number): number | 'missing' | 'out of range' => {
    if (text === null || text === undefined) return 'missing';
    const value = statusNumber(text);
    return within(value, min, max) ? value : 'out of range';
  };

  const direction = reported(air?.windDirection, AirSupplyDirection.close, AirSupplyDirection.feetAndMist);
  if (direction === 'missing') next.airSupplyDirection = AirSupplyDirection.close;
  else if (direction !== 'out of range') next.airSupplyDirection = direction;

  const wind = reported(air?.windRate, MIN_WIND_LEVEL, MAX_WIND_LEVEL);
  if (wind === 'missing') next.windLevel = DEFAULT_WIND_LEVEL;
  else if (wind !== 'out of range') next.windLevel = wind;

  const driver = reported(air?.driveTemp, MIN_TEMPERATURE, MAX_TEMPERATURE);
  if (driver === 'missing') next.driverTemperature = DEFAULT_TEMPERATURE;
  else if (driver !== 'out of range') {
    next.reportedDriverTemperature = driver;
    if (initial) next.driverTemperature = driver;
  }

  const passenger = reported(air?.passengerTemp, MIN_TEMPERATURE, MAX_TEMPERATURE);
  if (passenger === 'missing') next.passengerTemperature = DEFAULT_TEMPERATURE;
  else if (passenger !== 'out of range') {
    next.reportedPassengerTemperature = passenger;
    if (initial) next.passengerTemperature = passenger;
  }

  const mode = reported(air?.airMode, ConditionerType.close, ConditionerType.voluntarily);
  if (mode === 'missing') next.conditionerType = ConditionerType.close;
  else if (mode !== 'out of range') next.conditionerType = mode;
  if (air?.airStatus !== '1') next.conditionerType = ConditionerType.close;

  const circulation = reported(air?.circleStatus, CycleApproach.close, CycleApproach.outsideLoop);
  if (circulation === 'missing') next.cycleApproach = CycleApproach.close;
  else if (circulation !== 'out of range') next.cycleApproach = circulation;

  return next;
}

/** The command that sends the whole setting for the vehicle. */
export function airCommandBody(setting: ConditionerSetting, vin: string): AirCommandBody {
  const off = setting.conditionerType === ConditionerType.close;
  return {
    airDirection: setting.airSupplyDirection,
    airOutput: setting.windLevel,
    cockpitT: setting.driverTemperature,
    mode: off ? '' : setting.conditionerType,
    passengerT: setting.passengerTemperature,
    recycle: setting.cycleApproach,
    swCode: off ? '1' : '2',
    vin,
  };
}

/**
 * The in-car temperature: "--" while off or before any report, else the mean of the two reported
 * sides without its fraction, or the one side reported so far.
 */
export function inCarTemperatureText(setting: ConditionerSetting): string {
  if (setting.conditionerType === ConditionerType.close) return '--';
  const sides = [setting.reportedDriverTemperature, setting.reportedPassengerTemperature].filter((value) => value !== NO_TEMPERATURE);
  if (sides.length === 0) return '--';
  const sum = sides.reduce((total, value) => total + value, 0);
  return `${Math.trunc(sum / sides.length)}℃`;
}
