/*
 * Covers who decides the shown value: the box's own flip holds until the parent renders it again,
 * and then the parent's value wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RoundCheckBox } from './round_checkbox';

const box = () => screen.getByRole('checkbox');
const tap = () => act(() => void fireEvent.click(box()));

describe('RoundCheckBox', () => {
  it('flips its own value when the parent never renders it again', () => {
    const onChanged = vi.fn();
    render(<RoundCheckBox value={false} onChanged={onChanged} />);
    tap();
    expect(box().querySelector('img')?.getAttribute('src')).toContain('img_checkbox_selector.png');
    tap();
    // The second report is false although the prop never changed, so the flip starts from the
    // shown value.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box().querySelector('img')?.getAttribute('src')).toContain('img_checkbox_normal.png');
  });

  it('shows the value of a parent that renders it again', () => {
    let rerender: () => void = () => undefined;
    function Parent() {
      const [, setCount] = useState(0);
      rerender = () => setCount((n) => n + 1);
      return <RoundCheckBox value={false} onChanged={() => undefined} />;
    }
    render(<Parent />);
    tap();
    expect(box().getAttribute('aria-checked')).toBe('true');
    // The parent passes false as before, but in a new props object, and that alone discards the
    // flipped value.
    act(() => rerender());
    expect(box().getAttribute('aria-checked')).toBe('false');
  });
});
