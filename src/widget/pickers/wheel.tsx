/*
 * Draws a list as rows on a turning cylinder whose position is one scroll offset in px, with row i
 * centred at i * itemExtent. Drags, the mouse wheel, keys and the controller change that offset;
 * the user's input ends in settleOn, which animates to a row and reports it, while a controller
 * jump sets the offset at once. The offset lives both in state, for drawing, and in a ref, for
 * handlers and frames that run between renders. Each new motion first calls stopMotion, so two
 * never compete.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { WheelController, WheelHandle } from './wheel_controller';
import {
  DIAMETER_RATIO,
  clamp,
  easeOut,
  flingTarget,
  maxOffset,
  nearestRow,
  placeRow,
  releaseVelocity,
  rowAtPoint,
  settleDuration,
  type DragSample,
} from './wheel_physics';
import './wheel.css';

export interface WheelProps {
  itemCount: number;
  /** Height of one row, px. */
  itemExtent: number;
  /** Height of the wheel, px. */
  height: number;
  controller: WheelController;
  /**
   * Runs for each drawn row on every render, so a turning wheel calls it again and again; keep it
   * cheap.
   */
  renderItem: (index: number) => ReactNode;
  /** Called when the wheel comes to rest on a row after the user moved it. */
  onSettled?: (index: number) => void;
  /** Drawn over the row in the middle. */
  selectionOverlay?: ReactNode;
  label?: string;
  testId?: string;
}

/** A drag shorter than this is a tap on a row. */
const TAP_SLOP_PX = 6;
/** The mouse wheel gives no end event: the wheel settles once the scrolling pauses this long. */
const WHEEL_IDLE_MS = 120;
const PERSPECTIVE_PX = 1 / 0.003;

/**
 * The press in progress. The offset follows as startOffset minus the pointer's travel from startY;
 * moved stays true once set, even if the pointer comes back to where it began.
 */
interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  moved: boolean;
  samples: DragSample[];
}

/**
 * A cylinder of fixed-height rows that turns under the finger, the mouse (drag or wheel) and the
 * arrow keys. It always comes to rest on a row and then reports it; the controller moves it from
 * outside without a report.
 */
export function Wheel(props: WheelProps) {
  const { itemCount, itemExtent, height, controller, renderItem, selectionOverlay, label, testId } = props;
  // Lets the stable callbacks below read current props. Without it, a settle that outlives a
  // render would call an outdated onSettled.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Read once, at mount: starting row 3 with 40 px rows gives 120.
  const [offset, setOffsetState] = useState(() => controller.selectedItem * itemExtent);
  // Dragged, animating or scrolled by the mouse wheel, until it rests on a row.
  const [moving, setMoving] = useState(false);
  const offsetRef = useRef(offset);
  const frame = useRef<number | null>(null);
  const wheelIdle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<Drag | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  const setOffset = useCallback((value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  }, []);

  const limit = useCallback(
    (value: number) => clamp(value, 0, maxOffset(latest.current.itemCount, latest.current.itemExtent)),
    [],
  );

  const currentRow = useCallback(
    () => nearestRow(offsetRef.current, latest.current.itemExtent, latest.current.itemCount),
    [],
  );

  // Cancels without reporting and leaves moving as it was, so the caller decides that flag. An
  // interrupted settle never reaches onSettled.
  const stopMotion = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (wheelIdle.current !== null) clearTimeout(wheelIdle.current);
    wheelIdle.current = null;
  }, []);

  // Row and distance are fixed at the start, and the time grows with the distance: one 40 px row
  // takes about 299 ms. A wheel already on its row still waits 160 ms and then reports.
  const settleOn = useCallback(
    (row: number) => {
      stopMotion();
      const { itemExtent: extent, itemCount: count } = latest.current;
      if (count <= 0) {
        setMoving(false);
        return;
      }
      const target = clamp(row, 0, count - 1);
      const from = offsetRef.current;
      const to = target * extent;
      const duration = settleDuration(to - from);
      setMoving(true);
      const start = performance.now();
      // The clock is read here: some environments stamp frames from another origin.
      const step = () => {
        const t = (performance.now() - start) / duration;
        // Lands on the exact target, not an eased value. The report comes last, so a callback that
        // moves the wheel again is not overwritten by this step.
        if (t >= 1) {
          frame.current = null;
          setOffset(to);
          setMoving(false);
          latest.current.onSettled?.(target);
          return;
        }
        setOffset(from + (to - from) * easeOut(t));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [setOffset, stopMotion],
  );

  useEffect(() => {
    const handle: WheelHandle = {
      currentRow,
      jumpTo: (row) => {
        stopMotion();
        if (!drag.current) setMoving(false);
        const active = drag.current;
        const value = Math.max(0, row) * latest.current.itemExtent;
        // Keeps the finger's travel so far, and must run before setOffset replaces the old offset.
        // A drag from 200 now at 230, jumped to 80, gets startOffset 50; the same 30 px of travel
        // then gives 80 again.
        if (active) active.startOffset = value + (active.startOffset - offsetRef.current);
        setOffset(value);
      },
      animateTo: (row) => settleOn(row),
    };
    // Detaching stores the current row in the controller, so a wheel mounted later with the same
    // controller starts there.
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller, currentRow, setOffset, settleOn, stopMotion]);

  useEffect(() => stopMotion, [stopMotion]);

  // A shorter list (fewer days in the month) must not leave the wheel beyond its last row.
  useEffect(() => {
    // With 40 px rows, going from 31 to 28 pulls an offset of 1200 back to 1080, without a settle
    // report.
    if (offsetRef.current > maxOffset(itemCount, itemExtent)) setOffset(maxOffset(itemCount, itemExtent));
  }, [itemCount, itemExtent, setOffset]);

  // Mouse wheel: its listener must not be passive, or the page behind would scroll too.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (drag.current) return;
      stopMotion();
      setMoving(true);
      const { itemExtent: extent, height: wheelHeight } = latest.current;
      // deltaMode 1 counts lines and 2 counts pages; otherwise the delta is already px. Three
      // lines over 40 px rows scroll 120 px.
      const perUnit = event.deltaMode === 1 ? extent : event.deltaMode === 2 ? wheelHeight : 1;
      setOffset(limit(offsetRef.current + event.deltaY * perUnit));
      // stopMotion above cleared the previous timer, so only the last event of a scroll leads to a
      // settle.
      wheelIdle.current = setTimeout(() => settleOn(currentRow()), WHEEL_IDLE_MS);
    };
    root.addEventListener('wheel', onWheel, { passive: false });
    return () => root.removeEventListener('wheel', onWheel);
  }, [currentRow, limit, setOffset, settleOn, stopMotion]);

  const radius = (height * DIAMETER_RATIO) / 2;
  // When the list shrinks, one render comes before the effect that corrects the offset; this clamp
  // keeps that render on existing rows.
  const shown = clamp(offset, 0, maxOffset(itemCount, itemExtent));
  const selectedRow = nearestRow(shown, itemExtent, itemCount);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // One pointer at a time: a second finger is ignored until the first drag ends.
    if (drag.current || itemCount <= 0) return;
    if (event.pointerType === 'mouse') {
      if (event.button !== 0) return;
      event.preventDefault();
    }
    stopMotion();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.currentTarget.focus({ preventScroll: true });
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offsetRef.current,
      moved: false,
      samples: [{ time: event.timeStamp, offset: offsetRef.current }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    const dy = event.clientY - active.startY;
    // The offset holds until 6 px of travel, then takes the whole distance: 30 px upwards from 200
    // gives 230.
    if (!active.moved && Math.abs(dy) < TAP_SLOP_PX) return;
    if (!active.moved) setMoving(true);
    active.moved = true;
    setOffset(limit(active.startOffset - dy));
    active.samples.push({ time: event.timeStamp, offset: offsetRef.current });
    if (active.samples.length > 20) active.samples.shift();
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!active.moved) {
      if (cancelled) return;
      const box = event.currentTarget.getBoundingClientRect();
      // Measured from the wheel's centre, as rowAtPoint expects. In a 200 px wheel at top 100, a
      // tap at 240 gives 40, which is row 1 when 40 px rows stand at offset 0.
      const y = event.clientY - (box.top + box.height / 2);
      const row = rowAtPoint(y, offsetRef.current, itemExtent, itemCount, radius);
      if (row !== null) settleOn(row);
      return;
    }
    // A cancelled drag has no fling but still settles on the nearest row and reports it.
    const velocity = cancelled ? 0 : releaseVelocity(active.samples, event.timeStamp);
    settleOn(flingTarget(offsetRef.current, velocity, itemExtent, itemCount));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    let target: number | null = null;
    // During a settle the ref holds the newest position, so steps count from the row being passed,
    // not from the settle's target. settleOn clamps overshoots such as PageDown near the end.
    if (event.key in steps) target = (frame.current !== null ? currentRow() : selectedRow) + (steps[event.key] ?? 0);
    if (event.key === 'Home') target = 0;
    if (event.key === 'End') target = itemCount - 1;
    if (target === null) return;
    event.preventDefault();
    settleOn(target);
  };

  const rows: ReactNode[] = [];
  // Rows past a quarter turn are hidden, so only that arc is scanned: radius 107 and 40 px rows
  // give 5, plus one because the middle row may sit off centre.
  const reach = Math.ceil((radius * Math.PI) / 2 / itemExtent) + 1;
  const centreTop = height / 2 - itemExtent / 2;
  for (let i = Math.max(0, selectedRow - reach); i <= Math.min(itemCount - 1, selectedRow + reach); i += 1) {
    const placement = placeRow(i * itemExtent - shown, radius);
    if (!placement) continue;
    rows.push(
      <div
        key={i}
        className="wheel__row"
        role="option"
        aria-selected={i === selectedRow}
        data-index={i}
        style={{
          top: centreTop,
          height: itemExtent,
          opacity: placement.opacity,
          transform:
            `translateY(${placement.translateY}px) translateZ(${placement.translateZ}px) ` +
            `rotateX(${-placement.angle}rad)`,
        }}
      >
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div
      ref={rootRef}
      className="wheel"
      role="listbox"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      data-selected-index={selectedRow}
      data-moving={moving}
      style={{ height, perspective: `${PERSPECTIVE_PX}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onKeyDown={onKeyDown}
    >
      <div className="wheel__rows">{rows}</div>
      {selectionOverlay ? (
        <div className="wheel__overlay" style={{ top: centreTop, height: itemExtent }}>
          {selectionOverlay}
        </div>
      ) : null}
    </div>
  );
}
