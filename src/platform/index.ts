/*
 * Assembles the ports through which features reach the phone's facilities, and holds the one set
 * in use. The first `platform()` call picks a builder: in-memory in test mode, otherwise native or
 * browser by what Capacitor reports. Later calls return the same object, so state kept in a port
 * is shared by its callers. Many ports are given to `lazyPort` as a dynamic import, which lets the
 * bundler keep their code out of the start-up bundle.
 */
import { Capacitor } from '@capacitor/core';
import { type BadgePort, NativeBadgePort, RecordingBadgePort } from './badge/badge_port';
import { type BiometricPort, FakeBiometricPort, SettingsBiometricPort } from './biometric/biometric_port';
import {
  type BackButtonPort,
  BrowserBackButtonPort,
  MemoryBackButtonPort,
  NativeBackButtonPort,
} from './back_button/back_button_port';
import { type CameraPort, MemoryCameraPort } from './camera/camera_port';
import { type ConnectivityPort, NativeConnectivityPort, SettingsConnectivityPort } from './connectivity/connectivity_port';
import { BrowserDevicePort, type DevicePort, MemoryDevicePort, NativeDevicePort } from './device/device_port';
import { type ExitPort, NativeExitPort, RecordingExitPort } from './exit/exit_port';
import {
  DeferredInAppBrowserPort,
  type InAppBrowserPort,
  RecordingInAppBrowserPort,
} from './in_app_browser/in_app_browser_port';
import { type InstallerPort, RecordingInstallerPort } from './installer/installer_port';
import { type LauncherPort, NativeLauncherPort, SettingsLauncherPort } from './launcher/launcher_port';
import { type LocationPort, SettingsLocationPort } from './location/location_port';
import { type MapPort, MemoryMapPort } from './map/map_port';
import { MemoryMtlsTransport, type MtlsTransport, UnavailableMtlsTransport } from './net/mtls_transport';
import { browserWebSocketFactory, type WebSocketFactory } from './net/web_socket_factory';
import { type LocalNotificationPort, MemoryLocalNotificationPort } from './notifications/local_notification_port';
import { type PermissionPort, SettingsPermissionPort } from './permissions/permission_port';
import { MemoryPhotoStore, type PhotoStore } from './photos/photo_store';
import { BrowserPushPort } from './push/browser_push_port';
import { NativePushPort } from './push/native_push_port';
import { MemoryPushPort, type PushPort } from './push/push_port';
import { MemoryPlaceSearchPort, type PlaceSearchPort, UnavailablePlaceSearchPort } from './place_search/place_search_port';
import { FedScannerPort, type ScannerPort } from './scanner/scanner_port';
import { NativeSplashPort, RecordingSplashPort, type SplashPort } from './splash/splash_port';
import { NativeStatusBarPort, RecordingStatusBarPort, type StatusBarPort } from './status_bar/status_bar_port';
import { BrowserSecureStore } from './storage/browser_secure_store';
import { CapacitorPreferenceBackend } from './storage/capacitor_preferences';
import { LocalStoragePreferenceBackend } from './storage/local_storage_preferences';
import { NativeSecureStore } from './storage/native_secure_store';
import {
  CachedPreferenceStore,
  MemoryPreferenceBackend,
  type PreferenceStore,
} from './storage/preference_store';
import { MemorySecureStore, type SecureStore } from './storage/secure_store';
import { NativeTextZoomPort, NoTextZoomPort, type TextZoomPort } from './text_zoom/text_zoom_port';
import { lazyPort } from './lazy_port';
import { type FilesPort, MemoryFilesPort } from './files/files_port';

/** Every facility the phone supplies, behind one interface each. */
export interface Platform {
  kind: 'native' | 'browser' | 'memory';
  /**
   * The three sets use the same `CachedPreferenceStore` and differ only in the backend beneath it.
   */
  preferences: PreferenceStore;
  secureStore: SecureStore;
  device: DevicePort;
  permissions: PermissionPort;
  /**
   * The memory set reads the browser settings too, so its answer follows that shared value and not
   * a field of its own.
   */
  connectivity: ConnectivityPort;
  splash: SplashPort;
  statusBar: StatusBarPort;
  badge: BadgePort;
  /**
   * `canExit` is true only in the native set on Android; in the other sets `exit` just counts the
   * request.
   */
  exit: ExitPort;
  backButton: BackButtonPort;
  launcher: LauncherPort;
  /**
   * Its `native` flag tells the pages what to do: true in the native set, false in the browser and
   * memory sets, where they embed a frame themselves.
   */
  inAppBrowser: InAppBrowserPort;
  push: PushPort;
  localNotifications: LocalNotificationPort;
  installer: InstallerPort;
  biometric: BiometricPort;
  /**
   * In the memory set a pick answers null, like a cancelled one, until the test sets `next`.
   */
  camera: CameraPort;
  location: LocationPort;
  map: MapPort;
  mtls: MtlsTransport;
  /**
   * A function and not an object: it takes an address and returns a socket.
   */
  webSocket: WebSocketFactory;
  scanner: ScannerPort;
  textZoom: TextZoomPort;
  placeSearch: PlaceSearchPort;
  photos: PhotoStore;
  /**
   * Downloads go to the cache directory on a phone, to Cache Storage in a browser and to a map in
   * memory.
   */
  files: FilesPort;
}

/** Implementations that have no phone or browser version yet share the in-memory ones. */
function pending() {
  // Each builder spreads this object before its own versions, and the later property wins in an
  // object literal. The native set thus replaces all three, the browser set only `biometric`, and
  // the memory set none unless overridden. The ports are created on each call, so two sets never
  // share what these have recorded.
  return {
    inAppBrowser: new RecordingInAppBrowserPort(),
    installer: new RecordingInstallerPort(),
    biometric: new FakeBiometricPort(),
  };
}

/**
 * `...pending()` has to stay above `inAppBrowser`, `installer` and `biometric` here; placed below
 * them, it would put the in-memory ports back over the phone's own.
 */
function nativePlatform(): Platform {
  // Any answer other than `ios` counts as Android, since `AppPlatform` has just these two values.
  // The result feeds both the device port and the exit port: `ios` gives `canExit` false,
  // `android` true.
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    kind: 'native',
    preferences: new CachedPreferenceStore(new CapacitorPreferenceBackend()),
    secureStore: new NativeSecureStore(),
    device: new NativeDevicePort(os),
    permissions: lazyPort(() => import('./permissions/native_permission_port').then((m) => new m.NativePermissionPort())),
    connectivity: new NativeConnectivityPort(),
    splash: new NativeSplashPort(),
    statusBar: new NativeStatusBarPort(),
    badge: new NativeBadgePort(),
    exit: new NativeExitPort(os === 'android'),
    backButton: new NativeBackButtonPort(),
    launcher: new NativeLauncherPort(),
    location: lazyPort(() => import('./location/native_location_port').then((m) => new m.NativeLocationPort())),
    webSocket: browserWebSocketFactory,
    textZoom: new NativeTextZoomPort(),
    photos: lazyPort(() => import('./photos/native_photo_store').then((m) => new m.NativePhotoStore())),
    ...pending(),
    push: new NativePushPort(),
    // Facilities that later screens use arrive with their first use.
    localNotifications: lazyPort(() =>
      import('./notifications/native_local_notification_port').then((m) => new m.NativeLocalNotificationPort()),
    ),
    mtls: lazyPort(() => import('./net/cordova_mtls_transport').then((m) => new m.CordovaMtlsTransport())),
    inAppBrowser: new DeferredInAppBrowserPort(() =>
      import('./in_app_browser/native_in_app_browser_port').then((m) => new m.NativeInAppBrowserPort()),
    ),
    camera: lazyPort(() => import('./camera/native_camera_port').then((m) => new m.NativeCameraPort())),
    map: lazyPort(() =>
      Promise.all([import('./map/amap_js_map_port'), import('./map/map_keys')]).then(
        ([m, keys]) => new m.AMapJsMapPort(keys.amapWebKeys),
      ),
    ),
    installer: lazyPort(() => import('./installer/native_installer_port').then((m) => new m.NativeInstallerPort())),
    biometric: lazyPort(() => import('./biometric/native_biometric_port').then((m) => new m.NativeBiometricPort())),
    placeSearch: lazyPort(() => import('./place_search/native_place_search_port').then((m) => new m.NativePlaceSearchPort())),
    scanner: lazyPort(() => import('./scanner/native_scanner_port').then((m) => new m.NativeScannerPort())),
    files: lazyPort(() => import('./files/native_files_port').then((m) => new m.NativeFilesPort())),
  };
}

/**
 * The environment is compared in place, at each port that depends on it, because Vite puts the
 * value in as a constant at build time. The bundler can then drop the branch not taken together
 * with its import; a value worked out at run time would keep both.
 */
function browserPlatform(): Platform {
  return {
    kind: 'browser',
    preferences: new CachedPreferenceStore(new LocalStoragePreferenceBackend()),
    secureStore: new BrowserSecureStore(),
    device: new BrowserDevicePort(),
    permissions: new SettingsPermissionPort(),
    connectivity: new SettingsConnectivityPort(),
    splash: new RecordingSplashPort(),
    statusBar: new RecordingStatusBarPort(),
    badge: new RecordingBadgePort(),
    exit: new RecordingExitPort(),
    backButton: new BrowserBackButtonPort(),
    launcher: new SettingsLauncherPort(),
    location: new SettingsLocationPort(),
    webSocket: browserWebSocketFactory,
    textZoom: new NoTextZoomPort(),
    photos: lazyPort(() => import('./photos/browser_photo_store').then((m) => new m.BrowserPhotoStore())),
    ...pending(),
    push: new BrowserPushPort(),
    // Facilities that later screens use arrive with their first use.
    localNotifications: lazyPort(() =>
      import('./notifications/banner_notification_port').then((m) => new m.BannerLocalNotificationPort()),
    ),
    // The bridge is a development server's; other builds leave it out as dead code.
    mtls:
      import.meta.env.VITE_APP_ENV === 'local'
        ? lazyPort(() => import('./net/bridge_mtls_transport').then((m) => new m.BridgeMtlsTransport()))
        : new UnavailableMtlsTransport(),
    camera: lazyPort(() => import('./camera/browser_camera_port').then((m) => new m.BrowserCameraPort())),
    map: lazyPort(() => import('./map/leaflet_map_port').then((m) => new m.LeafletMapPort())),
    // The stand-in is the local back end's; other builds have no place search in a browser.
    placeSearch:
      import.meta.env.VITE_APP_ENV === 'local'
        ? lazyPort(() => import('./place_search/browser_place_search_port').then((m) => new m.BrowserPlaceSearchPort()))
        : new UnavailablePlaceSearchPort(),
    biometric: new SettingsBiometricPort(),
    // A browser has no scanner: its tests feed the codes (the `scanCode` test hook).
    scanner: new FedScannerPort(),
    files: lazyPort(() => import('./files/browser_files_port').then((m) => new m.BrowserFilesPort())),
  };
}

/** A fresh in-memory platform for unit tests. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // `overrides` is spread last, so a given port wins: `memoryPlatform({ camera })` changes the
  // camera and keeps the other defaults. A key present with the value undefined also wins and
  // leaves that port undefined. The defaults are built even when replaced.
  return {
    kind: 'memory',
    preferences: new CachedPreferenceStore(new MemoryPreferenceBackend()),
    secureStore: new MemorySecureStore(),
    device: new MemoryDevicePort(),
    permissions: new SettingsPermissionPort(() => ({
      storage: 'granted',
      location: 'granted',
      camera: 'granted',
      notification: 'granted',
    })),
    connectivity: new SettingsConnectivityPort(),
    splash: new RecordingSplashPort(),
    statusBar: new RecordingStatusBarPort(),
    badge: new RecordingBadgePort(),
    exit: new RecordingExitPort(),
    backButton: new MemoryBackButtonPort(),
    launcher: new SettingsLauncherPort(() => ['tel:', 'http:', 'https:'], null),
    location: new SettingsLocationPort(),
    // `WebSocket` is looked up when a socket is made, not when the set is built, so a test can
    // replace the global after creating the platform.
    webSocket: (url) => new WebSocket(url),
    textZoom: new NoTextZoomPort(),
    photos: new MemoryPhotoStore(),
    ...pending(),
    push: new MemoryPushPort(),
    localNotifications: new MemoryLocalNotificationPort(),
    camera: new MemoryCameraPort(),
    map: new MemoryMapPort(),
    mtls: new MemoryMtlsTransport(),
    placeSearch: new MemoryPlaceSearchPort(),
    scanner: new FedScannerPort(),
    files: new MemoryFilesPort(),
    ...overrides,
  };
}

function choosePlatform(): Platform {
  // Tested before Capacitor is asked, so in test mode neither the native nor the browser set is
  // built from here.
  if (import.meta.env.MODE === 'test') return memoryPlatform();
  return Capacitor.isNativePlatform() ? nativePlatform() : browserPlatform();
}

/**
 * Undefined until the first `platform()` or `setPlatformForTests` call. It lasts as long as the
 * module does, so a test that needs clean ports has to set a new platform itself.
 */
let current: Platform | undefined;

/** The platform, chosen once at the first use. Features import this, never a plugin. */
export function platform(): Platform {
  // A platform set by a test beforehand is kept, and no default is built in that case.
  current ??= choosePlatform();
  return current;
}

/** Tests only: start from a fresh platform, optionally with some ports replaced. */
export function setPlatformForTests(next: Platform): Platform {
  // Throws before anything is assigned, so outside test mode the set in use stays as it was.
  if (import.meta.env.MODE !== 'test') throw new Error('the platform can only be replaced in tests');
  // Only later `platform()` calls see the new set; code that kept an earlier result or one of its
  // ports goes on using the old one.
  current = next;
  return next;
}
