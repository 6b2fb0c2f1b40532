/*
 * Takes the new phone number and requests a code for it through the controller. On success the
 * code page opens with that number as its route argument; on failure the controller's message
 * appears as a toast and the user stays here.
 */
import { useState } from 'react';
import { LoginButton, LoginUserNameInoutWidget, TextEditingController } from '../../../components/login/login_widget';
import { PersonChangePhoneController } from '../../../controller/person/person_change_phone_controller';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h } from '../../../theme/design_units';
import { showAppToast } from '../../../util/toast_util';
import { SignInFrame } from '../../login/sign_in_frame';

/**
 * Exported so that route tables can register the code page under the same path this page opens.
 */
export const CHANGE_PHONE_CODE_ROUTE = '/person_change_phone_code_input_page';

/** "/person_change_phone_num_input_page": the new login number; a sent code opens the code page with it. */
export function PersonChangePhoneNumInputPage() {
  const s = useS();
  const controller = useController(PersonChangePhoneController);
  const [phone] = useState(() => new TextEditingController());

  const getCode = () => {
    // Read once, so the code page receives the number the code was sent to, even if the field is
    // edited while the request runs.
    const number = phone.text;
    controller.sendMsg(
      number,
      () => void appNavigator.toNamed(CHANGE_PHONE_CODE_ROUTE, number),
      (message) => showAppToast(message),
    );
  };

  return (
    <SignInFrame title={s.enterANewMobilePhoneNumberToBeBound} note={s.automaticAccountCreation} noteColor={AppColors.grey} testId="change-phone-number-page">
      <LoginUserNameInoutWidget controller={phone} hint={s.pleaseEnterYourMobilePhoneNumber} testId="change-phone-number" />
      <div style={{ height: h(40) }} />
      <LoginButton label={s.getCode} onTap={getCode} testId="change-phone-get-code" />
    </SignInFrame>
  );
}
