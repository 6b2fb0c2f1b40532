import type { ReactNode } from 'react';
import { appNavigator } from '../platform/nav/navigator';
import { AppColors } from '../theme/app_theme';
import { sp, w } from '../theme/design_units';
import './web_page.css';

const ARROW_LEFT = `${import.meta.env.BASE_URL}assets/images/common/img_common_arrow_left.png`;

export interface WebPageAppBarProps {
  title: string;
  /** At the right end, e.g. a text action. */
  actions?: ReactNode;
  /** White title and arrow, for a bar over a dark header picture. */
  light?: boolean;
  /** What the arrow does; going back one route without a result when absent. */
  onBack?: () => void;
}

function WhiteArrowLeft() {
  return (
    <svg viewBox="0 0 24 24" style={{ width: w(24), height: w(24), display: 'block' }} fill={AppColors.white} aria-hidden="true">
      <path d="M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z" />
    </svg>
  );
}

/** The web pages' app bar: transparent, the title centred, and an arrow that goes back one route. */
export function WebPageAppBar({ title, actions, light = false, onBack }: WebPageAppBarProps) {
  return (
    <header className="web-page-app-bar" data-testid="web-page-app-bar">
      <button
        type="button"
        className="web-page-app-bar__back"
        aria-label="返回"
        onClick={() => (onBack ? onBack() : appNavigator.back())}
      >
        {light ? <WhiteArrowLeft /> : <img src={ARROW_LEFT} alt="" style={{ width: w(24), height: w(24) }} draggable={false} />}
      </button>
      <h1
        className="web-page-app-bar__title"
        style={{ color: light ? AppColors.white : AppColors.title, fontSize: sp(18) }}
        data-testid="web-page-title"
      >
        {title}
      </h1>
      {actions !== undefined && <div className="web-page-app-bar__actions">{actions}</div>}
    </header>
  );
}
