/** How the count badge of an icon tile looks, or null when the tile shows no badge. */
export interface CountBadgeLook {
  text: string;
  /** Left and right padding in design units (w). */
  sidePadding: number;
}

/** Counts of 100 and more are shown as three middle dots. */
export const MANY = '\u00b7\u00b7\u00b7';

export function countBadgeLook(count: number | null | undefined): CountBadgeLook | null {
  if (count === null || count === undefined || count === -1) return null;
  return {
    text: count >= 100 ? MANY : String(count),
    sidePadding: count < 10 ? 8 : 5,
  };
}
