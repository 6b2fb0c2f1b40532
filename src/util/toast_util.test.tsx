/*
 * Checks the toast queue in two ways: through the rendered host, which draws the shared
 * `toastLayer`, and on fresh `ToastLayer` instances read directly, without React. Time is faked
 * throughout, so a toast's stay and its fade pass only when a test advances the clock. The
 * rendered tests wrap layer changes in `act`, so the host has drawn them before the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS, ToastLayer, toastLayer, ToastPosition } from './toast_util';
import { ToastHost } from './toast_util_host';

beforeEach(() => {
  vi.useFakeTimers();
  // The shared layer outlives a test: a toast left in it would make the next test's toast wait
  // instead of show.
  toastLayer.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showAppToast', () => {
  it('shows the text centred in the app toast look, then fades it out and removes it', () => {
    render(<ToastHost />);
    act(() => showAppToast('提交成功'));
    const toast = screen.getByTestId('app-toast');
    expect(toast.textContent).toBe('提交成功');
    expect(toast.className).toContain('toast-host__toast--center');
    // The app style sets alpha 0xb1, which is 177, and 177 / 255 gives the 0.694 read here.
    expect(toast.style.background).toBe('rgba(65, 72, 93, 0.694)');
    expect(toast.style.borderRadius).toBe('10px');

    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    // At exactly 2300 ms the entry only turns to leaving. It stays in the DOM for the 250 ms fade,
    // so the element is still found.
    expect(screen.getByTestId('app-toast').className).toContain('toast-host__toast--leaving');
    act(() => vi.advanceTimersByTime(TOAST_ANIMATION_MS));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('places a toast at the raised bottom', () => {
    render(<ToastHost />);
    act(() => showAppToast('第二条', { position: ToastPosition.bottomRaised }));
    const toast = screen.getByTestId('app-toast');
    expect(toast.className).toContain('toast-host__toast--bottom');
    expect(toast.style.transform).toContain('translateY(-30px)');
  });
  it('uses the layer defaults for toasts that bring no look of their own', () => {
    render(<ToastHost />);
    act(() => {
      toastLayer.show('默认');
    });
    expect(screen.getByTestId('app-toast').style.background).toBe('rgba(0, 0, 0, 0.87)');
  });
});

describe('ToastLayer queue', () => {
  /** What is on screen: each toast's text, with "…" while it fades out. */
  const onScreen = (layer: ToastLayer) => layer.entries.map((entry) => (entry.leaving ? `${entry.text}…` : entry.text));

  it('shows toasts that come together one after the other, each for its own time', () => {
    const layer = new ToastLayer();
    layer.show('当前已经是最新版本', { durationMs: 1000 });
    layer.show('修改成功', { durationMs: 3000 });
    layer.show('第三条');
    // [ms since the toasts came, what is on screen]
    const timeline: [number, string[]][] = [
      [0, ['当前已经是最新版本']],
      [999, ['当前已经是最新版本']],
      [1000, ['当前已经是最新版本…']],
      [1000 + TOAST_ANIMATION_MS, ['修改成功']],
      [1000 + TOAST_ANIMATION_MS + 2999, ['修改成功']],
      [1000 + TOAST_ANIMATION_MS + 3000, ['修改成功…']],
      [1000 + 2 * TOAST_ANIMATION_MS + 3000, ['第三条']],
      [1000 + 2 * TOAST_ANIMATION_MS + 3000 + TOAST_DURATION_MS, ['第三条…']],
      [1000 + 3 * TOAST_ANIMATION_MS + 3000 + TOAST_DURATION_MS, []],
    ];
    let now = 0;
    for (const [at, shown] of timeline) {
      // The timeline holds absolute times, so the clock moves by the difference: 1 ms from 999 to
      // 1000, then 250 ms to 1250, where the second toast takes over.
      vi.advanceTimersByTime(at - now);
      now = at;
      // The time is compared along with the texts, so that a failure names the moment it happened.
      expect([at, onScreen(layer)]).toEqual([at, shown]);
    }
  });

  it('does not queue a text again that is waiting at the same place; once shown it may wait again', () => {
    const layer = new ToastLayer();
    layer.show('网络错误');
    const waiting = layer.show('网络错误');
    // The first toast went straight to the screen and no longer counts as waiting, so the second
    // call queued a new one. This third call finds that one and returns its id.
    expect(layer.show('网络错误')).toBe(waiting);
    // At another place it is another toast.
    layer.show('网络错误', { position: ToastPosition.bottom });
    expect(layer.queuedTexts()).toEqual(['网络错误', '网络错误', '网络错误']);
    vi.advanceTimersByTime(TOAST_DURATION_MS + TOAST_ANIMATION_MS);
    // After 2300 + 250 ms the waiting toast has moved to the screen under the id it got when
    // queued. The queue now holds only the one for the bottom, so the same centred text is
    // accepted again.
    expect(layer.entries.map((entry) => entry.id)).toEqual([waiting]);
    expect(layer.show('网络错误')).not.toBe(waiting);
    expect(layer.queuedTexts()).toEqual(['网络错误', '网络错误', '网络错误']);
  });

  it('drops a dismissed waiting toast, and every toast on clear', () => {
    const layer = new ToastLayer();
    layer.show('一');
    const second = layer.show('二');
    layer.show('三');
    // A waiting toast has no fade: it just leaves the queue, and the first toast keeps its full
    // time.
    layer.dismiss(second);
    vi.advanceTimersByTime(TOAST_DURATION_MS + TOAST_ANIMATION_MS);
    expect(onScreen(layer)).toEqual(['三']);
    layer.show('四');
    layer.clear();
    expect(onScreen(layer)).toEqual([]);
    // Runs 25,500 ms past the clear, longer than both toasts' stays and fades together, to show
    // that nothing queued comes up later.
    vi.advanceTimersByTime(10 * (TOAST_DURATION_MS + TOAST_ANIMATION_MS));
    expect(onScreen(layer)).toEqual([]);
  });
});
