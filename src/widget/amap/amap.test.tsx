/*
 * Drives the AMap widget against the in-memory map port and reads back from the recorded view what
 * the widget handed to it. Each test renders and then awaits `mounted()`, because the map is
 * created asynchronously and overlays are pushed only once the view is in state. Later rerenders,
 * taps and controller calls act on that same view object, so its camera, overlays and destroyed
 * flag can be checked directly. The last suite passes NaN and Infinity to pin down what is dropped
 * before the port sees it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform';
import type { MapMarker, MemoryMapPort } from '../../platform/map/map_port';
import { AMap } from './amap';
import type { AMapController } from './amap_controller';
import { AppColors } from '../../theme/app_theme';

const marker = (id: string, latitude: number): MapMarker => ({ id, position: { latitude, longitude: 121.4 } });

/**
 * The empty async `act` lets the creation promise resolve and React apply the state update that
 * follows it. Demanding exactly one view means a map left over from an earlier test fails here
 * instead of being returned by mistake.
 */
async function mounted() {
  await act(async () => {});
  const views = (platform().map as MemoryMapPort).views;
  expect(views).toHaveLength(1);
  return views[0]!;
}

describe('AMap', () => {
  it('starts at the default camera with the fixed options and hands over its controller once', async () => {
    const created = vi.fn<(controller: AMapController) => void>();
    const { rerender } = render(<AMap markers={[]} polygons={[]} onMapCreated={created} />);
    const view = await mounted();
    expect(view.options.initialCamera).toEqual({ target: { latitude: 34.0, longitude: 112.0 }, zoom: 5.0, bearing: 0, tilt: 0 });
    expect(view.options.ui).toMatchObject({ compassEnabled: false, trafficEnabled: false, rotateGesturesEnabled: false, zoomGesturesEnabled: true });
    expect(view.options.privacy).toEqual({ hasContains: true, hasShow: true, hasAgree: true });
    expect(view.mapType).toBe('normal');

    // The first map type travels in the creation options; this later one arrives through the
    // layout effect. The creation effect has no dependencies, so a rerender neither builds a
    // second map nor calls `onMapCreated` again.
    rerender(<AMap markers={[]} polygons={[]} onMapCreated={created} mapType="bus" />);
    await act(async () => {});
    expect(created).toHaveBeenCalledTimes(1);
    expect(view.mapType).toBe('bus');

    created.mock.calls[0]![0].moveCamera({ target: { latitude: 31, longitude: 121 }, zoom: 12 });
    expect(view.camera()).toEqual({ target: { latitude: 31, longitude: 121 }, zoom: 12, bearing: 0, tilt: 0 });
  });

  it('draws the overlays it is given at every render; a new set replaces the old one', async () => {
    const { rerender } = render(<AMap markers={[marker('a', 31)]} polygons={[]} onMapCreated={() => {}} />);
    const view = await mounted();
    expect(view.markers.map((m) => m.id)).toEqual(['a']);
    expect(view.polylines).toEqual([]);

    const line = { id: 'l', points: [marker('x', 31).position, marker('y', 32).position], strokeColor: AppColors.black, strokeWidth: 2 };
    // A Set works because the props are iterables that the widget copies into arrays on each
    // render. No wait is needed: the layout effect has already run when `rerender` returns.
    rerender(<AMap markers={new Set([marker('b', 32), marker('c', 33)])} polygons={[]} polyLines={[line]} onMapCreated={() => {}} />);
    expect(view.markers.map((m) => m.id)).toEqual(['b', 'c']);
    expect(view.polylines).toEqual([line]);
  });

  it('a tap first takes the focus from a text field, then reports the position', async () => {
    const onTap = vi.fn();
    render(
      <>
        <input data-testid="field" />
        <AMap markers={[]} polygons={[]} onMapCreated={() => {}} onTap={onTap} />
      </>,
    );
    const view = await mounted();
    const field = document.querySelector('input')!;
    field.focus();
    // Confirms that the field really holds the focus; without this, the check after the tap could
    // pass for nothing.
    expect(document.activeElement).toBe(field);
    view.tap({ latitude: 31.5, longitude: 121.5 });
    expect(document.activeElement).not.toBe(field);
    expect(onTap).toHaveBeenCalledWith({ latitude: 31.5, longitude: 121.5 });
  });

  it('destroys the map with the view', async () => {
    const { unmount } = render(<AMap markers={[]} polygons={[]} onMapCreated={() => {}} />);
    // Unmounting after creation exercises the effect's cleanup. A map still pending at unmount is
    // destroyed in the promise callback instead.
    const view = await mounted();
    unmount();
    expect(view.destroyed).toBe(true);
  });
});

describe('AMap with coordinates that are not numbers', () => {
  it('skips and logs such a marker, shape and camera move, and draws the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const created = vi.fn<(controller: AMapController) => void>();
    const good = { latitude: 31, longitude: 121 };
    // The first point is valid, so a bad second one shows that a single unusable point drops the
    // whole shape.
    const shape = (id: string, latitude: number) => ({ id, points: [good, { latitude, longitude: 121 }], strokeColor: AppColors.black, strokeWidth: 1 });
    render(
      <AMap
        markers={[marker('ok', 31), marker('nan', NaN), { id: 'inf', position: { latitude: 31, longitude: Infinity } }]}
        polygons={[shape('ring', 32), shape('bad-ring', NaN)]}
        polyLines={[shape('bad-line', Infinity)]}
        onMapCreated={created}
      />,
    );
    const view = await mounted();
    expect(view.markers.map((m) => m.id)).toEqual(['ok']);
    expect(view.polygons.map((p) => p.id)).toEqual(['ring']);
    expect(view.polylines).toEqual([]);

    const controller = created.mock.calls[0]![0];
    const before = view.camera();
    controller.moveCamera({ target: { latitude: NaN, longitude: 121 }, zoom: 12 });
    controller.moveCamera({ target: good, zoom: NaN });
    controller.zoomTo(NaN);
    expect(view.camera()).toEqual(before);
    // The order follows the layout effect (markers, polygons, polylines), then the three
    // controller calls. Each overlay warning appears once because the render before the map exists
    // returns early. A NaN zoom in `moveCamera` gives the position message, since one check covers
    // target and zoom.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      'map: marker "nan" skipped, its position is not a number',
      'map: marker "inf" skipped, its position is not a number',
      'map: polygon "bad-ring" skipped, a point is not a number',
      'map: polyline "bad-line" skipped, a point is not a number',
      'map: camera move skipped, its position is not a number',
      'map: camera move skipped, its position is not a number',
      'map: zoom skipped, it is not a number',
    ]);
  });
});
