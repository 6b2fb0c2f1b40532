// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Location } from '../bean/amap_poi';
import { JsonTypeError } from '../bean/strict_json_fields';
import { config } from '../default/app_config';
import { platform } from '../platform';
import { BrowserPlaceSearchPort } from '../platform/place_search/browser_place_search_port';
import { type MemoryPlaceSearchPort } from '../platform/place_search/place_search_port';
import { requestsTo, setupBackendSession } from '../test/backend_session';
import { PoiSearchPlugin } from './poi_search_plugin';

/**
 * Looks the port up at each use instead of once, so it follows whatever platform is current when a
 * test runs.
 */
const memoryPort = () => platform().placeSearch as MemoryPlaceSearchPort;

describe('the calls over the channel', () => {
  it('sends each operation under its method name with its argument map, keys in order', async () => {
    PoiSearchPlugin.setApiKey();
    PoiSearchPlugin.updatePrivacyShow();
    PoiSearchPlugin.updatePrivacyAgree();
    await PoiSearchPlugin.searchKeyword('');
    await PoiSearchPlugin.searchAround(new Location(32.1, 118.6));
    await PoiSearchPlugin.searchAround(new Location());
    // Arguments are compared as JSON text because that also fixes the order of the keys, which a
    // comparison of objects would ignore. It also shows that the empty Location sends null
    // coordinates: undefined ones would vanish from the text.
    expect(memoryPort().calls.map((call) => [call.method, JSON.stringify(call.args)])).toEqual([
      ['setApiKey', JSON.stringify({ android: config.androidMapKey, ios: config.iosMapKey })],
      ['updatePrivacyStatement', '{"hasContains":true,"hasShow":true}'],
      ['updatePrivacyStatement', '{"hasAgree":true}'],
      ['searchKeyword', '{"keyword":"","city":"","pageSize":20,"page":1,"types":""}'],
      ['searchAround', '{"keyword":"","city":"","pageSize":20,"page":1,"longitude":118.6,"latitude":32.1}'],
      ['searchAround', '{"keyword":"","city":"","pageSize":20,"page":1,"longitude":null,"latitude":null}'],
    ]);
  });

  it('forgets the key and privacy calls: they return at once and a failure of theirs is dropped', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The port answers with a rejected promise, which the key and privacy calls must swallow with
    // one debug line each.
    memoryPort().answer = () => Promise.reject(new Error('no native side'));
    expect(PoiSearchPlugin.setApiKey()).toBeUndefined();
    PoiSearchPlugin.updatePrivacyAgree();
    // The rejection is handled in a later microtask; waiting for a timer lets both handlers finish
    // before the debug lines are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

describe('the answer of a search', () => {
  // Each row is an array of arguments, so the last one passes an empty list as the answer, not a
  // missing argument.
  it.each([[null], [undefined], [[]]])('%j is no place', async (answer) => {
    memoryPort().answer = () => answer;
    expect(await PoiSearchPlugin.searchKeyword('南京')).toEqual([]);
  });

  it('is read place by place in the native order; "location" absent or null is none', async () => {
    memoryPort().answer = () => [
      { name: 'a', address: '路1号', location: { latitude: 32.1, longitude: 118.6 }, distance: 12 },
      { name: 'b' },
      { name: 'c', location: null },
    ];
    const places = await PoiSearchPlugin.searchAround(new Location(32.1, 118.6));
    expect(places.map((place) => place.name)).toEqual(['a', 'b', 'c']);
    expect(places[0]?.location?.toJson()).toEqual({ latitude: 32.1, longitude: 118.6 });
    expect(places[0]?.distance).toBe(12);
    expect(places.slice(1).map((place) => place.location)).toEqual([null, null]);
    // A place without a location leaves the key out when written back, instead of writing it as
    // null.
    expect(Object.keys(places[1]!.toJson())).not.toContain('location');
  });

  // The first answer is refused before any element is read; the other two fail while an element is
  // turned into a place. One bad element rejects the whole search, so no partial list is returned.
  it.each([
    ['no list', { name: 'a' }, TypeError],
    ['an element that is no map', ['a'], JsonTypeError],
    ['a place field of another type', [{ distance: '12' }], JsonTypeError],
  ])('fails the search when it is %s', async (_name, answer, error) => {
    memoryPort().answer = () => answer;
    await expect(PoiSearchPlugin.searchKeyword('南京')).rejects.toBeInstanceOf(error);
  });

  it('fails the search when the channel call fails', async () => {
    // This answer throws directly instead of returning a rejected promise; the caller still sees a
    // rejected search with the original message.
    memoryPort().answer = () => {
      throw new Error('no native side');
    };
    await expect(PoiSearchPlugin.searchAround(new Location(1, 2))).rejects.toThrow('no native side');
  });
});

describe('against the local back end', () => {
  const ctx = setupBackendSession();
  beforeEach(() => {
    // Replaces the in-memory port, so the searches below travel as requests to the local back end,
    // where the raw body can be inspected.
    ctx.platform.placeSearch = new BrowserPlaceSearchPort();
  });

  it('sends a keyword search unchanged and reads its places; a place without "location" has none', async () => {
    const places = await PoiSearchPlugin.searchKeyword('南京');
    const [recorded] = requestsTo(ctx.backend, '/native/place-search/searchKeyword');
    // The exact body text is compared, so a change in key order or an added field fails here too.
    expect(recorded?.rawBody).toBe('{"keyword":"南京","city":"","pageSize":20,"page":1,"types":""}');
    expect(places.length).toBeGreaterThan(1);
    expect(places.find((place) => place.name === '南京浦口规划展览馆')?.location).toBeNull();
    expect(places.find((place) => place.name === '南京站')?.location).toBeInstanceOf(Location);
  });

  it('gives [] for a null answer and fails on a failed call', async () => {
    expect(await PoiSearchPlugin.searchKeyword(' ')).toEqual([]);
    // The fault is limited to the searchAround path and set after the keyword search has finished;
    // its status must show in the error that reaches the caller.
    ctx.backend.state.faults.failNext({ path: '/native/place-search/searchAround', status: 500, form: 'error', message: 'x' });
    await expect(PoiSearchPlugin.searchAround(new Location(32.15, 118.69))).rejects.toThrow('status 500');
  });
});
