/*
 * Checks the text and padding of the count badge at the edges of its ranges, then that the tile
 * draws a badge only when there is a look for it. The edges are 9 to 10, where the padding
 * narrows, and 99 to 100, where dots replace the number.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconTextWidget } from './icon_text_widget';
import { countBadgeLook } from './icon_text_widget_badge';
import { AppArgbColors } from '../theme/app_theme';

describe('count badge of an icon tile', () => {
  it.each([
    [undefined, null],
    [null, null],
    [-1, null],
    [0, { text: '0', sidePadding: 8 }],
    [9, { text: '9', sidePadding: 8 }],
    [10, { text: '10', sidePadding: 5 }],
    [99, { text: '99', sidePadding: 5 }],
    [100, { text: '···', sidePadding: 5 }],
    [2500, { text: '···', sidePadding: 5 }],
  ])('count %s → %j', (count, look) => {
    expect(countBadgeLook(count)).toEqual(look);
  });

  // Zero still counts as a count; it is -1, like a missing count, that leaves the bare icon.
  it('lays the badge over the icon only when there is a count', () => {
    render(
      <>
        <IconTextWidget icon={<i />} text="消息" color={AppArgbColors.strongText} fontSize={12} gap={4} badgeSize={100} testId="many" />
        <IconTextWidget icon={<i />} text="设置" color={AppArgbColors.strongText} fontSize={12} gap={4} badgeSize={-1} testId="none" />
      </>,
    );
    expect(screen.getByTestId('many-badge').textContent).toBe('···');
    expect(screen.getByTestId('many-badge-stack')).toBeTruthy();
    expect(screen.queryByTestId('none-badge')).toBeNull();
  });
});
