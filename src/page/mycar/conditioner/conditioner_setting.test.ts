import { describe, expect, it } from 'vitest';
import { VehicleStatusResult } from '../../../bean/vehicle_status_result';
import {
  airCommandBody,
  AirSupplyDirection,
  ConditionerType,
  CycleApproach,
  inCarTemperatureText,
  initialSetting,
  NO_TEMPERATURE,
  renderCondition,
  type ConditionerSetting,
} from './conditioner_setting';

const PARKED = { airMode: '0', airStatus: '2', circleStatus: '0', driveTemp: '26', passengerTemp: '26', windDirection: '0', windRate: '4' };
const status = (air: Record<string, string> | null) => VehicleStatusResult.fromJson(air === null ? { status: 200 } : { content: { airStatus: air }, status: 200 });
const setting = (changes: Partial<ConditionerSetting> = {}): ConditionerSetting => ({ ...initialSetting(), ...changes });

describe('renderCondition', () => {
  // A setting far from the defaults, so a step that leaves a value as it was shows.
  const before = setting({
    conditionerType: ConditionerType.heating,
    cycleApproach: CycleApproach.internalRecycle,
    airSupplyDirection: AirSupplyDirection.legs,
    windLevel: 6,
    driverTemperature: 22,
    passengerTemperature: 23,
    reportedDriverTemperature: 21,
    reportedPassengerTemperature: 20,
  });

  it.each<[string, Record<string, string> | null, boolean, Partial<ConditionerSetting>]>([
    ['air status off with a mode', { ...PARKED, airStatus: '0', airMode: '1' }, false, { conditionerType: ConditionerType.close }],
    ['air status on with cooling', { ...PARKED, airStatus: '1', airMode: '1' }, false, { conditionerType: ConditionerType.refrigeration }],
    ['an automatic mode', { ...PARKED, airStatus: '1', airMode: '3' }, false, { conditionerType: ConditionerType.voluntarily }],
    ['a mode out of range keeps the mode', { ...PARKED, airStatus: '1', airMode: '4' }, false, { conditionerType: ConditionerType.heating }],
    ['no air status at all: off', { ...PARKED, airStatus: undefined as unknown as string, airMode: '2' }, false, { conditionerType: ConditionerType.close }],
    ['wind rate "0" keeps the level', { ...PARKED, windRate: '0' }, false, { windLevel: 6 }],
    ['wind rate "8" keeps the level', { ...PARKED, windRate: '8' }, false, { windLevel: 6 }],
    ['wind rate "-1" keeps the level', { ...PARKED, windRate: '-1' }, false, { windLevel: 6 }],
    ['direction "-1" keeps the direction', { ...PARKED, windDirection: '-1' }, false, { airSupplyDirection: AirSupplyDirection.legs }],
    ['direction "5" keeps the direction', { ...PARKED, windDirection: '5' }, false, { airSupplyDirection: AirSupplyDirection.legs }],
    ['direction "4"', { ...PARKED, windDirection: '4' }, false, { airSupplyDirection: AirSupplyDirection.feetAndMist }],
    ['circulation "3" keeps the circulation', { ...PARKED, circleStatus: '3' }, false, { cycleApproach: CycleApproach.internalRecycle }],
    ['circulation "2"', { ...PARKED, circleStatus: '2' }, false, { cycleApproach: CycleApproach.outsideLoop }],
    ['"abc" as the temperature at page start', { ...PARKED, driveTemp: 'abc' }, true, { driverTemperature: 0, reportedDriverTemperature: 0 }],
    ['a later temperature changes only the reported one', { ...PARKED, driveTemp: '30' }, false, { driverTemperature: 22, reportedDriverTemperature: 30 }],
    ['a temperature of 41 changes nothing', { ...PARKED, passengerTemp: '41' }, true, { passengerTemperature: 23, reportedPassengerTemperature: 20 }],
  ])('%s', (_case, air, initial, expected) => {
    expect(renderCondition(before, status(air), initial)).toMatchObject(expected);
  });

  it('a later status without temperatures puts both targets back to 26 and keeps the reported ones', () => {
    const { driveTemp: _d, passengerTemp: _p, ...air } = PARKED;
    expect(renderCondition(before, status(air), false)).toMatchObject({
      driverTemperature: 26,
      passengerTemperature: 26,
      reportedDriverTemperature: 21,
      reportedPassengerTemperature: 20,
    });
  });

  it('a status without its air part gives the defaults of every step', () => {
    expect(renderCondition(before, status(null), false)).toEqual({
      ...before,
      conditionerType: ConditionerType.close,
      cycleApproach: CycleApproach.close,
      airSupplyDirection: AirSupplyDirection.close,
      windLevel: 4,
      driverTemperature: 26,
      passengerTemperature: 26,
    });
    expect(renderCondition(before, null, true)).toEqual(renderCondition(before, status(null), true));
  });

  it('the steps are independent: a value out of range in one does not stop the others', () => {
    const air = { airMode: '2', airStatus: '1', circleStatus: '9', driveTemp: '18', passengerTemp: 'x', windDirection: '7', windRate: '2' };
    expect(renderCondition(before, status(air), true)).toEqual({
      conditionerType: ConditionerType.heating,
      cycleApproach: CycleApproach.internalRecycle,
      airSupplyDirection: AirSupplyDirection.legs,
      windLevel: 2,
      driverTemperature: 18,
      passengerTemperature: 0,
      reportedDriverTemperature: 18,
      reportedPassengerTemperature: 0,
    });
  });
});

describe('inCarTemperatureText', () => {
  it.each<[string, Partial<ConditionerSetting>, string]>([
    ['off with reports of 24 and 26', { conditionerType: ConditionerType.close, reportedDriverTemperature: 24, reportedPassengerTemperature: 26 }, '--'],
    ['cooling with 24 and 26', { conditionerType: ConditionerType.refrigeration, reportedDriverTemperature: 24, reportedPassengerTemperature: 26 }, '25℃'],
    ['cooling with 25 and 26: the fraction dropped', { conditionerType: ConditionerType.refrigeration, reportedDriverTemperature: 25, reportedPassengerTemperature: 26 }, '25℃'],
    ['on, nothing reported', { conditionerType: ConditionerType.heating }, '--'],
    ['on, only the passenger side reported', { conditionerType: ConditionerType.heating, reportedPassengerTemperature: 19 }, '19℃'],
    ['on, 0 and 1', { conditionerType: ConditionerType.voluntarily, reportedDriverTemperature: 0, reportedPassengerTemperature: 1 }, '0℃'],
  ])('%s: %s', (_case, changes, text) => {
    expect(inCarTemperatureText(setting(changes))).toBe(text);
  });

  it('starts without reports', () => {
    expect(initialSetting()).toMatchObject({ reportedDriverTemperature: NO_TEMPERATURE, reportedPassengerTemperature: NO_TEMPERATURE });
  });
});

describe('airCommandBody', () => {
  const values = { windLevel: 5, driverTemperature: 22, passengerTemperature: 24, airSupplyDirection: AirSupplyDirection.upperBody, cycleApproach: CycleApproach.outsideLoop };
  it.each([
    [ConditionerType.close, '{"airDirection":1,"airOutput":5,"cockpitT":22,"mode":"","passengerT":24,"recycle":2,"swCode":"1","vin":"V"}'],
    [ConditionerType.refrigeration, '{"airDirection":1,"airOutput":5,"cockpitT":22,"mode":1,"passengerT":24,"recycle":2,"swCode":"2","vin":"V"}'],
    [ConditionerType.heating, '{"airDirection":1,"airOutput":5,"cockpitT":22,"mode":2,"passengerT":24,"recycle":2,"swCode":"2","vin":"V"}'],
    [ConditionerType.voluntarily, '{"airDirection":1,"airOutput":5,"cockpitT":22,"mode":3,"passengerT":24,"recycle":2,"swCode":"2","vin":"V"}'],
  ])('mode %s is sent as %s', (conditionerType, json) => {
    expect(JSON.stringify(airCommandBody(setting({ ...values, conditionerType }), 'V'))).toBe(json);
  });
});
