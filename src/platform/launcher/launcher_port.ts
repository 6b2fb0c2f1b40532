import { AppLauncher } from '@capacitor/app-launcher';
import { browserSettings } from '../browser_settings';

/** Opening URLs in other apps: navigation apps by scheme, the dialer, web pages. */
export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  readonly opened: readonly string[];
}

export class NativeLauncherPort implements LauncherPort {
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

/** The browser knows the schemes listed in settings; web pages open in a new tab, the rest is recorded. */
export class SettingsLauncherPort implements LauncherPort {
  readonly opened: string[] = [];

  constructor(
    private readonly schemes: () => readonly string[] = () => browserSettings.launcherSchemes,
    private readonly openWindow: ((url: string) => void) | null = typeof window === 'undefined'
      ? null
      : (url) => void window.open(url, '_blank', 'noopener'),
  ) {}

  canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== '' && this.schemes().includes(scheme));
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    const scheme = schemeOf(url);
    if ((scheme === 'http:' || scheme === 'https:') && this.openWindow) this.openWindow(url);
    return true;
  }
}
