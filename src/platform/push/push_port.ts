/** A notification as the push client hands it over. `extras` is the business data, as sent. */
export interface PushNotification {
  title: string;
  summary: string;
  extras: Record<string, string>;
}

export type Unsubscribe = () => void;

/** How a notification that arrives while the app is in front is presented (iOS). */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The vendor's mobile push client. */
export interface PushPort {
  register(): Promise<{ deviceId: string }>;
  configurePresentation(options: PresentationOptions): Promise<void>;
  /** The aliases bound to this device, as one comma-separated text ("" when none). */
  listAliases(): Promise<string>;
  /**
   * Binds the device to the alias of the signed-in account. The browser's push service takes the
   * account's access token and binds only that account's own alias; the vendor's client binds by
   * its own registration and does not use it.
   */
  addAlias(alias: string, accountToken: string): Promise<void>;
  removeAlias(alias: string): Promise<void>;
  onReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The user opened a notification; the extras arrive as the JSON text the vendor delivers. */
  onOpened(listener: (title: string, summary: string, extrasJson: string) => void): Unsubscribe;
  onClicked(listener: (notification: PushNotification) => void): Unsubscribe;
}

/** Listeners of one push event stream. */
export class Listeners<A extends unknown[]> {
  private readonly set = new Set<(...args: A) => void>();

  add(listener: (...args: A) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  /** One failing listener neither stops the others nor the stream. */
  emit(...args: A): void {
    for (const listener of [...this.set]) {
      try {
        listener(...args);
      } catch (error) {
        console.error('push listener failed', error instanceof Error ? error.message : typeof error);
      }
    }
  }
}

/** The three notification streams every push client offers, for its subclasses to emit on. */
export abstract class PushStreams {
  protected readonly received = new Listeners<[PushNotification]>();
  protected readonly opened = new Listeners<[string, string, string]>();
  protected readonly clicked = new Listeners<[PushNotification]>();

  onReceived(listener: (notification: PushNotification) => void): Unsubscribe {
    return this.received.add(listener);
  }

  onOpened(listener: (title: string, summary: string, extrasJson: string) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  onClicked(listener: (notification: PushNotification) => void): Unsubscribe {
    return this.clicked.add(listener);
  }
}

export class MemoryPushPort extends PushStreams implements PushPort {
  aliases: string[] = [];
  registered = false;
  presentation: PresentationOptions | null = null;
  readonly calls: string[] = [];

  register(): Promise<{ deviceId: string }> {
    this.registered = true;
    return Promise.resolve({ deviceId: 'memory-push-device' });
  }

  configurePresentation(options: PresentationOptions): Promise<void> {
    this.presentation = options;
    return Promise.resolve();
  }

  listAliases(): Promise<string> {
    this.calls.push('list');
    return Promise.resolve(this.aliases.join(','));
  }

  addAlias(alias: string, _accountToken: string): Promise<void> {
    this.calls.push(`add:${alias}`);
    if (!this.aliases.includes(alias)) this.aliases.push(alias);
    return Promise.resolve();
  }

  removeAlias(alias: string): Promise<void> {
    this.calls.push(`remove:${alias}`);
    this.aliases = this.aliases.filter((a) => a !== alias);
    return Promise.resolve();
  }

  /** Test helpers: deliver as the vendor client would. */
  deliver(notification: PushNotification): void {
    this.received.emit(notification);
  }

  open(title: string, summary: string, extrasJson: string): void {
    this.opened.emit(title, summary, extrasJson);
  }

  click(notification: PushNotification): void {
    this.clicked.emit(notification);
  }
}
