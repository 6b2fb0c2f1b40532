/*
 * Renders the plate field inside a real navigator view and uses it by taps and back actions,
 * reading results from data attributes, ARIA state and the onChanged mock. The keyboard appears as
 * a navigator overlay rather than inside the field, so the tests find it through the whole screen.
 * The controller belongs to the page and outlives the field, which is what the reopening case
 * relies on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../../platform/nav/container';
import { AppNavigator } from '../../platform/nav/navigator';
import { NavigatorView } from '../../platform/nav/navigator_view';
import { KeyboardController } from './keyboard_controller';
import { PlateInputField } from './plate_input_field';

/** A page that keeps one controller and opens and closes its plate field, as the plate dialogs do. */
function setup() {
  const nav = new AppNavigator(new Container(), 0);
  const onChanged = vi.fn<(cells: string[], plate: string) => void>();
  let setOpen: (open: boolean) => void = () => undefined;
  function PlatePage() {
    // The initialiser runs once per mounted page, so closing and reopening the field keeps the
    // same controller and its cells.
    const [controller] = useState(() => new KeyboardController(nav));
    const [open, setOpenState] = useState(true);
    // Hands the page's state setter to the test on every render, so a test can open or close the
    // field from outside.
    setOpen = setOpenState;
    return open ? <PlateInputField controller={controller} cellWidth={36} cellHeight={44} onChanged={onChanged} /> : null;
  }
  nav.setRoutes([
    { name: '/', page: () => null },
    { name: '/plate', page: PlatePage, transition: 'none' },
  ]);
  render(<NavigatorView navigator={nav} />);
  act(() => {
    void nav.toNamed('/');
    void nav.toNamed('/plate');
  });
  return { nav, onChanged, setOpen: (open: boolean) => act(() => setOpen(open)) };
}

const cell = (index: number) => screen.getByTestId(`plate-cell-${index}`);
const key = (label: string) => screen.getByTestId(`plate-key-${label}`);
/**
 * void drops fireEvent's boolean, so the act callback returns nothing.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));

describe('PlateInputField', () => {
  it('starts with eight empty cells, the first focused and the new-energy cell framed', () => {
    setup();
    expect(screen.getAllByTestId(/^plate-cell-\d$/)).toHaveLength(8);
    expect(cell(0).dataset.focused).toBe('true');
    const frame = screen.getByTestId('plate-new-energy-frame');
    expect(within(frame).getByText('新能源')).toBeTruthy();
    expect(frame.querySelector('img')?.getAttribute('src')).toContain('img_vehicle_add_num_add.png');
    expect(screen.queryByTestId('plate-keyboard')).toBeNull();
    // Nothing here can bring up the system keyboard.
    expect(document.querySelector('input, textarea, [contenteditable]')).toBeNull();
  });

  it('types from the province page on to the letter page, reporting every key', () => {
    const { onChanged } = setup();
    tap(cell(0));
    expect(screen.getByTestId('plate-keyboard').dataset.page).toBe('province');
    tap(key('京'));
    expect(screen.getByTestId('plate-keyboard').dataset.page).toBe('letters');
    expect(key('1').dataset.enabled).toBe('false');
    // The key is disabled while the second cell has the focus, so this tap must change nothing.
    // That is why three taps after opening give only two reports.
    tap(key('1'));
    tap(key('A'));
    expect(key('1').dataset.enabled).toBe('true');
    expect(cell(2).dataset.focused).toBe('true');
    expect(onChanged).toHaveBeenLastCalledWith(['京', 'A', '', '', '', '', '', ''], '京A');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('closes on the back action first, and leaves the page on the next', () => {
    const { nav } = setup();
    tap(cell(0));
    act(() => nav.handleBackAction());
    // The layer is still mounted after closing and only marked hidden, so this checks the
    // attribute rather than its absence.
    expect(screen.getByTestId('plate-keyboard-layer').getAttribute('aria-hidden')).toBe('true');
    expect(nav.currentRoute).toBe('/plate');
    act(() => nav.handleBackAction());
    expect(nav.currentRoute).toBe('/');
  });

  it('shows the plate typed before when the field opens again, and goes on where the focus was', () => {
    const { nav, setOpen } = setup();
    tap(cell(0));
    tap(key('京'));
    tap(key('A'));
    setOpen(false);
    // Removing the field takes its keyboard off the overlay at once, unlike a back action, which
    // only slides it out.
    expect(nav.overlays).toHaveLength(0);
    setOpen(true);
    expect(cell(0).textContent).toBe('京');
    expect(cell(1).textContent).toBe('A');
    expect(cell(2).dataset.focused).toBe('true');
    // The tap must show the keyboard again, although it was open when the earlier field was
    // removed.
    tap(cell(2));
    expect(screen.getByTestId('plate-keyboard-layer').getAttribute('aria-hidden')).toBe('false');
  });
});
