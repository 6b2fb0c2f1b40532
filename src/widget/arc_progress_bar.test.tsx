/*
 * Checks the gauge in two layers: the geometry functions are called directly with a 210 by 210
 * box, then the rendered component is read through its texts, data attributes and inline style.
 * The expected numbers rest on a centre at (105, 105), a base radius of 105 and 12 degrees per
 * unit. Values off the scale run through both layers, since the arc is clamped while the shown
 * text is not.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors, AppGradients } from '../theme/app_theme';
import { ArcProgressBar } from './arc_progress_bar';
import { arcPath, progressGradient, progressSweep, scaleLabels, scaleTicks } from './arc_progress_bar_geometry';

// The gauge's test id is the same in each test, and getByTestId throws when a leftover gauge makes
// it match twice.
afterEach(cleanup);

/**
 * The end point is the last two space-separated tokens of the path, so this relies on arcPath
 * writing x and y last.
 */
const endOf = (d: string) => d.split(' ').slice(-2).map(Number);

describe('arc gauge geometry', () => {
  it.each([
    [25, 240],
    [20, 240],
    [10, 120],
    [0, 0],
    [-3, 0],
  ])('consumption %f sweeps %f degrees', (consumption, sweep) => {
    expect(progressSweep(consumption)).toBe(sweep);
  });

  it('ends the arc of 10 at the top of the gauge', () => {
    // 150 + 12 * 10 = 270 degrees, which is straight up because y grows downwards; the radius is
    // 105 - 8 = 97, so y is 105 - 97 = 8.
    const [x, y] = endOf(arcPath(210, 210, 8, 150, progressSweep(10)));
    expect(x).toBeCloseTo(105, 9);
    expect(y).toBeCloseTo(8, 9);
  });

  it('draws no progress arc for zero sweep and a large arc for the full one', () => {
    expect(arcPath(210, 210, 8, 150, 0)).toBe('');
    // Inset 7 gives radius 98, and a sweep of 240 exceeds 180, so the large-arc flag must be 1.
    expect(arcPath(210, 210, 7, 150, 240)).toContain('A 98 98 0 1 1');
  });

  it('puts 21 ticks outside the base radius and the number 10 straight above the centre', () => {
    const ticks = scaleTicks(210);
    expect(ticks).toHaveLength(21);
    // Value 10 lies at 270 degrees: the tick runs from radius 115 (y = -10) to radius 111 (y =
    // -6).
    expect(ticks[10]?.from.x).toBeCloseTo(105, 9);
    expect(ticks[10]?.from.y).toBeCloseTo(-10, 9);
    expect(ticks[10]?.to.y).toBeCloseTo(-6, 9);
    const ten = scaleLabels(210).find((l) => l.text === '10');
    // The label point is at radius 125, or (105, -20); the offset of 6 left and 8 up gives (99,
    // -28).
    expect(ten?.x).toBeCloseTo(99, 9);
    expect(ten?.y).toBeCloseTo(-28, 9);
  });

  it.each([
    [true, AppGradients.fuelGauge],
    [false, AppGradients.electricGauge],
  ])('isFuel %s ends the gradient in its own colours', (isFuel, [a, b]) => {
    const white = AppColors.white;
    expect(progressGradient(210, 210, isFuel)).toBe(
      `conic-gradient(from 90deg at 105px 160px, ${white} 0turn, ${white} 0.25turn, ${white} 0.5turn, ${a} 0.75turn, ${b} 1turn)`,
    );
  });
});

describe('ArcProgressBar', () => {
  const renderGauge = (consumption: number, isFuel = true, onRankTap = () => {}) =>
    render(
      <ArcProgressBar width={210} height={210} min={0} max={20} isFuel={isFuel} rankText="85%" onRankTap={onRankTap} consumption={consumption} />,
    );

  it('shows an out-of-scale value unchanged and fills the whole arc', () => {
    const { container } = renderGauge(25);
    expect(screen.getByTestId('arc-progress-bar-value').textContent).toBe('25.0');
    expect(container.querySelector('[data-part="progress"]')?.getAttribute('data-sweep')).toBe('240');
  });

  it('shows a negative value and hides the empty arc', () => {
    const { container } = renderGauge(-3, false);
    expect(screen.getByTestId('arc-progress-bar-value').textContent).toBe('-3.0');
    expect(screen.getByText('百公里电耗')).toBeTruthy();
    // A negative value clamps to sweep 0, which yields an empty path and therefore no mask.
    expect((container.querySelector('[data-part="progress"]') as HTMLElement).style.display).toBe('none');
  });

  it('shows the ranking and calls back from the link', () => {
    const onRankTap = vi.fn();
    renderGauge(6.5, true, onRankTap);
    expect(screen.getByText('百公里油耗')).toBeTruthy();
    expect(screen.getByText('打败85%车主')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看排行榜' }));
    expect(onRankTap).toHaveBeenCalledTimes(1);
  });
});
