/*
 * Lets the signed-in user set a new PIN: three inputs feed one confirm button, and a tap on the
 * code field's suffix requests the code. The page holds the texts and the countdown and hands the
 * code request and the change to the controller. A successful request starts the countdown, which
 * the suffix watches on its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  LoginButton,
  LoginPasswordInputWidget,
  SmsCountdown,
  TextEditingController,
  VerificationCodeInoutWidget,
} from '../../components/login/login_widget';
import { ForgetCtrlPasswordController } from '../../controller/mycar/forget_ctrl_password_controller';
import { useS, type S } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, sp } from '../../theme/design_units';
import { showAppToast } from '../../util/toast_util';
import { SignInFrame } from '../login/sign_in_frame';

export const FORGET_CONTROL_PASSWORD_TITLE = '忘记控车密码';

/** The code field's suffix: "获取验证码", or the seconds left directly followed by "s后重新获取". */
export function handleCodeText(s: S, secondsLeft: number): string {
  // 37 gives "37s后重新获取"; 0 or less gives the plain request label.
  return secondsLeft < 1 ? s.getCode : `${secondsLeft}${s.regain}`;
}

/**
 * An observer of its own: the page is not one, so a tick redraws this span and leaves the inputs
 * alone.
 */
const CodeSuffix = observer(function CodeSuffix({ countdown }: { countdown: SmsCountdown }) {
  const s = useS();
  return (
    <span style={{ fontSize: sp(14), color: countdown.running ? AppColors.grey : AppColors.link, whiteSpace: 'nowrap' }}>
      {handleCodeText(s, countdown.secondsLeft)}
    </span>
  );
});

/**
 * "/forget_control_password": a new car-control PIN, proven by a code sent to the signed-in
 * account's phone. The countdown belongs to the page: it ends when the page closes.
 */
export function ForgetControlPasswordPage() {
  const s = useS();
  const controller = useController(ForgetCtrlPasswordController);
  // The lazy initialisers make each object once per opened page, so typed text and the running
  // count survive re-renders.
  const [code] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [again] = useState(() => new TextEditingController());
  const [countdown] = useState(() => new SmsCountdown());
  // The cleanup runs on unmount only, since `countdown` stays the same object.
  useEffect(() => () => countdown.dispose(), [countdown]);

  const requestCode = () => {
    // The suffix keeps its tap handler while it counts, so a repeat is stopped here and sends no
    // second code.
    if (countdown.running) return;
    controller.sendMsg(
      () => {
        // Started in the success callback only: a refused request shows its message and can be
        // repeated at once.
        countdown.start();
        showAppToast(s.sendSuccessfully);
      },
      (message) => showAppToast(message),
    );
  };

  return (
    <SignInFrame title={FORGET_CONTROL_PASSWORD_TITLE} testId="forget-control-password-page">
      <VerificationCodeInoutWidget controller={code} hint={s.verificationCode} onTap={requestCode} suffix={<CodeSuffix countdown={countdown} />} testId="forget-code" />
      <div style={{ height: h(20) }} />
      <LoginPasswordInputWidget controller={password} hint={s.enterYourPIN} testId="forget-password" />
      <div style={{ height: h(20) }} />
      <LoginPasswordInputWidget controller={again} hint={s.confirmPassword} testId="forget-password-again" />
      <div style={{ height: h(40) }} />
      <LoginButton
        label={s.confirm}
        onTap={() => controller.changePassWord(code.text, password.text, again.text)}
        testId="forget-password-confirm"
      />
    </SignInFrame>
  );
}
