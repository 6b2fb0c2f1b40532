/*
 * Drives the seek bar with pointer events and checks the reported values and the thumb's place.
 * The figures rest on the default range 1 to 7 in 6 sections and a width of 300, so the marks lie
 * 50 pixels apart and value v sits at (v - 1) × 50.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeekBar, type SeekBarProps } from './seek_bar';
import type { ProgressValue } from './progress_value';
import { AppArgbColors } from '../../theme/app_theme';

afterEach(cleanup);

/**
 * The width is fixed because a test DOM without layout measures 0, and at width 0 the bar draws
 * nothing and ignores touches.
 */
const base: Omit<SeekBarProps, 'onValueChanged' | 'currentValue' | 'touchEnabled'> = {
  barHeight: 2,
  markRadius: 4,
  labelColor: AppArgbColors.grey,
  currentLabelColor: AppArgbColors.black,
  labelTopMargin: 13,
  thumbRadius: 12,
  thumbColor: AppArgbColors.white,
  trackColor: AppArgbColors.progressTrack,
  progressColor: AppArgbColors.link,
  width: 300,
};

function renderBar(props: Partial<SeekBarProps> = {}) {
  const onValueChanged = vi.fn<(value: ProgressValue) => void>();
  const view = render(<SeekBar {...base} currentValue={3} touchEnabled onValueChanged={onValueChanged} {...props} />);
  const bar = view.container.querySelector('.seek-bar') as HTMLElement;
  // Looks the thumb up at each call, so it gives the place after the latest render.
  const thumbX = () => Number(view.container.querySelector('[data-part="indicator"]')?.getAttribute('cx'));
  return { ...view, bar, onValueChanged, thumbX, values: () => onValueChanged.mock.calls.map(([v]) => v.value) };
}

/**
 * The id must be the same from press to release, since the bar ignores moves and releases of
 * another pointer. As a touch, it has to travel more than 18 pixels to count as a drag.
 */
const pointer = (clientX: number) => ({ clientX, clientY: 5, pointerId: 1, pointerType: 'touch', button: 0 });

describe('SeekBar', () => {
  it('reports at touch-down and again at release of a tap', () => {
    const { bar, values } = renderBar();
    fireEvent.pointerDown(bar, pointer(120));
    fireEvent.pointerUp(bar, pointer(120));
    // 120 lies between the marks at 100 and 150 and is nearer to 100, so both reports give 3.
    expect(values()).toEqual([3, 3]);
  });

  it('reports the ends when dragged beyond them', () => {
    const { bar, values, thumbX } = renderBar();
    fireEvent.pointerDown(bar, pointer(150));
    fireEvent.pointerMove(bar, pointer(-40));
    expect(thumbX()).toBe(0);
    fireEvent.pointerMove(bar, pointer(420));
    fireEvent.pointerUp(bar, pointer(420));
    // 150 gives 4, -40 is held at 0 and gives 1, and 420 is held at 300 and gives 7. The release
    // adds no fourth report, because the touch has become a drag.
    expect(values()).toEqual([4, 1, 7]);
    expect(thumbX()).toBe(300);
  });

  it('with touch off, a tap only calls onDisabledTap', () => {
    const onDisabledTap = vi.fn();
    const { bar, onValueChanged, thumbX } = renderBar({ touchEnabled: false, onDisabledTap });
    fireEvent.pointerDown(bar, pointer(280));
    fireEvent.pointerUp(bar, pointer(280));
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
    expect(onValueChanged).not.toHaveBeenCalled();
    // The thumb stays at the place of value 3: (3 - 1) / 6 × 300 = 100.
    expect(thumbX()).toBeCloseTo(100, 9);
  });

  it('goes back to the parent value when the parent rebuilds without storing the report', () => {
    let rebuild = () => {};
    function Parent() {
      const [, setTick] = useState(0);
      rebuild = () => setTick((t) => t + 1);
      return <SeekBar {...base} currentValue={3} touchEnabled onValueChanged={() => {}} />;
    }
    const view = render(<Parent />);
    const bar = view.container.querySelector('.seek-bar') as HTMLElement;
    const thumbX = () => Number(view.container.querySelector('[data-part="indicator"]')?.getAttribute('cx'));
    fireEvent.pointerDown(bar, pointer(250));
    fireEvent.pointerUp(bar, pointer(250));
    expect(thumbX()).toBeCloseTo(250, 9);
    // The rebuild creates a new props object with the same value 3, which is enough to move the
    // thumb from 250 back to 100.
    act(() => rebuild());
    expect(thumbX()).toBeCloseTo(100, 9);
  });
});
