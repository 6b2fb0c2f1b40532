import { browserSettings } from '../browser_settings';

export type BiometryKind = 'face' | 'fingerprint' | 'none';

export interface BiometricPrompt {
  reason: string;
  cancelTitle: string;
  /** Further localised texts of the system prompt, by name. */
  texts?: Record<string, string>;
}

/** Face or fingerprint check. */
export interface BiometricPort {
  availableKinds(): Promise<BiometryKind[]>;
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

/** Answers as a setting or a test chooses. */
export class FakeBiometricPort implements BiometricPort {
  constructor(
    public kinds: BiometryKind[] = ['fingerprint'],
    public answer: boolean | Error = true,
  ) {}

  readonly prompts: BiometricPrompt[] = [];

  availableKinds(): Promise<BiometryKind[]> {
    return Promise.resolve(this.kinds);
  }

  authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/** The browser's stand-in: the kinds and the prompt's outcome follow the browser settings. */
export class SettingsBiometricPort implements BiometricPort {
  availableKinds(): Promise<BiometryKind[]> {
    return Promise.resolve([...browserSettings.biometricKinds]);
  }

  authenticate(): Promise<boolean> {
    return Promise.resolve(browserSettings.biometricPrompt === 'pass');
  }
}
