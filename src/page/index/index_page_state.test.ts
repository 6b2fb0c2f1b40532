/*
 * Exercises the page state against a fake environment, with no page drawn. The fake answers from a
 * settable clock, a chosen permission and an in-memory preference map, and records checks, hints
 * and styles for the assertions. Each test builds its own environment, so no state passes from one
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../platform/permissions/permission_port';
import { CHECK_VERSION_KEY, IndexPageState, parseNextCheck, UPDATE_CHECK_INTERVAL_MS, type IndexPageEnvironment } from './index_page_state';

function environment(options: { permission?: PermissionStatus; nextCheck?: string | null; now?: number } = {}) {
  const preferences = new Map<string, string>();
  // Undefined and null both leave the key absent, while an empty string is stored. That keeps the
  // "absent" and "empty" cases below distinct.
  if (options.nextCheck !== undefined && options.nextCheck !== null) preferences.set(CHECK_VERSION_KEY, options.nextCheck);
  // `now()` reads this object on each call, so a test moves time by changing `record.now`.
  const record = { now: options.now ?? 1_700_000_000_000, checks: 0, hints: 0, styles: [] as string[] };
  const env: IndexPageEnvironment = {
    now: () => record.now,
    storagePermission: () => Promise.resolve(options.permission ?? 'granted'),
    readPreference: (key) => preferences.get(key) ?? null,
    writePreference: (key, value) => {
      preferences.set(key, value);
      return Promise.resolve();
    },
    runUpdateCheck: () => {
      record.checks += 1;
      return Promise.resolve(false);
    },
    setSystemUiStyle: (style) => record.styles.push(style),
    showExitHint: () => {
      record.hints += 1;
    },
  };
  return { env, record, preferences };
}

describe('the back action', () => {
  it.each([
    ['0.8 s apart leave the app', 800, [true, false], 1],
    ['1.5 s apart show the hint twice and stay', 1500, [true, true], 2],
  ])('two presses %s', (_case, gap, refused, hints) => {
    const { env, record } = environment();
    const state = new IndexPageState(env);
    const answers = [state.onBack()];
    // The window is 1000 ms. A gap of 800 lets the second press through with one hint shown; 1500
    // is outside it, so that press is refused too and brings a second hint.
    record.now += gap;
    answers.push(state.onBack());
    expect(answers).toEqual(refused);
    expect(record.hints).toBe(hints);
  });
});

describe('checkUpdate', () => {
  const now = 1_700_000_000_000;

  it.each([
    ['absent', null],
    ['in the past', String(now - 1)],
    ['unparsable', 'tomorrow'],
    ['empty', ''],
  ])('checks when "key_check_version" is %s, storing the next time first', async (_case, stored) => {
    const { env, record, preferences } = environment({ nextCheck: stored, now });
    await new IndexPageState(env).checkUpdate();
    expect(record.checks).toBe(1);
    // With this clock the stored text is 1700086400000, one day after `now`.
    expect(preferences.get(CHECK_VERSION_KEY)).toBe(String(now + UPDATE_CHECK_INTERVAL_MS));
  });

  it.each([
    ['the next time lies ahead', 'granted' as const, String(now + 5)],
    ['the storage permission is not granted', 'denied' as const, null],
  ])('does nothing when %s', async (_case, permission, stored) => {
    const { env, record, preferences } = environment({ permission, nextCheck: stored, now });
    await new IndexPageState(env).checkUpdate();
    expect(record.checks).toBe(0);
    // A missing key reads as undefined from the map; `?? null` makes it comparable with the `null`
    // of the denied case.
    expect(preferences.get(CHECK_VERSION_KEY) ?? null).toBe(stored);
  });

  it('runs once for builds that follow each other', async () => {
    const { env, record } = environment({ now });
    const state = new IndexPageState(env);
    // All three calls wait for the permission first. The first to resume finds no stored time and
    // writes the next one before it awaits again, so the other two read a time ahead of `now` and
    // return.
    await Promise.all([state.checkUpdate(), state.checkUpdate(), state.checkUpdate()]);
    expect(record.checks).toBe(1);
  });

  // Surrounding blanks are trimmed, but a sign or an exponent fails the digits-only test. The
  // twenty nines pass that test and are then rejected as beyond the safe integer range.
  it.each([
    ['1700000000000', 1_700_000_000_000],
    [' 42 ', 42],
    ['-5', 0],
    ['1e3', 0],
    ['99999999999999999999', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(parseNextCheck(text)).toBe(expected);
  });
});

it('sets the dark status bar on a tab tap', () => {
  const { env, record } = environment();
  const state = new IndexPageState(env);
  state.selectTab(2);
  expect(state.currentIndex).toBe(2);
  expect(record.styles).toEqual(['dark']);
});
