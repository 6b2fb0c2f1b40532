/*
 * Exercises the popup menu inside a real navigator and its view, with the menu opened from the
 * upper of two routes. Layout is faked through getBoundingClientRect, which makes the menu's
 * position and the inside or outside of a touch predictable. The tests then close the menu by an
 * item, an outside touch, the back action and the removal of its route, checking the page, the
 * controller and the navigator's overlays.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../platform/nav/container';
import { AppNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { CustomPopupMenu } from './custom_pop_up_menu';
import { CustomPopupMenuController } from './custom_pop_up_menu_controller';

/**
 * Builds the edges from position and size so they cannot disagree; the cast covers the rest of the
 * DOMRect type.
 */
const rect = (x: number, y: number, width: number, height: number) =>
  ({ x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) }) as DOMRect;

// jsdom lays nothing out: give the screen, the anchor (top right) and the menu their sizes.
beforeEach(() => {
  // A regular function is needed here: "this" must be the measured element, which an arrow
  // function would not receive.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.classList.contains('custom-pop-up-menu__barrier')) return rect(0, 0, 375, 812);
    if (this.classList.contains('custom-pop-up-menu__anchor')) return rect(341, 44, 24, 24);
    if (this.classList.contains('custom-pop-up-menu__content')) return rect(0, 0, 150, 120);
    return rect(0, 0, 0, 0);
  });
});

afterEach(() => {
  cleanup();
  // Restores the clock even when a test that installed fake timers fails halfway.
  vi.useRealTimers();
});

/**
 * Each call makes its own controller and navigator, so no open menu carries over. Tests that use
 * fake timers install them before calling it.
 */
function setup() {
  const controller = new CustomPopupMenuController();
  const nav = new AppNavigator(new Container(), 0);
  const Home = () => <div>home</div>;
  const Tab = () => (
    <CustomPopupMenu
      controller={controller}
      navigator={nav}
      menuBuilder={() => (
        <button type="button" onClick={() => controller.hideMenu()}>
          添加授权
        </button>
      )}
    >
      <span>add</span>
    </CustomPopupMenu>
  );
  nav.setRoutes([
    { name: '/', page: Home },
    { name: '/tab', page: Tab, transition: 'none' },
  ]);
  // Both routes are pushed before the first render, leaving "/" below "/tab" for the back action
  // to fall to.
  act(() => {
    void nav.toNamed('/');
    void nav.toNamed('/tab');
  });
  render(<NavigatorView navigator={nav} />);
  // A function rather than a fixed element, since the menu comes and goes during a test.
  const menu = () => screen.queryByTestId('pop-up-menu-content');
  const tapAnchor = () => fireEvent.click(screen.getByText('add'));
  const touchBarrier = (x: number, y: number) =>
    fireEvent.pointerDown(screen.getByTestId('pop-up-menu-barrier'), { clientX: x, clientY: y });
  return { controller, nav, menu, tapAnchor, touchBarrier };
}

describe('CustomPopupMenu', () => {
  it('opens on a tap below the anchor, and an item closes it through the controller', () => {
    const { menu, tapAnchor, touchBarrier } = setup();
    expect(menu()).toBeNull();
    tapAnchor();
    // The y of 68 is the anchor's bottom edge, 44 + 24. With a width of 150 the menu spans x from
    // 205 to 355, inside the 375 wide screen.
    expect(menu()?.style.transform).toBe('translate(205px, 68px)');
    // The point lies within the menu's area (205 to 355 across, 68 to 188 down), so the touch must
    // not close it even though the barrier receives it.
    touchBarrier(300, 100);
    expect(menu()).not.toBeNull();
    fireEvent.click(screen.getByText('添加授权'));
    expect(menu()).toBeNull();
  });

  it('closes on a touch outside and ignores anchor taps for 300 ms after it', () => {
    vi.useFakeTimers();
    const { controller, menu, tapAnchor, touchBarrier } = setup();
    tapAnchor();
    // This point is left of and below the menu, so it counts as outside.
    touchBarrier(50, 500);
    expect(menu()).toBeNull();
    expect(controller.menuIsShowing).toBe(false);
    act(() => vi.advanceTimersByTime(299));
    tapAnchor();
    expect(menu()).toBeNull();
    // Completes the 300 ms: the tap at 299 was ignored, the one at exactly 300 opens the menu
    // again.
    act(() => vi.advanceTimersByTime(1));
    tapAnchor();
    expect(menu()).not.toBeNull();
  });

  it('does not open on a long press', () => {
    vi.useFakeTimers();
    const { menu } = setup();
    const anchor = screen.getByText('add');
    fireEvent.pointerDown(anchor);
    // The click follows 600 ms after the press began, which is too long to count as a tap.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(anchor);
    expect(menu()).toBeNull();
  });

  it('on back, removes the menu at once and lets the screen handle the back too', () => {
    const { controller, nav, menu, tapAnchor } = setup();
    tapAnchor();
    act(() => nav.handleBackAction());
    expect(menu()).toBeNull();
    // One back action does two things: it clears the overlay and also leaves "/tab" for "/".
    expect(nav.overlays).toHaveLength(0);
    expect(nav.currentRoute).toBe('/');
    // Unlike after an outside touch, the controller still reports the menu as showing here.
    expect(controller.menuIsShowing).toBe(true);
  });

  it('opens one menu however often it is shown, and closes it with its view', () => {
    const { controller, nav, tapAnchor } = setup();
    tapAnchor();
    // The menu is already open from the tap, so this second request must not add another overlay.
    act(() => controller.showMenu());
    expect(nav.overlays).toHaveLength(1);
    // Leaving the route that holds the menu has to take its overlay along.
    act(() => nav.back());
    expect(nav.overlays).toHaveLength(0);
  });
});
