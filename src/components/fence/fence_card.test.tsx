/*
 * Checks what a fence card shows for given records and which callback a tap reaches. Each record
 * goes through ElectronicFenceItems.fromJson, so the tests cover the reading of raw fields as well
 * as the drawing. The two list looks are compared on the same data where they differ, as with an
 * alarm count of 0.
 */
import { fireEvent, render as renderView, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ElectronicFenceItems } from '../../bean/electronic_fence_data';
import { appLocale, loadLocalizationScope, LocalizationsContext, S } from '../../generated/l10n';
import { FenceColors } from '../../theme/app_theme';
import { FenceCard, MINE_LIST_CARD, SELECT_LIST_CARD } from './fence_card';

beforeAll(() => S.loadSync(appLocale));

/** Renders inside the app's texts, as the navigator does. */
function render(view: ReactElement) {
  // The next view is wrapped as well, because rerender replaces the whole root and the card would
  // otherwise lose its texts.
  const wrap = (inner: ReactElement) => <LocalizationsContext.Provider value={loadLocalizationScope(appLocale)}>{inner}</LocalizationsContext.Provider>;
  const result = renderView(wrap(view));
  return { rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/**
 * The id is a text since a number of this size is beyond 2^53 and would lose digits. A test may
 * override it, as its own fields are spread last.
 */
const fence = (json: Record<string, unknown>) => ElectronicFenceItems.fromJson({ id: '1790000000000000101', ...json });

/** CSS colours as the browser reports them. */
const rgb = (hex: string) => {
  // The offsets 1, 3 and 5 skip the "#" and take two digits each: "#102030" becomes "rgb(16, 32,
  // 48)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('FenceCard', () => {
  it.each([
    [1, '生效中', FenceColors.activeText, FenceColors.activeBackground],
    [0, '待生效', FenceColors.pendingText, FenceColors.pendingBackground],
    [2, '已失效', FenceColors.expiredText, FenceColors.expiredBackground],
  ])('shows the state %d as the chip "%s", %s on %s', (status, text, color, background) => {
    render(<FenceCard fence={fence({ fenceEffectStatus: status })} look={MINE_LIST_CARD} onTap={vi.fn()} />);
    const chip = screen.getByTestId('fence-card-chip');
    expect(chip.textContent).toBe(text);
    expect([chip.style.color, chip.style.background]).toEqual([rgb(color), rgb(background)]);
  });

  // textContent joins label and value without a space, hence "围栏半径0.0km".
  it('reads an empty record with the name label, zeros and the default texts', () => {
    render(<FenceCard fence={fence({})} look={MINE_LIST_CARD} onTap={vi.fn()} />);
    const card = screen.getByTestId('fence-card');
    expect(card.textContent).toContain('围栏名称');
    expect(card.textContent).toContain('围栏半径0.0km');
    expect(card.textContent).toContain('提醒方式APP');
    expect(screen.getByTestId('fence-card-vehicles').textContent).toBe('0台');
    expect(card.textContent).toContain('有效期限- ~ -');
  });

  // "%#" puts the row's index in the title. The same "0" gives no badge in one look and a "0" in
  // the other; null stands for no badge element.
  it.each([
    [MINE_LIST_CARD, '0', null],
    [SELECT_LIST_CARD, '0', '0'],
    [MINE_LIST_CARD, '100', '···'],
  ])('badges the alarm count %#', (look, alarmAmt, badge) => {
    render(<FenceCard fence={fence({ alarmAmt })} look={look} onTap={vi.fn()} />);
    expect(screen.queryByTestId('fence-card-badge')?.textContent ?? null).toBe(badge);
  });

  // The first click must leave onTap at zero calls, which holds only while the link button lies
  // outside the tappable content. The chip has no handler of its own, so its click bubbles up to
  // the content. Without onVehiclesTap the button is not drawn at all.
  it('opens the links from the linked-vehicle count, and the details from anywhere else', () => {
    const onTap = vi.fn();
    const onVehiclesTap = vi.fn();
    const { rerender } = render(<FenceCard fence={fence({ vehicleAmount: 2 })} look={MINE_LIST_CARD} onTap={onTap} onVehiclesTap={onVehiclesTap} />);
    fireEvent.click(screen.getByTestId('fence-card-vehicles-tap'));
    expect([onVehiclesTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('fence-card-chip'));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<FenceCard fence={fence({})} look={SELECT_LIST_CARD} onTap={onTap} />);
    expect(screen.queryByTestId('fence-card-vehicles-tap')).toBeNull();
  });
});
