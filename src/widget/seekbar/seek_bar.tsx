import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { argbToCss, type Argb } from '../../theme/argb';
import { paintSeekBar, type SeekBarPaintStyle, type SeekBarShape } from './seek_bar_painter';
import { NO_SECTION, progressFromValue, progressValueFor, snapProgress, type SectionBounds } from './seek_bar_snap';
import type { ProgressValue } from './progress_value';
import { APP_FONT_FAMILY } from './text_measure';
import './seek_bar.css';

/** Settings every seek bar shares. */
export interface BasicSeekbarProps {
  min?: number;
  max?: number;
  currentValue: number;
  barHeight: number;
  sectionCount?: number;
  markRadius: number;
  showSectionLabels?: boolean;
  labelFontSize?: number;
  labelColor: Argb;
  currentLabelColor: Argb;
  labelDecimals?: number;
  labelTopMargin: number;
  thumbRadius: number;
  thumbColor: Argb;
  trackColor: Argb;
  progressColor: Argb;
  onValueChanged: (value: ProgressValue) => void;
}

export interface SeekBarProps extends BasicSeekbarProps {
  /** False: drags are ignored and a tap changes nothing. */
  touchEnabled: boolean;
  /** Called on a tap while touch is off. */
  onDisabledTap?: () => void;
  /** Height of the drawing area (at least 10); the numbers and the thumb may reach beyond it. */
  height?: number;
  /** Fixed width; by default the bar takes all the width it is given. */
  width?: number;
}

const MIN_HEIGHT = 10;

/** Movement (CSS px) after which a touch counts as a drag rather than a tap: a finger wanders more than a mouse. */
function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 2 : 18;
}

interface Gesture {
  pointerId: number;
  downX: number;
  downY: number;
  moved: boolean;
}

function styleOf(props: SeekBarProps): SeekBarPaintStyle {
  return {
    min: props.min ?? 1,
    max: props.max ?? 7,
    sectionCount: props.sectionCount ?? 6,
    barHeight: props.barHeight,
    markRadius: props.markRadius,
    showSectionLabels: props.showSectionLabels ?? true,
    labelFontSize: props.labelFontSize ?? 12,
    labelColor: props.labelColor,
    currentLabelColor: props.currentLabelColor,
    labelDecimals: props.labelDecimals ?? 0,
    labelTopMargin: props.labelTopMargin,
    thumbRadius: props.thumbRadius,
    thumbColor: props.thumbColor,
    trackColor: props.trackColor,
    progressColor: props.progressColor,
  };
}

function ShapeView({ shape }: { shape: SeekBarShape }) {
  const fill = argbToCss(shape.fill);
  switch (shape.kind) {
    case 'path':
      return <path data-part={shape.part} d={shape.d} fill={fill} />;
    case 'circle':
      return <circle data-part={shape.part} data-index={shape.index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />;
    case 'text':
      return (
        <text
          data-part={shape.part}
          data-index={shape.index}
          x={shape.x}
          y={shape.y + shape.ascent}
          fontSize={shape.fontSize}
          fontFamily={APP_FONT_FAMILY}
          fill={fill}
        >
          {shape.text}
        </text>
      );
  }
}

/**
 * A horizontal bar with section marks, a number under each mark and a round thumb. A tap or drag
 * snaps to the nearest mark and is reported; the parent owns the value and the bar shows the
 * parent's value again at every rebuild.
 */
export function SeekBar(props: SeekBarProps) {
  const style = styleOf(props);
  const height = Math.max(MIN_HEIGHT, props.height ?? MIN_HEIGHT);
  const hostRef = useRef<HTMLDivElement>(null);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = props.width ?? measuredWidth;

  // Every rebuild by the parent (a new props object) puts the thumb back on the parent's value.
  const [shownProps, setShownProps] = useState(props);
  const [progress, setProgress] = useState(() => progressFromValue(props.currentValue, style.min, style.max));
  if (shownProps !== props) {
    setShownProps(props);
    setProgress(progressFromValue(props.currentValue, style.min, style.max));
  }

  const boundsRef = useRef<SectionBounds>(NO_SECTION);
  const gestureRef = useRef<Gesture | null>(null);
  const [isDragging, setIsDragging] = useState(false);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (props.width !== undefined || !host) return;
    const update = () => setMeasuredWidth(host.getBoundingClientRect().width);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(host);
    return () => observer.disconnect();
  }, [props.width]);

  /** The touch's x on the bar, kept within it. */
  const barX = (event: ReactPointerEvent): number => {
    const left = hostRef.current?.getBoundingClientRect().left ?? 0;
    return Math.min(Math.max(event.clientX - left, 0), width);
  };

  const setValue = (rawProgress: number) => {
    const snapped = snapProgress(rawProgress, style.sectionCount, boundsRef.current);
    boundsRef.current = snapped.bounds;
    setProgress(snapped.progress);
    props.onValueChanged(progressValueFor(snapped.progress, style.min, style.max));
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (width <= 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gestureRef.current = { pointerId: event.pointerId, downX: event.clientX, downY: event.clientY, moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (!props.touchEnabled) return;
    setIsDragging(true);
    setValue(barX(event) / width);
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    if (!gesture.moved) {
      const distance = Math.hypot(event.clientX - gesture.downX, event.clientY - gesture.downY);
      if (distance <= dragSlop(event.pointerType)) return;
      gesture.moved = true;
    }
    if (props.touchEnabled) setValue(barX(event) / width);
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    gestureRef.current = null;
    if (!props.touchEnabled) {
      if (!gesture.moved) props.onDisabledTap?.();
      return;
    }
    // A tap reports again where it is released; a drag just ends.
    if (!gesture.moved) setValue(barX(event) / width);
    setIsDragging(false);
  };

  const onPointerCancel = (event: ReactPointerEvent) => {
    if (gestureRef.current?.pointerId !== event.pointerId) return;
    gestureRef.current = null;
    setIsDragging(false);
  };

  const shapes = width > 0 ? paintSeekBar(style, progress, { width, height }) : [];
  return (
    <div
      ref={hostRef}
      className={props.touchEnabled ? 'seek-bar' : 'seek-bar seek-bar--disabled'}
      style={{ height, width: props.width }}
      data-progress={progress}
      data-dragging={isDragging}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <svg className="seek-bar__canvas" width={width} height={height} aria-hidden="true">
        {shapes.map((shape) => (
          <ShapeView key={`${shape.part}-${shape.kind === 'path' ? 0 : shape.index}`} shape={shape} />
        ))}
      </svg>
    </div>
  );
}
