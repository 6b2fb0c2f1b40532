/*
 * Table of inputs and expected results for latLng: latitudes beyond 90 are clamped, while
 * longitudes wrap into a range without its upper end, so both 180 and 540 become -180.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './map_port';

describe('latLng', () => {
  it.each([
    [31.2, 121.5, 31.2, 121.5],
    // Kept to its last digit: 121.4737 + 180 - 180 is not 121.4737 in floating point.
    [31.2304, 121.4737, 31.2304, 121.4737],
    [22.817, 108.3665, 22.817, 108.3665],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
  ])('(%s, %s) is (%s, %s)', (latitude, longitude, wantLatitude, wantLongitude) => {
    expect(latLng(latitude, longitude)).toEqual({ latitude: wantLatitude, longitude: wantLongitude });
  });
});
