import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { appNavigator, type AppNavigator, type OverlayEntry } from '../platform/nav/navigator';
import type { CustomPopupMenuController } from './custom_pop_up_menu_controller';
import {
  HORIZONTAL_MARGIN,
  placeMenu,
  PressType,
  touchesMenu,
  type MenuPlacement,
  type Rect,
} from './custom_pop_up_menu_layout';
import './custom_pop_up_menu.css';

export interface CustomPopupMenuProps {
  /** The anchor: a tap on it opens the menu. */
  children: ReactNode;
  controller: CustomPopupMenuController;
  /** Builds the menu's content; called each time the menu is drawn. */
  menuBuilder: () => ReactNode;
  /** Tests pass their own navigator. */
  navigator?: AppNavigator;
}

/** After an outside touch closes the menu, the anchor ignores taps this long. */
const ANCHOR_INERT_MS = 300;
/** A press held this long is a long press, which does not open the menu. */
const LONG_PRESS_MS = 500;
const PRESS_TYPE = PressType.singleClick;

interface MenuOverlayProps {
  anchorBox: () => DOMRect | null;
  menuBuilder: () => ReactNode;
  onOutsideTouch: () => void;
}

interface Laid {
  areaWidth: number;
  placement: MenuPlacement;
}

/** The open menu: a dimmed barrier over the whole screen, the content and its arrow beside the anchor. */
function MenuOverlay({ anchorBox, menuBuilder, onOutsideTouch }: MenuOverlayProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [laid, setLaid] = useState<Laid | null>(null);

  const layOut = useCallback(() => {
    const root = rootRef.current;
    const content = contentRef.current;
    const anchor = anchorBox();
    if (!root || !content || !anchor) return;
    const overlay = root.getBoundingClientRect();
    const areaWidth = Math.max(0, overlay.width - 2 * HORIZONTAL_MARGIN);
    const anchorRect: Rect = {
      x: anchor.left - overlay.left - HORIZONTAL_MARGIN,
      y: anchor.top - overlay.top,
      width: anchor.width,
      height: anchor.height,
    };
    const size = content.getBoundingClientRect();
    const placement = placeMenu(
      { width: areaWidth, height: overlay.height },
      anchorRect,
      { width: size.width, height: size.height },
    );
    setLaid({ areaWidth, placement });
  }, [anchorBox]);

  useLayoutEffect(() => {
    layOut();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(layOut);
    if (rootRef.current) observer.observe(rootRef.current);
    if (contentRef.current) observer.observe(contentRef.current);
    return () => observer.disconnect();
  }, [layOut]);

  const onPointerDown = (event: ReactPointerEvent) => {
    const root = rootRef.current;
    if (!root) return;
    const overlay = root.getBoundingClientRect();
    const point = { x: event.clientX - overlay.left, y: event.clientY - overlay.top };
    // Touches on the menu go to its items; anything else closes it.
    if (laid && touchesMenu(laid.placement.content, point)) return;
    onOutsideTouch();
  };

  const placement = laid?.placement;
  // The down arrow turns about its own centre before it is moved to its place.
  const at = (x: number, y: number, turn = '') => ({ transform: `translate(${x}px, ${y}px) ${turn}`.trim() });
  return (
    <div ref={rootRef} className="custom-pop-up-menu__barrier" data-testid="pop-up-menu-barrier" onPointerDown={onPointerDown}>
      <div
        className="custom-pop-up-menu__area"
        style={{ left: HORIZONTAL_MARGIN, width: laid?.areaWidth, visibility: placement ? 'visible' : 'hidden' }}
      >
        <div className="custom-pop-up-menu__arrow" data-part="up-arrow" style={placement && at(placement.upArrow.x, placement.upArrow.y)} />
        <div
          className="custom-pop-up-menu__arrow custom-pop-up-menu__arrow--down"
          data-part="down-arrow"
          style={placement && at(placement.downArrow.x, placement.downArrow.y, 'rotate(180deg)')}
        />
        <div
          ref={contentRef}
          className="custom-pop-up-menu__content"
          data-testid="pop-up-menu-content"
          data-position={placement?.position}
          style={{ ...(placement && at(placement.content.x, placement.content.y)), maxWidth: laid?.areaWidth }}
        >
          <div className="custom-pop-up-menu__sheet">{menuBuilder()}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Wraps a small anchor; a tap on it opens a floating menu beside it with an arrow pointing at it.
 * The controller opens and closes the menu; a touch outside the menu closes it.
 */
export function CustomPopupMenu({ children, controller, menuBuilder, navigator = appNavigator }: CustomPopupMenuProps) {
  const anchorRef = useRef<HTMLDivElement>(null);
  const builderRef = useRef(menuBuilder);
  const respondRef = useRef(true);
  const pressedAtRef = useRef<number | null>(null);
  const inertTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    builderRef.current = menuBuilder;
  });

  useEffect(() => {
    let entry: OverlayEntry | null = null;

    const close = () => {
      if (!entry) return;
      navigator.removeOverlay(entry);
      entry = null;
    };

    const onOutsideTouch = () => {
      controller.hideMenu();
      respondRef.current = false;
      clearTimeout(inertTimerRef.current);
      inertTimerRef.current = setTimeout(() => {
        respondRef.current = true;
      }, ANCHOR_INERT_MS);
    };

    // Back removes the menu at once and then goes on as usual; the controller's flag is left alone.
    const onBack = () => {
      close();
      navigator.handleBackAction();
      return true;
    };

    const open = () => {
      if (entry) return;
      const anchorBox = () => anchorRef.current?.getBoundingClientRect() ?? null;
      const menu = () => builderRef.current();
      const Overlay = () => <MenuOverlay anchorBox={anchorBox} menuBuilder={menu} onOutsideTouch={onOutsideTouch} />;
      entry = navigator.insertOverlay(Overlay, onBack);
    };

    const stopListening = controller.addListener(() => (controller.menuIsShowing ? open() : close()));
    return () => {
      stopListening();
      close();
      clearTimeout(inertTimerRef.current);
      respondRef.current = true;
    };
  }, [controller, navigator]);

  const onTap = () => {
    const pressedAt = pressedAtRef.current;
    pressedAtRef.current = null;
    if (PRESS_TYPE !== PressType.singleClick) return;
    if (pressedAt !== null && performance.now() - pressedAt >= LONG_PRESS_MS) return;
    if (respondRef.current) controller.showMenu();
  };

  return (
    <div
      ref={anchorRef}
      className="custom-pop-up-menu__anchor"
      role="button"
      onPointerDown={() => {
        pressedAtRef.current = performance.now();
      }}
      onClick={onTap}
    >
      {children}
    </div>
  );
}
