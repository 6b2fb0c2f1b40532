import { action, makeObservable, observable } from 'mobx';
import { S } from '../../generated/l10n';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { ResultException } from '../../network/result_exception';
import { platform } from '../../platform';
import { cachedAccountPhone } from '../../util/account_cache';
import { LocalAuthUtils } from '../../util/local_auth_utils';
import { passwordDigest } from '../../util/password_digest';
import { PSW_FINGERPRINT_KEY, SecurityUtils } from '../../service/security_utils';
import { SystemUtil } from '../../service/system_util';
import { showAppToast } from '../../util/toast_util';
import { BaseGetXController } from '../base/base_getx_controller';

/**
 * The biometric car-control switch of "/person_car_biol_control_page" (a route without bindings:
 * its page makes this controller). Its position is the preference "psw_fingerprint", which the
 * car-control login reads to offer the biometric prompt instead of the password.
 */
export class PersonCarBiolControlController extends BaseGetXController {
  enabled = platform().preferences.getBool(PSW_FINGERPRINT_KEY) === true;
  /** A change is being proven; taps meanwhile are ignored. */
  changing = false;

  constructor() {
    super();
    makeObservable<PersonCarBiolControlController, 'setState'>(this, { enabled: observable, changing: observable, setState: action });
  }

  /**
   * Asks for the switch at `requested`. Both ways the device must check biometrics and hold a
   * client certificate; turning it on also proves the user (the PIN is set and typed, the
   * biometric prompt passes) and makes sure the server holds the biometric credential. The
   * switch moves only when every step passed.
   */
  async requestChange(requested: boolean): Promise<void> {
    if (this.changing) return;
    this.setState({ changing: true });
    try {
      if (!(await this.mayChange(requested))) return;
      await platform().preferences.setBool(PSW_FINGERPRINT_KEY, requested);
      this.setState({ enabled: requested });
    } finally {
      this.setState({ changing: false });
    }
  }

  private async mayChange(requested: boolean): Promise<boolean> {
    if (!(await LocalAuthUtils.canCheckBiometrics())) {
      showAppToast(new S().thisMachineDoesNotSupportFingerprintUnlocking);
      return false;
    }
    if (!(await SystemUtil.checkCertificate(false))) return false;
    if (!requested) return true;
    return (await this.provesUser()) && (await this.holdsCredential());
  }

  /** The PIN is set and typed correctly, then the biometric prompt passes. */
  private async provesUser(): Promise<boolean> {
    try {
      if (!(await SecurityUtils.checkCarControlPassword('number'))) return false;
    } catch (error) {
      // The token client leaves its failures to the caller.
      showAppToast(error instanceof ResultException ? error.message : new S().errorNetworkError);
      return false;
    }
    try {
      if (!(await SecurityUtils.verifyRemoteLogin())) return false;
    } catch {
      // The mutual-TLS client has shown the failure.
      return false;
    }
    return LocalAuthUtils.checkBiometrics();
  }

  /** The server holds the biometric credential (the MD5 of the account's phone), registered now if it did not. */
  private async holdsCredential(): Promise<boolean> {
    const phone = cachedAccountPhone();
    try {
      if (phone !== null) {
        if (await SecurityUtils.checkCarControlPassword('fingerprint')) return true;
        if ((await vehicleSvc.ctrlPasswordSetting('fingerprint', passwordDigest(phone))).accepted) return true;
      }
    } catch {
      // The mutual-TLS client has shown its failure; the token client's ends here too.
    }
    showAppToast(new S().carControlPasswordFail);
    return false;
  }

  private setState(state: Partial<Pick<PersonCarBiolControlController, 'enabled' | 'changing'>>): void {
    Object.assign(this, state);
  }
}
