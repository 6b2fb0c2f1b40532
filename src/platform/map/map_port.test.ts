import { describe, expect, it } from 'vitest';
import { latLng } from './map_port';

describe('latLng', () => {
  it.each([
    [31.2, 121.5, 31.2, 121.5],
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
