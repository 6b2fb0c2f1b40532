export enum BadgeShape {
  circle = 'circle',
  /** A rounded rectangle with the badge's border radius. */
  square = 'square',
}
