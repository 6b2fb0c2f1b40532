/*
 * Renders one cell of the code row and runs its cursor blink. An interval turns the cursor colour
 * transparent once per period, and a timeout started by each tick turns it back. The colour state
 * changes even while the cell shows text, and is only visible once the cell is focused.
 */
import { useEffect, useState } from 'react';
import { w } from '../../theme/design_units';
import { AppColors } from '../../theme/app_theme';

const CURSOR_BLUE = AppColors.blue;
const BLINK_PERIOD_MS = 1000;
/**
 * Must stay below the period, so that the cursor is back before the next tick hides it.
 */
const BLINK_OFF_MS = 500;

/**
 * One code cell: its character, or the blinking cursor when focused. Every cell keeps its own blink
 * timer, focused or not, so the phase carries on while the code changes.
 */
export function SquareInputCell({ focused, text, testId }: { focused: boolean; text: string; testId?: string }) {
  const [cursorColor, setCursorColor] = useState(CURSOR_BLUE);

  // The empty dependency list ties the timers to the mount, so a change of focus or text does not
  // restart the phase.
  useEffect(() => {
    // Holds the timeouts that have not fired yet, so that unmounting in the off phase can cancel
    // them.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    // The first tick comes after a full period: blue until 1000 ms, transparent until 1500, blue
    // until 2000.
    const timer = setInterval(() => {
      setCursorColor('transparent');
      const back = setTimeout(() => {
        pending.delete(back);
        setCursorColor(CURSOR_BLUE);
      }, BLINK_OFF_MS);
      pending.add(back);
    }, BLINK_PERIOD_MS);
    return () => {
      clearInterval(timer);
      for (const back of pending) clearTimeout(back);
    };
  }, []);

  // A focused cell shows the cursor instead of its text, so the caller should focus only an empty
  // cell.
  return (
    <div
      className={`square-input-cell${focused ? ' square-input-cell--focused' : ''}`}
      data-testid={testId}
      data-focused={focused}
      style={{ width: w(62), height: w(62), borderRadius: w(4) }}
    >
      {focused ? (
        <div
          className="square-input-cell__cursor"
          data-testid={testId ? `${testId}-cursor` : undefined}
          style={{ left: w(29), right: w(29), top: w(18), bottom: w(18), background: cursorColor }}
        />
      ) : (
        <span className="square-input-cell__text" style={{ fontSize: w(24) }}>
          {text}
        </span>
      )}
    </div>
  );
}
