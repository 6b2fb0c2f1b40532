import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { lightTheme } from '../../theme/app_theme';
import { h, w } from '../../theme/design_units';
import type { TextEditingController } from '../form_input/text_editing_controller';
import { FieldIconButton, LoginField, type KeyboardType } from './login_field';
import { phoneNumberFormatters, type TextInputFormatter } from './text_input_formatter';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const CLEAR_ICON = asset('assets/images/login/img_login_phone_clear.png');
const PASSWORD_HIDDEN_ICON = asset('assets/images/login/img_login_password_visibility_off.png');
const PASSWORD_SHOWN_ICON = asset('assets/images/login/img_login_password_visibility.png');

export interface LoginUserNameInoutWidgetProps {
  controller: TextEditingController;
  /** Inner spacing, as a CSS padding. */
  padding?: string;
  hint: string;
  /** False shows the number read-only, without the clear icon. */
  enabled?: boolean;
  testId?: string;
}

/** A mobile number: digits only, at most 11, the phone keyboard, and a clear icon while it holds text. */
export const LoginUserNameInoutWidget = observer(function LoginUserNameInoutWidget({
  controller,
  padding,
  hint,
  enabled = true,
  testId = 'login-phone',
}: LoginUserNameInoutWidgetProps) {
  const clear =
    enabled && controller.text !== '' ? (
      <FieldIconButton src={CLEAR_ICON} label="清除" onTap={() => controller.clear()} testId={`${testId}-clear`} />
    ) : null;
  return (
    <LoginField
      controller={controller}
      hint={hint}
      padding={padding}
      keyboardType="phone"
      formatters={phoneNumberFormatters}
      readOnly={!enabled}
      autoComplete="tel"
      suffix={clear}
      testId={testId}
    />
  );
});

export interface LoginPasswordInputWidgetProps {
  controller: TextEditingController;
  hint: string;
  padding?: string;
  testId?: string;
}

/**
 * A password: hidden behind "•" when created, shown and hidden again by the eye at its end. It
 * limits nothing: the page that submits checks the text.
 */
export function LoginPasswordInputWidget({ controller, hint, padding, testId = 'login-password' }: LoginPasswordInputWidgetProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <LoginField
      controller={controller}
      hint={hint}
      padding={padding}
      obscured={obscured}
      suffix={
        <FieldIconButton
          src={obscured ? PASSWORD_HIDDEN_ICON : PASSWORD_SHOWN_ICON}
          label={obscured ? '显示密码' : '隐藏密码'}
          onTap={() => setObscured(!obscured)}
          testId={`${testId}-eye`}
        />
      }
      testId={testId}
    />
  );
}

export interface VerificationCodeInoutWidgetProps {
  controller: TextEditingController;
  hint: string;
  padding?: string;
  /** Called on a tap of the suffix area (to send a code). */
  onTap: () => void;
  /** What the suffix area shows, built by the page ("获取验证码", the seconds left ...). */
  suffix: ReactNode;
  testId?: string;
}

/** An SMS code, letters and digits alike, with the page's suffix in a tap area at its end. */
export function VerificationCodeInoutWidget({ controller, hint, padding, onTap, suffix, testId = 'login-code' }: VerificationCodeInoutWidgetProps) {
  return (
    <LoginField
      controller={controller}
      hint={hint}
      padding={padding}
      autoComplete="one-time-code"
      suffix={
        <div
          className="login-field__suffix"
          role="button"
          data-testid={`${testId}-suffix`}
          style={{ width: w(120), height: h(40), paddingRight: w(20) }}
          onMouseDown={(event) => event.preventDefault()}
          onClick={onTap}
        >
          {suffix}
        </div>
      }
      testId={testId}
    />
  );
}

export interface UserNameInoutWidgetProps {
  controller: TextEditingController;
  hint: string;
  padding?: string;
  formatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  testId?: string;
}

/** A plain one-line text (a nickname ...) on the page background, with the caller's rules. */
export function UserNameInoutWidget({ controller, hint, padding, formatters, keyboardType, testId = 'login-text' }: UserNameInoutWidgetProps) {
  return (
    <LoginField
      controller={controller}
      hint={hint}
      padding={padding}
      formatters={formatters}
      keyboardType={keyboardType}
      background={lightTheme.backgroundColor}
      testId={testId}
    />
  );
}
