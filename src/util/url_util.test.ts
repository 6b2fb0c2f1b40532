/*
 * Checks which addresses reach the launcher and what the caller or user learns when one does not,
 * reading the launcher's record of opened addresses. The functions under test look the platform up
 * when called, so a test can install a launcher with other schemes just before the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform, platform, setPlatformForTests } from '../platform';
import { SettingsLauncherPort } from '../platform/launcher/launcher_port';
import { quietConsole } from '../test/quiet_console';
import { showAppToast } from './toast_util';
import { HOME_PAGE_URL, launchTelURL, launchURL, launchWebURL } from './url_util';

// Vitest hoists this above the imports, so `url_util` gets the mock too and a failed dial can be
// checked as a plain call.
vi.mock('./toast_util', () => ({ showAppToast: vi.fn() }));

function withSchemes(schemes: string[]): void {
  setPlatformForTests(memoryPlatform({ launcher: new SettingsLauncherPort(() => schemes, null) }));
}

describe('launchTelURL', () => {
  it('opens the dialer with the number', async () => {
    await launchTelURL('400-800-1234');
    expect(platform().launcher.opened).toEqual(['tel:400-800-1234']);
    expect(showAppToast).not.toHaveBeenCalled();
  });

  it('says "拨号失败！" when nothing can dial', async () => {
    withSchemes(['https:']);
    await launchTelURL('10086');
    expect(platform().launcher.opened).toEqual([]);
    expect(showAppToast).toHaveBeenCalledWith('拨号失败！');
  });
});

describe('launchWebURL', () => {
  it('hands a web address to the system', async () => {
    await expect(launchWebURL('https://example.invalid/a?b=1')).resolves.toBe(true);
    expect(platform().launcher.opened).toEqual(['https://example.invalid/a?b=1']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:10086', ''])('refuses %j', async (address) => {
    const { warn } = quietConsole('warn');
    await expect(launchWebURL(address)).resolves.toBe(false);
    expect(platform().launcher.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('launchWebURL: not a web address');
  });
});

describe('launchURL', () => {
  it('opens the home page', async () => {
    await launchURL();
    expect(platform().launcher.opened).toEqual([HOME_PAGE_URL]);
  });

  it('fails with the address when the system cannot open it', async () => {
    // The error is the same whether `canOpen` or `open` says no.
    withSchemes([]);
    await expect(launchURL()).rejects.toThrow(`Could not launch ${HOME_PAGE_URL}`);
  });
});
