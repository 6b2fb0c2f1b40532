/*
 * Checks the rounding of ratings and pointer positions to whole stars as plain functions, then the
 * read-only rendering.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { litStars, ratingAt, StarRating } from './star_rating';

// Rounding comes before the clamp to 0 to 5; NaN is caught first and gives 0.
it.each([
  [0, 0],
  [2.49, 2],
  [2.5, 3],
  [3.5, 4],
  [5, 5],
  [7, 5],
  [-1, 0],
  [Number.NaN, 0],
])('lights %d as %d stars', (rating, lit) => {
  expect(litStars(rating)).toBe(lit);
});

// Each star spans 20 including its right edge: 20 gives 1, 21 gives ceil(1.05) = 2.
it.each([
  [-5, 0],
  [0, 0],
  [1, 1],
  [20, 1],
  [21, 2],
  [100, 5],
  [130, 5],
])('chooses at x %d of 100 the rating %d', (x, rating) => {
  expect(ratingAt(x, 100)).toBe(rating);
});

it('shows a read-only rating as lit and unlit stars without a slider', () => {
  render(<StarRating rating={3.5} testId="stars" />);
  const stars = screen.getByTestId('stars');
  expect([...stars.querySelectorAll('svg')].map((star) => star.dataset.lit)).toEqual(['true', 'true', 'true', 'true', 'false']);
  expect(screen.queryByRole('slider')).toBeNull();
});
