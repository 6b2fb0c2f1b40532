/*
 * Drives the dropdown through a real navigator, because its menu is an overlay inserted there and
 * not a child of the button. A small page holds the chosen value in state, so a pick travels from
 * the menu through onChanged and back to the button's text. Each test builds its own navigator and
 * its own log of picks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Container } from '../platform/nav/container';
import { AppNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { DropdownButton } from './dropdown_button';

const MODES = ['按年', '按月', '按天'];

/**
 * The lookups are returned as functions so that they query the screen afresh after each step. The
 * one for the menu gives null when it is closed, while the one for the button throws if nothing is
 * found.
 */
function setup() {
  const nav = new AppNavigator(new Container(), 0);
  const chosen: string[] = [];
  const Page = () => {
    const [mode, setMode] = useState('按月');
    return (
      <DropdownButton
        navigator={nav}
        testId="mode"
        items={MODES.map((value) => ({ value, label: value }))}
        value={mode}
        onChanged={(value, index) => {
          chosen.push(`${value}:${index}`);
          setMode(value);
        }}
      />
    );
  };
  nav.setRoutes([{ name: '/', page: Page, transition: 'none' }]);
  // The void keeps act synchronous: a promise returned to it would have to be awaited.
  act(() => void nav.toNamed('/'));
  render(<NavigatorView navigator={nav} />);
  const menu = () => screen.queryByTestId('mode-menu');
  return { nav, chosen, menu, button: () => screen.getByTestId('mode') };
}

describe('DropdownButton', () => {
  it('opens its menu with the chosen entry marked and hands back the entry picked', () => {
    const { chosen, menu, button } = setup();
    expect(button().textContent).toBe('按月');
    fireEvent.click(button());
    expect(screen.getByRole('option', { name: '按月' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: '按天' }));
    expect(menu()).toBeNull();
    expect(chosen).toEqual(['按天:2']);
    expect(button().textContent).toBe('按天');
  });

  it('closes without a choice on a tap outside or on back', () => {
    const { nav, chosen, menu, button } = setup();
    fireEvent.click(button());
    // The event must hit the barrier itself, since the handler ignores presses that bubble up from
    // the entries.
    fireEvent.pointerDown(screen.getByTestId('mode-barrier'));
    expect(menu()).toBeNull();
    fireEvent.click(button());
    act(() => nav.handleBackAction());
    expect(menu()).toBeNull();
    // The overlay consumed the back action, so the page is still on the stack.
    expect(nav.stack).toHaveLength(1);
    expect(chosen).toEqual([]);
  });
});
