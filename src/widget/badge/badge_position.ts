/**
 * Where a badge sits: distances from its child's top edge and end edge (the right edge in
 * left-to-right text). Negative values push it outside the child.
 */
export class BadgePosition {
  constructor(
    readonly top: number,
    readonly end: number,
  ) {}

  static topEnd(top = -8, end = -10): BadgePosition {
    return new BadgePosition(top, end);
  }
}
