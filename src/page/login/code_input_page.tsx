import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { allowCharacters, SmsCountdown } from '../../components/login/login_widget';
import { CodeLoginController } from '../../controller/login/code_login_controller';
import { useS } from '../../generated/l10n';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, sp } from '../../theme/design_units';
import { showAppToast } from '../../util/toast_util';
import { CodeInputRow } from '../../widget/code_input/code_input_row';
import { CodeInputType } from '../../widget/code_input/code_input_type';
import './login_pages.css';
import { SignInFrame } from './sign_in_frame';

/** How many characters a login code has; the fourth submits. */
export const CODE_LENGTH = 4;

/** What the code field lets through: ASCII letters, digits and the comma. */
export const codeCharacters = allowCharacters(/[a-z,0-9,A-Z]/);

const ResendLink = observer(function ResendLink({ countdown, onResend }: { countdown: SmsCountdown; onResend: () => void }) {
  const s = useS();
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
  const [phone] = useState(() => (typeof argument === 'string' ? argument : ''));
  const [code, setCode] = useState('');
  const [countdown] = useState(() => new SmsCountdown());

  // The phone page has just sent a code.
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  const onChange = (typed: string) => {
    const kept = codeCharacters(typed, code);
    if (kept === code) return;
    setCode(kept);
    if (Array.from(kept).length === CODE_LENGTH) controller.submitForm(phone, kept);
  };

  const resend = () => {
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
      <div className="code-entry login-keeps-focus">
        <CodeInputRow code={code} length={CODE_LENGTH} type={CodeInputType.squareBox} />
        <input
          className="code-entry__field"
          data-testid="code-field"
          aria-label={s.inputVerificationCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          value={code}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      <div style={{ height: h(40) }} />
      <ResendLink countdown={countdown} onResend={resend} />
    </SignInFrame>
  );
}
