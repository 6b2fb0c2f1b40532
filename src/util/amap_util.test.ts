/*
 * Checks the zoom lookup by a span in degrees, and by two points whose larger span is worked out
 * first and passed to that same lookup.
 */
import { describe, expect, it } from 'vitest';
import { MapUtil } from './amap_util';

describe('MapUtil.getZoomByLatOrLon', () => {
  it.each([
    [0, 19],
    [0.000046, 19],
    [0.00005, 18],
    [0.0021, 17],
    [0.0046, 16],
    [0.005, 15],
    [0.01, 15],
    [0.015, 14],
    [0.021, 14],
    [0.046, 13],
    [0.1, 12],
    [0.21, 11],
    [1, 9],
    [21.54, 5],
    [100, 3],
    [150, 2],
    [215.44, 2],
    [300, 2],
  ])('a latitude span of %s gives zoom %s (every row includes its bound)', (span, zoom) => {
    expect(MapUtil.getZoomByLatOrLon(span, false)).toBe(zoom);
  });

  it('is one less for a longitude span', () => {
    expect(MapUtil.getZoomByLatOrLon(0.1, true)).toBe(11);
    expect(MapUtil.getZoomByLatOrLon(0.01, true)).toBe(14);
  });

  it('never rises as the span grows', () => {
    let previous = Infinity;
    // Adds 0.0005 below 1 degree, since multiplying would never leave 0, then grows by 5 % to pass
    // the last bound of 100.
    for (let span = 0; span <= 400; span = span < 1 ? span + 0.0005 : span * 1.05) {
      const zoom = MapUtil.getZoomByLatOrLon(span, false);
      expect(zoom).toBeLessThanOrEqual(previous);
      previous = zoom;
    }
  });
});

describe('MapUtil.getZoomByWtoPoint', () => {
  // A longitude span of 0.05 fits the 0.1 row, zoom 12, and loses one to give 11. The comparison
  // is strict, so equal spans of 0.5 keep the 9 of the 1-degree row.
  it.each([
    ['identical points', { latitude: 31.2, longitude: 121.4 }, { latitude: 31.2, longitude: 121.4 }, 19],
    ['0.05 of longitude by 0.01 of latitude', { latitude: 31.21, longitude: 121.45 }, { latitude: 31.2, longitude: 121.4 }, 11],
    ['0.01 of longitude by 0.05 of latitude', { latitude: 31.25, longitude: 121.41 }, { latitude: 31.2, longitude: 121.4 }, 12],
    ['equal spans count as latitude', { latitude: 0.5, longitude: 0.5 }, { latitude: 0, longitude: 0 }, 9],
  ])('%s', (_name, a, b, zoom) => {
    expect(MapUtil.getZoomByWtoPoint(a, b)).toBe(zoom);
  });
});
