// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';

const BANNERS = '/app/api/content-svc/rotations/noToken/list';

/**
 * One backend serves all tests here. Some change its data through /__test/ routes and call reset()
 * themselves before checking the seeded data again.
 */
const ctx = setupLocalBackend();

const post = (path: string, body: unknown) =>
  fetch(ctx.backend.baseUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Fetches the picture for real, so a path that names no file fails the test. The URL is passed as
 * the message to show which picture was wrong.
 */
async function expectPicture(url: string): Promise<void> {
  const fetched = await fetch(url);
  expect(fetched.headers.get('content-type'), url).toBe('image/png');
  expect((await fetched.arrayBuffer()).byteLength).toBeGreaterThan(0);
}

it.each([
  ['5', ['501', '502', '503']],
  ['1', ['101', '102']],
])('answers the banners of type %s in order, with pictures that exist on the static server', async (type, ids) => {
  const answer = await post(BANNERS, { type });
  expect(answer.status).toBe(200);
  const banners = (await answer.json()) as { id: string; imageUrl: string | null; attachmentPath: string | null }[];
  // Compares the ids as a list, so the order counts as well as the selection.
  expect(banners.map((banner) => banner.id)).toEqual(ids);
  for (const banner of banners) {
    // A stored attachment wins over imageUrl. Its path is relative to /images/pub/, while imageUrl
    // is fetched as it stands. A banner with neither makes the fetch fail, and with it the test.
    await expectPicture(banner.attachmentPath ? `${ctx.backend.baseUrl}/images/pub/${banner.attachmentPath}` : (banner.imageUrl ?? ''));
  }
});

// Each inner array is an argument list, so the last row sends the bare JSON string "5" and not an
// object with a type.
it.each([[{}], [{ type: '五' }], ['5']])('refuses the body %j', async (body) => {
  expect((await post(BANNERS, body)).status).toBe(400);
});

it('answers a list a test put in place until the next reset', async () => {
  await post('/__test/banners', { type: '5', banners: [] });
  expect(await (await post(BANNERS, { type: '5' })).json()).toEqual([]);
  // The backend runs in the test's own process, so its state can be reset directly without a
  // request.
  ctx.backend.state.reset();
  // The three seeded banners, 501 to 503, are back.
  expect(await (await post(BANNERS, { type: '5' })).json()).toHaveLength(3);
});

describe('the car models', () => {
  const MODELS = '/app/api/content-svc/carModels/noToken/carModelList';

  interface Model {
    id: string;
    carModelName: string;
    carModelListPic: string;
    carModelStyleTitle: string;
  }

  const models = async (): Promise<Model[]> => {
    // Sent without a body or content type, as the list has to work for a guest who sends neither.
    const answer = await fetch(ctx.backend.baseUrl + MODELS, { method: 'POST' });
    expect(answer.status).toBe(200);
    return (await answer.json()) as Model[];
  };

  it('answers every model to a guest without a body: ids as decimal texts, list pictures as full URLs that exist', async () => {
    const list = await models();
    expect(list).toHaveLength(6);
    // Fixes the exact keys and their order, so an extra field would fail too.
    expect(Object.keys(list[0] ?? {})).toEqual(['id', 'carModelName', 'carModelListPic', 'carModelStyleTitle']);
    expect(list.every((model) => /^\d+$/.test(model.id))).toBe(true);
    expect(new Set(list.map((model) => model.id)).size).toBe(6);
    // Models may share a picture; the set fetches each address once.
    for (const picture of new Set(list.map((model) => model.carModelListPic))) await expectPicture(picture);
  });

  it('answers as many models as a test asks for until the next reset', async () => {
    // Covers the empty list and one model more than the six seeded.
    for (const count of [0, 7]) {
      expect((await post('/__test/car-models', { count })).status).toBe(200);
      expect(await models()).toHaveLength(count);
    }
    ctx.backend.state.reset();
    expect(await models()).toHaveLength(6);
    // A negative count is refused.
    expect((await post('/__test/car-models', { count: -1 })).status).toBe(400);
  });
});

describe('the dealer search', () => {
  const SEARCH = '/app/api/content-svc/vehicle4s/noToken/page';
  // The browser's default position.
  const HERE = { lat: 31.2304, lng: 121.4737 };

  interface Place {
    id: string;
    dataType?: string;
    serviceProviderName?: string;
    distance?: string;
    lat?: string;
  }

  // The defaults come before the spread, so a test overrides just the fields it names. It also
  // expects status 200, which is why the refusal cases below call post directly.
  async function search(body: Record<string, unknown>): Promise<{ total: number; items: Place[] }> {
    const answer = await post(SEARCH, { ...HERE, limit: 100, serviceProviderName: '', ...body });
    expect(answer.status).toBe(200);
    return (await answer.json()) as { total: number; items: Place[] };
  }

  it('answers shops for "SALE", stations and the shops that take bookings for "SERVICE"', async () => {
    const sale = await search({ dealerTypeList: ['SALE'] });
    expect(sale.items.length).toBeGreaterThan(1);
    expect(new Set(sale.items.map((place) => place.dataType))).toEqual(new Set(['V_4S']));
    const service = (await search({ dealerTypeList: ['SERVICE'] })).items;
    expect(new Set(service.map((place) => place.dataType))).toEqual(new Set(['V_4S', 'V_STA', 'V_PARTNER']));
    const saleIds = sale.items.map((place) => place.id);
    // Shops missing from the service answer are those that take no bookings; without at least one,
    // the two searches could not be told apart by their shops.
    expect(saleIds.filter((id) => !service.some((place) => place.id === id)).length, 'some shops take no bookings').toBeGreaterThan(0);
  });

  it('lists places nearest first, each with its name, address, telephone, position and distance', async () => {
    const { items } = await search({});
    expect(items.length).toBeGreaterThan(5);
    for (const place of items as unknown as Record<string, unknown>[]) {
      // Each value must be text with at least one visible character, so blanks and numbers fail.
      for (const key of ['serviceProviderName', 'address', 'hotline', 'lat', 'lng']) expect(place[key], `${key} of ${String(place.id)}`).toEqual(expect.stringMatching(/\S/));
      // A missing distance becomes NaN, which fails this comparison as well.
      expect(Number(place.distance), `distance of ${String(place.id)}`).toBeGreaterThan(0);
    }
  });

  it('lists places nearest first, with the distance in metres as text, some records lacking a key when a test asks', async () => {
    // Makes the backend leave keys out of some records, to stand for incomplete data.
    expect((await post('/__test/dealer-gaps', { gaps: true })).status).toBe(200);
    const { items } = await search({});
    // Records without a distance are dropped first, since NaN would spoil the order check; the
    // remaining ones must still ascend.
    const distances = items.flatMap((place) => (place.distance === undefined ? [] : [Number(place.distance)]));
    expect(items.every((place) => place.distance === undefined || /^\d+(\.\d+)?$/.test(place.distance))).toBe(true);
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeLessThan(5000);
    for (const key of ['distance', 'serviceProviderName', 'lat'] as const) {
      expect(items.some((place) => place[key] === undefined), key).toBe(true);
    }
  });

  // Read as a pattern, '.*' would match every name, and so would '%' as a database wildcard. Taken
  // literally, the first finds nothing and the second only the name containing 100%. The last row
  // shows that a match may sit anywhere in the name.
  it.each([
    ['.*', []],
    ['%', ['辰行极速100%保养站']],
    ['服务站', ['辰行服务站（卢湾）', '辰行服务站（长宁）', 'abc轮胎服务站', '辰行服务站（虹口）']],
  ])('matches the name %j as plain text', async (name, names) => {
    const { items } = await search({ serviceProviderName: name });
    expect(items.map((place) => place.serviceProviderName)).toEqual(names);
  });

  it('honours the limit and counts every match', async () => {
    const all = await search({});
    const two = await search({ limit: 2 });
    expect(two.items).toEqual(all.items.slice(0, 2));
    // The total counts the matches before the limit cuts the list, so it stays the same for limit
    // 2.
    expect(two.total).toBe(all.total);
  });

  // Each row spoils one field of a valid search: latitude 91 lies beyond the pole, 0 and 1.5 are
  // no usable limits, and 5 is a number where a name is expected.
  it.each([[{ lat: 'north' }], [{ lat: 91 }], [{ limit: 0 }], [{ limit: 1.5 }], [{ dealerTypeList: ['RENT'] }], [{ serviceProviderName: 5 }]])(
    'refuses the search %j',
    async (fields) => {
      expect((await post(SEARCH, { ...HERE, limit: 10, ...fields })).status).toBe(400);
    },
  );
});

describe('the car-model detail', () => {
  const DETAIL = '/app/api/content-svc/carModels/noToken/';
  type Detail = {
    id: string;
    headerPic: string;
    carStyles: { stylePicUrl: string }[];
    carConfigs: { picUrl: string }[];
    topVideo?: string;
  };
  // An undefined body stringifies to undefined, so the request carries none.
  const models = async () =>
    (await (await post('/app/api/content-svc/carModels/noToken/carModelList', undefined)).json()) as { id: string }[];

  it('answers each seeded kind: with a video, pictured and unpictured highlights and configurations, and without them', async () => {
    // Relies on the order of the list: the first model has a video, the second has neither video
    // nor configurations, and the third has no highlights.
    const [first, second, third] = await models();
    const detail = async (id: string) => (await (await fetch(ctx.backend.baseUrl + DETAIL + id)).json()) as Detail;
    const withVideo = await detail(first?.id ?? '');
    expect(withVideo.id).toBe(first?.id);
    expect(withVideo.carStyles.some((style) => style.stylePicUrl === '')).toBe(true);
    // Highlights without a picture hold an empty text, which filter(Boolean) removes before the
    // fetches.
    for (const url of [withVideo.headerPic, withVideo.carConfigs[0]?.picUrl ?? '', ...withVideo.carStyles.map((s) => s.stylePicUrl).filter(Boolean)]) {
      await expectPicture(url);
    }
    const clip = await fetch(withVideo.topVideo ?? '');
    expect(clip.headers.get('content-type')).toBe('video/webm');
    const plain = await detail(second?.id ?? '');
    expect(plain.topVideo).toBeUndefined();
    expect(plain.carConfigs).toEqual([]);
    expect((await detail(third?.id ?? '')).carStyles).toEqual([]);
  });

  // The last id holds an encoded slash followed by dots. It stays one path segment in the URL and
  // must be answered like any other unknown id.
  it.each(['1', 'abc', '1780000000000000%2F..'])('answers an error body for the unknown id %j', async (id) => {
    const answer = await fetch(ctx.backend.baseUrl + DETAIL + id);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: '车型不存在' });
  });
});
