/*
 * Exercises `ServiceMapResult` from JSON to bean, back to JSON, and on to map coordinates. Reading
 * and writing are checked as round trips, with mistyped fields turning into null and a debug
 * message each. Two tables then set the coordinate getters against `mapPosition`, which treat
 * unreadable text differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceMapResult } from './service_map_result';

/**
 * Order matters: the key lists are compared as arrays, while `toEqual` on two objects ignores key
 * order.
 */
const KEYS = ['id', 'dataType', 'serviceProviderName', 'address', 'hotline', 'province', 'city', 'county', 'lng', 'lat', 'geoHash', 'distance'];

describe('ServiceMapResult', () => {
  it('reads an empty map as twelve nulls and writes the twelve keys in order', () => {
    const json = ServiceMapResult.fromJson({})?.toJson();
    expect(Object.keys(json ?? {})).toEqual(KEYS);
    expect(Object.values(json ?? {})).toEqual(KEYS.map(() => null));
  });

  it('keeps a full record as it came, the geohash untyped', () => {
    const record = {
      id: '4s-1',
      dataType: 'V_4S',
      serviceProviderName: '辰行汽车上海中心店',
      address: '上海市黄浦区',
      hotline: '021-00000001',
      province: '上海市',
      city: '上海市',
      county: '黄浦区',
      lng: '121.4737',
      lat: '31.2304',
      geoHash: { value: 'wtw3sj' },
      distance: '800',
    };
    expect(ServiceMapResult.fromJson(record)?.toJson()).toEqual(record);
  });

  it('reads a value of another JSON type as null and logs it', () => {
    // The mock keeps the messages off the console and records them in call order, so "id" comes
    // before "lat" as in `fromJson`. The number in "geoHash" adds no message because that field
    // takes any type.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const result = ServiceMapResult.fromJson({ id: 7, lat: 31.2, distance: '15', geoHash: 5 });
    expect([result?.id, result?.lat, result?.distance, result?.geoHash]).toEqual([null, null, '15', 5]);
    expect(debug.mock.calls.map(([text]) => text)).toEqual([
      'ServiceMapResult: "id" is not of its JSON type and reads as null',
      'ServiceMapResult: "lat" is not of its JSON type and reads as null',
    ]);
  });

  it.each([
    [{ lat: '31.2304', lng: '121.4737' }, [31.2304, 121.4737]],
    [{ lng: '121.4737' }, [0, 121.4737]],
    [{ lat: '', lng: '东经' }, [0, 0]],
  ])('places %j at %j, a missing or unreadable coordinate at 0', (json, position) => {
    const place = ServiceMapResult.fromJson(json);
    expect([place?.latitude, place?.longitude]).toEqual(position);
  });

  // A missing coordinate still counts as 0, but text that is present and no number, even "", makes
  // the whole position null. With lat "" the getters above give 0, here the result is null.
  it.each([
    [{ lat: '31.2304', lng: '121.4737' }, { latitude: 31.2304, longitude: 121.4737 }],
    [{ lng: '121.4737' }, { latitude: 0, longitude: 121.4737 }],
    [{ lat: '31.2304', lng: '东经' }, null],
    [{ lat: '', lng: '121.4737' }, null],
  ])('has the map position of %j: %j', (json, position) => {
    expect(ServiceMapResult.fromJson(json)?.mapPosition).toEqual(position);
  });

  it('is no record for a value that is no object', () => {
    expect([ServiceMapResult.fromJson(null), ServiceMapResult.fromJson([]), ServiceMapResult.fromJson('x')]).toEqual([null, null, null]);
  });
});
