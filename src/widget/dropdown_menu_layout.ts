import type { Rect, Size } from './custom_pop_up_menu_layout';

/** The menu keeps this far from the screen's edges. */
export const DROPDOWN_MENU_MARGIN = 8;

export interface DropdownMenuPlacement {
  x: number;
  y: number;
  /** The menu scrolls when its entries need more. */
  maxHeight: number;
  below: boolean;
}

/**
 * Where a dropdown's menu opens in an area of `area` size: at the button's left edge, shifted to
 * stay inside the area; below the button when the entries fit there or there is more room below
 * than above, else above it.
 */
export function placeDropdownMenu(area: Size, anchor: Rect, content: Size, margin: number = DROPDOWN_MENU_MARGIN): DropdownMenuPlacement {
  const x = Math.max(margin, Math.min(anchor.x, area.width - margin - content.width));
  const top = anchor.y + anchor.height;
  const spaceBelow = Math.max(0, area.height - margin - top);
  const spaceAbove = Math.max(0, anchor.y - margin);
  const below = content.height <= spaceBelow || spaceBelow >= spaceAbove;
  if (below) return { x, y: top, maxHeight: spaceBelow, below };
  return { x, y: anchor.y - Math.min(content.height, spaceAbove), maxHeight: spaceAbove, below };
}
