/*
 * Drives a rendered row with pointer, click and scroll events and reads its state back from
 * data-open. The drag helper plays a whole gesture, including the click a browser sends after it.
 * The resting position is also checked as plain arithmetic, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { restingOffset, SlidableRow } from './slidable_row';

function showRow() {
  const onAction = vi.fn();
  const onRowTap = vi.fn();
  render(
    <SlidableRow actionLabel={'取消\n关联'} actionColor="orange" actionTextColor="white" onAction={onAction}>
      <div data-testid="row-content" onClick={onRowTap}>
        粤A12345
      </div>
    </SlidableRow>,
  );
  return { onAction, onRowTap, row: screen.getByTestId('slidable-row') };
}

/** A press moved sideways by `dx` pixels (a mouse, or a finger), then let go. */
function drag(row: HTMLElement, dx: number, pointerType = 'mouse') {
  const at = { pointerId: 1, pointerType, button: 0 };
  fireEvent.pointerDown(row, { ...at, clientX: 200, clientY: 40 });
  // The first move goes half the way with 1 pixel of vertical drift: for -60 that is 30 against 1,
  // past the slop of 6, so it settles the direction as sideways.
  fireEvent.pointerMove(row, { ...at, clientX: 200 + dx / 2, clientY: 41 });
  fireEvent.pointerMove(row, { ...at, clientX: 200 + dx, clientY: 42 });
  fireEvent.pointerUp(row, { ...at, clientX: 200 + dx, clientY: 42 });
  // The click that ends the drag is not a tap on the row.
  fireEvent.click(screen.getByTestId('row-content'));
}

describe('SlidableRow', () => {
  it.each([
    ['mouse', -60],
    ['touch', -120],
  ])('opens when dragged past half the action by %s, without tapping the row', (pointerType, dx) => {
    const { row, onRowTap } = showRow();
    drag(row, dx, pointerType);
    expect(row.dataset.open).toBe('true');
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('springs back from a short drag, or one the other way', () => {
    const { row } = showRow();
    drag(row, -30);
    expect(row.dataset.open).toBe('false');
    // The offset is clamped to at most 0, so a drag to the right leaves the row where it was.
    drag(row, 90);
    expect(row.dataset.open).toBe('false');
  });

  it('runs its action and closes when the action is tapped', () => {
    const { row, onAction } = showRow();
    drag(row, -70);
    // The click at the end of the drag has already used up the swallow flag, so this one reaches
    // the button.
    fireEvent.click(screen.getByTestId('slidable-row-action'));
    expect(onAction).toHaveBeenCalledOnce();
    expect(row.dataset.open).toBe('false');
  });

  it('closes on a tap on the row, which then does not count, and when the list scrolls', () => {
    const { row, onRowTap } = showRow();
    drag(row, -70);
    fireEvent.click(screen.getByTestId('row-content'));
    expect([row.dataset.open, onRowTap.mock.calls.length]).toEqual(['false', 0]);
    fireEvent.click(screen.getByTestId('row-content'));
    expect(onRowTap).toHaveBeenCalledOnce();

    drag(row, -70);
    act(() => {
      // This event does not bubble; the row still hears it because it listens on the document in
      // the capture phase.
      document.body.dispatchEvent(new Event('scroll'));
    });
    expect(row.dataset.open).toBe('false');
  });

  it('leaves an up-and-down move to the list', () => {
    const { row } = showRow();
    const at = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(row, { ...at, clientX: 200, clientY: 40 });
    // 10 sideways against 60 down fixes the direction as not sideways; the next move, 80 against
    // 70, cannot change that.
    fireEvent.pointerMove(row, { ...at, clientX: 190, clientY: 100 });
    fireEvent.pointerMove(row, { ...at, clientX: 120, clientY: 110 });
    fireEvent.pointerUp(row, at);
    expect(row.dataset.open).toBe('false');
  });

  // Half of 80 is 40 and the comparison is strict: -41 opens, while exactly -40 would still close.
  it.each([
    [-39, 80, 0],
    [-41, 80, -80],
    [-80, 80, -80],
    [0, 80, 0],
  ])('comes to rest from %d with an action of %d at %d', (offset, width, rest) => {
    expect(restingOffset(offset, width)).toBe(rest);
  });
});
