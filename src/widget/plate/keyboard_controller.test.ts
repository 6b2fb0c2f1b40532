/*
 * Drives KeyboardController without rendering its keyboard, using a real navigator so that
 * overlays and back actions behave as on a page. Keys go through inputCharacter and
 * deleteCharacter to the onKeyInput handler, which writes the cell and reports it, and only then
 * does the focus move. The cases cover that path, filling a whole plate at once, and how showing,
 * hiding and disposing keep the overlay entry and the slide animation in step.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../../platform/nav/container';
import { AppNavigator } from '../../platform/nav/navigator';
import { AnimationController } from '../animation_controller';
import { KeyboardController, plateInputHandler } from './keyboard_controller';

const Blank = () => null;

/** A controller bound as a field binds it, with the reports of onChanged recorded. */
function bound() {
  // Two routes are opened so that a back action has a page to return to.
  const nav = new AppNavigator(new Container(), 0);
  nav.setRoutes([
    { name: '/', page: Blank },
    { name: '/vehicle', page: Blank },
  ]);
  void nav.toNamed('/');
  void nav.toNamed('/vehicle');
  const controller = new KeyboardController(nav);
  const onChanged = vi.fn<(cells: string[], plate: string) => void>();
  // The handler does the writing; without it inputCharacter would move the focus and leave the
  // cells empty.
  controller.onKeyInput = plateInputHandler(controller, () => onChanged);
  controller.animationController = new AnimationController(400);
  return { nav, controller, onChanged };
}

function press(controller: KeyboardController, keys: string) {
  for (const key of Array.from(keys)) {
    if (key === '⌫') controller.deleteCharacter();
    else controller.inputCharacter(key);
  }
}

describe('typing and deleting', () => {
  // A delete empties the focused cell, not the one before it. After 京A the focus is on the empty
  // cell 2, so the first ⌫ only moves to cell 1 and the second removes A.
  it.each([
    // keys typed from a fresh controller → cells joined, focused index
    ['京', '京', 1],
    ['京A', '京A', 2],
    ['京A⌫', '京A', 1],
    ['京A⌫⌫', '京', 0],
    ['京A⌫⌫⌫', '', 0],
    ['⌫', '', 0],
    ['京A12345', '京A12345', 7],
    ['京A12345D', '京A12345D', 8],
    // past the last cell a delete takes back the new-energy cell and never writes beyond it
    ['京A12345D⌫', '京A12345', 7],
    ['京A12345D⌫⌫', '京A12345', 6],
    // typing past the eighth cell does nothing
    ['京A12345DE', '京A12345D', 8],
  ])('%s → plate "%s", focus %i', (keys, plate, focus) => {
    const { controller } = bound();
    press(controller, keys);
    expect(controller.plateNumber).toBe(plate);
    expect(controller.currentIndex).toBe(focus);
    expect(controller.cells).toHaveLength(8);
  });

  it('reports the eight cells and the plate on every key and delete', () => {
    const { controller, onChanged } = bound();
    press(controller, '京A⌫');
    // The last two reports are equal because the delete hit the empty cell 2, yet it is still
    // reported.
    expect(onChanged.mock.calls).toEqual([
      [['京', '', '', '', '', '', '', ''], '京'],
      [['京', 'A', '', '', '', '', '', ''], '京A'],
      [['京', 'A', '', '', '', '', '', ''], '京A'],
    ]);
  });

  it('hands the field a copy of the cells', () => {
    const { controller, onChanged } = bound();
    press(controller, '京');
    // Overwrites the array received by the callback; the controller's own cells must not change
    // with it.
    onChanged.mock.calls[0]?.[0].fill('x');
    expect(controller.cells[0]).toBe('京');
  });

  it('empties a tapped cell and moves left from there', () => {
    const { controller } = bound();
    press(controller, '京A123');
    controller.focusCell(2);
    press(controller, '⌫');
    // Cells are not shifted to close the gap: 2 and 3 stay in place while cell 2 is empty.
    expect(controller.cells.slice(0, 5)).toEqual(['京', 'A', '', '2', '3']);
    expect(controller.currentIndex).toBe(1);
  });
});

describe('plateNumber', () => {
  it('fills the cells from the start and focuses the cell after them', () => {
    const controller = new KeyboardController();
    controller.plateNumber = '沪B9';
    expect(controller.cells).toEqual(['沪', 'B', '9', '', '', '', '', '']);
    expect(controller.currentIndex).toBe(3);
  });

  it('keeps only the first eight characters of a longer text', () => {
    const controller = new KeyboardController();
    controller.plateNumber = '京A12345DXYZ';
    expect(controller.plateNumber).toBe('京A12345D');
    expect(controller.cells).toHaveLength(8);
    // Index 8 lies past the last cell, so further typing is ignored until a delete or a tapped
    // cell moves the focus back.
    expect(controller.currentIndex).toBe(8);
  });
});

describe('keyboard visibility', () => {
  it('stays open after seven characters and closes on the eighth', () => {
    const { nav, controller } = bound();
    const reverse = vi.spyOn(controller.animationController as AnimationController, 'reverse');
    controller.showKeyboard();
    press(controller, '京A12345');
    expect(controller.isShowing).toBe(true);
    // The write happens while the focus is still on the last cell, and that is what lets writeCell
    // see a completed plate and hide the keyboard.
    press(controller, 'D');
    expect(controller.isShowing).toBe(false);
    expect(reverse).toHaveBeenCalledTimes(1);
    // The slid-out entry stays in the overlay.
    expect(nav.overlays).toHaveLength(1);
  });

  // Each showKeyboard call removes the old entry and inserts a new one, so there is never a second
  // keyboard. The slide depends on isShowing instead, hence one forward call for two shows.
  it('replaces the overlay entry when shown again, sliding only from hidden', () => {
    const { nav, controller } = bound();
    const forward = vi.spyOn(controller.animationController as AnimationController, 'forward');
    controller.showKeyboard();
    const first = controller.overlayEntry;
    controller.focusCell(3);
    controller.showKeyboard();
    expect(nav.overlays).toEqual([controller.overlayEntry]);
    expect(controller.overlayEntry).not.toBe(first);
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it('takes a back action to close the keyboard; the next one leaves the page', () => {
    const { nav, controller } = bound();
    controller.showKeyboard();
    nav.handleBackAction();
    expect(controller.isShowing).toBe(false);
    expect(nav.currentRoute).toBe('/vehicle');
    // With the keyboard already hidden, its back handler removes the leftover entry and repeats
    // the back action, which then leaves the page.
    nav.handleBackAction();
    expect(nav.currentRoute).toBe('/');
    expect(nav.overlays).toHaveLength(0);
  });

  // dispose must reset isShowing; otherwise showKeyboard would skip forward and the new animation
  // would stay at rest.
  it('slides in again after its field was removed while showing', () => {
    const { nav, controller } = bound();
    controller.showKeyboard();
    controller.dispose();
    expect(nav.overlays).toHaveLength(0);
    const fresh = new AnimationController(400);
    const forward = vi.spyOn(fresh, 'forward');
    controller.animationController = fresh;
    controller.showKeyboard();
    expect(forward).toHaveBeenCalledTimes(1);
    expect(controller.isShowing).toBe(true);
  });
});
