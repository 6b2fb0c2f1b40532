/**
 * The phone's full-screen web view for remote pages, outside the app's own web view and its bridge.
 * Where there is none (the browser build, tests), `native` is false and the web pages embed a
 * sandboxed frame themselves.
 */
export interface InAppBrowserOptions {
  /** Asked for the first address and for every navigation; false refuses it (the view closes). */
  shouldNavigate?: (url: string) => boolean;
  /** The view was closed: by the user, by its back action, or because a navigation was refused. */
  onClosed?: () => void;
  /** A page finished loading. */
  onPageLoaded?: () => void;
  /** Sent with the request of the first address. */
  headers?: Readonly<Record<string, string>>;
}

export interface InAppBrowserPort {
  /** True when remote pages open in the platform's own browser view. */
  readonly native: boolean;
  /** Resolves once the view shows; fails when the address is refused or the view cannot open. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Closes the open view, if any. */
  close(): Promise<void>;
  /** Whether a view is open. */
  readonly isOpen: boolean;
}

/** Refused by `shouldNavigate` before anything opened. */
export class RefusedAddressError extends Error {
  constructor() {
    super('address refused');
    this.name = 'RefusedAddressError';
  }
}

/** Records what was opened. `native` says which kind of view the pages should expect. */
export class RecordingInAppBrowserPort implements InAppBrowserPort {
  readonly opened: string[] = [];
  /** The headers each opening asked for, beside `opened` ({} for none). */
  readonly openedHeaders: Readonly<Record<string, string>>[] = [];
  closeCount = 0;
  private options: InAppBrowserOptions | undefined;
  private openNow = false;

  constructor(readonly native = false) {}

  get isOpen(): boolean {
    return this.openNow;
  }

  open(url: string, options?: InAppBrowserOptions): Promise<void> {
    if (options?.shouldNavigate && !options.shouldNavigate(url)) return Promise.reject(new RefusedAddressError());
    this.opened.push(url);
    this.openedHeaders.push({ ...options?.headers });
    this.options = options;
    this.openNow = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    if (this.openNow) this.closeCount += 1;
    this.finish();
    return Promise.resolve();
  }

  /** Tests: the open view navigates; a refused address closes it, as on the phone. */
  navigate(url: string): void {
    if (!this.openNow) return;
    if (this.options?.shouldNavigate && !this.options.shouldNavigate(url)) {
      this.finish();
      return;
    }
    this.opened.push(url);
    this.openedHeaders.push({});
    this.options?.onPageLoaded?.();
  }

  /** Tests: the user closes the view (its close button or the back action). */
  closeByUser(): void {
    this.finish();
  }

  private finish(): void {
    if (!this.openNow) return;
    this.openNow = false;
    const options = this.options;
    this.options = undefined;
    options?.onClosed?.();
  }
}

/**
 * The phone's in-app browser, whose plugin code is fetched when the first page opens: start-up and
 * most screens never open one.
 */
export class DeferredInAppBrowserPort implements InAppBrowserPort {
  readonly native = true;
  private port: InAppBrowserPort | undefined;
  private loading: Promise<InAppBrowserPort> | undefined;

  constructor(private readonly load: () => Promise<InAppBrowserPort>) {}

  get isOpen(): boolean {
    return this.port?.isOpen ?? false;
  }

  async open(url: string, options?: InAppBrowserOptions): Promise<void> {
    this.loading ??= this.load().then(
      (port) => (this.port = port),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    await (await this.loading).open(url, options);
  }

  async close(): Promise<void> {
    // Nothing can be open before the plugin has arrived.
    await this.port?.close();
  }
}
