import { useEffect, useRef, useState, type CSSProperties, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { sp, w, wPx } from '../theme/design_units';
import { NO_TAB_SWIPE_CLASS } from './swipe_tab_view';
import './slidable_row.css';

export interface SlidableRowProps {
  /** The row itself; it slides aside to uncover the action. */
  children: ReactNode;
  /** The action's label; a "\n" breaks the line. */
  actionLabel: string;
  /** Colours of the action (CSS values from the theme). */
  actionColor: string;
  actionTextColor: string;
  /** Width of the action in design units. */
  actionWidth?: number;
  onAction: () => void;
  /** The outer box (corner radius, margins): the action is clipped to it. */
  style?: CSSProperties;
  testId?: string;
}

/** How far a press must move before it is a drag, in pixels. */
const DRAG_SLOP = 6;

/** Where the row comes to rest when let go: open when more than half the action shows. */
export function restingOffset(offset: number, actionWidth: number): number {
  return offset < -actionWidth / 2 ? -actionWidth : 0;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  /** Known once the press has moved past the slop: sideways (ours) or not (the list's). */
  sideways: boolean | null;
}

/**
 * A list row that uncovers one action at its end when dragged towards the start (touch or mouse).
 * It closes again when the action is tapped, when the row itself is tapped, or when anything around
 * it scrolls. A sideways drag on it never changes the tab of a tab view it stands in.
 */
export function SlidableRow({
  children,
  actionLabel,
  actionColor,
  actionTextColor,
  actionWidth = 80,
  onAction,
  style,
  testId = 'slidable-row',
}: SlidableRowProps) {
  const width = wPx(actionWidth);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  // A drag ends with a click on whatever it started on; that click must not count as a tap.
  const swallowClick = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  const open = offset !== 0;

  // While open, a scroll anywhere around (the list) closes it.
  useEffect(() => {
    if (!open || dragging) return;
    const close = () => setOffset(0);
    document.addEventListener('scroll', close, true);
    return () => document.removeEventListener('scroll', close, true);
  }, [open, dragging]);

  // A sideways drag is the row's own: the list's pull gesture must not see its moves.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const keep = (event: Event) => {
      if (drag.current?.sideways) event.stopPropagation();
    };
    element.addEventListener('mousemove', keep);
    element.addEventListener('touchmove', keep);
    return () => {
      element.removeEventListener('mousemove', keep);
      element.removeEventListener('touchmove', keep);
    };
  }, []);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, startOffset: offset, sideways: null };
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.sideways === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      current.sideways = Math.abs(dx) > Math.abs(dy);
      if (!current.sideways) return;
      setDragging(true);
      root.current?.setPointerCapture?.(event.pointerId);
    }
    if (!current.sideways) return;
    setOffset(Math.min(0, Math.max(-width, current.startOffset + dx)));
  };

  const onPointerEnd = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.sideways) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((value) => restingOffset(value, width));
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };

  return (
    <div
      ref={root}
      className={`slidable-row ${NO_TAB_SWIPE_CLASS}`}
      data-testid={testId}
      data-open={open}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      <button
        type="button"
        className="slidable-row__action"
        data-testid={`${testId}-action`}
        tabIndex={open ? 0 : -1}
        style={{
          width: w(actionWidth),
          background: actionColor,
          color: actionTextColor,
          fontSize: sp(14),
          // Hidden while covered, so no edge of it shows at the row's rounded corners.
          visibility: open || dragging ? 'visible' : 'hidden',
        }}
        onClick={() => {
          setOffset(0);
          onAction();
        }}
      >
        {actionLabel}
      </button>
      <div
        className={`slidable-row__content${dragging ? ' slidable-row__content--dragging' : ''}`}
        style={{ transform: offset ? `translateX(${offset}px)` : undefined }}
        onClickCapture={(event) => {
          // A tap on the row while the action shows only closes it.
          if (!open || dragging) return;
          event.stopPropagation();
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
