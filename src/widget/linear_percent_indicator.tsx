import { useEffect, useState, type ReactNode } from 'react';
import { doubleText } from '../util/number_text';
import { AppGradients } from '../theme/app_theme';
import './linear_percent_indicator.css';

export interface LinearPercentIndicatorProps {
  /** Fraction to fill, 0 to 1. */
  percent: number;
  /** Height of the bar in CSS px. */
  barHeight: number;
  /** Shown centred on the bar. */
  centerChild?: ReactNode;
  /** Corner radius of the bar and of its filled part, in CSS px. */
  cornerRadius: number;
}

const FILL_DURATION_MS = 1000;
const PERCENT_MESSAGE = "Percent value must be a double between 0.0 and 1.0, but it's ";

/** Refuses a fraction outside 0 to 1 (or no number at all). */
export function checkPercent(percent: number): void {
  if (!(percent >= 0 && percent <= 1)) throw new RangeError(PERCENT_MESSAGE + doubleText(percent));
}

function percentError(percent: number): string | null {
  try {
    checkPercent(percent);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/** Animates from 0 to `target` on a straight line; every new target starts again from 0. */
function useFillFromEmpty(target: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const t = Math.min((performance.now() - start) / FILL_DURATION_MS, 1);
      setDrawn(target * t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return drawn;
}

const [FILL_START, FILL_MIDDLE, FILL_LAST] = AppGradients.percentFill;
const FILL_GRADIENT = `linear-gradient(to right, ${FILL_START} 0%, ${FILL_MIDDLE} 33.333%, ${FILL_LAST} 66.667%, rgba(29, 255, 197, 0) 100%)`;

function AnimatedBar({ percent, barHeight, centerChild, cornerRadius }: LinearPercentIndicatorProps) {
  const drawn = useFillFromEmpty(percent);
  return (
    <div className="linear-percent-indicator" data-percent={drawn}>
      <div className="linear-percent-indicator__box" style={{ height: barHeight }}>
        <div className="linear-percent-indicator__painting">
          <div className="linear-percent-indicator__background" style={{ borderRadius: cornerRadius }} />
          {drawn > 0 && (
            <div
              className="linear-percent-indicator__fill"
              data-part="fill"
              style={{ width: `${drawn * 100}%`, borderRadius: cornerRadius, background: FILL_GRADIENT }}
            />
          )}
          <div className="linear-percent-indicator__centre">{centerChild}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * A horizontal bar that fills with a green gradient up to `percent`, refilling from empty over one
 * second whenever the percentage changes.
 *
 * A percentage outside 0 to 1 is a programming error: the bar is replaced by an empty error box
 * with the message (and the message is logged), so the rest of the screen stays usable.
 */
export function LinearPercentIndicator(props: LinearPercentIndicatorProps) {
  const error = percentError(props.percent);
  useEffect(() => {
    if (error) console.error(error);
  }, [error]);
  if (error) {
    return (
      <div
        className="linear-percent-indicator linear-percent-indicator--error"
        role="alert"
        aria-label={error}
        data-error={error}
        style={{ height: props.barHeight }}
      />
    );
  }
  return <AnimatedBar {...props} />;
}
