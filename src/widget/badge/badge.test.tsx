/*
 * Covers where a badge is placed, how its corners are written and when its slide replays.
 * Placement and corners are read from the inline styles of a rendered badge. The replay rule is
 * tested on the pure function alone, so no animation has to run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './badge';
import { replaysSlide } from './badge_content';
import { BadgeShape } from './badge_shape';

describe('Badge', () => {
  it('stands alone without a child', () => {
    const { container } = render(<Badge padding="4px" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('badge-stack')).toBeNull();
    expect(container.firstElementChild?.contains(screen.getByTestId('badge'))).toBe(true);
  });

  it('sits 8 above and 10 past the end of its child by default', () => {
    render(<Badge padding="4px" badgeContent="3" child={<span>icon</span>} />);
    const positioned = screen.getByTestId('badge-positioned');
    // The position holds plain numbers; React adds the "px" to them, and a negative distance moves
    // the badge outside its child.
    expect(positioned.style.top).toBe('-8px');
    expect(positioned.style.insetInlineEnd).toBe('-10px');
  });

  it('draws a square badge with the given corners', () => {
    render(
      <Badge padding="2px" shape={BadgeShape.square} borderRadius={{ topLeft: 14, topRight: 12, bottomRight: 12, bottomLeft: 0 }} badgeContent="9" />,
    );
    // The order is the CSS one, clockwise from the top left. The square shape is needed here,
    // since a circle ignores the radius and gets 50%.
    expect(screen.getByTestId('badge').style.borderRadius).toBe('14px 12px 12px 0px');
  });

  it.each([
    ['a text that changes', '3', '4', true],
    ['the same text', '3', '3', false],
    ['a number that changes', 3, 4, true],
    ['a text element that changes', <span>3</span>, <span>4</span>, true],
    ['the same text element', <span>3</span>, <span>3</span>, false],
    ['a first text', undefined, '1', false],
    ['a picture in place of a text', '1', <img alt="" />, false],
  ])('%s replays the slide: %4$s', (_case, before, after, replays) => {
    // Two separately created spans holding 3 count as equal because their inner strings are
    // compared, not the elements. Nothing and a picture have no text, so a change from or to them
    // does not replay.
    expect(replaysSlide(before, after)).toBe(replays);
  });
});
