import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SmsCountdown } from '../../../components/login/login_widget';
import { PersonChangePhoneController } from '../../../controller/person/person_change_phone_controller';
import { useS } from '../../../generated/l10n';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, sp } from '../../../theme/design_units';
import { CodeEntry } from '../../login/code_entry';
import { SignInFrame } from '../../login/sign_in_frame';
import { handleCodeText } from '../../mycar/forget_control_password_page';

/** The seconds until a new code may be asked for; a new code is asked for on the number page. */
const CountdownText = observer(function CountdownText({ countdown }: { countdown: SmsCountdown }) {
  const s = useS();
  return (
    <div className="resend-link" data-testid="change-phone-countdown" style={{ fontSize: sp(16), color: countdown.running ? AppColors.grey : AppColors.link }}>
      {handleCodeText(s, countdown.secondsLeft)}
    </div>
  );
});

/**
 * "/person_change_phone_code_input_page" (argument: the new number as text): four cells over an
 * invisible field; the fourth character sends the change.
 */
export function PersonChangePhoneCodeInputPage() {
  const s = useS();
  const controller = useController(PersonChangePhoneController);
  const argument = useRouteArguments();
  const [phone] = useState(() => (typeof argument === 'string' ? argument : ''));
  const [countdown] = useState(() => new SmsCountdown());

  // The number page has just sent the code.
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  return (
    <SignInFrame
      title={s.inputVerificationCode}
      note={`${s.theVerificationCodeHasBeenSentTo} +86 ${phone}`}
      noteColor={AppColors.lightGrey}
      testId="change-phone-code-page"
    >
      <CodeEntry onComplete={(code) => controller.submitForm(phone, code)} testId="change-phone-code-field" />
      <div style={{ height: h(40) }} />
      <CountdownText countdown={countdown} />
    </SignInFrame>
  );
}
