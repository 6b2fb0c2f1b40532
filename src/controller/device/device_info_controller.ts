import { action, makeObservable, observable } from 'mobx';
import { platform } from '../../platform';

/** A build number as the platform gives it: a decimal integer, else 0. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The running app's version name, build number, name and package name. They start empty and are
 * filled once the platform answers; `ready` tells when that happened.
 */
export class DeviceInfoController {
  version = '';
  appName = '';
  packageName = '';
  buildNumber = 0;
  /** False until the package information has arrived (and when it could not be read). */
  loaded = false;
  private loading: Promise<void> | null = null;

  constructor() {
    makeObservable<DeviceInfoController, 'apply'>(this, {
      version: observable,
      appName: observable,
      packageName: observable,
      buildNumber: observable,
      loaded: observable,
      apply: action,
    });
  }

  /** A controller that has started reading the package information. */
  static create(): DeviceInfoController {
    const controller = new DeviceInfoController();
    controller.onInit();
    return controller;
  }

  onInit(): void {
    void this.ready();
  }

  /** Resolves once the package information has been read (or could not be). */
  ready(): Promise<void> {
    this.loading ??= platform()
      .device.packageInfo()
      .then(
        (info) => this.apply(info),
        (error: unknown) => console.warn('package information unavailable:', error instanceof Error ? error.message : String(error)),
      );
    return this.loading;
  }

  private apply(info: { version: string; appName: string; buildNumber: string; packageName: string }): void {
    this.version = info.version;
    this.appName = info.appName;
    this.buildNumber = parseBuildNumber(info.buildNumber);
    this.packageName = info.packageName;
    this.loaded = true;
  }
}
