import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showSnackbar } from '../../platform/nav/snackbar';
import { KText } from '../../theme/app_text';
import { passwordDigest } from '../../util/password_digest';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { UserUtil } from '../../util/user_util';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { MAIN_ROUTE } from './code_login_controller';
import { sendSmsCode } from './sms_code_request';

const LOGIN_PAGE = '/login_page';

/** The form of "/register_page", as typed; both modes have the same four fields. */
export interface PasswordForm {
  phone: string;
  code: string;
  password: string;
  passwordAgain: string;
}

/** The controller of "/register_page": registration and password recovery by SMS code. */
export class RegisterController extends BaseGetXController {
  /** Asks for a code of the mode's use ("Register" or "UpdatePwd") for the phone as typed; one tap sends one code. */
  sendMsg(phone: string, isRegister: boolean, success: () => void, failure: RequestFailure): void {
    sendSmsCode(this, phone, isRegister ? 'Register' : 'UpdatePwd', success, failure);
  }

  /**
   * Registers the account. Success stores its token, logs it in and leaves the registration and the
   * login page, back to the page that asked for a login; an answer without a token leaves only this
   * page, still logged out.
   */
  submitRegister(form: PasswordForm): void {
    if (!checkForm(form)) return;
    const registered = customerAppSvc
      .register({
        confirmPassword: passwordDigest(form.passwordAgain),
        password: passwordDigest(form.password),
        phone: form.phone,
        smsCode: form.code,
        source: 1,
      })
      .then(async (answer) => {
        const token = answer.token?.token;
        if (!token) return false;
        await UserUtil.saveUserToken(token);
        return true;
      });
    this.handleRequestWithLoadingBox(
      registered,
      (loggedIn) => {
        this.setLoadState(LoadState.DONE);
        showAppToast(new S().registeredSuccessfully);
        if (loggedIn) UserUtil.login();
        appNavigator.back();
        // Logged in, the login page beneath has done its job too.
        if (loggedIn && appNavigator.currentRoute === LOGIN_PAGE) appNavigator.back();
      },
      { message: KText.registeringText, loading: true, failure: showError },
    );
  }

  /** Sets a new password; success ends the local login and starts over on the four-tab page. */
  changePassWord(form: PasswordForm): void {
    submitNewPassword(this, form, customerAppSvc.forgetPassword);
  }
}

/**
 * Checks the form, then sends the new password (as digests) with the code under the box "提交中".
 * Success shows "修改成功", ends the local login and starts over on the four-tab page; a failure
 * shows the snackbar "错误".
 */
export function submitNewPassword(
  controller: BaseGetXController,
  form: PasswordForm,
  send: (request: customerAppSvc.ForgetPasswordRequest) => Promise<void>,
): void {
  if (!checkForm(form)) return;
  const changed = send({
    confirmPassword: passwordDigest(form.passwordAgain),
    password: passwordDigest(form.password),
    phone: form.phone,
    code: form.code,
  });
  controller.handleRequestWithLoadingBox(
    changed,
    () => {
      controller.setLoadState(LoadState.DONE);
      showAppToast(new S().modifySuccessfully);
      void UserUtil.logout();
      void appNavigator.offAllNamed(MAIN_ROUTE);
    },
    { message: new S().submitting, loading: true, failure: showError },
  );
}

/**
 * The submit checks, in field order; the first failure shows its toast. The passwords are
 * compared as typed: a trailing blank makes them differ, though both digests would agree.
 */
function checkForm({ phone, code, password, passwordAgain }: PasswordForm): boolean {
  const s = new S();
  const failure =
    phone === ''
      ? s.pleaseEnterAUserName
      : code === ''
        ? s.pleaseInputVerificationCode
        : password === ''
          ? s.enterYourPIN
          : passwordAgain === ''
            ? s.pleaseEnterYourPasswordAgain
            : password !== passwordAgain
              ? s.theEnteredPasswordsAreInconsistent
              : null;
  if (failure === null) return true;
  showAppToast(failure, { position: ToastPosition.bottomRaised });
  return false;
}

function showError(message: string): void {
  showSnackbar(new S().error, message);
}
