/**
 * The sign-in family of controls, for every screen that asks for a phone number, a password, an SMS
 * code or a short text: the four input fields on a page-owned `TextEditingController`, the big
 * `LoginButton`, and the login page's header, links and agreement row.
 */
export {
  LoginPasswordInputWidget,
  LoginUserNameInoutWidget,
  UserNameInoutWidget,
  VerificationCodeInoutWidget,
  type LoginPasswordInputWidgetProps,
  type LoginUserNameInoutWidgetProps,
  type UserNameInoutWidgetProps,
  type VerificationCodeInoutWidgetProps,
} from './login_inputs';
export { DEFAULT_FIELD_PADDING, type KeyboardType } from './login_field';
export { LoginButton, type LoginButtonProps } from './login_button';
export { PhoneInputWidget, type PhoneInputWidgetProps } from './phone_input_widget';
export { PHONE_INPUT_ROUTE, REGISTER_ROUTE, RegisterButton, TopTitleWidget } from './login_links';
export { BottomThirdLoginMenu, SSL_WEB_PAGE_ROUTE, type BottomThirdLoginMenuProps } from './bottom_third_login_menu';
export {
  allowCharacters,
  applyFormatters,
  digitsOnly,
  lengthLimiting,
  phoneNumberFormatters,
  type TextInputFormatter,
} from './text_input_formatter';
export { TextEditingController } from '../form_input/text_editing_controller';
export { hideKeyboardOutsideFields, LoginAppBar } from './login_app_bar';
export { SMS_COUNTDOWN_SECONDS, SmsCountdown } from './sms_countdown';
