/*
 * Drives the rendered switch with synthetic pointer and key events, then checks what it reports
 * and where its thumb lies. The switch leaves its value to its owner, so the tests with a bare
 * mock see `value` stay as passed, while the drag test uses an owner that feeds the reported value
 * back. The drag numbers rest on 16 pixels of thumb travel and a mouse slop of 1 pixel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MySwitch } from './my_switch';

const thumbLeft = () => parseFloat(screen.getByTestId('my-switch-thumb').style.left);

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number) {
  // The shared pointer id ties move and release to the press; the switch ignores events with
  // another id, and presses with a button other than 0.
  act(() => void fireEvent[type](screen.getByTestId('my-switch'), { pointerId: 1, clientX, button: 0, pointerType: 'mouse' }));
}

describe('MySwitch', () => {
  it('reports the opposite value once on a tap and stays put until its owner changes the value', () => {
    const onChanged = vi.fn();
    render(<MySwitch value={false} onChanged={onChanged} />);
    pointer('pointerDown', 10);
    pointer('pointerUp', 10);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // 8 is the thumb's left edge when off; without a new `value` there is nothing to animate.
    expect(thumbLeft()).toBe(8);
  });

  it('counts a drag released at exactly half way as on', () => {
    const onChanged = vi.fn();
    function Owner() {
      const [on, setOn] = useState(false);
      return (
        <MySwitch
          value={on}
          onChanged={(value) => {
            onChanged(value);
            setOn(value);
          }}
        />
      );
    }
    render(<Owner />);
    pointer('pointerDown', 20);
    pointer('pointerMove', 22); // past the slop: the drag starts here
    pointer('pointerMove', 30); // 8 of the 16 pixels of travel
    expect(screen.getByTestId('my-switch').dataset.position).toBe('0.5');
    pointer('pointerUp', 30);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('springs back without reporting when a drag ends short of half way', () => {
    const onChanged = vi.fn();
    render(<MySwitch value={false} onChanged={onChanged} />);
    pointer('pointerDown', 20);
    pointer('pointerMove', 22);
    // (29 - 22) / 16 = 0.4375, short of 0.5, so the release agrees with the current `value`.
    pointer('pointerMove', 29);
    pointer('pointerUp', 29);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('toggles from the keyboard', () => {
    const onChanged = vi.fn();
    render(<MySwitch value onChanged={onChanged} />);
    act(() => void fireEvent.keyDown(screen.getByRole('switch'), { key: ' ' }));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
