/*
 * Collects a texted code and a new password entered twice, and hands the three texts to the page's
 * controller. The four text controllers and the countdown belong to the page and last as long as
 * it does. Data runs two ways: the account's phone number comes from the controller, is masked and
 * put into the first field, while the typed texts are read when the bottom button is tapped. A tap
 * on the code field asks for a code, and a successful request starts the countdown, which then
 * blocks further requests until it stops.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  hideKeyboardOutsideFields,
  LoginButton,
  LoginPasswordInputWidget,
  LoginUserNameInoutWidget,
  SmsCountdown,
  TextEditingController,
  VerificationCodeInoutWidget,
} from '../../../components/login/login_widget';
import { FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { PersonChangePasswordController } from '../../../controller/person/person_change_password_controller';
import { useS } from '../../../generated/l10n';
import { useController, useRouteAware } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { TextUtils } from '../../../util/text_utils';
import { showAppToast } from '../../../util/toast_util';
import { handleCodeText } from '../../mycar/forget_control_password_page';
import '../../mycar/car_control_password_pages.css';

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="password-row" style={{ paddingLeft: w(16) }}>
      <span className="password-row__label" style={{ fontSize: sp(15), color: AppColors.title }}>
        {label}
      </span>
      <div className="password-row__field">{children}</div>
    </div>
  );
}

/**
 * An observer of its own, so a tick redraws this text and leaves the page and its fields alone.
 * Grey marks the time in which a tap does nothing; the link colour shows that a code can be
 * requested.
 */
const CodeSuffix = observer(function CodeSuffix({ countdown }: { countdown: SmsCountdown }) {
  const s = useS();
  return (
    <span data-testid="change-password-code-text" style={{ fontSize: sp(14), color: countdown.running ? AppColors.grey : AppColors.link, whiteSpace: 'nowrap' }}>
      {handleCodeText(s, countdown.secondsLeft)}
    </span>
  );
});

/**
 * "/person_change_password_page": a new login password proven by a code sent to the account's
 * phone, which shows masked and read-only. The account record loads when the page opens and when
 * it is uncovered again, never with the countdown's redraws.
 */
export function PersonChangePassWordPage() {
  const s = useS();
  const controller = useController(PersonChangePasswordController);
  // The lazy initializer creates the text controllers once per mount. Building them in the render
  // body would hand the fields new ones on a redraw and lose what the user typed.
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    code: new TextEditingController(),
    password: new TextEditingController(),
    passwordAgain: new TextEditingController(),
  }));
  const [countdown] = useState(() => new SmsCountdown());
  // The countdown is stopped when the page goes, so it does not keep ticking for a screen that is
  // no longer there.
  useEffect(() => () => countdown.dispose(), [countdown]);

  // Kept stable by useMemo because the effect and the route listener below both depend on its
  // identity. A fresh function per render would make the effect load the record again after each
  // redraw. The phone is masked before it reaches the field, so the field's text is not the real
  // number and cannot be used as one.
  const loadRecord = useMemo(() => () => controller.getUserInfo((phone) => fields.phone.setText(TextUtils.desensitization(phone))), [controller, fields]);
  useEffect(() => loadRecord(), [loadRecord]);
  useRouteAware(useMemo(() => ({ didPopNext: loadRecord }), [loadRecord]));

  const requestCode = () => {
    // The countdown starts in the success callback, not at the tap, so a refused request shows its
    // message and leaves the user free to try again at once.
    if (countdown.running) return;
    controller.sendMsg(
      () => {
        showAppToast(s.sendSuccessfully);
        countdown.start();
      },
      (message) => showAppToast(message),
    );
  };

  return (
    <SecondaryPageFrame title={s.changingTheLoginPassword} testId="change-password-page">
      <div className="change-password" onPointerDown={hideKeyboardOutsideFields}>
        <div style={{ background: AppColors.white, marginTop: h(10) }}>
          <FormRow label={s.cellPhoneNumber}>
            <LoginUserNameInoutWidget controller={fields.phone} hint={s.pleaseEnterYourMobilePhoneNumber} enabled={false} testId="change-password-phone" />
          </FormRow>
          <FrameDivider />
          <FormRow label={s.verificationCode}>
            <VerificationCodeInoutWidget
              controller={fields.code}
              hint={s.inputVerificationCode}
              onTap={requestCode}
              suffix={<CodeSuffix countdown={countdown} />}
              testId="change-password-code"
            />
          </FormRow>
          <FrameDivider />
          <FormRow label={s.newPassword}>
            <LoginPasswordInputWidget controller={fields.password} hint={s.pleaseSetTheLoginPassword} testId="change-password-new" />
          </FormRow>
          <FrameDivider />
          <FormRow label={s.confirmPassword}>
            <LoginPasswordInputWidget controller={fields.passwordAgain} hint={s.pleaseEnterANewLoginPasswordAgain} testId="change-password-again" />
          </FormRow>
        </div>
        <div className="change-password__bottom" style={{ padding: `0 ${w(30)} ${h(44)}` }}>
          <LoginButton
            label={s.accomplish}
            onTap={() => controller.changePassWord(fields.code.text, fields.password.text, fields.passwordAgain.text)}
            testId="change-password-done"
          />
        </div>
      </div>
    </SecondaryPageFrame>
  );
}
