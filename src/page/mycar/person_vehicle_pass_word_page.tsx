import { useState } from 'react';
import { LoginButton, LoginPasswordInputWidget, TextEditingController } from '../../components/login/login_widget';
import { PersonVehiclePassWordController } from '../../controller/mycar/person_vehicle_pass_word_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { h } from '../../theme/design_units';
import { SignInFrame } from '../login/sign_in_frame';

/**
 * "/person_vehicle_password_page": sets the car-control PIN of an account that has none, opened by
 * the reminder of the car-control password check. Setting it closes the page; the action that led
 * here is started anew.
 */
export function PersonVehiclePassWordPage() {
  const s = useS();
  const controller = useController(PersonVehiclePassWordController);
  const [password] = useState(() => new TextEditingController());
  const [again] = useState(() => new TextEditingController());
  return (
    <SignInFrame title={s.setTheCarControlPassword} testId="vehicle-password-page">
      <LoginPasswordInputWidget controller={password} hint={s.pleaseEnterYourNumericPassword} testId="vehicle-password" />
      <div style={{ height: h(20) }} />
      <LoginPasswordInputWidget controller={again} hint={s.confirmPassword} testId="vehicle-password-again" />
      <div style={{ height: h(40) }} />
      <LoginButton label={s.confirm} onTap={() => controller.submitSetting(password.text, again.text)} testId="vehicle-password-confirm" />
    </SignInFrame>
  );
}
