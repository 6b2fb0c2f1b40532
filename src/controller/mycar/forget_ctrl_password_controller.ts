import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showSnackbar } from '../../platform/nav/snackbar';
import { cachedAccountPhone } from '../../util/account_cache';
import { passwordDigest } from '../../util/password_digest';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { passesChecks } from './form_checks';

/**
 * The controller of "/forget_control_password": a new car-control PIN, proven by an SMS code sent
 * to the phone of the signed-in account (never shown or asked for).
 */
export class ForgetCtrlPasswordController extends BaseGetXController {
  private sendingCode = false;

  /** Sends an "UpdatePwd" code to the account's phone. Taps while one is on its way send nothing. */
  sendMsg(success: () => void, failure: RequestFailure): void {
    const phone = cachedAccountPhone();
    if (phone === null) {
      showAppToast(new S().pleaseEnterYourMobilePhoneNumber, { position: ToastPosition.bottomRaised });
      return;
    }
    if (this.sendingCode) return;
    this.sendingCode = true;
    const sent = customerAppSvc.sendSms(phone, 'UpdatePwd').finally(() => {
      this.sendingCode = false;
    });
    this.handleRequest(
      sent,
      true,
      () => {
        this.setLoadState(LoadState.DONE);
        success();
      },
      { failure },
    );
  }

  /**
   * Checks the code, the PIN and its repeat as typed, then sends the reset under the loading box
   * "提交中": the code untrimmed, the PINs as digests of their trimmed texts. Success goes back.
   */
  changePassWord(code: string, password: string, again: string): void {
    const s = new S();
    const checked = passesChecks(
      [
        [code === '', s.pleaseInputVerificationCode],
        [password === '', s.enterYourPIN],
        [again === '', s.pleaseEnterYourPasswordAgain],
        [password !== again, s.theEnteredPasswordsAreInconsistent],
      ],
      ToastPosition.bottomRaised,
    );
    if (!checked) return;
    const request = {
      confirmPassword: passwordDigest(again),
      password: passwordDigest(password),
      phone: cachedAccountPhone() ?? '',
      code,
    };
    this.handleRequestWithLoadingBox(
      customerAppSvc.forgotCtrlPassword(request),
      () => {
        this.setLoadState(LoadState.DONE);
        showAppToast(s.modifySuccessfully);
        appNavigator.back();
      },
      { message: s.submitting, loading: true, failure: (message) => showSnackbar(s.error, message) },
    );
  }
}
