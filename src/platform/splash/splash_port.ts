import { SplashScreen } from '@capacitor/splash-screen';

/** The native launch screen: held while start-up runs, released before the first frame. */
export interface SplashPort {
  hold(): Promise<void>;
  release(): Promise<void>;
}

export class NativeSplashPort implements SplashPort {
  // capacitor.config.ts turns auto-hide off, so the launch screen stays until released.
  hold(): Promise<void> {
    return Promise.resolve();
  }

  release(): Promise<void> {
    return SplashScreen.hide();
  }
}

/** The browser has no launch screen; the calls are recorded for tests. */
export class RecordingSplashPort implements SplashPort {
  held = false;
  released = false;

  hold(): Promise<void> {
    this.held = true;
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.released = true;
    return Promise.resolve();
  }
}
