/**
 * QR-code scanning with the back camera, shown beneath the page that starts it. Every code read
 * goes to `onCode` until `stop`; a second `start` replaces the first.
 */
export interface ScannerPort {
  /** Resolves once the camera runs; fails when it cannot (no permission, no camera). */
  start(onCode: (text: string) => void): Promise<void>;
  /** Releases the camera; nothing is reported afterwards. */
  stop(): Promise<void>;
}

/**
 * A scanner without a camera: codes come from `feed` (tests, and the browser build, whose browser
 * tests have no camera and feed it through a test hook).
 */
export class FedScannerPort implements ScannerPort {
  private onCode: ((text: string) => void) | null = null;
  /** How often the camera was started; for tests. */
  starts = 0;

  get scanning(): boolean {
    return this.onCode !== null;
  }

  start(onCode: (text: string) => void): Promise<void> {
    this.starts += 1;
    this.onCode = onCode;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.onCode = null;
    return Promise.resolve();
  }

  /** A code in front of the camera; false when nothing is scanning. */
  feed(text: string): boolean {
    if (!this.onCode) return false;
    this.onCode(text);
    return true;
  }
}
