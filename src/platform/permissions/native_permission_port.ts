/*
 * Answers the app's permission questions by asking the Capacitor plugin that owns each one and
 * translating the plugin's state into the app's own status. Reading a status leaves the user
 * alone, while requesting may bring up the system prompt; both run their result through the same
 * translation, so they agree on its meaning.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionName, PermissionStatus } from '../browser_settings';
import type { PermissionPort } from './permission_port';

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/**
 * A limited grant counts as granted. A plugin's 'denied' becomes 'permanentlyDenied', while both
 * prompt states and a missing state become plain 'denied', so 'prompt' still leaves room to ask.
 */
function fromPlugin(state: PluginState | undefined): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class NativePermissionPort implements PermissionPort {
  async status(name: PermissionName): Promise<PermissionStatus> {
    switch (name) {
      case 'camera':
        return fromPlugin((await Camera.checkPermissions()).camera);
      case 'storage':
        // Storage here means the photo library, whose permission belongs to the Camera plugin.
        return fromPlugin((await Camera.checkPermissions()).photos);
      case 'location':
        return fromPlugin((await Geolocation.checkPermissions()).location);
      case 'notification':
        return fromPlugin((await LocalNotifications.checkPermissions()).display);
    }
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    switch (name) {
      case 'camera':
        // Naming the permission limits the request to the camera; without the list the plugin
        // would ask for photos too.
        return fromPlugin((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'storage':
        return fromPlugin((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case 'location':
        return fromPlugin((await Geolocation.requestPermissions()).location);
      case 'notification':
        return fromPlugin((await LocalNotifications.requestPermissions()).display);
    }
  }

  /**
   * A failed launch is swallowed, so the promise resolves whether or not a page opened.
   */
  async openAppSettings(): Promise<void> {
    // The app-settings deep link is opened by the launcher; Capacitor has no core call for it.
    await AppLauncher.openUrl({ url: 'app-settings:' }).catch(() => undefined);
  }
}
