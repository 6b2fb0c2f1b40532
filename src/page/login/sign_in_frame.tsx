import type { ReactNode } from 'react';
import { hideKeyboardOutsideFields, LoginAppBar } from '../../components/login/login_widget';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import './login_pages.css';

export interface SignInFrameProps {
  title: string;
  /** The line under the title, when the page has one. */
  note?: string;
  noteColor?: string;
  testId: string;
  children: ReactNode;
}

/**
 * The frame of the SMS-code and car-control password pages: the back arrow, a 24-unit title with
 * its line, then the page's form.
 */
export function SignInFrame({ title, note, noteColor, testId, children }: SignInFrameProps) {
  return (
    <div className="sign-in-page" data-testid={testId} style={{ background: AppColors.signInBackground }} onPointerDown={hideKeyboardOutsideFields}>
      <LoginAppBar />
      <div className="sign-in-page__scroll" style={{ padding: `${h(20)} ${w(30)}` }}>
        <h1 className="sign-in-page__title" style={{ fontSize: sp(24), color: AppColors.title }}>
          {title}
        </h1>
        {note !== undefined && (
          <p className="sign-in-page__note" style={{ fontSize: sp(14), color: noteColor, marginTop: h(10) }} data-testid={`${testId}-note`}>
            {note}
          </p>
        )}
        <div style={{ height: h(40) }} />
        {children}
      </div>
    </div>
  );
}
