import { useState } from 'react';
import { hideKeyboardOutsideFields, LoginAppBar, LoginButton, LoginUserNameInoutWidget, TextEditingController } from '../../components/login/login_widget';
import { CodeLoginController } from '../../controller/login/code_login_controller';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { showAppToast } from '../../util/toast_util';
import './login_pages.css';

export const CODE_INPUT_ROUTE = '/code_input_page';

/** "/phone_input_page": the number to send a login code to; a sent code opens the code page. */
export function PhoneInputPage() {
  const s = useS();
  const controller = useController(CodeLoginController);
  const [phone] = useState(() => new TextEditingController());

  const getCode = () => {
    const number = phone.text;
    controller.sendMsg(
      number,
      () => void appNavigator.toNamed(CODE_INPUT_ROUTE, number),
      (message) => showAppToast(message),
    );
  };

  return (
    <div className="sign-in-page" data-testid="phone-input-page" style={{ background: AppColors.pageBackground }} onPointerDown={hideKeyboardOutsideFields}>
      <LoginAppBar />
      <div className="sign-in-page__scroll" style={{ padding: `${h(20)} ${w(30)}` }}>
        <h1 className="sign-in-page__title" style={{ fontSize: sp(24), color: AppColors.title }}>
          {s.verificationCodeLogin}
        </h1>
        <p className="sign-in-page__note" style={{ fontSize: sp(14), color: AppColors.grey, marginTop: h(10) }}>
          {s.automaticAccountCreation}
        </p>
        <div style={{ height: h(40) }} />
        <LoginUserNameInoutWidget controller={phone} hint={s.pleaseEnterYourMobilePhoneNumber} />
        <div style={{ height: h(40) }} />
        <LoginButton label={s.getCode} onTap={getCode} testId="get-code-button" />
      </div>
    </div>
  );
}
