import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { type PresentationOptions, PushStreams, type PushPort } from './push_port';

/**
 * The app's own native plugin "AliyunPush" around the vendor's mobile push SDK. Only this
 * TypeScript side lives in the repository: the native halves need the vendor's SDK, which is not
 * available here.
 */
export interface AliyunPushPlugin {
  register(): Promise<{ deviceId: string }>;
  setNotificationPresentation(options: PresentationOptions): Promise<void>;
  listAliases(): Promise<{ aliases?: string | null }>;
  addAlias(options: { alias: string }): Promise<void>;
  removeAlias(options: { alias: string }): Promise<void>;
  addListener(
    event: 'notificationReceived' | 'notificationClickedWithNoAction',
    listener: (event: { title?: string; summary?: string; extras?: Record<string, unknown> | null }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationOpened',
    listener: (event: { title?: string; summary?: string; extras?: string | null }) => void,
  ): Promise<PluginListenerHandle>;
}

const AliyunPush = registerPlugin<AliyunPushPlugin>('AliyunPush');

function textExtras(extras: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(extras ?? {})) if (typeof value === 'string') out[key] = value;
  return out;
}

/** The phone's push client; the plugin's three notification streams become the port's. */
export class NativePushPort extends PushStreams implements PushPort {
  private subscribed = false;

  constructor(private readonly plugin: AliyunPushPlugin = AliyunPush) {
    super();
  }

  async register(): Promise<{ deviceId: string }> {
    await this.subscribe();
    return this.plugin.register();
  }

  configurePresentation(options: PresentationOptions): Promise<void> {
    return this.plugin.setNotificationPresentation(options);
  }

  async listAliases(): Promise<string> {
    return (await this.plugin.listAliases()).aliases ?? '';
  }

  addAlias(alias: string, _accountToken: string): Promise<void> {
    return this.plugin.addAlias({ alias });
  }

  removeAlias(alias: string): Promise<void> {
    return this.plugin.removeAlias({ alias });
  }


  /** The plugin's listeners are added once, before the device registers, so no event is missed. */
  private async subscribe(): Promise<void> {
    if (this.subscribed) return;
    this.subscribed = true;
    await this.plugin.addListener('notificationReceived', (event) =>
      this.received.emit({ title: event.title ?? '', summary: event.summary ?? '', extras: textExtras(event.extras) }),
    );
    await this.plugin.addListener('notificationOpened', (event) =>
      this.opened.emit(event.title ?? '', event.summary ?? '', event.extras ?? ''),
    );
    await this.plugin.addListener('notificationClickedWithNoAction', (event) =>
      this.clicked.emit({ title: event.title ?? '', summary: event.summary ?? '', extras: textExtras(event.extras) }),
    );
  }
}
