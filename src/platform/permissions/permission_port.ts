/*
 * Sets the contract for reading and requesting permissions, with an implementation that answers
 * from a settings table. There, requesting follows the same path as reading and changes no answer,
 * and opening the settings page just raises a counter.
 */
import { browserSettings, type PermissionName, type PermissionStatus } from '../browser_settings';

export type { PermissionName, PermissionStatus };

/** Runtime permissions and the app's settings page. */
export interface PermissionPort {
  status(name: PermissionName): Promise<PermissionStatus>;
  request(name: PermissionName): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/** The browser answers from settings, which the test hooks may change. */
export class SettingsPermissionPort implements PermissionPort {
  openedSettings = 0;

  /**
   * A function rather than a table: it is called for each question, so settings changed later show
   * in the next answer.
   */
  constructor(
    private readonly answers: () => Record<PermissionName, PermissionStatus> = () => browserSettings.permissions,
  ) {}

  status(name: PermissionName): Promise<PermissionStatus> {
    return Promise.resolve(this.answers()[name]);
  }

  request(name: PermissionName): Promise<PermissionStatus> {
    return this.status(name);
  }

  openAppSettings(): Promise<void> {
    this.openedSettings += 1;
    return Promise.resolve();
  }
}
