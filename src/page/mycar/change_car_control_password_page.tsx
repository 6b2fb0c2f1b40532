import { useState } from 'react';
import { FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { hideKeyboardOutsideFields, LoginButton, LoginPasswordInputWidget, TextEditingController } from '../../components/login/login_widget';
import { ChangeCarControlPasswordController } from '../../controller/mycar/change_car_control_password_controller';
import { initController } from '../../controller/base/base_getx_controller';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { FORGET_CONTROL_PASSWORD_ROUTE, FORGET_PASSWORD_LINK_TEXT } from '../../util/car_control_password_field';
import './car_control_password_pages.css';

export const CHANGE_CONTROL_PASSWORD_TITLE = '修改控车密码';
export const NEW_CONTROL_PASSWORD_HINT = '请输入新控车密码';
export const REPEAT_CONTROL_PASSWORD_HINT = '请再次输入新控车密码';

function PasswordRow({ label, hint, controller, testId }: { label: string; hint: string; controller: TextEditingController; testId: string }) {
  return (
    <div className="password-row" style={{ paddingLeft: w(16) }}>
      <span className="password-row__label" style={{ fontSize: sp(15), color: AppColors.title }}>
        {label}
      </span>
      <div className="password-row__field">
        <LoginPasswordInputWidget controller={controller} hint={hint} testId={testId} />
      </div>
    </div>
  );
}

/**
 * "/person_change_car_control_password_page": replaces the car-control PIN, proving the old one; the
 * link leads to the forgotten-password page.
 */
export function ChangeCarControlPasswordPage() {
  const s = useS();
  const [controller] = useState(() => initController(new ChangeCarControlPasswordController()));
  const [oldPassword] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [again] = useState(() => new TextEditingController());
  return (
    <SecondaryPageFrame title={CHANGE_CONTROL_PASSWORD_TITLE} testId="change-control-password-page">
      <div className="change-password" onPointerDown={hideKeyboardOutsideFields}>
        <div className="change-password__panel" style={{ background: AppColors.white, marginTop: h(10) }}>
          <PasswordRow label={s.oldPassword} hint={s.placeEnterOldPassword} controller={oldPassword} testId="old-control-password" />
          <FrameDivider />
          <PasswordRow label={s.newPassword} hint={NEW_CONTROL_PASSWORD_HINT} controller={password} testId="new-control-password" />
          <FrameDivider />
          <PasswordRow label={s.confirmPassword} hint={REPEAT_CONTROL_PASSWORD_HINT} controller={again} testId="repeat-control-password" />
        </div>
        <div className="change-password__link-row" style={{ padding: `${h(12)} ${w(16)}` }}>
          <button
            type="button"
            className="login-link"
            style={{ fontSize: sp(15), color: AppColors.link }}
            onClick={() => void appNavigator.toNamed(FORGET_CONTROL_PASSWORD_ROUTE)}
          >
            {FORGET_PASSWORD_LINK_TEXT}
          </button>
        </div>
        <div className="change-password__bottom" style={{ padding: `0 ${w(30)} ${h(44)}` }}>
          <LoginButton
            label={s.accomplish}
            onTap={() => controller.changePassword(oldPassword.text, password.text, again.text)}
            testId="change-control-password-done"
          />
        </div>
      </div>
    </SecondaryPageFrame>
  );
}
