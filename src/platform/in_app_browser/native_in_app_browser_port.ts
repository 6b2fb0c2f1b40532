import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser,
  type InAppBrowserPlugin,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import { type InAppBrowserOptions, type InAppBrowserPort, RefusedAddressError } from './in_app_browser_port';

/** The close button's text in the view's toolbar. */
export const CLOSE_BUTTON_TEXT = '关闭';

/**
 * The web pages' settings: scripts, storage, cache and cookies kept; media waits for a gesture; zoom
 * by pinching; the hardware back goes through the page history and then closes the view.
 */
export function webViewOptions(): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showURL: false,
    showToolbar: true,
    clearCache: false,
    clearSessionCache: false,
    mediaPlaybackRequiresUserAction: true,
    closeButtonText: CLOSE_BUTTON_TEXT,
    showNavigationButtons: false,
    customWebViewUserAgent: null,
    android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: true, pauseMedia: true },
    iOS: {
      ...DefaultWebViewOptions.iOS,
      enableViewportScale: false,
      allowInLineMediaPlayback: false,
      allowsBackForwardNavigationGestures: true,
    },
  };
}

/**
 * The phone's in-app browser (@capacitor/inappbrowser): a native web view of its own, without the
 * app's bridge. The plugin opens only http(s) addresses and reports every completed navigation;
 * a navigation that `shouldNavigate` refuses closes the view, so a refused page never stays shown.
 */
export class NativeInAppBrowserPort implements InAppBrowserPort {
  readonly native = true;
  private current: { options: InAppBrowserOptions | undefined; listeners: PluginListenerHandle[] } | null = null;

  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {}

  get isOpen(): boolean {
    return this.current !== null;
  }

  async open(url: string, options?: InAppBrowserOptions): Promise<void> {
    if (options?.shouldNavigate && !options.shouldNavigate(url)) throw new RefusedAddressError();
    await this.close();
    const session = { options, listeners: [] as PluginListenerHandle[] };
    this.current = session;
    session.listeners.push(
      await this.plugin.addListener('browserClosed', () => this.finish(session)),
      await this.plugin.addListener('browserPageLoaded', () => session.options?.onPageLoaded?.()),
      await this.plugin.addListener('browserPageNavigationCompleted', (data) => {
        const address = data.url ?? '';
        if (session.options?.shouldNavigate && !session.options.shouldNavigate(address)) void this.close();
      }),
    );
    try {
      await this.plugin.openInWebView({ url, options: webViewOptions() });
    } catch (error) {
      this.finish(session, false);
      throw error;
    }
  }

  async close(): Promise<void> {
    const session = this.current;
    if (!session) return;
    try {
      await this.plugin.close();
    } catch {
      // Already closed on the native side: nothing is left to close.
    }
    this.finish(session);
  }

  private finish(session: NonNullable<NativeInAppBrowserPort['current']>, notify = true): void {
    if (this.current !== session) return;
    this.current = null;
    for (const listener of session.listeners) void listener.remove();
    if (notify) session.options?.onClosed?.();
  }
}
