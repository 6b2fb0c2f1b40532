import { S } from '../generated/l10n';
import { platform } from '../platform';
import type { BiometricPort, BiometryKind } from '../platform/biometric/biometric_port';

/** The phone's biometric check for car control. */
export class LocalAuthUtils {
  /** The platform's biometric authentication. */
  static get auth(): BiometricPort {
    return platform().biometric;
  }

  /** Asks for the biometric check; true when it passed. Any failure of the platform answers false. */
  static async checkBiometrics(): Promise<boolean> {
    try {
      const kinds = await LocalAuthUtils.auth.availableKinds();
      const s = new S();
      return (
        (await LocalAuthUtils.auth.authenticate({
          reason: s.unlockToUseTheCarControlFunction,
          cancelTitle: s.cancel,
          texts: promptTexts(s, platform().device.platform(), kinds),
        })) === true
      );
    } catch (error) {
      console.warn('biometric check failed', error instanceof Error ? error.name : typeof error);
      return false;
    }
  }

  /** Whether the phone can check biometrics at all. */
  static async canCheckBiometrics(): Promise<boolean> {
    try {
      return (await LocalAuthUtils.auth.availableKinds()).some((kind) => kind !== 'none');
    } catch {
      return false;
    }
  }
}

/** The texts of the system prompt, per platform. */
export function promptTexts(s: S, os: 'android' | 'ios', kinds: readonly BiometryKind[]): Record<string, string> {
  if (os === 'ios') {
    return {
      lockOut: s.pleaseReEnableYourTouchID,
      goToSettingsButton: s.setting,
      goToSettingsDescription: kinds.includes('face') ? s.pleaseSetUpYourFaceID : s.pleaseSetUpYourTouchID,
      cancelButton: s.cancel,
    };
  }
  return {
    goToSettingsButton: s.setting,
    goToSettingsDescription: s.pleaseSetUpYourTouchID,
    cancelButton: s.cancel,
    biometricHint: s.verifyIdentity,
    signInTitle: s.authenticationRequired,
  };
}
