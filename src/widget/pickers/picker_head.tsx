/*
 * Lays out a header row from parts the caller supplies and passes each button's click to the
 * matching callback; it keeps no state, so closing the sheet is left to those callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import './pickers.css';

export interface PickerHeadProps {
  height: number;
  decoration: CSSProperties;
  cancel: ReactNode;
  commit: ReactNode;
  onCancel: () => void;
  onCommit: () => void;
}

/** The header row of every wheel picker: cancel on the left, confirm on the right. */
export function PickerHead({ height, decoration, cancel, commit, onCancel, onCommit }: PickerHeadProps) {
  // `height` follows the spread, so a height inside `decoration` cannot override it.
  return (
    <div className="picker-head" style={{ ...decoration, height }}>
      <button type="button" className="picker-head__button" data-testid="picker-cancel" onClick={onCancel}>
        {cancel}
      </button>
      <div className="picker-head__middle" />
      <button type="button" className="picker-head__button" data-testid="picker-commit" onClick={onCommit}>
        {commit}
      </button>
    </div>
  );
}
