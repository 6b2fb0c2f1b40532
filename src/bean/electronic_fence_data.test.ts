/*
 * Covers the strict decoding of fences, their channels and their pages, and the form they are
 * written in. Unlike an absent or null field, which reads as null, a wrongly typed value throws,
 * from a channel up through its fence to the page. The list cases keep apart a missing list and an
 * empty one. The last group compares the channel sent in a request with the one received.
 */
import { describe, expect, it } from 'vitest';
import { AlarmWays, ElectronicFenceData, ElectronicFenceItems } from './electronic_fence_data';
import { AlarmWaysRequest } from './fence_request_data';
import { JsonTypeError } from './strict_json_fields';

/**
 * Keys stand in the order `toJson` writes them, since one case compares the serialized texts. The
 * id is above 2^53, so as a number it would lose digits.
 */
const FULL = {
  id: '1790000000000000101',
  name: '公司',
  area: '江苏省南京市',
  radius: 1500,
  lng: '118.6989290077521',
  lat: '32.15259189384886',
  alarmType: 2,
  vehicleAmount: 2,
  alarmAmt: '3',
  description: '',
  beginDate: '1714492800000',
  endDate: '1717171199000',
  pointAddr: '南京市浦口区江浦街道',
  alarmWays: [{ id: '11', fenceId: '1790000000000000101', alarmType: 'SMS', alarmObj: '' }],
  fenceEffectStatus: 1,
};

describe('ElectronicFenceItems', () => {
  it('reads the short example: the given fields, one channel with only its type, everything else absent', () => {
    const item = ElectronicFenceItems.fromJson({ id: '12', radius: 1500, alarmWays: [{ alarmType: 'SMS' }], fenceEffectStatus: 1 });
    expect(item.id).toBe('12');
    expect(item.radius).toBe(1500);
    expect(item.fenceEffectStatus).toBe(1);
    expect(item.alarmWays).toHaveLength(1);
    expect(item.alarmWays?.[0]?.toJson()).toEqual({ id: null, fenceId: null, alarmType: 'SMS', alarmObj: null });
    // Takes out the four fields the input gave; whatever remains must be null.
    const { id: _id, radius: _radius, alarmWays: _ways, fenceEffectStatus: _status, ...rest } = item.toJson();
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it('writes back what it read, keys in order, the untyped fields in the type they came in', () => {
    const item = ElectronicFenceItems.fromJson(FULL);
    // Comparing texts also checks key order, which `toEqual` on the objects would ignore.
    expect(JSON.stringify(item.toJson())).toBe(JSON.stringify(FULL));
    expect(item.alarmAmt).toBe('3');
    expect(item.vehicleAmount).toBe(2);
  });

  it.each([
    ['absent', {}, null, false],
    ['null', { alarmWays: null }, null, false],
    ['empty', { alarmWays: [] }, [], true],
  ])('keeps "alarmWays" %s as it came through toJson', (_name, json, ways, written) => {
    const item = ElectronicFenceItems.fromJson(json);
    expect(item.alarmWays).toEqual(ways);
    // Tests for the key itself, because reading a missing key and one left out on purpose would
    // look alike by value.
    expect('alarmWays' in item.toJson()).toBe(written);
    if (written) expect(item.toJson().alarmWays).toEqual([]);
  });

  it.each([
    ['a number for "name"', { name: 12 }],
    ['a real for "radius"', { radius: 1500.5 }],
    ['a text for "radius"', { radius: '1500' }],
    ['a number for "beginDate"', { beginDate: 1714492800000 }],
    ['a number for "id"', { id: 12 }],
    ['a text for "fenceEffectStatus"', { fenceEffectStatus: '1' }],
    ['an object for "alarmWays"', { alarmWays: {} }],
    ['a channel that is no object', { alarmWays: ['SMS'] }],
    ['a number for a channel\'s "alarmType"', { alarmWays: [{ alarmType: 1 }] }],
  ])('fails the whole record on %s', (_name, json) => {
    // The spread replaces a single field of a valid record, so that field alone can cause the
    // error.
    expect(() => ElectronicFenceItems.fromJson({ ...FULL, ...json })).toThrow(JsonTypeError);
  });

  it('reads 1500 and 1500.0 alike: JSON has one number type', () => {
    // `JSON.parse` yields the same number for 1500.0 and 1500, so the integer check accepts both,
    // while 1500.5 above is refused.
    expect(ElectronicFenceItems.fromJson(JSON.parse('{"radius": 1500.0}')).radius).toBe(1500);
  });

  it.each([null, [], 'fence', 12])('refuses %j as a record', (json) => {
    expect(() => ElectronicFenceItems.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('ElectronicFenceData', () => {
  it('reads a page; one bad record fails the page', () => {
    const page = ElectronicFenceData.fromJson({ total: 11, size: 10, current: 2, pages: 2, items: [FULL] });
    expect(page.current).toBe(2);
    expect(page.items?.[0]?.id).toBe(FULL.id);
    // The first record is valid, yet the page throws instead of returning it alone.
    expect(() => ElectronicFenceData.fromJson({ current: 1, items: [FULL, { ...FULL, name: 7 }] })).toThrow(JsonTypeError);
  });

  it('leaves "items" out of toJson when the page had none', () => {
    // An "items" key written as null would fail this comparison.
    expect(ElectronicFenceData.fromJson({ current: 1 }).toJson()).toEqual({ total: null, size: null, current: 1, pages: null });
    expect(ElectronicFenceData.fromJson({ current: 1, items: [] }).toJson().items).toEqual([]);
  });
});

describe('AlarmWaysRequest', () => {
  it('is written as {"alarmObj": "", "alarmType": "SMS"} inside a body', () => {
    const way = new AlarmWaysRequest();
    way.alarmObj = '';
    way.alarmType = 'SMS';
    // `JSON.stringify` calls `toJSON` on the nested entry; the expected text also fixes "alarmObj"
    // before "alarmType".
    expect(JSON.stringify({ alarmWays: [way] })).toBe('{"alarmWays":[{"alarmObj":"","alarmType":"SMS"}]}');
  });

  it('is not an answer form: the answer channel has its own bean', () => {
    // The received channel has "id" and "fenceId", which the request entry lacks, so one cannot
    // stand in for the other.
    expect(Object.keys(new AlarmWays().toJson())).toEqual(['id', 'fenceId', 'alarmType', 'alarmObj']);
  });
});
