import type { ReactElement, ReactNode } from 'react';
import { Badge } from '../widget/badge/badge';
import { BadgePosition } from '../widget/badge/badge_position';
import { BadgeShape } from '../widget/badge/badge_shape';
import { AppArgbColors, AppColors } from '../theme/app_theme';
import { argbToCss, type Argb } from '../theme/argb';
import { sp, w } from '../theme/design_units';
import { countBadgeLook } from './icon_text_widget_badge';
import { useInkRipples } from './icon_text_widget_ripple';
import './icon_text_widget.css';

export interface IconTextWidgetProps {
  icon: ReactNode;
  text: string;
  /** Caption colour. */
  color: Argb;
  /** Caption font size in CSS pixels (callers pass `spPx(12)`). */
  fontSize: number;
  /** Space between icon and caption in CSS pixels. */
  gap: number;
  onTap?: () => void;
  /** The count in the badge; none or -1 shows no badge. */
  badgeSize?: number | null;
  testId?: string;
}

const COUNT_BADGE_POSITION = new BadgePosition(-10, -12);

/** The icon, with the count badge over its top-end corner when there is a count. */
export function buildBadge(icon: ReactNode, count: number | null | undefined, testId = 'icon-text-badge'): ReactNode {
  const look = countBadgeLook(count);
  if (!look) return icon;
  return (
    <Badge
      padding={`${w(2)} ${w(look.sidePadding)}`}
      badgeColor={AppArgbColors.badge}
      badgeContent={<span style={{ color: AppColors.white, fontSize: sp(12) }}>{look.text}</span>}
      shape={BadgeShape.square}
      borderRadius={{ topLeft: 14, topRight: 12, bottomRight: 12, bottomLeft: 0 }}
      position={COUNT_BADGE_POSITION}
      child={icon}
      testId={testId}
    />
  );
}

/** A function tile: an icon above a caption, with an optional count badge. */
export function IconTextWidget({ icon, text, color, fontSize, gap, onTap, badgeSize, testId = 'icon-text' }: IconTextWidgetProps) {
  const { onPointerDown, splashes } = useInkRipples('icon-text-widget__splash');
  return (
    <div className="icon-text-widget" role="button" data-testid={testId} onPointerDown={onPointerDown} onClick={() => onTap?.()}>
      {buildBadge(icon, badgeSize, `${testId}-badge`)}
      <div style={{ height: gap, flex: 'none' }} />
      <span className="icon-text-widget__caption" style={{ color: argbToCss(color), fontSize }}>
        {text}
      </span>
      <span className="icon-text-widget__ink">{splashes}</span>
    </div>
  );
}

/** Positional form of the tile, as feature screens build their grids. */
IconTextWidget.builder = (
  icon: ReactNode,
  text: string,
  color: Argb,
  fontSize: number,
  gap: number,
  options: { onTap?: () => void; badgeSize?: number | null; key?: string | number } = {},
): ReactElement => (
  <IconTextWidget
    key={options.key}
    icon={icon}
    text={text}
    color={color}
    fontSize={fontSize}
    gap={gap}
    onTap={options.onTap}
    badgeSize={options.badgeSize}
  />
);
