import type { ReactNode } from 'react';
import { BadgePosition } from './badge_position';

/** Lays the badge over its child at the position's top and end distances. */
export function BadgePositioned({ position, children }: { position?: BadgePosition | null; children: ReactNode }) {
  const place = position ?? BadgePosition.topEnd();
  return (
    <div className="badge__positioned" data-testid="badge-positioned" style={{ top: place.top, insetInlineEnd: place.end }}>
      {children}
    </div>
  );
}
