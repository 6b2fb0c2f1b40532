/*
 * Draws small icons as inline SVG from a table of outlines on a 24 by 24 grid: the name picks the
 * path, and the caller gives the size and colour. The spinner and its theme colour are passed on
 * from their own module, so callers can import them from here as well.
 */
import type { CSSProperties } from 'react';
import './state_page.css';

export { CircularProgress, THEME_PRIMARY, type CircularProgressProps } from './circular_progress';

/** Material icon outlines (24 x 24) that the state pages, lists and dialogs draw. */
const ICON_PATHS = {
  wifiOff:
    'M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z',
  arrowDownward: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  arrowUpward: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  done: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  arrowBackIos: 'M17.77 3.77L16 2 6 12l10 10 1.77-1.77L9.54 12z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
} as const;

/**
 * Taken from the table's keys, so a new outline there is accepted at once and a misspelt name
 * fails to compile.
 */
export type IconName = keyof typeof ICON_PATHS;

/**
 * `size` is a CSS length with its unit, used for both width and height. `style` is spread last and
 * so overrides the size and fill.
 */
export function AppIcon({ name, size, color, style }: { name: IconName; size: string; color: string; style?: CSSProperties }) {
  return (
    <svg
      className={`app-icon app-icon--${name}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ width: size, height: size, fill: color, flex: 'none', ...style }}
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}

