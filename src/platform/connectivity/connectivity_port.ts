/*
 * Tells on each call whether the connection is Wi-Fi, from the Network plugin or from the browser
 * settings; other connection types count as false.
 */
import { Network } from '@capacitor/network';
import { browserSettings } from '../browser_settings';

export interface ConnectivityPort {
  isWifi(): Promise<boolean>;
}

export class NativeConnectivityPort implements ConnectivityPort {
  async isWifi(): Promise<boolean> {
    return (await Network.getStatus()).connectionType === 'wifi';
  }
}

export class SettingsConnectivityPort implements ConnectivityPort {
  isWifi(): Promise<boolean> {
    return Promise.resolve(browserSettings.wifi);
  }
}
