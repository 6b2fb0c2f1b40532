/*
 * Renders one form for two jobs, registering an account and setting a new password. Typed texts
 * live in four controllers that are read when the user taps, so typing needs no state in the page
 * itself. A tap on the code field's end asks the controller for a code, and the success callback
 * starts the countdown that the link displays and that blocks further requests. The submit button
 * branches on the mode, with the agreement required for registration.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registerModeArgument } from '../../bean/login_route_arguments';
import {
  BottomThirdLoginMenu,
  hideKeyboardOutsideFields,
  LoginAppBar,
  LoginButton,
  LoginPasswordInputWidget,
  LoginUserNameInoutWidget,
  SmsCountdown,
  TextEditingController,
  VerificationCodeInoutWidget,
} from '../../components/login/login_widget';
import { RegisterController, type PasswordForm } from '../../controller/login/register_controller';
import { AGREE_REGISTER_KEY } from '../../default/agreement_keys';
import { useS } from '../../generated/l10n';
import { platform } from '../../platform';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { KText } from '../../theme/app_text';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import './login_pages.css';

/** The agreement row stands this far below the button. */
const AGREEMENT_GAP = 200;

/** The code field's end: "获取验证码" in blue, or the seconds until a new code in grey. */
const CodeLink = observer(function CodeLink({ countdown }: { countdown: SmsCountdown }) {
  // The countdown is read inside this observer, so a tick re-renders the link alone and leaves the
  // page, which is no observer, untouched.
  const s = useS();
  return (
    <span className="code-link" data-testid="code-link" style={{ fontSize: sp(16), color: countdown.running ? AppColors.grey : AppColors.link }}>
      {countdown.running ? `${countdown.secondsLeft}${s.regain}` : s.getCode}
    </span>
  );
});

/**
 * "/register_page" (argument {"isRegister"}): a new account, or a new password for an existing
 * one, with an SMS code. The mode is read once, when the page opens.
 */
export function RegisterOrFindPasswordPage() {
  const s = useS();
  const controller = useController(RegisterController);
  const argument = useRouteArguments();
  const [isRegister] = useState(() => registerModeArgument(argument));
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    code: new TextEditingController(),
    password: new TextEditingController(),
    passwordAgain: new TextEditingController(),
  }));
  const [countdown] = useState(() => new SmsCountdown());
  // The effect has no setup, just this cleanup: leaving the page in mid-count disposes the
  // countdown, so that it does not go on without a page.
  useEffect(() => () => countdown.dispose(), [countdown]);

  const getCode = () => {
    // The link stays tappable while it counts, so the block sits here. With 59 s left a tap ends
    // at this line; once the count is over the next one sends again.
    if (countdown.running) return;
    controller.sendMsg(
      fields.phone.text,
      isRegister,
      () => {
        // Started on success, not on the tap: after a refused send the link still offers a new try
        // at once.
        countdown.start();
        showAppToast(s.sendSuccessfully);
      },
      (message) => showAppToast(message),
    );
  };

  const submit = () => {
    // A snapshot taken at the tap. Both password entries go along as typed; comparing them is not
    // done on this page.
    const form: PasswordForm = {
      phone: fields.phone.text,
      code: fields.code.text,
      password: fields.password.text,
      passwordAgain: fields.passwordAgain.text,
    };
    // Recovery leaves before the agreement check, because its page shows no agreement row to tick.
    if (!isRegister) {
      controller.changePassWord(form);
      return;
    }
    // Read anew on each tap, since the row may have been ticked after the page opened. Comparing
    // with true makes a key that was not stored count as not agreed.
    if (platform().preferences.getBool(AGREE_REGISTER_KEY) !== true) {
      showAppToast(s.pleaseReviewAndAgreeToTheUserAgreementAndPrivacyPolicy, { position: ToastPosition.bottomRaised });
      return;
    }
    controller.submitRegister(form);
  };

  return (
    <div className="sign-in-page" data-testid="register-page" style={{ background: AppColors.signInBackground }} onPointerDown={hideKeyboardOutsideFields}>
      <LoginAppBar />
      <div className="sign-in-page__scroll" style={{ padding: `${h(20)} ${w(32)}` }}>
        <h1 className="sign-in-page__title" style={{ fontSize: sp(24), color: AppColors.title }} data-testid="register-title">
          {isRegister ? s.register : s.retrievePassword}
        </h1>
        <div style={{ height: h(40) }} />
        <LoginUserNameInoutWidget controller={fields.phone} hint={s.pleaseEnterYourMobilePhoneNumber} />
        <div style={{ height: h(20) }} />
        <VerificationCodeInoutWidget controller={fields.code} hint={s.verificationCode} onTap={getCode} suffix={<CodeLink countdown={countdown} />} />
        <div style={{ height: h(20) }} />
        <LoginPasswordInputWidget controller={fields.password} hint={s.enterYourPIN} />
        <div style={{ height: h(20) }} />
        <LoginPasswordInputWidget controller={fields.passwordAgain} hint={s.confirmPassword} testId="login-password-again" />
        <div style={{ height: h(40) }} />
        <LoginButton label={isRegister ? KText.registerText : s.confirm} onTap={submit} testId="register-submit" />
        {isRegister ? <BottomThirdLoginMenu preferenceKey={AGREE_REGISTER_KEY} topGap={AGREEMENT_GAP} /> : null}
      </div>
    </div>
  );
}
