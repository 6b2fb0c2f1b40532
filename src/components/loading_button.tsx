import type { ReactNode } from 'react';
import './loading_button.css';

export enum LoadingState {
  EMPTY = 'EMPTY',
  LOADING = 'LOADING',
}

/** The translucent cover with a pulsing ball that a command button wears while its command runs. */
export function loadingWidget(width: number, height: number): ReactNode {
  const ball = Math.min(width, height) * 0.4;
  return (
    <div className="loading-button__overlay" data-testid="loading-button-overlay" style={{ width, height }}>
      <span className="loading-button__ball" style={{ width: ball, height: ball }} />
    </div>
  );
}

export interface LoadingButtonProps {
  child: ReactNode;
  /** Size of the loading cover, in CSS pixels, from the top-start corner. */
  width: number;
  height: number;
  onTap?: () => void;
  state: LoadingState;
  testId?: string;
}

/** A tap target over its child; while loading it lays the cover on top and still takes taps. */
export function LoadingButton({ child, width, height, onTap, state, testId = 'loading-button' }: LoadingButtonProps) {
  return (
    <div className="loading-button" role="button" aria-busy={state === LoadingState.LOADING} data-testid={testId} onClick={() => onTap?.()}>
      <div className="loading-button__child">{child}</div>
      {state === LoadingState.LOADING ? loadingWidget(width, height) : null}
    </div>
  );
}
