import { S } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { smsLoginRequest, submitLogin } from './sign_in';
import { sendSmsCode } from './sms_code_request';

export const MAIN_ROUTE = '/main';

/** The controller of "/phone_input_page" and "/code_input_page": the SMS-code login. */
export class CodeLoginController extends BaseGetXController {
  /** Asks for a login code for the phone (as typed); one tap, one code, one code page. */
  sendMsg(phone: string, success?: () => void, failure?: RequestFailure): void {
    sendSmsCode(this, phone, 'ConfirmCode', success, failure);
  }

  /** Logs in with the code; success leaves only the four-tab page on the stack. */
  submitForm(phone: string, code: string): void {
    if (phone === '' || code === '') {
      showAppToast(new S().inputVerificationCode, { position: ToastPosition.bottomRaised });
      return;
    }
    submitLogin(this, smsLoginRequest(phone, code), () => void appNavigator.offAllNamed(MAIN_ROUTE));
  }
}
