/** QR-code scanning. Resolves the text read, or null when the user leaves. */
export interface ScannerPort {
  scan(): Promise<string | null>;
}

export class MemoryScannerPort implements ScannerPort {
  constructor(public next: string | null = null) {}

  scan(): Promise<string | null> {
    return Promise.resolve(this.next);
  }
}
