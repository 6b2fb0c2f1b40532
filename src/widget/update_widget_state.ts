import { action, makeObservable, observable } from 'mobx';
import { platform } from '../platform';

/** No download running. */
export const IDLE_PROGRESS = -1;

/** A download's progress: a fraction from 0 to 1, or "unknown" while the size is not known. */
export type UpdateProgress = number | 'unknown';

export interface UpdateWidgetConfig {
  versionText: string;
  notes: string;
  topImage: string;
  buttonRadius: string;
  buttonText: string;
  force: boolean;
  /** "立即升级". */
  onUpdate: () => void;
  /** "取消下载": cancels the download and closes the dialog. */
  onCancelDownload: () => void;
  /** The close icon of an optional update: closes the dialog. */
  onClose: () => void;
}

/**
 * What the update dialog shows, kept outside the view so that the dialog can push progress into
 * it at any time: the progress (-1: no download) and whether to hint at Wi-Fi.
 */
export class UpdateWidgetState {
  progress: UpdateProgress = IDLE_PROGRESS;
  /** Shown until the connectivity check, made once at creation, reports Wi-Fi. */
  wifiHint = true;

  constructor(readonly config: UpdateWidgetConfig) {
    makeObservable(this, { progress: observable, wifiHint: observable, update: action });
    void platform()
      .connectivity.isWifi()
      .then(
        action((wifi: boolean) => {
          this.wifiHint = !wifi;
        }),
        () => undefined,
      );
  }

  update(progress: UpdateProgress): void {
    this.progress = progress;
  }

  get downloading(): boolean {
    return this.progress === 'unknown' || this.progress >= 0;
  }
}
