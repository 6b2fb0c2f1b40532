import type { BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { BiometricPort, BiometricPrompt, BiometryKind } from './biometric_port';

// Loaded on first use: the plugin is only needed on the phone, and only when car control asks.
const plugin = () => import('@aparajita/capacitor-biometric-auth');

function kindOf(type: BiometryType, types: typeof BiometryType): BiometryKind {
  switch (type) {
    case types.faceId:
    case types.faceAuthentication:
      return 'face';
    case types.touchId:
    case types.fingerprintAuthentication:
    case types.irisAuthentication:
      return 'fingerprint';
    default:
      return 'none';
  }
}

/** Face ID / Touch ID on iOS, BiometricPrompt on Android. */
export class NativeBiometricPort implements BiometricPort {
  async availableKinds(): Promise<BiometryKind[]> {
    const { BiometricAuth, BiometryType: types } = await plugin();
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    return [...new Set(result.biometryTypes.map((type) => kindOf(type, types)))].filter((kind) => kind !== 'none');
  }

  /** True when the check passed; false when the user cancelled or failed it. */
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const { BiometricAuth, BiometryError } = await plugin();
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        cancelTitle: prompt.cancelTitle,
        androidTitle: prompt.texts?.signInTitle,
        androidSubtitle: prompt.texts?.biometricHint,
        allowDeviceCredential: false,
      });
      return true;
    } catch (error) {
      // Cancelled, failed or locked out: the caller falls back to the password.
      if (error instanceof BiometryError) return false;
      throw error;
    }
  }
}
