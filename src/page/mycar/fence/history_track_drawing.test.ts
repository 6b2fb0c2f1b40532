/*
 * Checks trackDrawing for none, one and two points: which markers come, in which order, and where
 * the camera goes.
 */
import { describe, expect, it } from 'vitest';
import { MapUtil } from '../../../util/amap_util';
import { DEFAULT_TRACK_CAMERA, trackDrawing } from './history_track_drawing';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('trackDrawing', () => {
  it('draws nothing and shows the default view for no points', () => {
    expect(trackDrawing([])).toEqual({ markers: [], polylines: [], camera: DEFAULT_TRACK_CAMERA });
  });

  it('puts the camera on a single point at zoom 17, with the start marker alone', () => {
    const drawing = trackDrawing([at(23.1, 113.3)]);
    expect(drawing.markers.map((marker) => marker.id)).toEqual(['start']);
    expect(drawing.camera).toEqual({ target: at(23.1, 113.3), zoom: 17, bearing: 0, tilt: 0 });
  });

  // The expected zoom comes from the same MapUtil call, so these rows check which span and flag
  // are passed, not the zoom numbers. In the first row the spans are 0.01 and 0.2, so longitude
  // wins; spans of 1 and 1 are not strictly larger, so latitude is taken.
  it.each([
    ['a wider longitude span', [at(23, 113), at(23.01, 113.2)], at(23.005, 113.1), MapUtil.getZoomByLatOrLon(0.2, true)],
    ['one meridian: the latitude span', [at(23, 113), at(23.3, 113)], at(23.15, 113), MapUtil.getZoomByLatOrLon(0.3, false)],
    ['equal spans: the latitude span', [at(0, 0), at(1, 1)], at(0.5, 0.5), MapUtil.getZoomByLatOrLon(1, false)],
    ['two identical points', [at(23, 113), at(23, 113)], at(23, 113), MapUtil.getZoomByLatOrLon(0, false)],
  ])('fits the camera to %s', (_name, points, target, zoom) => {
    const drawing = trackDrawing(points);
    // The middle is a floating-point sum halved, so it is compared to nine decimals instead of
    // exactly.
    expect(drawing.camera.target.latitude).toBeCloseTo(target.latitude, 9);
    expect(drawing.camera.target.longitude).toBeCloseTo(target.longitude, 9);
    expect(drawing.camera.zoom).toBe(zoom);
    expect(drawing.markers.map((marker) => [marker.id, marker.position])).toEqual([
      ['start', points[0]],
      ['end', points[1]],
    ]);
    expect(drawing.polylines[0]!.points).toEqual(points);
  });
});
