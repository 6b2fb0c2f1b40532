import * as customerAppSvc from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { cachedAccountPhone } from '../../util/account_cache';
import { passwordDigest } from '../../util/password_digest';
import { SecurityUtils } from '../../service/security_utils';
import { UserUtil } from '../../util/user_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { MAIN_ROUTE } from '../login/code_login_controller';

/** The deletion of "/person_delete_account_page", which owns it (the route has no binding). */
export class PersonDeleteAccountController extends BaseGetXController {
  private deleting = false;

  /** True while a deletion is on its way. */
  get isDeleting(): boolean {
    return this.deleting;
  }

  /**
   * Deletes the account of the stored record's phone with the password (trimmed into its digest).
   * A second call while one runs is ignored, so a deletion is sent once. Success, whatever the
   * answer says, closes the car-control keys and the login and starts over on "/main"; a failure
   * ends quietly and allows another try.
   */
  withdraw(password: string): void {
    const phone = cachedAccountPhone();
    if (phone === null || this.deleting) return;
    this.deleting = true;
    const deleted = customerAppSvc.withdraw(passwordDigest(password), phone);
    this.handleRequest(
      deleted,
      false,
      () => {
        void SecurityUtils.logout();
        void UserUtil.logout();
        void appNavigator.offAllNamed(MAIN_ROUTE);
      },
    );
    // Refused, failed or sent to the login page: the user may try again.
    void deleted.catch(() => (this.deleting = false));
  }
}
