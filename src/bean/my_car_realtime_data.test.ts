/*
 * Pins how the realtime record treats JSON types on the way in and key order on the way out.
 * Fields with a fixed type throw on another type, while untyped ones pass the value through
 * untouched. The nested readings and half-day work times are decoded into objects and left out of
 * the output when absent.
 */
import { describe, expect, it } from 'vitest';
import { MyCarRealtimeData } from './my_car_realtime_data';
import { JsonTypeError } from './strict_json_fields';

/**
 * All 47 keys toJson can write, in writing order; a test that lacks a nested value has to filter
 * its key out before comparing.
 */
const KEYS_IN_ORDER = [
  'id', 'vehRefCustomerId', 'ownerFlag', 'vehicleId', 'vin', 'machineCode', 'terminalCode', 'simCardCode', 'simCardStatus',
  'vehicleName', 'focus', 'typeName', 'modelName', 'vehicleColor', 'galleryUrl', 'appAirImgUrl', 'lon', 'lat', 'cityCode',
  'address', 'totalWorkTime', 'totalFuel', 'todayWorkTime', 'todayFuel', 'todayAverageFuel', 'dataUpdateTime',
  'customUpdateTime', 'dataTimeout', 'customTimeout', 'lastDataTime', 'onlineStatus', 'alarmStatus', 'maintainStatus',
  'weather', 'realTimeData', 'workTimeArr', 'workTimeArrAm', 'workTimeArrPm', 'plateCode', 'soc', 'chargingStatus',
  'remoteLinkStatus', 'vehicleStatus', 'totalMileage', 'realtimeSpeed', 'rechargeImgUrl', 'endurance',
];

describe('MyCarRealtimeData', () => {
  it('keeps the sentinels, the raw "workTimeArr" and any-typed fields as they arrive', () => {
    // Gives nine keys only; the other fixed keys must still be written, as null.
    const json = {
      id: '101',
      vin: 'LDP31B966RG000001',
      soc: 255,
      totalMileage: '4294967295',
      workTimeArr: [1, 2],
      realtimeSpeed: '36.5',
      alarmStatus: { level: 2 },
      realTimeData: [{ name: 'soc', desc: '电量', value: 80 }],
      workTimeArrAm: { onlineData: '1', workingData: '2' },
    };
    const data = MyCarRealtimeData.fromJson(json);
    expect(data).toMatchObject({ id: '101', soc: 255, totalMileage: '4294967295', realtimeSpeed: '36.5', alarmStatus: { level: 2 } });
    expect(data.realTimeData?.[0]?.toJson()).toEqual({ name: 'soc', desc: '电量', value: 80 });
    const written = data.toJson();
    expect(written).toMatchObject({ soc: 255, totalMileage: '4294967295', workTimeArr: [1, 2] });
    // Without "workTimeArrPm" in the input its key is dropped, so 46 of the 47 remain.
    expect(Object.keys(written)).toEqual(KEYS_IN_ORDER.filter((key) => key !== 'workTimeArrPm'));
    // The class declares endurance before rechargeImgUrl, but the output has them the other way
    // round.
    expect(Object.keys(written).slice(-3)).toEqual(['realtimeSpeed', 'rechargeImgUrl', 'endurance']);
  });

  it('writes "workTimeArr" always and the other nested keys only when present', () => {
    // A fresh instance has workTimeArr null as well, yet that key is written because toJson
    // assigns it without a check.
    const keys = Object.keys(new MyCarRealtimeData().toJson());
    expect(keys).toContain('workTimeArr');
    expect(keys.filter((key) => ['realTimeData', 'workTimeArrAm', 'workTimeArrPm'].includes(key))).toEqual([]);
  });

  // The third column is the expected error; null means the value must decode.
  it.each([
    ['a speed given as a number', { realtimeSpeed: 36.5 }, null],
    ['a speed given as a text', { realtimeSpeed: '36.5' }, null],
    ['the charge as a text', { soc: '80' }, JsonTypeError],
    ['the mileage as a number', { totalMileage: 12 }, JsonTypeError],
    ['a reading that is a text', { realTimeData: ['soc'] }, JsonTypeError],
  ])('with %s decodes or fails as the field type says', (_name, json, error) => {
    // toBe also compares the type, so 36.5 must stay a number and "36.5" a text.
    if (error) expect(() => MyCarRealtimeData.fromJson(json)).toThrow(error);
    else expect(MyCarRealtimeData.fromJson(json).realtimeSpeed).toBe(json.realtimeSpeed);
  });
});
