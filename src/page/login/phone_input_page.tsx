/*
 * Takes a phone number and asks the controller to send a code to it. The move to the code page
 * happens in the success callback, with the number as the route argument; a failure message
 * becomes a toast and the user stays here.
 */
import { useState } from 'react';
import { LoginButton, LoginUserNameInoutWidget, TextEditingController } from '../../components/login/login_widget';
import { CodeLoginController } from '../../controller/login/code_login_controller';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h } from '../../theme/design_units';
import { showAppToast } from '../../util/toast_util';
import { SignInFrame } from './sign_in_frame';

export const CODE_INPUT_ROUTE = '/code_input_page';

/** "/phone_input_page": the number to send a login code to; a sent code opens the code page. */
export function PhoneInputPage() {
  const s = useS();
  const controller = useController(CodeLoginController);
  const [phone] = useState(() => new TextEditingController());

  const getCode = () => {
    // Read once per tap: the number the code was sent to is also the one the next page receives,
    // even if the field is edited while the request runs.
    const number = phone.text;
    controller.sendMsg(
      number,
      () => void appNavigator.toNamed(CODE_INPUT_ROUTE, number),
      (message) => showAppToast(message),
    );
  };

  return (
    <SignInFrame title={s.verificationCodeLogin} note={s.automaticAccountCreation} noteColor={AppColors.grey} testId="phone-input-page">
      <LoginUserNameInoutWidget controller={phone} hint={s.pleaseEnterYourMobilePhoneNumber} />
      <div style={{ height: h(40) }} />
      <LoginButton label={s.getCode} onTap={getCode} testId="get-code-button" />
    </SignInFrame>
  );
}
