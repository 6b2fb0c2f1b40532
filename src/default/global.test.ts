import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState, LoginState } from '../app/app_state';
import { memoryPlatform, platform, setPlatformForTests } from '../platform';
import type { RecordingBadgePort } from '../platform/badge/badge_port';
import { MemoryDevicePort } from '../platform/device/device_port';
import { container } from '../platform/nav/container';
import type { MemoryPushPort } from '../platform/push/push_port';
import type { RecordingStatusBarPort } from '../platform/status_bar/status_bar_port';
import { CachedPreferenceStore, MemoryPreferenceBackend } from '../platform/storage/preference_store';
import { Global } from './global';

function startWith(stored: Record<string, string>, os: 'android' | 'ios' = 'android') {
  setPlatformForTests(
    memoryPlatform({
      preferences: new CachedPreferenceStore(new MemoryPreferenceBackend(new Map(Object.entries(stored)))),
      device: new MemoryDevicePort(os),
    }),
  );
}

/** Counts every way a request could leave the app. */
function watchRequests() {
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  const xhrSpy = vi.spyOn(XMLHttpRequest.prototype, 'open');
  return () => fetchSpy.mock.calls.length + xhrSpy.mock.calls.length;
}

afterEach(() => container.reset());

describe('Global.init', () => {
  it('starts signed out on first launch, arms the silent re-login and clears the badge', async () => {
    startWith({});
    await Global.init();
    expect(container.find(AppState).loginState).toBe(LoginState.LOGO_OUT);
    expect(platform().preferences.getBool('isFirstLoginError')).toBe(true);
    expect((platform().badge as RecordingBadgePort).clears).toBe(1);
    expect((platform().statusBar as RecordingStatusBarPort).transparent).toBe(true);
    expect((platform().push as MemoryPushPort).registered).toBe(true);
  });

  it('starts signed in from a cached account record, without a request', async () => {
    startWith({ key_user: JSON.stringify({ phone: '13800000000' }), isFirstLoginError: 'false' });
    const requests = watchRequests();
    await Global.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.find(AppState).loginState).toBe(LoginState.LOGIN);
    expect(platform().preferences.getBool('isFirstLoginError')).toBe(true);
    expect(requests()).toBe(0);
  });

  it.each([
    ['a text', '"13800000000"'],
    ['broken JSON', '{"phone":'],
  ])('does not count %s under "key_user" as a login', async (_label, stored) => {
    startWith({ key_user: stored });
    await Global.init();
    expect(container.find(AppState).loginState).toBe(LoginState.LOGO_OUT);
  });

  it('leaves the status bar alone on iOS', async () => {
    startWith({}, 'ios');
    await Global.init();
    expect((platform().statusBar as RecordingStatusBarPort).transparent).toBe(false);
  });

  it('starts even when the steps it does not wait for fail', async () => {
    startWith({});
    vi.spyOn(platform().badge, 'clear').mockRejectedValue(new Error('no badge'));
    vi.spyOn(platform().push, 'register').mockRejectedValue(new Error('no push'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Global.init()).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
