/** How long a car-control login lets remote commands through. */
export const CONTROL_WINDOW_MS = 300_000;

export interface RemoteCommand {
  userId: string;
  vin: string;
  name: string;
  swCode: string;
  at: number;
}

/**
 * The car-control side of the back end: the open control windows, which belong to a user on one
 * client certificate (the device that proved the password), the biometric pass registrations,
 * and the commands that went through.
 */
export class ControlState {
  private readonly windows = new Map<string, number>();
  /** Lowercase hex MD5 of the account phone, per user who switched biometric control on. */
  private readonly fingerprints = new Map<string, string>();
  private commandLog: RemoteCommand[] = [];

  constructor(readonly now: () => number = Date.now) {}

  openWindow(userId: string, certificateSerial: string): number {
    const until = this.now() + CONTROL_WINDOW_MS;
    this.windows.set(windowKey(userId, certificateSerial), until);
    return until;
  }

  isWindowOpen(userId: string, certificateSerial: string): boolean {
    const until = this.windows.get(windowKey(userId, certificateSerial));
    return until !== undefined && until > this.now();
  }

  /** Closes every window (tests: the next command needs a new car-control login). */
  closeWindows(): void {
    this.windows.clear();
  }

  registerFingerprint(userId: string, passwordMd5: string): void {
    this.fingerprints.set(userId, passwordMd5);
  }

  fingerprintOf(userId: string): string | undefined {
    return this.fingerprints.get(userId);
  }

  record(command: Omit<RemoteCommand, 'at'>): void {
    this.commandLog.push({ ...command, at: this.now() });
  }

  get commands(): readonly RemoteCommand[] {
    return this.commandLog;
  }

  clear(): void {
    this.windows.clear();
    this.fingerprints.clear();
    this.commandLog = [];
  }
}

function windowKey(userId: string, certificateSerial: string): string {
  return `${userId}|${certificateSerial}`;
}
