import { AGREE_LOGIN_KEY } from '../../default/agreement_keys';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { platform } from '../../platform';
import { appNavigator } from '../../platform/nav/navigator';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { RoundCheckBox } from '../../widget/round_checkbox';
import './login_widget.css';

export const SSL_WEB_PAGE_ROUTE = '/ssl_web_page';

export interface BottomThirdLoginMenuProps {
  /** The preference the box stands for; the registration page keeps its own. */
  preferenceKey?: string;
  /** The space above the row, in design units; the login page's two gaps when absent. */
  topGap?: number;
}

/**
 * The agreement row: a check box on the stored flag (written at each tap, read at each build) and
 * the links to the user agreement and the privacy policy, below two fixed gaps.
 */
export function BottomThirdLoginMenu({ preferenceKey = AGREE_LOGIN_KEY, topGap }: BottomThirdLoginMenuProps) {
  const s = useS();
  const preferences = platform().preferences;
  const agreed = preferences.getBool(preferenceKey) === true;
  const store = (value: boolean) => {
    preferences.setBool(preferenceKey, value).catch((error: unknown) => {
      console.warn('the agreement was not stored', error instanceof Error ? error.message : '');
    });
  };
  const link = (title: string, url: () => string, testId: string) => (
    <span
      className="bottom-third-login__link"
      role="link"
      tabIndex={0}
      data-testid={testId}
      style={{ color: AppColors.link }}
      onClick={() => void appNavigator.toNamed(SSL_WEB_PAGE_ROUTE, { title, url: url() })}
    >
      《{title}》
    </span>
  );
  return (
    <div className="bottom-third-login" data-testid="bottom-third-login">
      {topGap === undefined ? (
        <>
          <div style={{ height: h(129) }} />
          <div style={{ height: h(63) }} />
        </>
      ) : (
        <div style={{ height: h(topGap) }} />
      )}
      <div className="bottom-third-login__row">
        <RoundCheckBox value={agreed} onChanged={store} aria-label={s.loginRepresentativeAgrees} testId="agree-login" />
        <div style={{ width: w(2) }} />
        <span style={{ fontSize: sp(14), color: AppColors.title }}>
          {s.loginRepresentativeAgrees}
          {link(s.userAgreement, () => config.userAgreementUrl, 'link-user-agreement')}
          {link(s.privacyPolicy, () => config.privacyPolicyUrl, 'link-privacy-policy')}
        </span>
      </div>
    </div>
  );
}
