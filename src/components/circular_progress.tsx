import { AppColors } from '../theme/app_theme';
import './circular_progress.css';

/** The theme's primary colour, as the root carries it. */
export const THEME_PRIMARY = `var(--theme-primary, ${AppColors.blue})`;

export interface CircularProgressProps {
  /** Outer size in logical pixels. */
  size: number;
  strokeWidth: number;
  color?: string;
  /** The full circle under the moving arc; none when absent. */
  trackColor?: string;
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({
  size,
  strokeWidth,
  color = THEME_PRIMARY,
  trackColor,
}: CircularProgressProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      {trackColor && <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />}
      <circle
        className="circular-progress__arc"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
