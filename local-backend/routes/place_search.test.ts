// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { AROUND_RADIUS_M, PLACE_SEARCH_PREFIX } from './place_search';

const ctx = setupLocalBackend();

const KEYWORD = { keyword: '', city: '', pageSize: 20, page: 1, types: '' };
/**
 * The coordinates replace the types field of the keyword search. The keyword may be empty but must
 * be present as text, since the handler refuses a missing one.
 */
const AROUND = { keyword: '', city: '', pageSize: 20, page: 1, longitude: 118.6989290077521, latitude: 32.15259189384886 };

/**
 * A location can be absent, null or a position, and a test below asks for both empty forms, so the
 * type keeps them apart.
 */
interface Place {
  name: string;
  address: string | null;
  distance: number | null;
  location?: { latitude: number; longitude: number } | null;
}

async function call(method: string, args: unknown): Promise<Response> {
  return fetch(ctx.backend.baseUrl + PLACE_SEARCH_PREFIX + method, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
}

/**
 * Checks the status first, so a refused call fails on its status and not on a puzzling body. Null
 * is a valid answer and is passed on.
 */
async function answerOf(method: string, args: unknown): Promise<Place[] | null> {
  const answer = await call(method, args);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Place[] | null;
}

describe('the keyword search', () => {
  it('matches names and addresses, with and without a location or an address', async () => {
    const places = (await answerOf('searchKeyword', { ...KEYWORD, keyword: '南京' }))!;
    const names = places.map((place) => place.name);
    expect(names).toEqual(expect.arrayContaining(['南京站', '南京浦口规划展览馆', '南京东路步行街', '南京南站']));
    // The "in" test tells a missing key from a null value; comparing with undefined alone would
    // not show that the key is left out.
    expect(places.some((place) => !('location' in place))).toBe(true);
    expect(places.some((place) => 'location' in place && place.location === null)).toBe(true);
    // Neither name contains the keyword, so both places are found through their address.
    const byAddress = (await answerOf('searchKeyword', { ...KEYWORD, keyword: '人民大道' }))!;
    expect(byAddress.map((place) => place.name)).toEqual(['人民广场', '上海博物馆']);
  });

  // An empty list means the search ran and found nothing; null means there was no search, because
  // the keyword is blank once trimmed.
  it.each([
    ['no match', '火星', []],
    ['a blank keyword', ' ', null],
  ])('answers %s with %j', async (_name, keyword, answer) => {
    expect(await answerOf('searchKeyword', { ...KEYWORD, keyword })).toEqual(answer);
  });

  it('gives the page asked for', async () => {
    const first = (await answerOf('searchKeyword', { ...KEYWORD, keyword: '南京', pageSize: 2 }))!;
    // Page 2 with a size of 2 takes the matches from index 2 up to, but not including, 4.
    const second = (await answerOf('searchKeyword', { ...KEYWORD, keyword: '南京', pageSize: 2, page: 2 }))!;
    expect(first).toHaveLength(2);
    expect(second[0]?.name).not.toBe(first[0]?.name);
  });
});

describe('the around search', () => {
  it('gives the located places within a few kilometres, nearest first, with their distance', async () => {
    const places = (await answerOf('searchAround', AROUND))!;
    expect(places.map((place) => place.name)).toEqual(['江浦街道办事处', '江浦老街', '南京浦口万汇城']);
    // A missing distance becomes Infinity, which makes the radius check below fail instead of
    // passing unnoticed.
    const distances = places.map((place) => place.distance ?? Infinity);
    // The copy is needed because sort works in place; sorting the same array would compare it with
    // itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(AROUND_RADIUS_M);
  });

  // Null coordinates are accepted and answered with null, while a valid point with nothing in
  // range gives an empty list.
  it.each([
    ['far from every place', { longitude: 100, latitude: 40 }, []],
    ['without coordinates', { longitude: null, latitude: null }, null],
  ])('answers %s with %j', async (_name, point, answer) => {
    expect(await answerOf('searchAround', { ...AROUND, ...point })).toEqual(answer);
  });
});

describe('the channel', () => {
  it('takes the key and the privacy calls, records every call and fails one on request', async () => {
    expect(await answerOf('setApiKey', { android: 'a', ios: 'b' })).toBeNull();
    expect(await answerOf('updatePrivacyStatement', { hasContains: true, hasShow: true })).toBeNull();
    expect(await answerOf('updatePrivacyStatement', { hasAgree: true })).toBeNull();
    // The recorder is filtered by path, so the key call before does not appear; the two privacy
    // calls come back in the order they were made.
    const recorded = ctx.backend.state.recorder.list({ path: `${PLACE_SEARCH_PREFIX}updatePrivacyStatement` });
    expect(recorded.map((entry) => entry.body)).toEqual([{ hasContains: true, hasShow: true }, { hasAgree: true }]);

    // The fault is used up by the first matching call, so the same request succeeds the second
    // time.
    ctx.backend.state.faults.failNext({ path: `${PLACE_SEARCH_PREFIX}searchAround`, status: 500, form: 'error', message: '检索失败' });
    expect((await call('searchAround', AROUND)).status).toBe(500);
    expect((await call('searchAround', AROUND)).status).toBe(200);
  });

  // The method name is looked up before the arguments are read, hence 404 for an unknown method
  // even with a valid body. The last row sends a list where an argument map is required.
  it.each([
    ['an unknown method', 'searchCity', KEYWORD, 404],
    ['a page size as a text', 'searchKeyword', { ...KEYWORD, pageSize: '20' }, 400],
    ['a coordinate as a text', 'searchAround', { ...AROUND, latitude: '32.1' }, 400],
    ['a privacy flag as a text', 'updatePrivacyStatement', { hasAgree: 'true' }, 400],
    ['no argument map', 'searchKeyword', ['南京'], 400],
  ])('refuses %s', async (_name, method, args, status) => {
    expect((await call(method, args)).status).toBe(status);
  });
});
