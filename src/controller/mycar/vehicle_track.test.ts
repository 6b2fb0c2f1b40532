import { describe, expect, it } from 'vitest';
import { MyCarRealtimeData } from '../../bean/my_car_realtime_data';
import { latLng } from '../../platform/map/map_port';
import { trackHeading, trackPointOf } from './vehicle_track';

const data = (lat: string | null, lon: string | null) => Object.assign(new MyCarRealtimeData(), { lat, lon });

describe('the track point of a realtime record', () => {
  it.each([
    ['a plain position', '23.119', '113.321', { latitude: 23.119, longitude: 113.321 }],
    ['latitude 95, drawn at 90', '95', '113', { latitude: 90, longitude: 113 }],
    ['latitude -91, drawn at -90', '-91', '113', { latitude: -90, longitude: 113 }],
    ['longitude 190, drawn at -170', '23', '190', { latitude: 23, longitude: -170 }],
    ['longitude 180, drawn at -180', '23', '180', { latitude: 23, longitude: -180 }],
    ['longitude -540, drawn at -180', '23', '-540', { latitude: 23, longitude: -180 }],
    ['blanks around the digits', ' 23.5 ', ' 113 ', { latitude: 23.5, longitude: 113 }],
  ])('takes %s', (_name, lat, lon, point) => {
    const result = trackPointOf(data(lat, lon));
    expect(result?.latitude).toBeCloseTo(point.latitude, 9);
    expect(result?.longitude).toBeCloseTo(point.longitude, 9);
  });

  it.each([
    ['no latitude', null, '113'],
    ['no longitude', '23', null],
    ['an empty latitude', '', '113'],
    ['a longitude that is no number', '23', 'abc'],
    ['an infinite latitude', '1e999', '113'],
    ['"NaN"', 'NaN', '113'],
    ['a hexadecimal longitude', '23', '0x10'],
  ])('skips a position with %s', (_name, lat, lon) => {
    expect(trackPointOf(data(lat, lon))).toBeNull();
  });
});

describe('the heading of the track', () => {
  // 1 km is about 0.009 degrees of latitude; east and north steps of that size.
  const start = latLng(30, 120);
  it.each([
    ['one point', [start], 0],
    ['a step due north', [start, latLng(30.009, 120)], 0],
    ['a step due east', [start, latLng(30, 120.0104)], 90],
    ['a step due south', [start, latLng(29.991, 120)], 180],
    ['a step due west', [start, latLng(30, 119.99)], -90],
    ['a step north-east, after an earlier one', [latLng(0, 0), start, latLng(30.01, 120.01)], 45],
  ])('is computed from the last step: %s', (_name, points, heading) => {
    expect(trackHeading(points)).toBeCloseTo(heading, 6);
  });
});
