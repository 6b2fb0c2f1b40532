/** The double tap of the mileage chart: the day axis' window (percent of the days) narrowed around the tap. */

export interface ZoomWindow {
  start: number;
  end: number;
}

/** A double tap halves the window, down to this share of the days. */
export const MIN_ZOOM_SPAN = 10;

/** The window halved around `fraction` (0 at its left edge, 1 at its right), kept within 0 to 100. */
export function zoomedIn(window: ZoomWindow, fraction: number): ZoomWindow {
  const span = window.end - window.start;
  const next = Math.max(MIN_ZOOM_SPAN, span / 2);
  if (next >= span) return window;
  const centre = window.start + span * Math.min(1, Math.max(0, fraction));
  const start = Math.min(100 - next, Math.max(0, centre - next / 2));
  return { start, end: start + next };
}

/** Two taps this close in time and place make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 24;
/** A press that moved further is a pan, not a tap. */
export const TAP_SLOP = 10;

export interface Tap {
  x: number;
  y: number;
  time: number;
}

/** Whether `tap` completes a double tap after `previous`. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  return previous !== null && tap.time - previous.time <= DOUBLE_TAP_MS && Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_DISTANCE;
}
