/*
 * Draws a switch whose value belongs to its owner and turns pointer and key input into requests to
 * change it. Input calls `onChanged`; the thumb's place lives apart in a `SwitchPosition`, which
 * drags write directly and which layout effects animate towards `value`. Its listener forces a
 * re-render, and each render derives thumb, track and colours from that one position. A drag may
 * therefore leave the thumb away from `value` for a while, and the effects bring it back whether
 * or not the owner accepted the change.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { AppArgbColors } from '../theme/app_theme';
import { alphaBlend, argbToCss, lerpArgb, withAlpha, type Argb } from '../theme/argb';
import {
  dragSlop,
  draggedPosition,
  layoutSwitch,
  releasedOn,
  switchMetrics,
  switchSize,
  type TapTargetSize,
  type TextDirection,
} from './my_switch_geometry';
import { SwitchPosition } from './my_switch_position';
import './my_switch.css';

export interface MySwitchProps {
  value: boolean;
  /** Receives the new value; the switch moves only when its owner renders it with that value. Null disables it. */
  onChanged: ((value: boolean) => void) | null;
  /** Thumb colour when on. */
  activeColor?: Argb;
  activeTrackColor?: Argb;
  inactiveThumbColor?: Argb;
  inactiveTrackColor?: Argb;
  /**
   * Changes only the height of the box, 28 for `padded` and 40 for `shrinkWrap`; track and thumb
   * keep their size and stay centred.
   */
  tapTargetSize?: TapTargetSize;
  /** By default the direction of the surrounding text. */
  textDirection?: TextDirection;
  'aria-label'?: string;
  /**
   * Also the prefix of the track's and thumb's test ids, as in `my-switch-thumb`.
   */
  testId?: string;
}

const SURFACE: Argb = AppArgbColors.white;
const HOVER: Argb = withAlpha(AppArgbColors.black, 0x0a);
const FOCUS: Argb = withAlpha(AppArgbColors.black, 0x1f);
const SPLASH_RADIUS = 20;
// Material elevation 1, the thumb's shadow.
const THUMB_SHADOW = '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.141), 0 1px 3px 0 rgba(0,0,0,0.122)';

interface DragState {
  pointerId: number;
  startX: number;
  lastX: number;
  /**
   * Fixed at the press from the pointer type: 1 pixel for a mouse, 18 for others.
   */
  slop: number;
  dragging: boolean;
}

/** The app's on/off switch: a 40w x 24h track and a 12w thumb, toggled by tap, drag or keyboard. */
export function MySwitch({
  value,
  onChanged,
  activeColor = AppArgbColors.white,
  activeTrackColor = AppArgbColors.link,
  inactiveThumbColor = AppArgbColors.white,
  inactiveTrackColor = AppArgbColors.hint,
  tapTargetSize = 'padded',
  textDirection,
  'aria-label': ariaLabel,
  testId = 'my-switch',
}: MySwitchProps) {
  // The initializer runs for the first render only, so one position object serves the component's
  // whole life; later values reach it through `animateTo`.
  const [position] = useState(() => new SwitchPosition(value));
  // The position is not React state, so a changing counter is what makes its movement visible.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  const [inheritedDirection, setInheritedDirection] = useState<TextDirection>('ltr');
  const boxRef = useRef<HTMLDivElement>(null);
  // Null while no pointer is down. A ref, because handlers must see the change at once and it
  // needs no render of its own.
  const drag = useRef<DragState | null>(null);
  const previousValue = useRef(value);
  const needsPositionAnimation = useRef(false);

  const direction = textDirection ?? inheritedDirection;
  const metrics = switchMetrics();
  const box = switchSize(metrics, tapTargetSize);

  useEffect(() => {
    // Stopping the controller on unmount keeps a running animation from going on without a
    // component to draw.
    const stop = position.controller.addListener(repaint);
    return () => {
      stop();
      position.controller.stop();
    };
  }, [position]);

  useLayoutEffect(() => {
    if (textDirection || !boxRef.current) return;
    // Read from the laid-out element before the browser paints, so a right-to-left page doesn't
    // flash the `ltr` default. It is read on mount and when the prop changes.
    const found = getComputedStyle(boxRef.current).direction === 'rtl' ? 'rtl' : 'ltr';
    setInheritedDirection(found);
  }, [textDirection]);

  // A new value from the owner: ease from rest, or keep the drag's linear curve.
  useLayoutEffect(() => {
    // Skips the mount, where the position was already created at `value`.
    if (previousValue.current === value) return;
    previousValue.current = value;
    if (position.atRest) position.useEasedCurves();
    position.animateTo(value);
  }, [value, position]);

  // After a drag that asked for a change, settle on whatever value the owner now gives.
  useLayoutEffect(() => {
    // No dependency list on purpose: if the owner refuses the change, `value` stays the same, and
    // an effect keyed on it would leave the thumb where it was dropped.
    if (!needsPositionAnimation.current) return;
    needsPositionAnimation.current = false;
    position.animateTo(value);
  });

  const toggle = () => onChanged?.(!value);

  const endDrag = () => {
    // Dropped at 0.5 with `value` false, this asks for true. The `repaint` guarantees a render
    // even when the owner does nothing, so the effect above can settle the thumb.
    if (releasedOn(position.value) !== value) {
      onChanged?.(!value);
      needsPositionAnimation.current = true;
      repaint();
    } else {
      // Nothing is reported here, so no render would start the return; the animation is started
      // directly.
      position.animateTo(value);
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // One pointer at a time: a second finger is ignored until the first is released or cancelled.
    if (event.button !== 0 || drag.current || !onChanged) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      slop: dragSlop(event.pointerType),
      dragging: false,
    };
    // With capture, moves and the release still arrive after the pointer leaves the small box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPressed(true);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    if (!state.dragging) {
      // For a mouse pressed at 20, a move to 21 is still a tap; 22 starts a drag.
      if (Math.abs(event.clientX - state.startX) <= state.slop) return;
      // The drag starts where the pointer has moved past the slop; that first stretch does not count.
      state.dragging = true;
      state.lastX = event.clientX;
      position.useLinearCurve();
      return;
    }
    const delta = event.clientX - state.lastX;
    state.lastX = event.clientX;
    // Each step builds on the clamped position, so overshoot is forgotten: 40 pixels right from
    // off gives 1, then 4 pixels back gives 0.75 at once.
    position.dragValue = draggedPosition(position.value, delta, box, direction);
  };

  const finishPointer = (event: ReactPointerEvent<HTMLDivElement>, completed: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    setPressed(false);
    // A cancelled drag settles like a released one, but a cancelled press without a drag toggles
    // nothing.
    if (state.dragging) endDrag();
    else if (completed) toggle();
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (onChanged && (event.key === ' ' || event.key === 'Enter')) {
      // Stops Space from also scrolling the page.
      event.preventDefault();
      toggle();
    }
  };

  const p = position.value;
  const layout = layoutSwitch(metrics, box, p, direction);
  // Blending over the opaque surface keeps a translucent thumb colour from letting the track show
  // through.
  const thumbColor = alphaBlend(lerpArgb(inactiveThumbColor, activeColor, p), SURFACE);
  const trackColor = lerpArgb(inactiveTrackColor, activeTrackColor, p);
  // One highlight at a time: pressed wins over focus, focus over hover.
  const reactionColor = pressed ? withAlpha(activeColor, 31) : focusVisible ? FOCUS : hovered ? HOVER : null;

  // `aria-checked` follows the owner's `value` and not the thumb, so it doesn't change halfway
  // through a drag.
  return (
    <div
      ref={boxRef}
      className="my-switch"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-disabled={onChanged === null || undefined}
      tabIndex={onChanged === null ? -1 : 0}
      data-testid={testId}
      data-position={p}
      // A disabled switch is drawn faded, as Material draws it.
      style={{ width: box.width, height: box.height, opacity: onChanged === null ? 0.38 : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finishPointer(event, true)}
      onPointerCancel={(event) => finishPointer(event, false)}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onKeyDown={onKeyDown}
      onFocus={(event) => setFocusVisible(isFocusVisible(event.currentTarget))}
      onBlur={() => setFocusVisible(false)}
    >
      <div
        className="my-switch__track"
        data-testid={`${testId}-track`}
        style={{
          left: layout.track.left,
          top: layout.track.top,
          width: layout.track.width,
          height: layout.track.height,
          borderRadius: metrics.trackRadius,
          background: argbToCss(trackColor),
        }}
      />
      <div
        className={`my-switch__reaction${reactionColor === null ? '' : ' my-switch__reaction--on'}`}
        style={{
          left: layout.reactionCenter.x - SPLASH_RADIUS,
          top: layout.reactionCenter.y - SPLASH_RADIUS,
          width: SPLASH_RADIUS * 2,
          height: SPLASH_RADIUS * 2,
          // Keeps a colour while fading out.
          background: argbToCss(reactionColor ?? withAlpha(activeColor, 31)),
        }}
      />
      <div
        className="my-switch__thumb"
        data-testid={`${testId}-thumb`}
        style={{
          left: layout.thumb.left,
          top: layout.thumb.top,
          width: layout.thumb.width,
          height: layout.thumb.height,
          background: argbToCss(thumbColor),
          boxShadow: THUMB_SHADOW,
        }}
      />
    </div>
  );
}

/** Focus highlights show for keyboard focus only. */
function isFocusVisible(element: HTMLElement): boolean {
  // `matches` throws on a selector the engine does not know; without the catch, focusing the
  // switch would fail there.
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}
