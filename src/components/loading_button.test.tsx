/*
 * Renders LoadingButton and ListTileItem on their own and checks the resulting DOM: the loading
 * cover's size and tap behaviour, and the order of a row's parts when the optional ones are left
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListTileItem } from './list_tile_item';
import { LoadingButton, LoadingState } from './loading_button';

describe('LoadingButton', () => {
  it('lays the cover over the given size from the top-start corner and still takes taps while loading', () => {
    const onTap = vi.fn();
    render(<LoadingButton child={<span>解锁</span>} width={72} height={64} state={LoadingState.LOADING} onTap={onTap} />);
    const overlay = screen.getByTestId('loading-button-overlay');
    // React writes plain numbers as pixel lengths, so 72 and 64 read back as "72px" and "64px".
    expect([overlay.style.width, overlay.style.height]).toEqual(['72px', '64px']);
    fireEvent.click(overlay);
    fireEvent.click(screen.getByText('解锁'));
    // One tap lands on the cover and one on the child; both bubble to the outer element that holds
    // the handler, giving 2.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows no cover when idle', () => {
    render(<LoadingButton child={<span>解锁</span>} width={72} height={64} state={LoadingState.EMPTY} />);
    expect(screen.queryByTestId('loading-button-overlay')).toBeNull();
  });
});

describe('ListTileItem', () => {
  it('keeps the gap before the title without an icon and ends with the arrow without a trailing view', () => {
    render(<ListTileItem title="关于我们" />);
    const row = screen.getByTestId('list-tile-item');
    // Class names in DOM order stand for the layout, so a missing or moved gap fails the
    // comparison.
    const parts = Array.from(row.children).map((child) => child.className);
    expect(parts).toEqual([
      'list-tile-item__gap',
      'list-tile-item__title',
      'list-tile-item__spacer',
      'list-tile-item__gap',
      'list-tile-item__arrow',
    ]);
    expect(row.lastElementChild?.getAttribute('src')).toContain('img_person_arrow_right_gray.png');
  });
});
