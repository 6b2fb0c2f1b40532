import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/app_theme';
import { r } from '../theme/design_units';
import { WebPageAppBar } from './web_page_app_bar';
import './secondary_page_frame.css';

export interface SecondaryPageFrameProps {
  /** Centred in the app bar, dark, 18 sp. */
  title: string;
  /** At the right end of the app bar. */
  actions?: ReactNode;
  /** The body below the app bar; it fills the rest of the page (give it its own scroller). */
  children: ReactNode;
  testId?: string;
  /** What the app bar's arrow does; going back one route without a result when absent. */
  onBack?: () => void;
}

/**
 * The frame of the pages opened from the tabs: the light blue-grey background, a transparent app bar
 * with the centred title and the arrow that closes the page, and the body below it.
 */
export function SecondaryPageFrame({ title, actions, children, testId = 'secondary-page', onBack }: SecondaryPageFrameProps) {
  return (
    <div className="secondary-page" data-testid={testId} style={{ background: AppColors.pageBackground }}>
      <WebPageAppBar title={title} actions={actions} onBack={onBack} />
      <div className="secondary-page__body">{children}</div>
    </div>
  );
}

export interface FrameCardProps {
  children: ReactNode;
  /** Corner radius in design units. */
  radius?: number;
  style?: CSSProperties;
  testId?: string;
}

/** A full-width white card of a secondary page; separate its rows with `FrameDivider`. */
export function FrameCard({ children, radius = 12, style, testId }: FrameCardProps) {
  return (
    <div className="frame-card" data-testid={testId} style={{ background: AppColors.white, borderRadius: r(radius), ...style }}>
      {children}
    </div>
  );
}

/** The thin grey line between the rows of a card. */
export function FrameDivider() {
  return <div className="frame-divider" role="separator" style={{ background: AppColors.divider }} />;
}
