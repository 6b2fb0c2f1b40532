/*
 * Answers which platform the app runs on, the device's identifier and the package details, from
 * three sources behind one interface. The native port asks the Capacitor plugins for the
 * identifier and the details on each call, but is told its platform when it is built. The browser
 * port reads the browser settings and takes the details from the bundled app settings. The memory
 * port returns its own public fields, which a test can change between calls.
 */
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';
import { browserSettings } from '../browser_settings';
import settings from '../../default/app_settings.json';

export type AppPlatform = 'android' | 'ios';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Device id, platform and package information. */
export interface DevicePort {
  platform(): AppPlatform;
  deviceId(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
}

/**
 * Builds a new object on each call, so changing one memory port's `info` leaves other ports alone.
 * The build number is made a string because `PackageInfo` requires one.
 */
const packageFromSettings = (): PackageInfo => ({
  appName: settings.app.name,
  packageName: settings.app.id,
  version: settings.app.version,
  buildNumber: String(settings.app.buildNumber),
});

export class NativeDevicePort implements DevicePort {
  constructor(private readonly os: AppPlatform) {}

  platform(): AppPlatform {
    return this.os;
  }

  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}

/** The browser reports the platform chosen in settings, so phone-only flows can be walked here. */
export class BrowserDevicePort implements DevicePort {
  platform(): AppPlatform {
    return browserSettings.platform;
  }

  deviceId(): Promise<string> {
    return Promise.resolve(browserSettings.deviceId);
  }

  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(packageFromSettings());
  }
}

export class MemoryDevicePort implements DevicePort {
  constructor(
    public os: AppPlatform = 'android',
    public id = 'test-device-0001',
    public info: PackageInfo = packageFromSettings(),
  ) {}

  platform(): AppPlatform {
    return this.os;
  }

  deviceId(): Promise<string> {
    return Promise.resolve(this.id);
  }

  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
