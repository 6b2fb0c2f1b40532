// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A } from '../fixtures/demo_accounts';
import { ACCOUNT_A_ID, ACCOUNT_B_ID, VIN_A1, VIN_A2, VIN_B1 } from '../fixtures/seed';
import { TEXT_NO_FENCE_NAME, TEXT_NO_RADIUS, TEXT_NO_TRIGGER } from '../lib/fence_body';
import { parseJsonExact } from '../lib/json_text';
import { FENCE_PATH, ownFence, TEXT_NO_SUCH_FENCE } from './customer_app_svc';

const ctx = setupLocalBackend();
const URL_PATH = `/app/api/${FENCE_PATH}`;
/**
 * Fence ids are kept as texts because 19 digits exceed what a JavaScript number holds exactly
 * (about 9 × 10^15).
 */
const A_FENCE = '1790000000000000101';
const B_FENCE = '1790000000000000201';

/**
 * A create body that is accepted. The types matter: the centre is given as texts, the radius and
 * the dates as numbers, and the refusals below swap them. The two dates lie 172,800,000 ms, or two
 * days, apart.
 */
const BODY = {
  alarmType: 2,
  endDate: 1714665600000,
  beginDate: 1714492800000,
  description: '',
  lat: '32.15259189384886',
  lng: '118.6989290077521',
  name: '家',
  radius: 1500,
  pointAddr: '南京市浦口区江浦街道',
  alarmWays: [{ alarmObj: '', alarmType: 'SMS' }],
};

/**
 * Issues a token straight from the back end's state, so these tests need no sign-in request.
 */
function tokenOf(userId: string): string {
  return ctx.backend.state.tokens.issue(userId).token;
}

/**
 * A null userId sends no Authorization header, while leaving it out means account A. A string body
 * goes out untouched, so a test can control each digit; stringifying it again would only wrap it
 * in quotes.
 */
function send(method: 'POST' | 'PUT', body: unknown, userId: string | null = ACCOUNT_A_ID): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) headers.Authorization = tokenOf(userId);
  return fetch(ctx.backend.baseUrl + URL_PATH, { method, headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/** A change body: the create body with "id" after "name". */
function change(id: unknown, fields: Record<string, unknown> = {}) {
  // Takes three fields out and puts them back behind the id, since JSON.stringify writes keys in
  // insertion order. The overrides are merged first, so a changed radius keeps its place as well.
  const { radius, pointAddr, alarmWays, ...head } = { ...BODY, ...fields };
  return { ...head, id, radius, pointAddr, alarmWays };
}

const fenceOf = (id: string) => ctx.backend.state.data.fences.find((fence) => fence.record.id === id);

describe('creating and changing a fence', () => {
  it('gives a new fence a 19-digit id and the token\'s owner; a change keeps that id', async () => {
    const created = await send('POST', BODY);
    expect(created.status).toBe(200);
    const id = (await created.json()) as string;
    expect(id).toMatch(/^\d{19}$/);
    // beginDate is sent as a number but stored as a text.
    expect(fenceOf(id)).toMatchObject({ ownerId: ACCOUNT_A_ID, record: { id, name: '家', radius: 1500, alarmType: 2, beginDate: '1714492800000' } });
    // The id of the reminder channel is the fence id followed by 01, so it follows from the id the
    // back end has just given.
    expect(fenceOf(id)?.record.alarmWays).toEqual([{ id: `${id}01`, fenceId: id, alarmType: 'SMS', alarmObj: '' }]);

    const changed = await send('PUT', change(id, { name: '新家', radius: 2500.0, alarmWays: [{ alarmObj: '', alarmType: 'APP' }] }));
    expect(changed.status).toBe(200);
    expect(fenceOf(id)?.record).toMatchObject({ id, name: '新家', radius: 2500, alarmWays: [{ alarmType: 'APP' }] });
    // A change replaces the record in place; a second entry under the same id would fail here.
    expect(ctx.backend.state.data.fences.filter((fence) => fence.record.id === id)).toHaveLength(1);
  });

  // The stored radius is a whole number of metres: 99.5 * 1000 + 0.4 is sent as 99500.4 and kept
  // as 99500.
  it.each([
    ['an integer', 1500, 1500],
    ['a real of km × 1000', 1500.0, 1500],
    ['a real with a fraction', 99.5 * 1000 + 0.4, 99500],
  ])('takes the radius as %s', async (_name, radius, metres) => {
    const id = (await (await send('POST', { ...BODY, radius })).json()) as string;
    expect(fenceOf(id)?.record.radius).toBe(metres);
  });

  // Each row replaces or adds one field of the valid body. An empty name, a radius not above 0 and
  // a missing trigger have their own texts; wrong types, values out of range and unexpected keys
  // share the general one. An id is needed for a change but refused on a create.
  it.each([
    ['an empty name', { name: '' }, TEXT_NO_FENCE_NAME],
    ['a name of blanks', { name: '  ' }, TEXT_NO_FENCE_NAME],
    ['a radius of 0', { radius: 0 }, TEXT_NO_RADIUS],
    ['a negative radius', { radius: -1 }, TEXT_NO_RADIUS],
    ['no trigger chosen', { alarmType: -1 }, TEXT_NO_TRIGGER],
    ['a radius as a text', { radius: '1500' }, '请求参数错误'],
    ['a centre as a number', { lat: 32.1 }, '请求参数错误'],
    ['a latitude beyond 90', { lat: '91.0' }, '请求参数错误'],
    ['a date as a text', { endDate: '1714665600000' }, '请求参数错误'],
    ['no reminder channel', { alarmWays: [] }, '请求参数错误'],
    ['an unknown channel', { alarmWays: [{ alarmObj: '', alarmType: 'MAIL' }] }, '请求参数错误'],
    ['an "id" on a create', { id: A_FENCE }, '请求参数错误'],
    ['an unknown key', { colour: 'red' }, '请求参数错误'],
  ])('refuses %s with 400 and its reason', async (_name, fields, message) => {
    const before = ctx.backend.state.data.fences.length;
    const answer = await send('POST', { ...BODY, ...fields });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: message });
    expect(ctx.backend.state.data.fences).toHaveLength(before);
  });

  it('refuses a body without a key, and a caller without a token', async () => {
    // Removes the key itself, unlike the empty name above, which is present but blank.
    const { name: _name, ...withoutName } = BODY;
    expect((await send('POST', withoutName)).status).toBe(400);
    expect((await send('POST', BODY, null)).status).toBe(401);
  });

  // The last id shows the loss of digits: near 1.79 × 10^18 doubles lie 256 apart, so ...0101
  // becomes ...0000, which matches no fence.
  it.each([
    ["another account's fence", B_FENCE],
    ['a fence that does not exist', '1790000000000999999'],
    ['an empty id', ''],
    ['an id rounded through a double', String(Number(A_FENCE))],
  ])('answers 404 to a change of %s and changes nothing', async (_name, id) => {
    // A snapshot of the whole list as text, so a change to any fence of either account would show.
    const before = JSON.stringify(ctx.backend.state.data.fences);
    const answer = await send('PUT', change(id));
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: TEXT_NO_SUCH_FENCE });
    expect(JSON.stringify(ctx.backend.state.data.fences)).toBe(before);
  });
});

describe('a fence id in a body', () => {
  it('is read exactly as a 19-digit integer, so only the exact id matches, and the record keeps the raw text', async () => {
    const user = ctx.backend.state.accountById(ACCOUNT_A_ID)!;
    // A bare 19-digit integer is parsed without loss, and ownFence finds the fence whose text id
    // has the same digits.
    expect(ownFence(ctx.backend.state, user, parseJsonExact(`${A_FENCE}`)).record.id).toBe(A_FENCE);
    const rounded = parseJsonExact(JSON.stringify(Number(A_FENCE)));
    expect(rounded).toBe(1790000000000000000n);
    // The rounded id must fail rather than match the nearest fence, even though it differs only in
    // its last three digits.
    expect(() => ownFence(ctx.backend.state, user, rounded)).toThrow(TEXT_NO_SUCH_FENCE);

    // Written by hand because a JavaScript number would lose digits and JSON.stringify throws on a
    // BigInt. The request is refused with 400, yet it must still be recorded.
    const raw = `{"alarmType":2,"endDate":1714665600000,"beginDate":1714492800000,"description":"","lat":"32.1","lng":"118.6","name":"x","id":${A_FENCE},"radius":1,"pointAddr":"","alarmWays":[{"alarmObj":"","alarmType":"APP"}]}`;
    expect((await send('PUT', raw)).status).toBe(400);
    const records = await fetch(`${ctx.backend.baseUrl}/__test/requests?path=${FENCE_PATH}`);
    // Read as text first: response.json() would round the id before it could be compared.
    const text = await records.text();
    expect(text).toContain(`"id":${A_FENCE}`);
    const [recorded] = parseJsonExact(text) as { rawBody: string; body: { id: unknown } }[];
    // A record holds both forms: rawBody is the sent text character for character, and body is the
    // parsed value with the id as a BigInt.
    expect(recorded?.rawBody).toBe(raw);
    expect(recorded?.body.id).toBe(BigInt(A_FENCE));
  });
});

describe('the seed', () => {
  it('gives both demo accounts fences under 19-digit ids', () => {
    const fences = ctx.backend.state.data.fences;
    for (const owner of [ACCOUNT_A_ID, ACCOUNT_B_ID]) expect(fences.some((fence) => fence.ownerId === owner)).toBe(true);
    // every() would also pass on an empty list; the check above rules that out by finding a fence
    // for each account.
    expect(fences.every((fence) => /^\d{19}$/.test(fence.record.id))).toBe(true);
    expect(new Set(fences.map((fence) => fence.record.fenceEffectStatus))).toEqual(new Set([0, 1, 2]));
  });
});

type Page = { current: number; items: Record<string, unknown>[]; pages: number; size: number; total: number };

/**
 * Like send, but for any method and for the routes below the fence path. The path is appended
 * directly, so it brings its own leading slash.
 */
async function call(method: string, path: string, body: unknown, userId: string | null = ACCOUNT_A_ID): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) headers.Authorization = tokenOf(userId);
  return fetch(`${ctx.backend.baseUrl}${URL_PATH}${path}`, { method, headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/**
 * Checks for 200 first, so that a refusal fails here and not later as missing items.
 */
async function pageOf(path: string, body: unknown): Promise<Page> {
  const answer = await call('POST', path, body);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Page;
}

/**
 * Reaches the test controls without a token; the account is named by phone in the body. The
 * response is handed back unchecked so that refusals can be tested too.
 */
async function testControl(path: string, body: unknown): Promise<Response> {
  return fetch(`${ctx.backend.baseUrl}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

const vinsOf = (page: Page) => page.items.map((item) => item.vin);
/** A body with the fence id as a JSON integer of every digit, as the app writes it. */
const vehiclePageBody = (fenceId: string, page = 1) => `{"fenceId":${fenceId},"page":${page},"pageSize":10}`;

describe('the fence list', () => {
  it("answers the caller's fences, with the page asked for as current and the links counted", async () => {
    const page = await pageOf('/page/fence', { page: 1, pageSize: 10 });
    expect(page).toMatchObject({ current: 1, total: 4, pages: 1, size: 10 });
    expect(page.items.map((item) => item.id)).toEqual(['1790000000000000101', '1790000000000000102', '1790000000000000103', '1790000000000000104']);
    // vehicleAmount is the number of linked vehicles: two for the first fence, none for the last
    // two.
    expect(page.items.map((item) => item.vehicleAmount)).toEqual([2, 1, 0, 0]);
    expect(page.items[3]).not.toHaveProperty('alarmWays');
    expect((await call('POST', '/page/fence', { page: 1, pageSize: 10 }, null)).status).toBe(401);
    // Pages count from 1, so page 0 is a bad request and not an empty page.
    expect((await call('POST', '/page/fence', { page: 0, pageSize: 10 })).status).toBe(400);
  });

  it('serves eleven seeded fences as ten, one and then an empty page', async () => {
    // Seeding replaces the account's fences instead of adding to them. With the four from the
    // start still there, the second page would hold five items, not one.
    expect((await testControl('fences', { phone: DEMO_ACCOUNT_A.phone, count: 11 })).status).toBe(200);
    const pages = await Promise.all([1, 2, 3].map((page) => pageOf('/page/fence', { page, pageSize: 10 })));
    // Promise.all keeps the order of the requests. A page past the end is answered with 200, its
    // own number and no items.
    expect(pages.map((page) => [page.current, page.items.length])).toEqual([
      [1, 10],
      [2, 1],
      [3, 0],
    ]);
    expect(pages[1]?.items[0]).toMatchObject({ name: '围栏11' });
    expect(new Set(pages[0]?.items.map((item) => item.fenceEffectStatus))).toEqual(new Set([0, 1, 2]));
  });

  it('seeds up to 1,000 fences, like the other long lists, and refuses more', async () => {
    expect((await testControl('fences', { phone: DEMO_ACCOUNT_A.phone, count: 1000 })).status).toBe(200);
    // Page 10 of 100 is the last full page of 1,000 fences.
    expect(await pageOf('/page/fence', { page: 10, pageSize: 100 })).toMatchObject({ total: 1000, current: 10 });
    expect((await testControl('fences', { phone: DEMO_ACCOUNT_A.phone, count: 1001 })).status).toBe(400);
  });

  it('can plant a record of the wrong type, and seed none', async () => {
    // wrongType turns the name of the first fence into a number and leaves the second as usual, so
    // a reader meets a bad record next to a good one.
    await testControl('fences', { phone: DEMO_ACCOUNT_A.phone, count: 2, wrongType: true });
    expect((await pageOf('/page/fence', { page: 1, pageSize: 10 })).items.map((item) => item.name)).toEqual([12345, '围栏2']);
    await testControl('fences', { phone: DEMO_ACCOUNT_A.phone, count: 0 });
    expect(await pageOf('/page/fence', { page: 1, pageSize: 10 })).toMatchObject({ current: 1, items: [], total: 0 });
    // A count of 0 clears only the named account; the other account's fences stay.
    expect(ctx.backend.state.data.fences.some((fence) => fence.ownerId === ACCOUNT_B_ID)).toBe(true);
  });
});

describe('the vehicles of a fence', () => {
  it('splits the caller\'s own vehicles into linked and not yet linked', async () => {
    // Both own vehicles are linked to this fence, so the waiting list below is empty. For the
    // fence without links the two lists are reversed.
    expect(vinsOf(await pageOf('/page/fence/vehicle', vehiclePageBody(A_FENCE)))).toEqual([VIN_A1, VIN_A2]);
    expect(vinsOf(await pageOf('/page/fence/vehicle/wait', vehiclePageBody(A_FENCE)))).toEqual([]);
    const school = '1790000000000000103';
    expect(vinsOf(await pageOf('/page/fence/vehicle', vehiclePageBody(school)))).toEqual([]);
    // The vehicle lent to the caller is not the caller's to link.
    expect(vinsOf(await pageOf('/page/fence/vehicle/wait', vehiclePageBody(school)))).toEqual([VIN_A1, VIN_A2]);
    // Past the last page the items are empty, but total still counts both linked vehicles.
    expect(await pageOf('/page/fence/vehicle', vehiclePageBody(A_FENCE, 2))).toMatchObject({ current: 2, items: [], total: 2 });
  });

  // Both lists must refuse alike. Here the id has to be a JSON integer: as a text it is a bad
  // request, while a rounded integer is well formed but finds no fence.
  it.each([
    ["another account's fence", vehiclePageBody(B_FENCE), 404],
    ['an id rounded through a double', `{"fenceId":${Number(A_FENCE)},"page":1,"pageSize":10}`, 404],
    ['the id as a text', JSON.stringify({ fenceId: A_FENCE, page: 1, pageSize: 10 }), 400],
    ['no page size', `{"fenceId":${A_FENCE},"page":1}`, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('POST', '/page/fence/vehicle', body)).status).toBe(status);
    expect((await call('POST', '/page/fence/vehicle/wait', body)).status).toBe(status);
  });

  it('seeds linked vehicles with and without plate, position and picture', async () => {
    const seeded = await testControl('fence-vehicles', { phone: DEMO_ACCOUNT_A.phone, fenceId: '1790000000000000103', count: 3 });
    const { vins } = (await seeded.json()) as { vins: string[] };
    const page = await pageOf('/page/fence/vehicle', vehiclePageBody('1790000000000000103'));
    expect(vinsOf(page)).toEqual(vins);
    // The three vehicles differ by position: the first is complete, the second lacks position and
    // picture, the third lacks the plate. A missing plate or picture is null, whereas a missing
    // position leaves out lat and lon.
    expect(page.items.map((item) => [item.plateCode !== null, 'lat' in item && 'lon' in item, item.appSmallImgUrl])).toEqual([
      [true, true, 'APP/vehicle.png'],
      [true, false, null],
      [false, true, 'APP/vehicle_small_missing.png'],
    ]);
    expect(page.items[0]).toMatchObject({ ownerFlag: 1, reFenceName: '学校', modelName: 'M3' });
    // The third vehicle names a picture that is not served, so a failed image load can be tried
    // out.
    const missing = await fetch(`${ctx.backend.baseUrl}/images/pub/${String(page.items[2]?.appSmallImgUrl)}`);
    expect(missing.status).toBe(404);
  });
});

describe('linking and unlinking', () => {
  const school = '1790000000000000103';

  it('links a vehicle of the caller once, and the fence counts it', async () => {
    const link = `{"fenceId":${school},"vinList":["${VIN_A2}"]}`;
    expect((await call('POST', '/ref', link)).status).toBe(200);
    // Linking the same vehicle again succeeds but adds nothing: it is listed once and counted
    // once.
    expect((await call('POST', '/ref', link)).status).toBe(200);
    expect(vinsOf(await pageOf('/page/fence/vehicle', vehiclePageBody(school)))).toEqual([VIN_A2]);
    expect(vinsOf(await pageOf('/page/fence/vehicle/wait', vehiclePageBody(school)))).toEqual([VIN_A1]);
    const fences = await pageOf('/page/fence', { page: 1, pageSize: 10 });
    expect(fences.items.find((item) => item.id === school)?.vehicleAmount).toBe(1);
  });

  // The first row mixes an own VIN with a foreign one. The whole request is refused, so the own
  // vehicle is not linked either. A foreign vehicle gives 403, a foreign fence 404.
  it.each([
    ['a vehicle of another account', `{"fenceId":${school},"vinList":["${VIN_A1}","${VIN_B1}"]}`, 403],
    ["another account's fence", `{"fenceId":${B_FENCE},"vinList":["${VIN_A1}"]}`, 404],
    ['an empty list', `{"fenceId":${school},"vinList":[]}`, 400],
    ['a bare array', `["${VIN_A1}"]`, 400],
  ])('refuses to link %s and links nothing', async (_name, body, status) => {
    expect((await call('POST', '/ref', body)).status).toBe(status);
    expect(fenceOf(school)?.vins).toEqual([]);
  });

  it('unlinks the VINs of a bare array from the caller\'s fence only', async () => {
    expect((await call('DELETE', `/${B_FENCE}/cancel`, [VIN_B1])).status).toBe(404);
    // Unlinking takes a bare array and refuses an object with vinList; linking, above, is the
    // other way round.
    expect((await call('DELETE', `/${A_FENCE}/cancel`, { vinList: [VIN_A1] })).status).toBe(400);
    // Checked between the refusals and the valid call, so it shows that neither refused request
    // removed a link.
    expect(fenceOf(A_FENCE)?.vins).toEqual([VIN_A1, VIN_A2]);
    expect((await call('DELETE', `/${A_FENCE}/cancel`, [VIN_A1])).status).toBe(200);
    expect(fenceOf(A_FENCE)?.vins).toEqual([VIN_A2]);
    expect((await call('DELETE', `/${A_FENCE}/cancel`, [VIN_A1], null)).status).toBe(401);
  });
});
