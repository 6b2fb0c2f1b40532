/*
 * Runs Global.init against an in-memory platform and checks the state it leaves behind: login
 * state, re-login flag, badge, status bar and push registration. Each test first installs a
 * platform with chosen stored preferences, then calls init, then reads the results back from the
 * container and the platform. Steps that init starts without awaiting may finish later, so the
 * tests poll for those. The container is reset after each test because init registers AppState in
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, LoginState } from '../app/app_state';
import { memoryPlatform, platform, setPlatformForTests } from '../platform';
import type { RecordingBadgePort } from '../platform/badge/badge_port';
import { MemoryDevicePort } from '../platform/device/device_port';
import { container } from '../platform/nav/container';
import type { MemoryPushPort } from '../platform/push/push_port';
import type { RecordingStatusBarPort } from '../platform/status_bar/status_bar_port';
import { CachedPreferenceStore, MemoryPreferenceBackend } from '../platform/storage/preference_store';
import { SystemUtil } from '../service/system_util';
import { Global } from './global';
import { STATE_WAIT } from '../test/state_wait';

/**
 * Replaces the whole platform, so it must run before Global.init and before any spy on platform();
 * a spy set earlier would sit on the discarded one. Stored values are raw texts, as the preference
 * backend holds them.
 */
function startWith(stored: Record<string, string>, os: 'android' | 'ios' = 'android') {
  setPlatformForTests(
    memoryPlatform({
      preferences: new CachedPreferenceStore(new MemoryPreferenceBackend(new Map(Object.entries(stored)))),
      device: new MemoryDevicePort(os),
    }),
  );
}

/**
 * String() lets URL objects be tested like texts; relative addresses and other schemes do not
 * match.
 */
const isServerAddress = (url: unknown): boolean => /^(https?|wss?):/i.test(String(url));

/** Counts every request that leaves the app for a server (the app's own bundled assets do not count). */
function watchRequests() {
  // The returned function counts when it is called, so it covers requests made up to that point.
  // Both spies must be in place before init runs.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  const xhrSpy = vi.spyOn(XMLHttpRequest.prototype, 'open');
  return () =>
    fetchSpy.mock.calls.filter(([input]) => isServerAddress(input instanceof Request ? input.url : input)).length +
    xhrSpy.mock.calls.filter(([, url]) => isServerAddress(url)).length;
}

beforeEach(() => {
  // The certificate chain is a bundled asset with its own tests; start-up only starts loading it.
  vi.spyOn(SystemUtil, 'initPem').mockResolvedValue();
});

afterEach(() => container.reset());

describe('Global.init', () => {
  it('starts signed out on first launch, arms the silent re-login and clears the badge', async () => {
    startWith({});
    await Global.init();
    expect(container.find(AppState).loginState).toBe(LoginState.LOGO_OUT);
    expect(platform().preferences.getBool('isFirstLoginError')).toBe(true);
    expect((platform().badge as RecordingBadgePort).clears).toBe(1);
    expect((platform().statusBar as RecordingStatusBarPort).transparent).toBe(true);
    // Push registration runs once its code has arrived; start-up does not wait for it.
    await vi.waitFor(() => expect((platform().push as MemoryPushPort).registered).toBe(true), STATE_WAIT);
  });

  it('starts signed in from a cached account record, without a request', async () => {
    // The flag is stored as "false", as after a used-up re-login, so reading true below proves
    // that init arms it again for this run.
    startWith({ key_user: JSON.stringify({ phone: '13800000000' }), isFirstLoginError: 'false' });
    const requests = watchRequests();
    await Global.init();
    // One timer turn lets pending promise callbacks run, so a request that init started without
    // awaiting would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.find(AppState).loginState).toBe(LoginState.LOGIN);
    expect(platform().preferences.getBool('isFirstLoginError')).toBe(true);
    expect(requests()).toBe(0);
  });

  // The first case is valid JSON but a text rather than an object, and the second does not parse.
  // Neither may pass the getObject check in init.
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
    // The status bar step is left working; the three failing steps here are ones that init does
    // not await.
    vi.spyOn(platform().badge, 'clear').mockRejectedValue(new Error('no badge'));
    vi.spyOn(platform().push, 'register').mockRejectedValue(new Error('no push'));
    vi.spyOn(SystemUtil, 'initPem').mockRejectedValue(new Error('no certificate chain'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Global.init()).resolves.toBeUndefined();
    // Keeps only the warnings of startUnawaited. Push is not among the expected ones: initPush
    // returns without awaiting the registration, so its rejection does not reach that log line.
    const failedSteps = () => warn.mock.calls.map(([message]) => String(message)).filter((m) => m.startsWith('start-up:'));
    await vi.waitFor(() =>
      expect(failedSteps()).toEqual(
        expect.arrayContaining(['start-up: badge failed', 'start-up: certificate chain failed']),
      ),
      STATE_WAIT,
    );
  });
});
