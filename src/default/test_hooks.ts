import { resetBrowserSettings, setBrowserSetting, type BrowserSettings } from '../platform/browser_settings';
import { platform } from '../platform';
import { SettingsLocationPort } from '../platform/location/location_port';
import { FedScannerPort } from '../platform/scanner/scanner_port';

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
  registerLocationHooks();
  // The browser's scanner has no camera: a test holds a code in front of it. False while none scans.
  registerTestHook('scanCode', (text: string) => {
    const scanner = platform().scanner;
    return scanner instanceof FedScannerPort && scanner.feed(text);
  });
}

/** The browser's fixed position: hold the next fix until released, or make it fail. */
function registerLocationHooks(): void {
  const location = (): SettingsLocationPort => {
    const port = platform().location;
    if (!(port instanceof SettingsLocationPort)) throw new Error('the location is not the browser\'s');
    return port;
  };
  registerTestHook('holdNextLocationFix', () => location().holdNextFix());
  registerTestHook('heldLocationFixes', () => location().heldFixes);
  registerTestHook('releaseLocationFixes', () => location().releaseHeldFixes());
  registerTestHook('failNextLocationFix', (code?: number, message?: string) => location().failNextFix(code, message));
}
