/*
 * Builds the login screen from shared login widgets and hands the typed texts to the login
 * controller. The form owns the two text holders, which the inputs share with the button; the
 * button reads both when tapped, so nothing is submitted while the user types. The page around it
 * adds the title, the background, the menu below the form and the pointer handler.
 */
import { useState } from 'react';
import { BottomThirdLoginMenu, hideKeyboardOutsideFields, LoginButton, LoginPasswordInputWidget, LoginUserNameInoutWidget, RegisterButton, TextEditingController, TopTitleWidget } from '../../components/login/login_widget';
import { LoginController } from '../../controller/login/login_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, w } from '../../theme/design_units';
import './login_pages.css';

/** The form: phone and password, the login button and the links. The texts stay as typed after a refusal. */
export function LoginBodyWidget() {
  const s = useS();
  const controller = useController(LoginController);
  // The initializer form creates one holder per mounted form. Built directly in the render body, a
  // new empty one would replace it on a re-render and the typed number would be lost to the
  // button.
  const [phone] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  return (
    <div data-testid="login-body" style={{ padding: `0 ${w(30)}` }}>
      <LoginUserNameInoutWidget controller={phone} hint={s.pleaseEnterYourMobilePhoneNumber} />
      <div style={{ height: h(20) }} />
      <LoginPasswordInputWidget controller={password} hint={s.enterYourPIN} />
      <div style={{ height: h(40) }} />
      <LoginButton label={s.login} onTap={() => controller.submitForm(phone.text, password.text)} />
      <div style={{ height: h(16) }} />
      <RegisterButton />
    </div>
  );
}

/** "/login_page": where every sign-in starts; a successful login goes back to the page that opened it. */
export function LoginPage() {
  return (
    <div className="sign-in-page" data-testid="login-page" style={{ background: AppColors.signInBackground }} onPointerDown={hideKeyboardOutsideFields}>
      <div className="sign-in-page__scroll">
        <TopTitleWidget />
        <div style={{ height: h(30) }} />
        <LoginBodyWidget />
        <BottomThirdLoginMenu />
      </div>
    </div>
  );
}
