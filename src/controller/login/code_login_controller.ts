import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { smsLoginRequest, submitLogin } from './sign_in';

export const MAIN_ROUTE = '/main';

/** The controller of "/phone_input_page" and "/code_input_page": the SMS-code login. */
export class CodeLoginController extends BaseGetXController {
  private sendingCode = false;

  /**
   * Asks for a login code for the phone (as typed). Taps while a code is on its way are ignored
   * until its answer is handled and the page that answer opened is on screen: one tap, one code,
   * one code page.
   */
  sendMsg(phone: string, success?: () => void, failure?: RequestFailure): void {
    if (phone === '') {
      showAppToast(new S().pleaseEnterYourMobilePhoneNumber, { position: ToastPosition.bottomRaised });
      return;
    }
    if (this.sendingCode) return;
    this.sendingCode = true;
    const sent = customerAppSvc.sendSms(phone, 'ConfirmCode');
    this.handleRequest(
      sent,
      true,
      () => {
        this.setLoadState(LoadState.DONE);
        success?.();
      },
      { failure },
    );
    void sent
      .catch(() => undefined)
      .then(() => appNavigator.idle())
      .then(() => {
        this.sendingCode = false;
      });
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
