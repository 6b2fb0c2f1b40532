import { S } from '../../generated/l10n';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showSnackbar } from '../../platform/nav/snackbar';
import { KText } from '../../theme/app_text';
import { passwordDigest } from '../../util/password_digest';
import { refusalReason } from '../../service/security_utils';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { passesChecks } from './form_checks';

/** The controller of "/person_vehicle_password_page": sets the car-control PIN of an account that has none. */
export class PersonVehiclePassWordController extends BaseGetXController {
  /**
   * Checks the PIN and its repeat as typed, then sends the digest of the trimmed PIN under the
   * loading box. Only an accepted answer closes the page; a refusal shows its reason under "错误".
   */
  submitSetting(password: string, again: string): void {
    const s = new S();
    const checked = passesChecks(
      [
        [password === '', s.enterYourPIN],
        [again === '', s.pleaseEnterYourPasswordAgain],
        [password !== again, s.theEnteredPasswordsAreInconsistent],
      ],
      ToastPosition.bottomRaised,
    );
    if (!checked) return;
    this.handleRequestWithLoadingBox(
      vehicleSvc.ctrlPasswordSetting('number', passwordDigest(password)),
      (answer) => {
        this.setLoadState(LoadState.DONE);
        if (!answer.accepted) {
          showSnackbar(s.error, refusalReason(answer));
          return;
        }
        showAppToast(s.setSuccess);
        appNavigator.back();
      },
      { message: KText.registeringText, loading: true, failure: (message) => showSnackbar(s.error, message) },
    );
  }
}
