import { S } from '../../generated/l10n';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showSnackbar } from '../../platform/nav/snackbar';
import { passwordDigest } from '../../util/password_digest';
import { refusalReason } from '../../service/security_utils';
import { showAppToast } from '../../util/toast_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { passesChecks } from './form_checks';

export const NEW_PASSWORDS_DIFFER_TEXT = '新密码不一致，请保持新密码和再次输入密码一致';
export const CONTROL_PASSWORD_CHANGED_TEXT = '控车密码修改成功';

/**
 * The change of "/person_change_car_control_password_page" (a route without bindings: its page
 * makes this controller). The old PIN proves the user; the answer is an envelope judged by its
 * status text.
 */
export class ChangeCarControlPasswordController extends BaseGetXController {
  private changing = false;

  /** Checks the three texts as typed and sends the change; taps while it is on its way send nothing. */
  changePassword(oldPassword: string, password: string, again: string): void {
    if (this.changing) return;
    const s = new S();
    const checked = passesChecks([
      [oldPassword === '', s.placeEnterOldPassword],
      [password === '', s.placeEnterPassword],
      [again === '', s.placeEnterConfirmPassword],
      [again !== password, NEW_PASSWORDS_DIFFER_TEXT],
    ]);
    if (!checked) return;
    this.changing = true;
    const change = vehicleSvc.updatePasswordSetting(passwordDigest(oldPassword), passwordDigest(password));
    this.handleRequest(
      change,
      false,
      (answer) => {
        if (!answer.acceptedAsText) {
          showAppToast(refusalReason(answer));
          return;
        }
        showAppToast(CONTROL_PASSWORD_CHANGED_TEXT);
        appNavigator.back();
      },
      { failure: (message) => showSnackbar(s.error, message) },
    );
    const done = () => {
      this.changing = false;
    };
    void change.then(done, done);
  }
}
