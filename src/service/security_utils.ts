import { createElement } from 'react';
import type { ControlEnvelope } from '../bean/control_envelope';
import { S } from '../generated/l10n';
import * as vehicleSvc from '../network/api/vehicle_svc';
import type { PassType } from '../network/api/vehicle_svc';
import { platform } from '../platform';
import { appNavigator } from '../platform/nav/navigator';
import { AppDialog } from '../widget/app_dialog';
import { cachedAccountPhone } from '../util/account_cache';
import { clearCarControlKeys, CONTROL_LAST_TIME_KEY, PSW_FINGERPRINT_KEY } from '../util/car_control_keys';
import { CarControlPasswordField } from '../util/car_control_password_field';
import { LocalAuthUtils } from '../util/local_auth_utils';
import { showAppToast } from '../util/toast_util';
import { passwordDigest } from '../util/password_digest';

export { CONTROL_LAST_TIME_KEY, PSW_FINGERPRINT_KEY };

/** How long a car-control login lets remote commands through. */
export const CONTROL_WINDOW_MS = 300_000;
/** The page that sets the car-control password. */
export const VEHICLE_PASSWORD_ROUTE = '/person_vehicle_password_page';

export type { PassType };

/** What a refused car-control answer tells the user: the server's reason, or the general error. */
export function refusalReason(answer: ControlEnvelope): string {
  const content = answer.content;
  return content !== null && content.trim() !== '' ? content : new S().errorUnKnowError;
}

/** The car-control login request; "password" is the lowercase hex MD5 of the trimmed secret. */
export interface ControlLoginRequest {
  passType: PassType;
  password: string;
}

/** The car-control login on the mutual-TLS channel, and the checks before a remote command. */
export class SecurityUtils {
  /** The clock of the control window (tests move it). */
  static now: () => number = () => Date.now();

  /**
   * True when a remote command may be sent now: the control window is open, or the user passes
   * the biometric check (when switched on) or types the car-control password, and the login succeeds.
   */
  static async remoteLogin(): Promise<boolean> {
    if (SecurityUtils.isControlWindowOpen()) return true;
    const phone = cachedAccountPhone();
    // Without the account's phone there is nothing to log in with biometrically.
    if (phone && platform().preferences.getBool(PSW_FINGERPRINT_KEY) === true) {
      if (await LocalAuthUtils.checkBiometrics()) {
        return SecurityUtils.login({ passType: 'fingerprint', password: passwordDigest(phone) });
      }
    }
    return SecurityUtils.verifyRemoteLogin();
  }

  /** Asks for the car-control password ("请输入控车密码") and logs in with it; false when cancelled. */
  static async verifyRemoteLogin(): Promise<boolean> {
    let typed = '';
    let confirmed = false;
    await AppDialog.asyncShowCustomDialog(
      createElement(CarControlPasswordField, {
        onChange: (text: string) => {
          typed = text;
        },
      }),
      {
        onConfirm: () => {
          confirmed = true;
        },
      },
    );
    if (!confirmed) return false;
    return SecurityUtils.login({ passType: 'number', password: passwordDigest(typed) });
  }

  /**
   * The car-control login call. Accepted: the control window opens for 300 000 ms from now. Refused:
   * the server's reason is shown. A transport failure was shown by the client and fails the promise.
   */
  static async login(request: ControlLoginRequest): Promise<boolean> {
    const answer = await vehicleSvc.controlLogin(request.passType, request.password);
    if (answer.accepted) {
      await platform().preferences.setString(CONTROL_LAST_TIME_KEY, String(SecurityUtils.now() + CONTROL_WINDOW_MS));
      return true;
    }
    showAppToast(refusalReason(answer));
    return false;
  }

  /**
   * Whether a car-control password of the type is set on the server. For "number" and none set, the
   * reminder offers the page that sets it. A failed request fails the promise (the caller shows it).
   * A caller that asked the server already, alongside other checks, hands in that answer.
   */
  static async checkCarControlPassword(
    passType: PassType = 'number',
    answer: Promise<boolean> = vehicleSvc.hasControlPassword(passType),
  ): Promise<boolean> {
    const isSet = await answer;
    if (!isSet && passType === 'number') {
      const s = new S();
      AppDialog.show(s.carControlPasswordReminderDesc, s.setupNow, {
        title: s.carControlPasswordReminder,
        hiddenCancel: true,
        isHaveClose: true,
        onConfirm: () => void appNavigator.toNamed(VEHICLE_PASSWORD_ROUTE),
      });
    }
    return isSet;
  }

  /** Open while "control_last_time" holds a time in the future; a text that is no time closes it. */
  static isControlWindowOpen(): boolean {
    const text = platform().preferences.getString(CONTROL_LAST_TIME_KEY)?.trim() ?? '';
    if (!/^\d+$/.test(text)) return false;
    return Number(text) > SecurityUtils.now();
  }

  /** Closes the car-control window and switches biometric car control off. */
  static logout(): Promise<void> {
    return clearCarControlKeys();
  }
}
