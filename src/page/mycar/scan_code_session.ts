import type { ScannerPort } from '../../platform/scanner/scanner_port';

/** The toast of a scanned text that is no https address. */
export const UNOPENABLE_CODE_TEXT = '无法打开该二维码';
/** The same refused code in front of the camera is not refused again for this long. */
export const REFUSAL_QUIET_MS = 3_000;

/** Only https addresses are opened from a code: any other text (javascript:, intent:, http:, ...) is refused. */
export function isOpenableCode(text: string): boolean {
  try {
    return new URL(text.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface ScanCodeSessionDeps {
  scanner: ScannerPort;
  /** Opens the scanned page; settles when the user has come back from it. */
  openAddress: (url: string) => void;
  toast: (text: string) => void;
  now?: () => number;
}

/**
 * The scan page's camera: each https code opens the scanned page once and pauses the scanning
 * until the user comes back (`resume`); another text shows that it cannot be opened (once while
 * it stays in front of the camera).
 */
export class ScanCodeSession {
  private paused = false;
  private closed = false;
  private lastRefusal: { text: string; at: number } | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: ScanCodeSessionDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Starts the camera; fails when it cannot run. */
  start(): Promise<void> {
    this.paused = false;
    return this.deps.scanner.start((text) => this.onCode(text));
  }

  /** Back on the scan page: scanning again. */
  resume(): Promise<void> {
    if (this.closed || !this.paused) return Promise.resolve();
    return this.start();
  }

  close(): Promise<void> {
    this.closed = true;
    return this.deps.scanner.stop();
  }

  private onCode(text: string): void {
    if (this.paused || this.closed) return;
    if (!isOpenableCode(text)) {
      this.refuse(text);
      return;
    }
    this.paused = true;
    void this.deps.scanner.stop();
    this.deps.openAddress(text.trim());
  }

  private refuse(text: string): void {
    const now = this.now();
    const last = this.lastRefusal;
    if (last && last.text === text && now - last.at < REFUSAL_QUIET_MS) return;
    this.lastRefusal = { text, at: now };
    this.deps.toast(UNOPENABLE_CODE_TEXT);
  }
}
