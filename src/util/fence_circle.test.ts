/*
 * Checks the geometry and drawing of a fence circle and the map zoom picked for its radius. The
 * circle is a polygon of 360 points around a centre, with offsets converted from metres to
 * degrees; input that is missing or not finite yields no polygon, and a missing or NaN radius no
 * zoom.
 */
import { describe, expect, it } from 'vitest';
import type { MapShape } from '../platform/map/map_port';
import { FenceColors } from '../theme/app_theme';
import { createPoints, drawFenceCircle, FENCE_POLYGON_ID, fencePolygon, zoomOfRadius } from './fence_circle';

describe('createPoints', () => {
  it('gives 360 copies of the centre for a radius of 0', () => {
    const centre = { latitude: 32.15, longitude: 118.69 };
    const points = createPoints(centre, 0);
    expect(points).toHaveLength(360);
    expect(points.every((point) => point.latitude === 32.15 && point.longitude === 118.69)).toBe(true);
  });

  it('starts due east, reaches due north at vertex 90 and wraps the longitude past 180', () => {
    const points = createPoints({ latitude: 0, longitude: 179.9 }, 50_000);
    // 50,000 m is about 0.44966 degrees here, and 179.9 + 0.44966 = 180.34966, which wraps to
    // -179.65034 by subtracting 360.
    expect(points[0]?.longitude).toBeCloseTo(-179.65034, 5);
    expect(points[0]?.latitude).toBeCloseTo(0, 10);
    expect(points[90]?.latitude).toBeCloseTo(0.44966, 5);
    expect(points[90]?.longitude).toBeCloseTo(179.9, 10);
    expect(points[180]?.longitude).toBeCloseTo(179.9 - 0.44966, 5);
    // The ring is left open: the last vertex does not repeat the first.
    expect(points[359]).not.toEqual(points[0]);
  });

  it('widens the longitude steps with the latitude and clamps past a pole', () => {
    const at60 = createPoints({ latitude: 60, longitude: 0 }, 1000);
    // The cosine of 60 degrees is 0.5, so the same distance spans twice the longitude it does at
    // the equator.
    expect(at60[0]!.longitude).toBeCloseTo((2 * 1000) / 111194.94043265983, 8);
    // 89.99 + 0.44966 would be about 90.44, beyond the pole, so the latitude stops at 90.
    expect(createPoints({ latitude: 89.99, longitude: 0 }, 50_000)[90]?.latitude).toBe(90);
  });
});

describe('the fence polygon', () => {
  it('is one polygon in the fence colours, stored under its id in place of what was there', () => {
    const polygons = new Map<string, MapShape>([['old', fencePolygon({ latitude: 1, longitude: 1 }, 1)!]]);
    drawFenceCircle(polygons, { latitude: 32.15, longitude: 118.69 }, 1500);
    // The `old` entry must be gone, so drawing replaces the whole map content instead of adding to
    // it.
    expect([...polygons.keys()]).toEqual([FENCE_POLYGON_ID]);
    expect(polygons.get(FENCE_POLYGON_ID)).toMatchObject({
      strokeColor: FenceColors.circleStroke,
      strokeWidth: 1,
      fillColor: FenceColors.circleFill,
    });
    expect(polygons.get(FENCE_POLYGON_ID)?.points).toHaveLength(360);
  });

  it.each([
    ['a latitude', { latitude: NaN, longitude: 118.69 }, 1500],
    ['a longitude', { latitude: 32.15, longitude: Infinity }, 1500],
    ['a radius', { latitude: 32.15, longitude: 118.69 }, NaN],
    ['an absent radius', { latitude: 32.15, longitude: 118.69 }, null],
    ['an absent centre', null, 1500],
  ])('is not drawn for %s that is not a number', (_name, centre, radius) => {
    // Starts with a polygon in the map, so the test shows that bad input also clears the earlier
    // circle rather than leaving it on display.
    const polygons = new Map<string, MapShape>([['old', fencePolygon({ latitude: 1, longitude: 1 }, 1)!]]);
    drawFenceCircle(polygons, centre, radius);
    expect(polygons.size).toBe(0);
  });
});

describe('zoomOfRadius', () => {
  it.each([
    [0, 19],
    [10, 19],
    [11, 18],
    [25, 18],
    [50, 17],
    [100, 16],
    [200, 15],
    [300, 14],
    [1000, 13],
    [1500, 12],
    [5000, 11],
    [10000, 10],
    [20000, 9],
    [30000, 8],
    [30001, 7],
    [99999, 6],
    [200000, 5],
    [500000, 4],
    [1000000, 3],
    [1000001, 2],
  ])('%i m gives %i', (radius, zoom) => {
    // Upper bounds are inclusive: 10 m still gives 19 while 11 m gives 18, and 30,000 m gives 8
    // while 30,001 m gives 7.
    expect(zoomOfRadius(radius)).toBe(zoom);
  });

  it.each([[NaN], [null], [undefined]])('gives no zoom for %j', (radius) => {
    // Null keeps an unknown radius apart from a radius of 0, which has a zoom of 19.
    expect(zoomOfRadius(radius)).toBeNull();
  });
});
