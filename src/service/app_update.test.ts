// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoController } from '../controller/device/device_info_controller';
import { APP_VERSION_LATEST } from '../network/api/content_svc';
import { ResultException } from '../network/result_exception';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../test/backend_session';
import { quietConsole } from '../test/quiet_console';
import { memoryPlatform, setPlatformForTests } from '../platform';
import { MemoryDevicePort, type PackageInfo } from '../platform/device/device_port';
import type { RecordingInstallerPort } from '../platform/installer/installer_port';
import { SettingsLauncherPort } from '../platform/launcher/launcher_port';
import { container } from '../platform/nav/container';
import { appNavigator } from '../platform/nav/navigator';
import { UPDATE_DIALOG_NAME } from '../widget/update_dialog';
import { AppUpdate, DOWNLOAD_FAILED_TEXT, isCurrentBuild, LATEST_VERSION_TEXT } from './app_update';
import { packageFileName, packageUrl } from '../util/app_update_download';
import { UserUtil } from '../util/user_util';

const PACKAGE = '/downloads/app/companion-release.apk';
/**
 * The app's own build number as these tests assume it. Releases are written relative to it, so
 * APP_BUILD + 1 is newer.
 */
const APP_BUILD = 1;

const ctx = setupBackendSession();
beforeEach(async () => {
  // AppUpdate keeps its state in static fields, which outlive a test. Without the reset, the
  // failed download below would make later tests open the link instead of downloading.
  AppUpdate.resetForTests();
  appNavigator.reset();
});

/**
 * Sets the release the test back end reports. The status check stops a test at once when its setup
 * was refused.
 */
async function raise(release: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${ctx.backend.baseUrl}/__test/app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(release),
  });
  expect(answer.status).toBe(200);
}

/**
 * The platform must be stored first, because checkUpdate reads it for the request body and for the
 * choice between dialog and store.
 */
async function check(interactive: boolean): Promise<boolean> {
  await AppUpdate.getFlatForm();
  return AppUpdate.checkUpdate({ interactive });
}

const installer = () => ctx.platform.installer as RecordingInstallerPort;
const dialogs = () => appNavigator.stack.filter((entry) => entry.name === UPDATE_DIALOG_NAME);

/**
 * Throws instead of returning null, so a test that expected a dialog fails here with a clear
 * message.
 */
function shownDialog() {
  const dialog = AppUpdate.shownDialog;
  if (!dialog) throw new Error('no update dialog');
  return dialog;
}

describe('isCurrentBuild', () => {
  // Equal builds count as current. The rows with release 0 match a release without a version,
  // which checkUpdate treats as build 0.
  it.each([
    [5, 5, true],
    [6, 5, true],
    [5, 6, false],
    [0, 0, true],
    [1, 0, true],
  ])('app build %s against release %s: current %s', (app, release, current) => {
    expect(isCurrentBuild(app, release)).toBe(current);
  });
});

describe('package download rules', () => {
  // A refused address comes back as null. In these rows plain http passes for the local hosts
  // only.
  it.each([
    ['https://cdn.example.invalid/app.apk', true],
    ['http://127.0.0.1:8720/downloads/app.apk', true],
    ['http://localhost/app.apk', true],
    ['http://cdn.example.invalid/app.apk', false],
    ['ftp://cdn.example.invalid/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may be fetched: %s', (url, allowed) => {
    expect(packageUrl(url) !== null).toBe(allowed);
  });

  // Separators must not survive in the file name. In the last row two Chinese characters and a
  // space give three underscores, the 2 stays, and the backslash gives one more.
  it.each([
    ['1.1.0', '1.1.0-1700000000000.apk'],
    ['../../etc/2.0', '.._.._etc_2.0-1700000000000.apk'],
    ['版本 2\\x', '___2_x-1700000000000.apk'],
  ])('version %j is stored as %s', (version, name) => {
    expect(packageFileName(version, 1_700_000_000_000)).toBe(name);
  });
});

describe('AppUpdate.checkUpdate', () => {
  it('posts the bare platform name and finds a release of its own build current', async () => {
    expect(await check(true)).toBe(false);
    expect(toastTexts()).toEqual([LATEST_VERSION_TEXT]);
    const [request] = requestsTo(ctx.backend, APP_VERSION_LATEST.path);
    // The body is the bare word, without JSON quotes, although the content type is JSON.
    expect(request?.body).toBe('ANDROID');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });

  // The second row is interactive: a missing version falls back to 0, and 1 >= 0 makes the app
  // current, so the toast appears.
  it.each([
    ['a silent check of the same build', { version: APP_BUILD }, false],
    ['a release without "version"', { omitVersion: true }, true],
  ])('%s shows nothing and answers false', async (_name, release, interactive) => {
    await raise(release);
    expect(await check(interactive)).toBe(false);
    expect(toastTexts()).toEqual(interactive ? [LATEST_VERSION_TEXT] : []);
    expect(dialogs()).toHaveLength(0);
  });

  it('a silent check of a newer release answers true and shows nothing', async () => {
    await raise({ version: APP_BUILD + 1 });
    expect(await check(false)).toBe(true);
    expect(dialogs()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('an interactive check of a newer release opens one dialog, however often it runs', async () => {
    await raise({ version: APP_BUILD + 1, versionStr: '1.1.0', remark: '新功能' });
    expect(await check(true)).toBe(true);
    // The second check still answers true, but showUpdate returns early because the first dialog
    // is shown.
    expect(await check(true)).toBe(true);
    expect(dialogs()).toHaveLength(1);
    expect(shownDialog().state.config).toMatchObject({ versionText: '1.1.0', notes: '新功能', force: false, buttonText: '立即升级' });
    // The back key leaves it open.
    appNavigator.handleBackAction();
    expect(dialogs()).toHaveLength(1);
  });

  it('waits for a build number that arrives late instead of offering a false update', async () => {
    let answer!: (info: PackageInfo) => void;
    const device = new MemoryDevicePort('android');
    // Keeps the resolver, so the test itself decides when the package information arrives.
    device.packageInfo = () => new Promise((resolve) => (answer = resolve));
    await setPlatformForTests(memoryPlatform({ device })).preferences.init();
    await raise({ version: 7 });
    const result = check(true);
    // deviceInfo() registers the controller after the release has arrived, so by now the check is
    // waiting for the build number. Then build 7 meets release 7 and is current.
    await settle(() => container.isRegistered(DeviceInfoController));
    answer({ appName: '车主助手', packageName: 'com.example.companion', version: '1.7.0', buildNumber: '7' });
    expect(await result).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  it('on iOS opens the store link, also for a forced update, and shows no dialog', async () => {
    const launcher = new SettingsLauncherPort(() => ['https:'], null);
    await setPlatformForTests(memoryPlatform({ device: new MemoryDevicePort('ios'), launcher })).preferences.init();
    await raise({ appType: 'IOS', version: APP_BUILD + 1, upgradeType: 'force', updateUrl: 'https://apps.example.invalid/app/1' });
    expect(await check(true)).toBe(true);
    // No wait is needed although checkUpdate doesn't await openStore: the launcher is called
    // before openStore first pauses.
    expect(launcher.opened).toEqual(['https://apps.example.invalid/app/1']);
    expect(dialogs()).toHaveLength(0);
    expect(requestsTo(ctx.backend, APP_VERSION_LATEST.path)[0]?.body).toBe('IOS');
  });

  it('a failed request shows its error and fails with it', async () => {
    await fetch(`${ctx.backend.baseUrl}/__test/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: APP_VERSION_LATEST.path, status: 500, message: '服务器繁忙' }),
    });
    // Even a silent check shows this toast, as it comes from the failed request and not from the
    // `interactive` branch.
    await expect(check(false)).rejects.toBeInstanceOf(ResultException);
    expect(toastTexts()).toEqual(['服务器繁忙']);
  });
});

describe('the download', () => {
  // How a download ends is told to the debug console.
  beforeEach(() => {
    quietConsole('debug');
  });

  it('fetches "attachmentUrl" without the app\'s headers and hands the whole package to the installer', async () => {
    // A token is saved first, otherwise the missing authorization header below would prove
    // nothing.
    await UserUtil.saveUserToken('secret-token');
    await raise({ version: APP_BUILD + 1, versionStr: '1.1.0', package: { bytes: 40_000, chunkBytes: 10_000 } });
    await check(true);
    const dialog = shownDialog();
    dialog.state.config.onUpdate();
    await settle(() => installer().handedOff.length > 0);
    expect(installer().handedOff).toEqual([{ name: expect.stringMatching(/^1\.1\.0-\d+\.apk$/), size: 40_000, appId: 'com.example.companion' }]);
    // The dialog is dismissed only after the installer call has finished, so this needs a wait of
    // its own.
    await settle(() => !dialog.isShown);
    const [download] = requestsTo(ctx.backend, PACKAGE);
    expect(download?.headers).not.toHaveProperty('authorization');
    expect(download?.headers).not.toHaveProperty('client-id');
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('install apk done');
  });

  it('a broken download installs nothing, toasts, and from then on the button opens the link', async () => {
    await raise({ version: APP_BUILD + 1, package: { bytes: 40_000, chunkBytes: 5_000, truncate: true } });
    await check(true);
    const dialog = shownDialog();
    dialog.state.config.onUpdate();
    await settle(() => toastTexts().includes(DOWNLOAD_FAILED_TEXT));
    expect(installer().handedOff).toEqual([]);
    expect(dialog.isShown).toBe(true);
    // The failure puts the bar back to its idle value, -1, and leaves the dialog open for another
    // tap.
    expect(dialog.state.progress).toBe(-1);
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('app update: download ended:', 'transfer');

    dialog.state.config.onUpdate();
    await settle(() => ctx.platform.launcher.opened.length > 0);
    expect(ctx.platform.launcher.opened).toEqual([`${ctx.backend.baseUrl}${PACKAGE}`]);
    // Still one request: after the failure, the second tap went to the launcher and fetched
    // nothing itself.
    expect(requestsTo(ctx.backend, PACKAGE)).toHaveLength(1);
  });

  it('cancelling closes the dialog without a word; the next check downloads again', async () => {
    // Ten chunks with a delay between them leave time to cancel in the middle of the transfer.
    await raise({ version: APP_BUILD + 1, package: { bytes: 40_000, chunkBytes: 4_000, chunkDelayMs: 200 } });
    await check(true);
    const first = shownDialog();
    first.state.config.onUpdate();
    // Progress is set to 0 before any data arrives, so a value above 0 shows that the transfer has
    // begun. It may also be a string, hence the type check.
    await settle(() => typeof first.state.progress === 'number' && first.state.progress > 0);
    first.state.config.onCancelDownload();
    expect(first.isShown).toBe(false);
    expect(dialogs()).toHaveLength(0);

    await check(true);
    const second = shownDialog();
    second.state.config.onUpdate();
    await settle(() => installer().handedOff.length > 0, 10_000);
    expect(toastTexts()).toEqual([]);
    // Cancelling doesn't mark the download as failed, so the second dialog fetches the package
    // again.
    expect(requestsTo(ctx.backend, PACKAGE)).toHaveLength(2);
  });

  it('without a declared size the bar is indeterminate and the package still installs', async () => {
    await raise({ version: APP_BUILD + 1, package: { bytes: 30_000, chunkBytes: 3_000, chunkDelayMs: 50, sendLength: false } });
    await check(true);
    const dialog = shownDialog();
    const seen = new Set<unknown>();
    const update = dialog.state.update.bind(dialog.state);
    // Records each value before passing it on. The final state alone wouldn't do, since the bar is
    // set to 1 before the installer runs and 'unknown' is gone by then.
    dialog.state.update = (progress) => {
      seen.add(progress);
      update(progress);
    };
    dialog.state.config.onUpdate();
    await settle(() => installer().handedOff.length > 0);
    expect(seen.has('unknown')).toBe(true);
    expect(installer().handedOff[0]?.size).toBe(30_000);
  });
});
