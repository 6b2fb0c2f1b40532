import { StatusBar, Style } from '@capacitor/status-bar';
import { transparentStatusBarColor } from '../../theme/app_style';

export type StatusBarStyle = 'dark' | 'light';

/** `dark` means dark icons on a light background. */
export interface StatusBarPort {
  setTransparent(): Promise<void>;
  setStyle(style: StatusBarStyle): Promise<void>;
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
}
