/*
 * Covers the vehicle details record from the empty answer to the full one, then the values it
 * refuses. The plain keys are written even when null, while the readings and work times appear
 * only when set, so the tests count keys and check positions as well as values.
 */
import { describe, expect, it } from 'vitest';
import { PersonVehicleDetailsData } from './person_vehicle_details_data';
import { JsonTypeError } from './strict_json_fields';

/**
 * Repeats the expected key order by hand instead of taking it from the record's own table, so a
 * key moved, added or lost there shows up as a failure.
 */
const PLAIN_KEYS = [
  'address', 'alarmStatus', 'customTimeout', 'customUpdateTime', 'dataTimeout', 'dataUpdateTime', 'fenceId', 'focus', 'id',
  'lastDataTime', 'lat', 'lon', 'machineCode', 'maintainStatus', 'modelName', 'onlineStatus', 'ownerFlag', 'plateCode',
  'terminalCode', 'todayAverageFuel', 'todayFuel', 'todayWorkTime', 'totalFuel', 'totalWorkTime', 'typeName',
  'vehRefCustomerId', 'vehicleId', 'vehicleName', 'vin', 'simCardCode', 'simCardStatus', 'galleryUrl', 'smallImgUrl',
  'vehicleColor', 'weather',
];

describe('PersonVehicleDetailsData', () => {
  // Keys are compared as an array because their order matters; an extra "realTimeData" or work
  // time key would also break the match.
  it('reads an empty object as the empty record, whose JSON holds the 35 plain keys, each null, and nothing else', () => {
    const record = PersonVehicleDetailsData.fromJson({});
    expect(record).toEqual(new PersonVehicleDetailsData());
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(PLAIN_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(new PersonVehicleDetailsData().toJson()).toEqual(json);
  });

  // Empty is not the same as absent: [] and {} are kept and written, giving 35 plain keys plus 2,
  // hence 37. "workTimeArrAm" comes last because the other two work times are null and left out.
  it('keeps an empty reading list and an empty half-day, writes them in their places, and drops unknown keys', () => {
    const record = PersonVehicleDetailsData.fromJson({ realTimeData: [], workTimeArrAm: {}, soc: 80, appAirImgUrl: 'APP/a.png', vin: 'V1' });
    expect(record.realTimeData).toEqual([]);
    const json = record.toJson();
    expect(json.realTimeData).toEqual([]);
    expect(json.workTimeArrAm).toEqual({ onlineData: null, workingData: null });
    const keys = Object.keys(json);
    expect(keys.indexOf('realTimeData')).toBe(keys.indexOf('plateCode') + 1);
    expect(keys.at(-1)).toBe('workTimeArrAm');
    expect(keys).not.toContain('soc');
    expect(keys).not.toContain('appAirImgUrl');
    expect(keys).toHaveLength(37);
  });

  it('reads a full answer with its types and writes it back as it came, but for the dropped keys', () => {
    // Every plain key first gets a text naming itself, such as "vin text", so a value landing in
    // the wrong field is noticed. The ten numeric fields must follow the spread, since later
    // properties override earlier ones; otherwise the strict readers would reject their texts.
    const answer = {
      ...Object.fromEntries(PLAIN_KEYS.map((key) => [key, `${key} text`])),
      alarmStatus: 0, focus: 1, maintainStatus: 0, ownerFlag: 1, todayAverageFuel: 3, todayFuel: 1.5, todayWorkTime: 2,
      totalFuel: 12, totalWorkTime: 40, simCardStatus: 1,
    };
    const full = {
      ...answer,
      realTimeData: [{ desc: '电量', name: 'soc', value: '80' }],
      workTimeArr: { onlineData: '1', workingData: '2' },
      workTimeArrAm: { onlineData: '3', workingData: null },
      workTimeArrPm: { onlineData: null, workingData: '4' },
    };
    // "cityCode" is added only to the input, so equality with the full answer proves it is
    // dropped. This comparison ignores key order, which the tests above cover.
    const record = PersonVehicleDetailsData.fromJson({ ...full, cityCode: '020' });
    expect([record.vin, record.plateCode, record.simCardStatus, record.totalFuel]).toEqual(['vin text', 'plateCode text', 1, 12]);
    expect(record.toJson()).toEqual(full);
  });

  // The cases touch each kind of reader in turn: integer, text, list of readings and nested work
  // time.
  it.each([
    ['a text where an integer stands', { simCardStatus: '1' }],
    ['a number where a text stands', { id: 12 }],
    ['a fraction where an integer stands', { focus: 1.5 }],
    ['a reading that is no object', { realTimeData: ['soc'] }],
    ['a half-day that is a list', { workTimeArrPm: [] }],
  ])('refuses %s', (_case, answer) => {
    expect(() => PersonVehicleDetailsData.fromJson(answer)).toThrow(JsonTypeError);
  });
});
