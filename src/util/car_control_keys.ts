import { platform } from '../platform';

/** Preference store: end of the car-control window (epoch ms as decimal text). */
export const CONTROL_LAST_TIME_KEY = 'control_last_time';
/** Preference store: the user switched biometric car control on. */
export const PSW_FINGERPRINT_KEY = 'psw_fingerprint';

/** Forgets the car-control window and the biometric switch; the logout runs it. */
export async function clearCarControlKeys(): Promise<void> {
  const preferences = platform().preferences;
  await Promise.all([preferences.remove(CONTROL_LAST_TIME_KEY), preferences.remove(PSW_FINGERPRINT_KEY)]);
}
