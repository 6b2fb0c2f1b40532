import type { KeyboardEvent, PointerEvent } from 'react';
import { AppColors } from '../theme/app_theme';
import { w } from '../theme/design_units';
import './star_rating.css';

export const STAR_COUNT = 5;

/** A rounded five-pointed star in a 24 x 24 box. */
const STAR_PATH =
  'M12 17.27l4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.72 3.67-3.18c.67-.58.31-1.68-.57-1.75l-4.83-.41-1.89-4.46c-.34-.81-1.5-.81-1.84 0L9.19 8.63l-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08L12 17.27z';

export interface StarRatingProps {
  /** Stars lit: whole stars from 0 to 5 (a fraction is rounded, halves away from zero). */
  rating: number;
  /** Called with each new whole rating; absent: the stars only show the rating. */
  onRatingUpdate?: (rating: number) => void;
  /** Edge of one star in design units. */
  size?: number;
  /** Space on each side of a star in design units. */
  padding?: number;
  label?: string;
  testId?: string;
}

/** The whole number of lit stars for a rating: rounded, halves away from zero, within 0 to 5. */
export function litStars(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.min(STAR_COUNT, Math.max(0, rounded));
}

/** The rating a pointer at `x` (from the row's left edge, of `width`) chooses: 0 left of the first star. */
export function ratingAt(x: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.ceil((x / width) * STAR_COUNT)));
}

/**
 * Five stars in a row. With `onRatingUpdate` a tap or a drag chooses whole stars (a drag off the
 * left end gives 0) and the arrow keys step it; without, it only shows the rating.
 */
export function StarRating({ rating, onRatingUpdate, size = 25, padding = 4, label, testId = 'star-rating' }: StarRatingProps) {
  const lit = litStars(rating);
  const interactive = onRatingUpdate !== undefined;

  const choose = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const next = ratingAt(event.clientX - box.left, box.width);
    if (next !== lit) onRatingUpdate?.(next);
  };
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const delta = event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -1 : 0;
    const next = Math.min(STAR_COUNT, Math.max(0, lit + delta));
    if (delta === 0 || next === lit) return;
    event.preventDefault();
    onRatingUpdate?.(next);
  };

  return (
    <div
      className={interactive ? 'star-rating star-rating--interactive' : 'star-rating'}
      data-testid={testId}
      data-rating={lit}
      role={interactive ? 'slider' : 'img'}
      aria-label={label}
      aria-valuemin={interactive ? 0 : undefined}
      aria-valuemax={interactive ? STAR_COUNT : undefined}
      aria-valuenow={interactive ? lit : undefined}
      tabIndex={interactive ? 0 : undefined}
      onPointerDown={
        interactive
          ? (event) => {
              event.currentTarget.setPointerCapture?.(event.pointerId);
              choose(event);
            }
          : undefined
      }
      onPointerMove={interactive ? (event) => event.buttons !== 0 && choose(event) : undefined}
      onKeyDown={interactive ? step : undefined}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <svg
          key={index}
          viewBox="0 0 24 24"
          data-lit={index < lit}
          style={{ width: w(size), height: w(size), margin: `0 ${w(padding)}` }}
          aria-hidden="true"
        >
          <path d={STAR_PATH} fill={index < lit ? AppColors.link : AppColors.disabled} />
        </svg>
      ))}
    </div>
  );
}
