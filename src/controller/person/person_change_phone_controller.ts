import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showSnackbar } from '../../platform/nav/snackbar';
import { KText } from '../../theme/app_text';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { UserUtil } from '../../util/user_util';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { MAIN_ROUTE } from '../login/code_login_controller';
import { sendSmsCode } from '../login/sms_code_request';

/**
 * The controller of "/person_change_phone_num_input_page" and "/person_change_phone_code_input_page"
 * (one instance for both): moves the account to a new number proven by an "InfoChange" code.
 */
export class PersonChangePhoneController extends BaseGetXController {
  /** Asks for a code for the new number as typed; the server judges the number. */
  sendMsg(phone: string, success: () => void, failure: RequestFailure): void {
    sendSmsCode(this, phone, 'InfoChange', success, failure);
  }

  /** Changes the number (both trimmed); success ends the local login and starts over on "/main". */
  submitForm(phone: string, code: string): void {
    if (phone === '' || code === '') {
      showAppToast(new S().inputVerificationCode, { position: ToastPosition.bottomRaised });
      return;
    }
    this.handleRequestWithLoadingBox(
      customerAppSvc.changePhone(code.trim(), phone.trim()),
      () => {
        this.setLoadState(LoadState.DONE);
        void UserUtil.logout();
        void appNavigator.offAllNamed(MAIN_ROUTE);
      },
      { message: KText.loggingText, loading: true, failure: (message) => showSnackbar(new S().error, message) },
    );
  }
}
