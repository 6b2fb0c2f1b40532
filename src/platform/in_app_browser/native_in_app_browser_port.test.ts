/*
 * Drives the native in-app browser port against a fake plugin that keeps the listeners, the opened
 * models and a count of close calls. The tests open a view, fire plugin events by name, and check
 * `isOpen`, the `onClosed` calls and what the plugin was asked to do. The fake's `close` also
 * fires `browserClosed`, which lets them show that `onClosed` runs once for a close the port
 * itself starts. Each test builds its own fake and port, so nothing carries over.
 */
import type { InAppBrowserPlugin, OpenInWebViewParameterModel } from '@capacitor/inappbrowser';
import { describe, expect, it, vi } from 'vitest';
import { NativeInAppBrowserPort } from './native_in_app_browser_port';
import { STATE_WAIT } from '../../test/state_wait';

type Listener = (data?: { url?: string }) => void;

/** The caller's rule for where the view may go: here http(s) only, as the web pages give it. */
const isWebAddress = (url: string) => /^https?:\/\//.test(url);

/** The plugin's surface: the views it opened, its close calls, and events the test fires. */
function fakePlugin() {
  const listeners = new Map<string, Set<Listener>>();
  const opened: OpenInWebViewParameterModel[] = [];
  let closes = 0;
  const plugin = {
    openInWebView: (model: OpenInWebViewParameterModel) => {
      opened.push(model);
      return Promise.resolve();
    },
    close: () => {
      closes += 1;
      // The native side reports every close, also one the app asked for.
      fire('browserClosed');
      return Promise.resolve();
    },
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // The listener leaves the set as soon as `remove` is called, not when its promise settles;
      // `void` drops the boolean that `delete` returns.
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
  };
  function fire(event: string, data?: { url?: string }): void {
    // Loops over a copy, because a listener that ends the session removes itself from this set
    // during delivery.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
  }
  return {
    plugin: plugin as unknown as InAppBrowserPlugin,
    opened,
    fire,
    closes: () => closes,
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

describe('NativeInAppBrowserPort', () => {
  it('refuses an address that is not http(s) before anything opens', async () => {
    const fake = fakePlugin();
    const port = new NativeInAppBrowserPort(fake.plugin);
    await expect(port.open('tel:10086', { shouldNavigate: isWebAddress })).rejects.toThrow('address refused');
    expect(fake.opened).toEqual([]);
  });

  it('opens the page with the kept cache and cookies, and closes on a refused navigation', async () => {
    const fake = fakePlugin();
    const port = new NativeInAppBrowserPort(fake.plugin);
    const onClosed = vi.fn();
    await port.open('https://example.invalid/a', { shouldNavigate: isWebAddress, onClosed });
    expect(fake.opened[0]?.url).toBe('https://example.invalid/a');
    expect(fake.opened[0]?.options).toMatchObject({ clearCache: false, clearSessionCache: false, mediaPlaybackRequiresUserAction: true });
    fake.fire('browserPageNavigationCompleted', { url: 'https://example.invalid/b' });
    expect(port.isOpen).toBe(true);
    fake.fire('browserPageNavigationCompleted', { url: 'intent://pay#Intent;end' });
    // The navigation listener does not await the close it starts, so the state is polled.
    await vi.waitFor(() => expect(port.isOpen).toBe(false), STATE_WAIT);
    expect(fake.closes()).toBe(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The port added three listeners, for closing, loading and navigation; ending the session
    // removed each of them.
    expect(fake.listenerCount()).toBe(0);
  });

  it('sends the given request headers as custom headers, and none without them', async () => {
    const fake = fakePlugin();
    const port = new NativeInAppBrowserPort(fake.plugin);
    await port.open('https://example.invalid/shop', { headers: { 'Client-Code': 'BIZ', Sign: 'AB' } });
    // An empty headers object counts as none: `customHeaders` is left out of the model and reads
    // as undefined below.
    await port.open('https://example.invalid/plain', { headers: {} });
    await port.open('https://example.invalid/bare');
    expect(fake.opened.map((model) => model.customHeaders)).toEqual([{ 'Client-Code': 'BIZ', Sign: 'AB' }, undefined, undefined]);
  });

  it('closes a view that is still open before it opens the next one', async () => {
    const fake = fakePlugin();
    const port = new NativeInAppBrowserPort(fake.plugin);
    const first = vi.fn();
    await port.open('https://example.invalid/1', { onClosed: first });
    await port.open('https://example.invalid/2');
    // The second `open` ends the first session before adding its own listeners, so the
    // `browserClosed` fired by that close cannot end the new session.
    expect(first).toHaveBeenCalledTimes(1);
    expect(fake.opened.map((model) => model.url)).toEqual(['https://example.invalid/1', 'https://example.invalid/2']);
    expect(port.isOpen).toBe(true);
  });

  it('reports a view the user closed once', async () => {
    const fake = fakePlugin();
    const port = new NativeInAppBrowserPort(fake.plugin);
    const onClosed = vi.fn();
    await port.open('https://example.invalid/1', { onClosed });
    // The event ends the session, so the `close` that follows finds nothing open and the plugin
    // gets no close call.
    fake.fire('browserClosed');
    await port.close();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(fake.closes()).toBe(0);
  });

  it('closes a view that the page left while it was still opening', async () => {
    const fake = fakePlugin();
    let finishOpening: () => void = () => undefined;
    // Keeps the opening pending until `finishOpening` is called, so that a close can come in
    // between.
    fake.plugin.openInWebView = () => new Promise<void>((resolve) => (finishOpening = resolve));
    const port = new NativeInAppBrowserPort(fake.plugin);
    const onClosed = vi.fn();
    const opening = port.open('https://example.invalid/1', { onClosed });
    // `isOpen` reports the session and not the native view, so it is true while the view is still
    // opening.
    await vi.waitFor(() => expect(port.isOpen).toBe(true), STATE_WAIT);
    await port.close();
    finishOpening();
    await opening;
    expect(port.isOpen).toBe(false);
    // `close` sent the plugin nothing, as the view had not opened yet; the one call comes from
    // `open`, which found its session ended once the wait was over.
    expect(fake.closes()).toBe(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount()).toBe(0);
  });
});
