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
interface BrowserSession {
  options: InAppBrowserOptions | undefined;
  listeners: PluginListenerHandle[];
  /** The native view has been asked to open and has answered. */
  opened: boolean;
  /** Closed (by the app, the user or a newer open) — possibly before the view got to open. */
  ended: boolean;
}

export class NativeInAppBrowserPort implements InAppBrowserPort {
  readonly native = true;
  private current: BrowserSession | null = null;

  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {}

  get isOpen(): boolean {
    return this.current !== null;
  }

  async open(url: string, options?: InAppBrowserOptions): Promise<void> {
    if (options?.shouldNavigate && !options.shouldNavigate(url)) throw new RefusedAddressError();
    await this.close();
    const session: BrowserSession = { options, listeners: [], opened: false, ended: false };
    this.current = session;
    const listen = async (add: () => Promise<PluginListenerHandle>) => {
      const handle = await add();
      // A close that came while the listener was being added has already removed the others.
      if (session.ended) void handle.remove();
      else session.listeners.push(handle);
    };
    await listen(() => this.plugin.addListener('browserClosed', () => this.finish(session)));
    await listen(() => this.plugin.addListener('browserPageLoaded', () => session.options?.onPageLoaded?.()));
    await listen(() =>
      this.plugin.addListener('browserPageNavigationCompleted', (data) => {
        const address = data.url ?? '';
        if (session.options?.shouldNavigate && !session.options.shouldNavigate(address)) void this.close();
      }),
    );
    if (session.ended) return;
    try {
      const headers = options?.headers;
      await this.plugin.openInWebView({
        url,
        options: webViewOptions(),
        ...(headers && Object.keys(headers).length > 0 ? { customHeaders: { ...headers } } : {}),
      });
    } catch (error) {
      this.finish(session, false);
      throw error;
    }
    session.opened = true;
    // Closed while the view was opening: it must not stay over the app with no page behind it.
    if (session.ended) await this.closeNative();
  }

  async close(): Promise<void> {
    const session = this.current;
    if (!session) return;
    this.finish(session);
    if (session.opened) await this.closeNative();
  }

  private async closeNative(): Promise<void> {
    try {
      await this.plugin.close();
    } catch {
      // Already closed on the native side: nothing is left to close.
    }
  }

  private finish(session: BrowserSession, notify = true): void {
    if (session.ended) return;
    session.ended = true;
    if (this.current === session) this.current = null;
    for (const listener of session.listeners) void listener.remove();
    session.listeners = [];
    if (notify) session.options?.onClosed?.();
  }
}
