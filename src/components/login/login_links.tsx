import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import './login_widget.css';

const LOGO = `${import.meta.env.BASE_URL}assets/images/login/img_login_logo.png`;

export const PHONE_INPUT_ROUTE = '/phone_input_page';
export const REGISTER_ROUTE = '/register_page';

/** The login page's header: the logo, centred, 83 below the top. */
export function TopTitleWidget() {
  return (
    <div className="top-title" style={{ paddingTop: h(83) }} data-testid="top-title">
      <img src={LOGO} alt="" draggable={false} style={{ width: w(80), height: w(80) }} />
    </div>
  );
}

function LoginLink({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="login-link" style={{ fontSize: sp(14), color: AppColors.secondaryText }} data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
}

/** The login page's links: the SMS-code login on the left, password recovery and registration on the right. */
export function RegisterButton() {
  const s = useS();
  return (
    <div className="register-button" data-testid="register-button">
      <LoginLink text={s.verificationCodeLogin} testId="link-code-login" onTap={() => void appNavigator.toNamed(PHONE_INPUT_ROUTE)} />
      <div className="register-button__links">
        <LoginLink
          text={s.forgetPassword}
          testId="link-forget-password"
          onTap={() => void appNavigator.toNamed(REGISTER_ROUTE, { isRegister: false })}
        />
        <div style={{ width: 1, height: h(12), margin: `0 ${w(10)}`, background: AppColors.secondaryText }} />
        <LoginLink
          text={s.quickRegister}
          testId="link-quick-register"
          onTap={() => void appNavigator.toNamed(REGISTER_ROUTE, { isRegister: true })}
        />
      </div>
    </div>
  );
}
