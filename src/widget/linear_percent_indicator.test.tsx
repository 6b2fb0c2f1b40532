/*
 * Tests the range check on its own and then the bar that is drawn from a percentage. The bar's
 * progress is read from its data-percent attribute while a fake clock moves the animation along,
 * so no test waits in real time. Out-of-range input is tested both as a thrown message and as the
 * error box shown in its place.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkPercent, LinearPercentIndicator } from './linear_percent_indicator';

// Fake timers are global to the file's tests, so they are put back even when an assertion fails
// midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('checkPercent', () => {
  it.each([0, 0.5, 1])('accepts %f', (percent) => {
    expect(() => checkPercent(percent)).not.toThrow();
  });

  // The values just past both ends show that the limits are tight. The whole number 2 is reported
  // as 2.0, and NaN is refused too.
  it.each([
    [1.01, "Percent value must be a double between 0.0 and 1.0, but it's 1.01"],
    [-0.01, "Percent value must be a double between 0.0 and 1.0, but it's -0.01"],
    [2, "Percent value must be a double between 0.0 and 1.0, but it's 2.0"],
    [NaN, "Percent value must be a double between 0.0 and 1.0, but it's NaN"],
  ])('refuses %f', (percent, message) => {
    expect(() => checkPercent(percent)).toThrow(message);
  });
});

describe('LinearPercentIndicator', () => {
  const bar = (percent: number) => <LinearPercentIndicator percent={percent} barHeight={20} cornerRadius={10} centerChild="68%" />;
  // If the bar is not found this gives NaN, which fails the comparisons below.
  const drawn = (container: HTMLElement) =>
    Number(container.querySelector('.linear-percent-indicator')?.getAttribute('data-percent'));

  it('fills from empty to the percentage in one second, and again from empty on a new one', () => {
    // The fake clock must be in place before the render that starts the animation.
    vi.useFakeTimers();
    const { container, rerender, getByText } = render(bar(0.5));
    expect(getByText('68%')).toBeTruthy();
    expect(container.querySelector('[data-part="fill"]')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    // Halfway through the second the fill should be near 0.5 / 2 = 0.25.
    expect(drawn(container)).toBeGreaterThan(0.2);
    expect(drawn(container)).toBeLessThan(0.3);
    act(() => vi.advanceTimersByTime(600));
    expect(drawn(container)).toBe(0.5);

    rerender(bar(0.8));
    act(() => vi.advanceTimersByTime(100));
    // A tenth of the way to 0.8 is about 0.08; a fill that carried on from 0.5 would fail here.
    expect(drawn(container)).toBeLessThan(0.1);
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn(container)).toBe(0.8);

    rerender(bar(0.8));
    act(() => vi.advanceTimersByTime(100));
    // Rendering again with the same percentage must not restart the fill.
    expect(drawn(container)).toBe(0.8);
  });

  it('shows an error box with the message in place of a bar out of range', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getByRole } = render(bar(1.01));
    const message = "Percent value must be a double between 0.0 and 1.0, but it's 1.01";
    expect(getByRole('alert').getAttribute('aria-label')).toBe(message);
    expect(logged).toHaveBeenCalledWith(message);
  });
});
