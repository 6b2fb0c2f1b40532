import { platform } from '../platform';

/** The app as a whole, on the device. */
export class DeviceUtil {
  /** Asks the platform to close the app; where there is no such call (iOS, a browser) nothing closes. */
  static popApp(): void {
    platform().exit.exit();
  }
}
