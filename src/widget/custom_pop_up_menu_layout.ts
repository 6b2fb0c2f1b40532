/** Ways a pop-up menu can open; the app opens its menus with a single tap. */
export enum PressType {
  longPress = 'longPress',
  singleClick = 'singleClick',
}

/** Where the menu stands relative to its anchor; the first three put it below. */
export enum MenuPosition {
  bottomLeft,
  bottomCenter,
  bottomRight,
  topLeft,
  topCenter,
  topRight,
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const ARROW_SIZE: Size = { width: 10, height: 10 };
/** The menu layout keeps this far from the overlay's left and right edges. */
export const HORIZONTAL_MARGIN = 10;
/** Negative: the arrow overlaps the anchor's edge. */
export const VERTICAL_MARGIN = -10;
/** Where an arrow that is not in use is put, out of sight. */
export const HIDDEN_ARROW: Point = { x: -100, y: 0 };

export interface MenuPlacement {
  position: MenuPosition;
  /** The content's rectangle in layout coordinates; touches inside it belong to the menu. */
  content: Rect;
  upArrow: Point;
  downArrow: Point;
}

export const isBelow = (position: MenuPosition): boolean => position <= MenuPosition.bottomRight;

/**
 * Places the menu content and its arrows in a layout area of `area` size: below the anchor when the
 * anchor's bottom is in the upper half (half-way included), above it otherwise; shifted sideways
 * to stay inside the area; the arrow always under (or over) the anchor's centre.
 */
export function placeMenu(
  area: Size,
  anchor: Rect,
  content: Size,
  arrow: Size = ARROW_SIZE,
  verticalMargin: number = VERTICAL_MARGIN,
): MenuPlacement {
  const centreX = anchor.x + anchor.width / 2;
  const anchorTop = anchor.y;
  const anchorBottom = anchor.y + anchor.height;
  const above = anchorBottom > area.height / 2;

  let side: 'left' | 'center' | 'right';
  let contentX: number;
  if (centreX - content.width / 2 < 0) {
    side = 'left';
    contentX = 0;
  } else if (centreX + content.width / 2 > area.width) {
    side = 'right';
    contentX = area.width - content.width;
  } else {
    side = 'center';
    contentX = centreX - content.width / 2;
  }
  const positions = above
    ? { left: MenuPosition.topLeft, center: MenuPosition.topCenter, right: MenuPosition.topRight }
    : { left: MenuPosition.bottomLeft, center: MenuPosition.bottomCenter, right: MenuPosition.bottomRight };
  const position = positions[side];

  const arrowX = centreX - arrow.width / 2;
  let arrowY: number;
  let contentY: number;
  if (isBelow(position)) {
    arrowY = anchorBottom + verticalMargin;
    contentY = arrowY + arrow.height;
  } else {
    arrowY = anchorTop - verticalMargin - arrow.height;
    contentY = arrowY - content.height;
  }

  const contentRect = { x: contentX, y: contentY, width: content.width, height: content.height };
  return isBelow(position)
    ? { position, content: contentRect, upArrow: { x: arrowX, y: arrowY + 0.1 }, downArrow: HIDDEN_ARROW }
    : { position, content: contentRect, upArrow: HIDDEN_ARROW, downArrow: { x: arrowX, y: arrowY - 0.1 } };
}

/** Whether a touch at `point` of the overlay lands on the menu (right and bottom edges excluded). */
export function touchesMenu(menu: Rect, point: Point): boolean {
  const x = point.x - HORIZONTAL_MARGIN;
  const y = point.y;
  return x >= menu.x && x < menu.x + menu.width && y >= menu.y && y < menu.y + menu.height;
}
