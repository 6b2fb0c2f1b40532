/** The phone's full-screen web view for remote pages, outside the app's own web view and its bridge. */
export interface InAppBrowserOptions {
  /** Asked before every navigation; false stops it. */
  shouldNavigate?: (url: string) => boolean;
  onClosed?: () => void;
}

export interface InAppBrowserPort {
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  close(): Promise<void>;
}

export class RecordingInAppBrowserPort implements InAppBrowserPort {
  readonly opened: string[] = [];

  open(url: string, options?: InAppBrowserOptions): Promise<void> {
    if (options?.shouldNavigate && !options.shouldNavigate(url)) return Promise.resolve();
    this.opened.push(url);
    return Promise.resolve();
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
