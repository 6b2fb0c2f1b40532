import { resetBrowserSettings, setBrowserSetting, type BrowserSettings } from '../platform/browser_settings';
import { platform } from '../platform';

type Hook = (...args: never[]) => unknown;

/** True only in builds for the local back end; production builds drop every hook as dead code. */
export const testHooksEnabled = import.meta.env.VITE_APP_ENV === 'local';

const hooks: Record<string, Hook> = {};

/**
 * Makes a function callable from browser tests as `window.__app.<name>(...)`. Only local-environment
 * builds register anything.
 */
export function registerTestHook(name: string, hook: Hook): void {
  if (!testHooksEnabled) return;
  hooks[name] = hook;
  (window as unknown as { __app?: Record<string, Hook> }).__app = hooks;
}

/** The hooks every build for the local back end has from the start. */
export function registerBaseTestHooks(): void {
  if (!testHooksEnabled) return;
  registerTestHook('setBrowserSetting', <K extends keyof BrowserSettings>(key: K, value: BrowserSettings[K]) => setBrowserSetting(key, value));
  registerTestHook('resetBrowserSettings', () => resetBrowserSettings());
  registerTestHook('getPreference', (key: string) => platform().preferences.getString(key));
  registerTestHook('setPreference', (key: string, value: string) => platform().preferences.setString(key, value));
  registerTestHook('removePreference', (key: string) => platform().preferences.remove(key));
  registerTestHook('pressBack', () => platform().backButton.pressBack());
  registerTestHook('exitRequests', () => platform().exit.exitRequests);
  registerTestHook('launched', () => [...platform().launcher.opened]);
}
