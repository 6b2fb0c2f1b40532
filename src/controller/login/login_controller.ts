import { AGREE_LOGIN_KEY } from '../../default/agreement_keys';
import { S } from '../../generated/l10n';
import { platform } from '../../platform';
import { appNavigator } from '../../platform/nav/navigator';
import { EventBusUtils, RefreshMessageCount } from '../../util/event_bus_utils';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { passwordLoginRequest } from '../../util/user_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { submitLogin } from './sign_in';

/** The controller of "/login_page": the password login. */
export class LoginController extends BaseGetXController {
  /**
   * Checks the form (both fields filled, the agreement ticked), then logs in with the digest of the
   * trimmed password. Success closes the login page, back to the page that opened it.
   */
  submitForm(phone: string, password: string): void {
    const s = new S();
    if (phone === '' || password === '') {
      showAppToast(s.enterYourPIN, { position: ToastPosition.bottomRaised });
      return;
    }
    if (platform().preferences.getBool(AGREE_LOGIN_KEY) !== true) {
      showAppToast(s.pleaseReviewAndAgreeToTheUserAgreementAndPrivacyPolicy, { position: ToastPosition.bottomRaised });
      return;
    }
    submitLogin(this, passwordLoginRequest(phone, password), () => {
      appNavigator.back();
      EventBusUtils.getInstance().fire(new RefreshMessageCount());
    });
  }
}
