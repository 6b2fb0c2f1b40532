import { config } from '../../default/app_config';
import { type PresentationOptions, PushStreams, type PushNotification, type PushPort } from './push_port';

/** Where the browser keeps the device id the push service issued (an id, not a credential of the user). */
export const DEVICE_ID_KEY = 'push.deviceId';
/** A feed the service closed for good (it forgot the device) is registered anew after this pause. */
const REREGISTER_DELAY_MS = 5_000;

/** The slice of `EventSource` the port uses, so tests can supply their own. */
export interface FeedSource {
  readonly readyState: number;
  onerror: ((event: Event) => void) | null;
  addEventListener(type: 'notification', listener: (event: MessageEvent) => void): void;
  close(): void;
}

export interface BrowserPushDeps {
  /** The push service's origin: the local back end's REST host. */
  origin: () => string;
  fetch: typeof fetch;
  openFeed: (url: string) => FeedSource;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
}

const CLOSED = 2;

function withDefaults(deps: Partial<BrowserPushDeps>): BrowserPushDeps {
  return {
    origin: deps.origin ?? (() => new URL(config.apiBaseUrl).origin),
    fetch: deps.fetch ?? ((...args) => fetch(...args)),
    openFeed: deps.openFeed ?? ((url) => new EventSource(url)),
    storage: deps.storage ?? window.localStorage,
  };
}

/** A notification of the feed, or null when it is not one. */
export function decodeFeedNotification(text: string): PushNotification | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const extras: Record<string, string> = {};
  if (typeof record.extras === 'object' && record.extras !== null && !Array.isArray(record.extras)) {
    for (const [key, raw] of Object.entries(record.extras as Record<string, unknown>)) {
      if (typeof raw === 'string') extras[key] = raw;
    }
  }
  return {
    title: typeof record.title === 'string' ? record.title : '',
    summary: typeof record.summary === 'string' ? record.summary : '',
    extras,
  };
}

/**
 * The browser's push client: the local back end's push service stands in for the vendor's. The
 * device registers once, keeps its issued id, and hears its notifications on a server-sent-event
 * feed. There is no system notification shade in a browser, so only "received" events occur.
 */
export class BrowserPushPort extends PushStreams implements PushPort {
  private readonly deps: BrowserPushDeps;
  private deviceId: Promise<string> | null = null;
  private feed: FeedSource | null = null;

  constructor(deps: Partial<BrowserPushDeps> = {}) {
    super();
    this.deps = withDefaults(deps);
  }

  async register(): Promise<{ deviceId: string }> {
    this.deviceId ??= this.registerDevice().catch((error: unknown) => {
      this.deviceId = null;
      throw error;
    });
    return { deviceId: await this.deviceId };
  }

  configurePresentation(_options: PresentationOptions): Promise<void> {
    // The in-app banner always shows; there is nothing to configure.
    return Promise.resolve();
  }

  async listAliases(): Promise<string> {
    const answer = (await this.call('GET', '/aliases')) as { aliases?: unknown } | null;
    return typeof answer?.aliases === 'string' ? answer.aliases : '';
  }

  async addAlias(alias: string, accountToken: string): Promise<void> {
    await this.call('POST', '/aliases', { alias }, accountToken);
  }

  async removeAlias(alias: string): Promise<void> {
    await this.call('DELETE', `/aliases/${encodeURIComponent(alias)}`);
  }


  private async registerDevice(): Promise<string> {
    const known = this.deps.storage.getItem(DEVICE_ID_KEY) ?? undefined;
    const answer = (await this.request('POST', `${this.deps.origin()}/push/devices`, { deviceId: known })) as {
      deviceId?: unknown;
    };
    if (typeof answer.deviceId !== 'string' || !/^[0-9a-f]{16,64}$/.test(answer.deviceId)) {
      throw new Error('the push service answered no device id');
    }
    this.deps.storage.setItem(DEVICE_ID_KEY, answer.deviceId);
    this.listen(answer.deviceId);
    return answer.deviceId;
  }

  private listen(deviceId: string): void {
    this.feed?.close();
    const feed = this.deps.openFeed(`${this.deps.origin()}/push/devices/${deviceId}/feed`);
    this.feed = feed;
    feed.addEventListener('notification', (event) => {
      const notification = typeof event.data === 'string' ? decodeFeedNotification(event.data) : null;
      if (notification) this.received.emit(notification);
      else console.warn('push feed: a message that is not a notification was dropped');
    });
    // The feed reconnects by itself after a network error; closed for good means the service forgot us.
    feed.onerror = () => {
      if (feed.readyState !== CLOSED || this.feed !== feed) return;
      this.feed = null;
      this.deviceId = null;
      setTimeout(() => void this.register().catch(() => console.warn('push: registration failed')), REREGISTER_DELAY_MS);
    };
  }

  private async call(method: string, path: string, body?: unknown, accountToken?: string): Promise<unknown> {
    const { deviceId } = await this.register();
    return this.request(method, `${this.deps.origin()}/push/devices/${deviceId}${path}`, body, accountToken);
  }

  private async request(method: string, url: string, body?: unknown, accountToken?: string): Promise<unknown> {
    const response = await this.deps.fetch(url, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(accountToken === undefined ? {} : { Authorization: accountToken }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`the push service answered ${response.status}`);
    const text = await response.text();
    return text === '' ? {} : (JSON.parse(text) as unknown);
  }
}
