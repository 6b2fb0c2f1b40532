/*
 * Checks that the port passes arguments on unchanged, unwraps the plugin's answer with null for a
 * missing one, and refuses unknown methods.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativePlaceSearchPort, type PoiSearchNativePlugin } from './native_place_search_port';

function plugin(answer: unknown): PoiSearchNativePlugin {
  const method = vi.fn(() => Promise.resolve(answer as { value?: unknown }));
  return { setApiKey: method, updatePrivacyStatement: method, searchKeyword: method, searchAround: method };
}

describe('NativePlaceSearchPort', () => {
  it.each([
    [{ value: [{ name: 'a' }] }, [{ name: 'a' }]],
    [{ value: null }, null],
    [{}, null],
  ])('hands over the answer the plugin resolves under "value": %j', async (resolved, answer) => {
    const native = plugin(resolved);
    expect(await new NativePlaceSearchPort(native).invoke('searchKeyword', { keyword: '南京' })).toEqual(answer);
    expect(native.searchKeyword).toHaveBeenCalledWith({ keyword: '南京' });
  });

  // Every object inherits toString, so a plain lookup on the plugin would find a function; the
  // rejection shows that names are checked against the allowed list.
  it('refuses a method the plugin does not have', async () => {
    await expect(new NativePlaceSearchPort(plugin({})).invoke('toString', {})).rejects.toThrow('no method');
  });
});
