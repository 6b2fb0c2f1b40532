/*
 * Shows how far a download has come and offers a way to cancel it. The component keeps no state:
 * `progress` alone decides the bar, the label and whether the button is there, and `onCancel`
 * hands the decision back to the caller. An unknown size, given as null, shows a bar without a
 * value and a label without a percentage, still with the button.
 */
import { h, r, sp, w } from '../theme/design_units';
import './number_progress.css';

export const DOWNLOADING_LABEL = '加速下载中:';
export const DOWNLOADED_LABEL = '下载完成:';
export const CANCEL_DOWNLOAD_TEXT = '取消下载';

export interface NumberProgressProps {
  /** 0 to 1; null while the size of the download is unknown. */
  progress: number | null;
  onCancel: () => void;
}

/** "45%": the whole percent, never rounded up, so 0.999 shows 99. */
export function percentText(progress: number): string {
  // Values above 1 also read as complete.
  if (progress >= 1) return '100%';
  // Negative input counts as 0, so the text never shows a minus sign.
  return `${Math.floor(Math.max(0, progress) * 100)}%`;
}

/** The download's bar, its percentage and, until it is complete, "取消下载". */
export function NumberProgress({ progress, onCancel }: NumberProgressProps) {
  // Tested on the raw value; null is never done, so the cancel button stays.
  const done = progress !== null && progress >= 1;
  // Keeps the bar inside its track: 1.2 becomes 1 and -0.1 becomes 0, while null passes through to
  // select the indeterminate look.
  const fill = progress === null ? null : Math.min(1, Math.max(0, progress));
  return (
    <div className="number-progress" data-testid="number-progress">
      <div
        className={`number-progress__track${fill === null ? ' number-progress__track--indeterminate' : ''}`}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fill === null ? undefined : Math.floor(fill * 100)}
        style={{ height: h(10), borderRadius: r(5), marginLeft: w(20), marginRight: w(20) }}
      >
        <div className="number-progress__fill" style={fill === null ? undefined : { width: `${fill * 100}%` }} />
      </div>
      <div className="number-progress__label" style={{ fontSize: sp(14), marginTop: h(10) }} data-testid="number-progress-label">
        {done ? DOWNLOADED_LABEL : DOWNLOADING_LABEL}
        {fill === null ? '' : percentText(fill)}
      </div>
      {!done && (
        <button type="button" className="number-progress__cancel" style={{ marginTop: h(10), height: h(44), fontSize: sp(15) }} onClick={onCancel}>
          <span className="number-progress__divider" />
          <span className="number-progress__cancel-text">{CANCEL_DOWNLOAD_TEXT}</span>
        </button>
      )}
    </div>
  );
}
