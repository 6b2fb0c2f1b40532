/*
 * Asks for the SMS code sent to the number in the route argument. The entry field hands over a
 * complete code, which goes to the controller together with the phone number. One countdown
 * object, owned by the page, decides whether the resend area shows the remaining seconds or a
 * button. It starts on mount and again with each resend.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SmsCountdown } from '../../components/login/login_widget';
import { CodeLoginController } from '../../controller/login/code_login_controller';
import { useS } from '../../generated/l10n';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, sp } from '../../theme/design_units';
import { showAppToast } from '../../util/toast_util';
import './login_pages.css';
import { CodeEntry } from './code_entry';
import { SignInFrame } from './sign_in_frame';

/**
 * The countdown is read inside this observer, so each tick redraws only the link; the page and the
 * code field are left alone.
 */
const ResendLink = observer(function ResendLink({ countdown, onResend }: { countdown: SmsCountdown; onResend: () => void }) {
  const s = useS();
  // While the countdown runs there is no button in the tree, so another code cannot be requested
  // until it ends.
  return (
    <div className="resend-link" data-testid="resend-link" style={{ fontSize: sp(16) }}>
      {countdown.running ? (
        <span style={{ color: AppColors.grey }} data-testid="resend-countdown">
          {countdown.secondsLeft}
          {s.regain}
        </span>
      ) : (
        <button type="button" className="login-link login-keeps-focus" style={{ fontSize: sp(16), color: AppColors.link }} onClick={onResend}>
          {s.getCode}
        </button>
      )}
    </div>
  );
});

/**
 * "/code_input_page" (argument: the phone number as text): four cells over an invisible field that
 * submits at the fourth character, and a new code offered 60 s after the last.
 */
export function CodeInputPage() {
  const s = useS();
  const controller = useController(CodeLoginController);
  const argument = useRouteArguments();
  // The initializer runs once, so the number stays fixed while the page lives. An argument that is
  // not text becomes an empty string.
  const [phone] = useState(() => (typeof argument === 'string' ? argument : ''));
  const [countdown] = useState(() => new SmsCountdown());

  // The phone page has just sent a code.
  useEffect(() => {
    // `countdown` keeps its identity across renders, so typing or redrawing does not restart it;
    // the cleanup disposes of it with the page.
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  const resend = () => {
    // Starting before the request replaces the button at once, without waiting for an answer. A
    // message passed back by the controller is shown as a toast.
    countdown.start();
    controller.sendMsg(phone, undefined, (message) => showAppToast(message));
  };

  return (
    <SignInFrame
      title={s.inputVerificationCode}
      note={`${s.theVerificationCodeHasBeenSentTo} +86 ${phone}`}
      noteColor={AppColors.lightGrey}
      testId="code-input-page"
    >
      <CodeEntry onComplete={(code) => controller.submitForm(phone, code)} testId="code-field" />
      <div style={{ height: h(40) }} />
      <ResendLink countdown={countdown} onResend={resend} />
    </SignInFrame>
  );
}
