/*
 * Shows its children in a frame where they can be zoomed and panned. Pointer, wheel and
 * double-click handlers each work out a wanted transform and pass it to apply, which limits it to
 * the frame's measured size before storing it. Pressed pointers and the pinch's starting point sit
 * in refs, since changing them needs no new render.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import './network_image.css';

export const MIN_SCALE = 1;
export const MAX_SCALE = 6;
const DOUBLE_TAP_SCALE = 2.5;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Keeps the scaled content over the viewport: it may move by at most the part that overflows. */
export function clampTransform(next: Transform, width: number, height: number): Transform {
  // The scale is limited first because the pan limits depend on it. At scale 2.5 a 400 px wide
  // frame overflows by 600 px, so x stays within -300 to 300; at scale 1 both limits are 0 and the
  // content is centred again.
  const scale = clamp(next.scale, MIN_SCALE, MAX_SCALE);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(next.x, -maxX, maxX), y: clamp(next.y, -maxY, maxY) };
}

/** A zoomable, pannable view: pinch or wheel to zoom, drag to pan, double tap to zoom in or back out. */
export function PhotoView({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });

  const apply = (next: Transform) => {
    const box = frame.current?.getBoundingClientRect();
    setTransform(clampTransform(next, box?.width ?? 0, box?.height ?? 0));
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Remembers where the pinch began. Moves are measured against this start, so rounding does not
    // build up: from 100 px at scale 1.5, spreading to 200 px gives 3.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: transform.scale };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse also moves with no button pressed; such a pointer is not in the map.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
      apply({ ...transform, scale: (pinch.current.scale * distance()) / pinch.current.distance });
    } else if (pointers.current.size === 1 && transform.scale > 1) {
      // The translation is applied outside the scale, so screen pixels add to it one to one.
      apply({ ...transform, x: transform.x + event.clientX - last.x, y: transform.y + event.clientY - last.y });
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The exponential makes equal steps up and down cancel out: -300 multiplies by about 2.72,
    // +300 divides by it.
    apply({ ...transform, scale: transform.scale * Math.exp(-event.deltaY / 300) });
  };

  const onDoubleClick = () => {
    apply(transform.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
  };

  return (
    <div
      ref={frame}
      className="photo-view"
      data-testid="photo-view"
      data-scale={transform.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={onDoubleClick}
    >
      <div
        className="photo-view__content"
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
