import { StatusBar, Style } from '@capacitor/status-bar';
import { transparentStatusBarColor } from '../../theme/app_style';

export type StatusBarStyle = 'dark' | 'light';

/** The system bars a screen may show: the status bar at the top, the navigation bar at the bottom. */
export type SystemOverlay = 'top' | 'bottom';

/** `dark` means dark icons on a light background. */
export interface StatusBarPort {
  setTransparent(): Promise<void>;
  setStyle(style: StatusBarStyle): Promise<void>;
  /** Shows the given system bars and hides the others. */
  setVisibleOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

export class NativeStatusBarPort implements StatusBarPort {
  async setTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: transparentStatusBarColor });
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    // Capacitor names the style by the background: Style.Light is dark text.
    return StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark });
  }

  // The navigation bar is the system's to show: only the status bar is switched.
  setVisibleOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    return overlays.includes('top') ? StatusBar.show() : StatusBar.hide();
  }
}

export class RecordingStatusBarPort implements StatusBarPort {
  transparent = false;
  style: StatusBarStyle | null = null;

  setTransparent(): Promise<void> {
    this.transparent = true;
    return Promise.resolve();
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    this.style = style;
    return Promise.resolve();
  }

  overlays: readonly SystemOverlay[] = ['top', 'bottom'];

  setVisibleOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.overlays = [...overlays];
    return Promise.resolve();
  }
}
