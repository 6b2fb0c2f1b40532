// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { CHARGING_STATIONS } from '../fixtures/charging_stations';
import { centreOf } from '../lib/charging_search';
import { MAP_SEARCH_PATH } from './map_search';

const ctx = setupLocalBackend();

/** The page as the app opens it: the keyword unencoded, "center" as longitude,latitude. */
async function search(query: string): Promise<{ status: number; html: string; headers: Headers }> {
  // The query goes into the address as given, so callers encode the keyword themselves.
  const answer = await fetch(`${ctx.backend.baseUrl}${MAP_SEARCH_PATH}?${query}`);
  return { status: answer.status, html: await answer.text(), headers: answer.headers };
}

/**
 * The distance span sits inside the name's div, so the match stops at the first span. The names
 * come back as they stand in the HTML, still escaped.
 */
const names = (html: string) => [...html.matchAll(/<div class="name">(.*?)<span/g)].map((match) => match[1]);

describe('the map search page', () => {
  it('lists the charging stations near the centre, nearest first, with distance and piles, in Chinese', async () => {
    const { status, html, headers } = await search(`keyword=${encodeURIComponent('充电桩')}&view=map&center=121.4737,31.2304`);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(html).toContain('<title>周边充电桩</title>');
    expect(html).toContain('50km内共 5 个充电站，按距离排序');
    // The last name holds angle brackets in the fixture and must appear as entities, which shows
    // that station data is escaped as well as the address.
    expect(names(html)).toEqual(['人民广场地下停车场充电站', '南京东路步行街公共充电站', '陆家嘴滨江充电站', '静安寺超级充电站', '徐家汇商圈&lt;快充&gt;中心']);
    expect(html).toContain('<span class="distance">154m</span>');
    expect(html).toContain('快充 12 个 · 慢充 6 个');
    // The pattern uses the city names with their 市 ending, because 南京东路 is a street near this
    // centre and rightly contains 南京.
    expect(html).not.toMatch(/南京市|广州市/);
  });

  it('escapes what the address carries and runs nothing', async () => {
    const { html, headers } = await search(`keyword=${encodeURIComponent('<script>alert(1)</script>"')}&center=121.4737,31.2304`);
    // The tag is left open in this check so that a script element with attributes would be caught
    // too.
    expect(html).not.toContain('<script');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;');
    // The port is left open in the pattern; the policy must begin with exactly these directives
    // and name a local origin as the first allowed frame.
    expect(headers.get('content-security-policy')).toMatch(/^default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http:\/\/127\.0\.0\.1:\d+/);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['far from every station', 'keyword=充电桩&center=87.6,43.8', 200, '附近50km内暂无充电站'],
    ['without a centre', 'keyword=充电桩', 400, '无法识别当前位置'],
    ['with a centre that is no position', 'keyword=充电桩&center=121.4737', 400, '无法识别当前位置'],
  ])('%s: a page that says so', async (_name, query, status, text) => {
    // The table keeps the keyword readable for the test titles; it is encoded only here.
    const { status: answered, html } = await search(query.replace('充电桩', encodeURIComponent('充电桩')));
    expect(answered).toBe(status);
    expect(html).toContain(text);
    // Holds for the 200 answer as well: an empty result lists no station.
    expect(names(html)).toEqual([]);
  });
});

describe('the centre', () => {
  // The text puts longitude first, so "10,91" means latitude 91, beyond the limit of 90, and gives
  // null. Spaces around the parts and a leading plus sign are accepted.
  it.each<[string, unknown, ReturnType<typeof centreOf>]>([
    ['longitude first', '118.7,32.1', { lat: 32.1, lng: 118.7 }],
    ['signs and spaces', ' -0.5 , +1 ', { lat: 1, lng: -0.5 }],
    ['a latitude out of range', '10,91', null],
    ['three parts', '1,2,3', null],
    ['words', 'abc,def', null],
    ['not a text', ['1,2'], null],
  ])('%s', (_name, text, expected) => {
    // The array case matters because a query key given twice reaches the route as an array.
    expect(centreOf(text)).toEqual(expected);
  });

  it('every seeded station is a real position', () => {
    for (const station of CHARGING_STATIONS) expect(centreOf(`${station.lng},${station.lat}`)).not.toBeNull();
  });
});
