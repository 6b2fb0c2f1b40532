import { DeviceInfoController } from '../controller/device/device_info_controller';
import { registerTestHook } from '../default/test_hooks';
import * as contentSvc from '../network/api/content_svc';
import { platform } from '../platform';
import type { RecordingInstallerPort } from '../platform/installer/installer_port';
import { container } from '../platform/nav/container';
import { r } from '../theme/design_units';
import { UpdateDialog } from '../widget/update_dialog';
import { UPDATE_BACKGROUND } from '../widget/update_widget';
import { IDLE_PROGRESS } from '../widget/update_widget_state';
import { downloadPackage, PackageDownloadError, packageFileName } from '../util/app_update_download';
import { showAppToast } from '../util/toast_util';
import { launchWebURL } from '../util/url_util';

export const LATEST_VERSION_TEXT = '当前已经是最新版本';
export const DOWNLOAD_FAILED_TEXT = '下载失败，请重试';

export type FlatForm = 'android' | 'ios';

/** Addresses the store link on iOS may have. */
const STORE_LINK = /^(https?|itms-apps|itms-appss):/i;

/** True when the app's build is as new as the release or newer. */
export function isCurrentBuild(appBuild: number, releaseBuild: number): boolean {
  return appBuild >= releaseBuild;
}

/** The request body of the version check: the platform's name in capitals, "" before `getFlatForm`. */
export function versionCheckBody(flatForm: FlatForm | null): string {
  if (flatForm === 'android') return 'ANDROID';
  if (flatForm === 'ios') return 'IOS';
  return '';
}

/** The package information, from the registered controller or a new one kept for the app's life. */
export function deviceInfo(): DeviceInfoController {
  if (container.isRegistered(DeviceInfoController)) return container.find(DeviceInfoController);
  return container.put(DeviceInfoController, DeviceInfoController.create(), { permanent: true });
}

/**
 * The app update: asks the back end for the newest release and, when it is newer than this build,
 * offers it (Android: the update dialog, the download and the installer; iOS: the store link).
 */
export class AppUpdate {
  private static flatForm: FlatForm | null = null;
  private static dialog: UpdateDialog | null = null;
  private static download: AbortController | null = null;
  /** Set by the first failed download: from then on the link opens in the browser. */
  private static downloadFailed = false;

  /** The update dialog while it is shown. */
  static get shownDialog(): UpdateDialog | null {
    return AppUpdate.dialog?.isShown ? AppUpdate.dialog : null;
  }

  static getFlatForm(): Promise<FlatForm> {
    const flatForm: FlatForm = platform().device.platform() === 'android' ? 'android' : 'ios';
    AppUpdate.flatForm = flatForm;
    return Promise.resolve(flatForm);
  }

  /**
   * True when the back end knows a newer release. Only an `interactive` check shows anything: the
   * toast "当前已经是最新版本", the update dialog or the store. A failed request has shown its error
   * as a toast and fails with the `ResultException`.
   */
  static async checkUpdate({ interactive }: { interactive: boolean }): Promise<boolean> {
    const release = await contentSvc.latestAppVersion(versionCheckBody(AppUpdate.flatForm));
    const versionText = release.versionStr ?? '0.0.0';
    const releaseBuild = release.version ?? 0;
    const device = deviceInfo();
    // A build number not read yet would make every release look new.
    await device.ready();
    if (!device.loaded) return false;
    if (isCurrentBuild(device.buildNumber, releaseBuild)) {
      if (interactive) showAppToast(LATEST_VERSION_TEXT);
      return false;
    }
    if (interactive) {
      if (AppUpdate.flatForm === 'android') {
        AppUpdate.showUpdate(versionText, release.downloadUrl, release.remark ?? '', release.isForce);
      } else {
        void AppUpdate.openStore(release.updateUrl ?? '');
      }
    }
    return true;
  }

  private static async openStore(url: string): Promise<void> {
    if (!STORE_LINK.test(url.trim())) {
      console.warn('app update: the store link is not one the app opens');
      return;
    }
    await platform().launcher.open(url.trim()).catch(() => false);
  }

  private static showUpdate(versionText: string, url: string, notes: string, force: boolean): void {
    if (AppUpdate.dialog?.isShown) return;
    const dialog = UpdateDialog.showUpdate({
      force,
      onClose: () => {
        AppUpdate.download?.abort();
        void dialog.dismiss();
      },
      onUpdate: () => void AppUpdate.downloadApp(dialog, versionText, url),
      buttonRadius: r(30),
      versionText,
      topImage: UPDATE_BACKGROUND,
      notes,
    });
    AppUpdate.dialog = dialog;
  }

  private static async downloadApp(dialog: UpdateDialog, versionText: string, url: string): Promise<void> {
    if (AppUpdate.downloadFailed) {
      await launchWebURL(url);
      return;
    }
    // A second tap while a download runs starts nothing: "取消下载" must stop the one that installs.
    if (AppUpdate.download && !AppUpdate.download.signal.aborted) return;
    const cancel = new AbortController();
    AppUpdate.download = cancel;
    const fileName = packageFileName(versionText, Date.now());
    dialog.update(0);
    try {
      const data = await downloadPackage(url, {
        signal: cancel.signal,
        // The bar reaches 100 % only once the whole package is in and checked.
        onProgress: (received, total) => dialog.update(total > 0 ? Math.min(received / total, 0.999) : 'unknown'),
      });
      dialog.update(1);
      await AppUpdate.installApk(fileName, data);
      await dialog.dismiss();
    } catch (error) {
      if (!(error instanceof PackageDownloadError)) throw error;
      console.debug('app update: download ended:', error.reason);
      if (error.reason !== 'cancelled') {
        AppUpdate.downloadFailed = true;
        showAppToast(DOWNLOAD_FAILED_TEXT);
      }
      dialog.update(IDLE_PROGRESS);
    } finally {
      if (AppUpdate.download === cancel) AppUpdate.download = null;
    }
  }

  private static async installApk(fileName: string, data: Blob): Promise<void> {
    if (!fileName) {
      console.debug('make sure the apk file is set');
      return;
    }
    try {
      await platform().installer.install({ name: fileName, data, appId: deviceInfo().packageName });
      console.debug('install apk done');
    } catch (error) {
      console.debug('install apk error:', error instanceof Error ? error.message : String(error));
    }
  }

  /** Tests only: back to the state at start. */
  static resetForTests(): void {
    AppUpdate.download?.abort();
    AppUpdate.flatForm = null;
    AppUpdate.dialog = null;
    AppUpdate.download = null;
    AppUpdate.downloadFailed = false;
  }
}

/** Browser tests: run a check as the four-tab page does, and read what reached the installer. */
function registerAppUpdateTestHooks(): void {
  registerTestHook('checkUpdate', (interactive: boolean) =>
    AppUpdate.getFlatForm().then(() => AppUpdate.checkUpdate({ interactive }).catch(() => 'failed')),
  );
  registerTestHook('installedPackages', () => [...((platform().installer as Partial<RecordingInstallerPort>).handedOff ?? [])]);
}

if (typeof window !== 'undefined') registerAppUpdateTestHooks();
