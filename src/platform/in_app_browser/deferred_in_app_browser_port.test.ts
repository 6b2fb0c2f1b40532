/*
 * Checks that the deferred port runs its loader at the first opening, reuses the loaded port
 * afterwards, and forgets a load that failed. A recording port takes the plugin's place, and a
 * counter in each loader shows how often it ran.
 */
import { describe, expect, it } from 'vitest';
import { DeferredInAppBrowserPort, RecordingInAppBrowserPort } from './in_app_browser_port';

describe('DeferredInAppBrowserPort', () => {
  it('fetches the plugin at the first opening only, and closes nothing before it', async () => {
    const plugin = new RecordingInAppBrowserPort();
    let loads = 0;
    const port = new DeferredInAppBrowserPort(async () => {
      loads += 1;
      return plugin;
    });
    await port.close();
    expect([loads, port.isOpen]).toEqual([0, false]);
    await port.open('https://example.com/a');
    await port.open('https://example.com/b');
    expect([loads, port.isOpen, plugin.opened]).toEqual([1, true, ['https://example.com/a', 'https://example.com/b']]);
    await port.close();
    expect(plugin.closeCount).toBe(1);
  });

  it('fails an opening whose plugin cannot be fetched and tries again at the next', async () => {
    let attempt = 0;
    const port = new DeferredInAppBrowserPort(async () => {
      attempt += 1;
      // Only the first load fails, so the second `open` can succeed only if the rejected promise
      // was dropped and the loader ran again.
      if (attempt === 1) throw new Error('offline');
      return new RecordingInAppBrowserPort();
    });
    await expect(port.open('https://example.com/')).rejects.toThrow('offline');
    await expect(port.open('https://example.com/')).resolves.toBeUndefined();
  });
});
