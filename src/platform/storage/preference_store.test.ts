/*
 * Exercises the cached store over the in-memory backend, whose public `data` map shows what was
 * really persisted. The cases cover loading before the first read, writes that are visible before
 * they are persisted, and stored text that does not fit the type asked for.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferenceStore, MemoryPreferenceBackend } from './preference_store';

describe('CachedPreferenceStore', () => {
  it('reads stored values synchronously once init has loaded them', async () => {
    const backend = new MemoryPreferenceBackend(
      new Map([
        ['key_user', '{"id":"1"}'],
        ['isFirstLoginError', 'true'],
        ['key_check_version', '1700000000000'],
      ]),
    );
    const store = new CachedPreferenceStore(backend);
    // The getter throws synchronously, so it has to be wrapped in a function for the matcher to
    // catch it.
    expect(() => store.getString('key_user')).toThrow(/before init/);
    await store.init();
    expect(store.getObject('key_user')).toEqual({ id: '1' });
    expect(store.getBool('isFirstLoginError')).toBe(true);
    expect(store.getInt('key_check_version')).toBe(1_700_000_000_000);
    expect(store.containsKey('agree_privacy')).toBe(false);
  });

  it('sees its own writes at once and persists them', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = new CachedPreferenceStore(backend);
    await store.init();
    // Not awaited on purpose: the next line proves that memory changes before the promise settles.
    const pending = store.setBool('agree_privacy', true);
    expect(store.getBool('agree_privacy')).toBe(true);
    await pending;
    expect(backend.data.get('agree_privacy')).toBe('true');
    await store.remove('agree_privacy');
    expect(store.getBool('agree_privacy')).toBeNull();
    expect(backend.data.has('agree_privacy')).toBe(false);
  });

  // Each row pairs a stored text with the getter that must refuse it: `[1,2]` is valid JSON but an
  // array, and `12.5` is a number but not whole.
  it.each([
    ['not json', 'getObject'],
    ['[1,2]', 'getObject'],
    ['12.5', 'getInt'],
    ['yes', 'getBool'],
  ] as const)('answers null for a value of the wrong form (%s via %s)', async (stored, reader) => {
    const store = new CachedPreferenceStore(new MemoryPreferenceBackend(new Map([['k', stored]])));
    await store.init();
    expect(store[reader]('k')).toBeNull();
  });
});
