/*
 * Pins how a booking record is read from JSON and written back. Each case sends a map through
 * `fromJson` and looks at the fields or at `toJson`. Wrongly typed values become null one by one,
 * without failing the record.
 */
import { describe, expect, it, vi } from 'vitest';
import { DMSBookingResult } from './dms_booking_result';

const KEYS = [
  'type',
  'id',
  'appointSeries',
  'appointName',
  'appointPhone',
  'appointEntryTime',
  'vin',
  'maintenanceType',
  'maintenanceTypeDesc',
  'remark',
  'dealerId',
  'createTime',
  'updateTime',
  'appointStatus',
  'appointStatusDesc',
  'dealerName',
  'carModelName',
  'provinceName',
  'cityName',
];

describe('DMSBookingResult', () => {
  it('reads an empty map as nineteen nulls and writes the nineteen keys in order', () => {
    const json = DMSBookingResult.fromJson({})?.toJson();
    // Both sides are arrays, so a key that moved fails as well as one that is missing.
    expect(Object.keys(json ?? {})).toEqual(KEYS);
    expect(Object.values(json ?? {})).toEqual(KEYS.map(() => null));
  });

  it('keeps the untyped fields as they come, whatever their type', () => {
    const record = {
      type: '1',
      id: '9001',
      appointSeries: 'BK0001',
      appointName: '张三',
      appointPhone: '13800000001',
      appointEntryTime: 1714527000000,
      vin: 'LDP31B966RG000001',
      maintenanceType: '40071015',
      maintenanceTypeDesc: ['例行保养'],
      remark: 12,
      dealerId: '4s-1',
      createTime: 1714440600000,
      updateTime: 1714440600000,
      appointStatus: 40321002,
      appointStatusDesc: { text: '已预约' },
      dealerName: '辰行汽车上海中心店',
      carModelName: null,
      provinceName: true,
      cityName: '上海市',
    };
    // The status stays the number 40321002 here, because that field is not converted to a text.
    expect(DMSBookingResult.fromJson(record)?.toJson()).toEqual(record);
  });

  it('reads a typed field of another JSON type as null and logs it', () => {
    // The stub keeps the expected messages off the console and records them for the last check.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const result = DMSBookingResult.fromJson({ type: 1, appointEntryTime: '1714527000000', createTime: 1.5, vin: null });
    expect([result?.type, result?.appointEntryTime, result?.createTime, result?.vin]).toEqual([null, null, null, null]);
    // Takes what follows the first colon of each message, so the text before it may vary. A null
    // "vin" logs nothing: four fields read as null, three messages.
    expect(debug.mock.calls.map(([text]) => String(text).split(':')[1])).toEqual([' "type" is not of its JSON type and reads as null', ' "appointEntryTime" is not of its JSON type and reads as null', ' "createTime" is not of its JSON type and reads as null']);
  });
});
