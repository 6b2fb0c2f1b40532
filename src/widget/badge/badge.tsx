import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimationController, Curves } from '../animation_controller';
import { AppArgbColors } from '../../theme/app_theme';
import { argbToCss, type Argb } from '../../theme/argb';
import { BadgeAnimationType } from './badge_animation_type';
import { replaysSlide } from './badge_content';
import type { BadgePosition } from './badge_position';
import { BadgePositioned } from './badge_positioned';
import { BadgeShape } from './badge_shape';
import './badge.css';

/** Corner radii in pixels; physical corners, not start and end. */
export interface BadgeCorners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface BadgeProps {
  /** CSS padding around the content, e.g. `${w(3)} ${w(6)}`. */
  padding: string;
  badgeColor?: Argb;
  /** A text (string, number or one text element), another view, or nothing for a plain dot. */
  badgeContent?: ReactNode;
  borderRadius?: number | BadgeCorners;
  /** The view that carries the badge; without one the badge stands alone. */
  child?: ReactNode;
  position?: BadgePosition | null;
  shape?: BadgeShape;
  testId?: string;
}

const SLIDE_MS = 500;
const SLIDE_FROM = { x: -0.5, y: 0.9 };
export const BADGE_ANIMATION = BadgeAnimationType.slide;
// Material elevation 2.
const ELEVATION_2 = '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.141), 0 1px 5px 0 rgba(0,0,0,0.122)';

function outlineRadius(shape: BadgeShape, radius: number | BadgeCorners): string {
  if (shape === BadgeShape.circle) return '50%';
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

/** A coloured mark over the top-end corner of a child; it slides in with a bounce, and again when its text changes. */
export function Badge({
  padding,
  badgeColor = AppArgbColors.red,
  badgeContent,
  borderRadius = 0,
  child,
  position,
  shape = BadgeShape.circle,
  testId = 'badge',
}: BadgeProps) {
  const [controller] = useState(() => new AnimationController(SLIDE_MS));
  const slideRef = useRef<HTMLDivElement>(null);
  const shownContent = useRef<ReactNode>(badgeContent);

  useLayoutEffect(() => {
    const place = () => {
      const t = Curves.elasticOut(controller.value);
      const x = SLIDE_FROM.x * (1 - t);
      const y = SLIDE_FROM.y * (1 - t);
      if (slideRef.current) slideRef.current.style.transform = `translate(${x * 100}%, ${y * 100}%)`;
    };
    place();
    const stop = controller.addListener(place);
    controller.forward();
    return () => {
      stop();
      controller.stop();
    };
  }, [controller]);

  useEffect(() => {
    const previous = shownContent.current;
    shownContent.current = badgeContent;
    if (replaysSlide(previous, badgeContent)) {
      controller.value = 0;
      controller.forward();
    }
  }, [badgeContent, controller]);

  const body: CSSProperties = {
    padding,
    background: argbToCss(badgeColor),
    borderRadius: outlineRadius(shape, borderRadius),
    boxShadow: ELEVATION_2,
    minWidth: shape === BadgeShape.circle ? 'max-content' : undefined,
    aspectRatio: shape === BadgeShape.circle ? '1 / 1' : undefined,
  };
  const badge = (
    <div ref={slideRef} className="badge__slide">
      <div className="badge__body" data-testid={testId} data-shape={shape} style={body}>
        {badgeContent}
      </div>
    </div>
  );
  if (child === undefined || child === null) return badge;
  return (
    <div className="badge__stack" data-testid={`${testId}-stack`}>
      {child}
      <BadgePositioned position={position}>{badge}</BadgePositioned>
    </div>
  );
}
