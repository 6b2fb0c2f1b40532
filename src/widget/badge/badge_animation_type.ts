/** How a badge enters; every badge slides in. */
export enum BadgeAnimationType {
  slide = 'slide',
}
