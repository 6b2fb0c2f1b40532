import { useState, type ReactNode } from 'react';
import { argbToCss, withAlpha, type Argb } from '../../theme/argb';

export interface KeyboardButtonProps {
  child: ReactNode;
  textColor: Argb;
  fontSize?: number;
  /** Background when enabled. */
  color: Argb;
  pressedOpacity?: number;
  disabledColor: Argb;
  borderRadius?: number;
  /** None means the key is disabled. */
  onTap?: (() => void) | null;
  testId?: string;
  'aria-label'?: string;
}

/** One key of the plate keyboard. Only an enabled key reacts; it dims while pressed. */
export function KeyboardButton({
  child,
  textColor,
  fontSize = 14,
  color,
  pressedOpacity = 0.8,
  disabledColor,
  borderRadius = 8,
  onTap,
  testId,
  'aria-label': ariaLabel,
}: KeyboardButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const enabled = typeof onTap === 'function';
  const release = () => setPressed(false);
  return (
    <div
      className="plate-key"
      role="button"
      aria-disabled={!enabled}
      aria-label={ariaLabel}
      data-testid={testId}
      data-enabled={enabled}
      style={{
        borderRadius,
        background: argbToCss(enabled ? color : disabledColor),
        color: argbToCss(enabled ? textColor : withAlpha(textColor, 153)),
        fontSize,
        opacity: isPressed ? pressedOpacity : 1,
      }}
      onPointerDown={
        enabled
          ? (event) => {
              // Keeps focus where it is and stops text selection on long presses.
              event.preventDefault();
              setPressed(true);
            }
          : undefined
      }
      onPointerUp={enabled ? release : undefined}
      onPointerCancel={enabled ? release : undefined}
      onPointerLeave={enabled ? release : undefined}
      onClick={enabled ? () => onTap() : undefined}
    >
      {child}
    </div>
  );
}
