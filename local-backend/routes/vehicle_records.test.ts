// @vitest-environment node
/** The vehicle records of the back end: lists, realtime data, status queries, capabilities and who may ask. */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { createSeed, LENDING_B1_TO_A_ID, localMidnight, VIN_A1, VIN_A2, VIN_B1, type SeedLending } from '../fixtures/seed';
import { ALL_APP_CONTROL_CODES, ALL_GEAR_CODES } from '../fixtures/vehicle_reports';
import { lendingHolds, TEXT_VEHICLE_REFUSED } from '../lib/vehicle_access';
import { TEXT_VEHICLE_OFFLINE } from '../lib/vehicle_answers';
import { VEHICLE_PREFIX } from './customer_app_svc';
import { CTRL_PREFIX, VEHICLES_PREFIX } from './vehicle_svc';

/**
 * Calls the vehicle endpoints of a running back end and checks what an owner, a borrower and a
 * stranger get. The expectations rest on the seed: account A owns VIN_A1 and VIN_A2 and has VIN_B1
 * on loan from account B. Requests go through `api`, `page` or `call`, while set-up goes through
 * the `/__test/` calls or straight into `ctx.backend.state`. Some cases remove a plate, end the
 * loan or unbind a vehicle that later cases expect unchanged, so a case has to start from fresh
 * seed data.
 */
const ctx = setupLocalBackend();

const token = (phone = DEMO_ACCOUNT_A.phone) => loginToken(ctx.backend, phone);

/**
 * Sends a GET without a body and a POST with one; the test is for `undefined`, so an empty or null
 * body would still be posted. The answer must be JSON: an empty text has to arrive as `""` in
 * quotes, because a response with no content would throw here.
 */
async function api(path: string, auth: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${ctx.backend.baseUrl}/app/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: auth, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Needs no token. It returns the raw response without checking it, so where a case ignores the
 * result, a refused change shows up only in the expectations that follow.
 */
async function changeVehicle(change: Record<string, unknown>): Promise<Response> {
  return fetch(`${ctx.backend.baseUrl}/__test/vehicle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
}

/**
 * `extra` is spread last and so overrides the defaults, which is how a case sends a wrong page,
 * size or owner flag.
 */
const page = (auth: string, ownerFlag: number, extra: Record<string, unknown> = {}) =>
  api(`${VEHICLE_PREFIX}page`, auth, { page: 1, ownerFlag, pageSize: 999, ...extra });

/**
 * Answers are cast to this shape, not checked against it. `pages` is `total` divided by `size`,
 * rounded up: 31 vehicles at 30 a page make 2.
 */
interface PageAnswer {
  current: number;
  items: Record<string, unknown>[];
  pages: number;
  size: number;
  total: number;
}

describe('the vehicle list', () => {
  it('answers the caller’s own vehicles with ownerFlag 1, and those lent to them now with ownerFlag 0', async () => {
    const auth = await token();
    const own = (await page(auth, 1)).body as PageAnswer;
    expect(own).toMatchObject({ current: 1, pages: 1, size: 999, total: 2 });
    expect(own.items.map((item) => [item.vin, item.ownerFlag, item.focus])).toEqual([
      [VIN_A1, 1, 1],
      [VIN_A2, 1, 0],
    ]);
    // Pins the size of the record, so a field added to or dropped from the answer must change this
    // number too.
    expect(Object.keys(own.items[0] ?? {})).toHaveLength(39);
    const lent = (await page(auth, 0)).body as PageAnswer;
    // For a borrowed vehicle `vehRefCustomerId` carries the id of the lending.
    expect(lent.items.map((item) => [item.vin, item.ownerFlag, item.focus, item.vehRefCustomerId])).toEqual([[VIN_B1, 0, 0, LENDING_B1_TO_A_ID]]);
    expect(((await page(await token(DEMO_ACCOUNT_B.phone), 0)).body as PageAnswer).items).toEqual([]);
  });

  it('pages the list and refuses a request out of bounds', async () => {
    const auth = await token();
    // Two own vehicles at one a page: the second page holds the second vehicle, and `total` still
    // counts both.
    expect((await page(auth, 1, { page: 2, pageSize: 1 })).body).toMatchObject({ current: 2, pages: 2, size: 1, total: 2, items: [{ vin: VIN_A2 }] });
    // 1000 is one above the largest size used here. '01' fails although it reads as the number 1,
    // and `page` is refused as a text although the owner flag may be one.
    for (const wrong of [{ page: 0 }, { pageSize: 1000 }, { ownerFlag: 2 }, { ownerFlag: '01' }, { page: '1' }]) {
      expect((await page(auth, 1, wrong)).status).toBe(400);
    }
    expect((await page('nope', 1)).status).toBe(401);
  });

  it('takes the owner flag as its decimal text too, and pages an account made to own 31 vehicles', async () => {
    const auth = await token();
    const seeded = await fetch(`${ctx.backend.baseUrl}/__test/own-vehicles`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_ACCOUNT_A.phone, count: 31 }),
    });
    // The count is the total to own, not the number to add: the account has two already, so 31
    // asked for makes 29 new ones.
    expect(((await seeded.json()) as { vins: string[] }).vins).toHaveLength(29);
    // The double cast gets a text past the `number` parameter of `page`, so that '1' is sent in
    // quotes.
    const first = (await page(auth, '1' as unknown as number, { pageSize: 30 })).body as PageAnswer;
    expect(first).toMatchObject({ current: 1, pages: 2, total: 31 });
    expect(first.items.slice(0, 2).map((item) => item.vin)).toEqual([VIN_A1, VIN_A2]);
    // The loose `== null` matches a key that is null as well as one left out of the answer.
    expect(first.items.some((item) => item.plateCode == null) && first.items.some((item) => item.vehicleColor == null)).toBe(true);
    expect(((await page(auth, 1, { page: 2, pageSize: 30 })).body as PageAnswer).items).toHaveLength(1);
    expect(((await page(auth, '0' as unknown as number)).body as PageAnswer).items.map((item) => item.vin)).toEqual([VIN_B1]);
  });

  it('lists the vehicles without a plate, which then have no "plateCode" key', async () => {
    const auth = await token();
    expect((await api(`${VEHICLE_PREFIX}vehicleWithoutPlateNo`, auth)).body).toEqual([]);
    // The plate is null in the stored record, but the key is left out of the answer, as the last
    // expectation checks.
    await changeVehicle({ vin: VIN_A2, record: { plateCode: null } });
    const without = (await api(`${VEHICLE_PREFIX}vehicleWithoutPlateNo`, auth)).body as Record<string, unknown>[];
    expect(without.map((item) => item.vin)).toEqual([VIN_A2]);
    expect(without[0]).not.toHaveProperty('plateCode');
  });
});

describe('realtime data, status and capabilities', () => {
  it('answers the realtime record with its 49 keys and the caller’s owner flag', async () => {
    const info = (await api(`${VEHICLE_PREFIX}${VIN_A1}/info`, await token())).body as Record<string, unknown>;
    expect(Object.keys(info)).toHaveLength(49);
    expect(info).toMatchObject({ vin: VIN_A1, ownerFlag: 1, soc: 80, totalMileage: '12345.6', lat: '23.119000', lon: '113.321000' });
    expect(typeof info.dataUpdateTime).toBe('string');
    // The owner flag depends on who asks: the same kind of record has 1 for an owner and 0 for the
    // borrower.
    const lent = (await api(`${VEHICLE_PREFIX}${VIN_B1}/info`, await token())).body as Record<string, unknown>;
    expect(lent).toMatchObject({ vin: VIN_B1, ownerFlag: 0, focus: 0 });
  });

  it('answers a fresh status for an online vehicle, "errorMessage" for an offline one, and the last status for both', async () => {
    const auth = await token();
    const fresh = (await api(`${CTRL_PREFIX}query/${VIN_A1}`, auth)).body;
    expect(fresh).toMatchObject({ status: 200, errorCode: 0, content: { backDoorStatus: '2', doorStatus: { leftLockStatus: '2' }, isOnline: true } });
    // The 500 and the error code are fields of the answer's body; the HTTP status is not looked at
    // here.
    expect((await api(`${CTRL_PREFIX}query/${VIN_A2}`, auth)).body).toEqual({ errorCode: 1001, errorMessage: TEXT_VEHICLE_OFFLINE, status: 500 });
    // The same offline vehicle does answer on this route, with its last known state and `isOnline`
    // false.
    expect((await api(`${VEHICLES_PREFIX}query/carBody/${VIN_A2}`, auth)).body).toMatchObject({
      status: 200,
      content: { doorStatus: { leftLockStatus: '1' }, windowsStatus: { leftBeforeStatus: '1' }, isOnline: false },
    });
  });

  it('answers the capabilities as a JSON text, "" for a vehicle that offers none', async () => {
    const auth = await token();
    const full = (await api(`${CTRL_PREFIX}vin4CtrlConfig/${VIN_A1}`, auth)).body;
    // The answer is a JSON string that itself holds JSON: `api` undoes the outer layer and the
    // next step parses the inner one.
    expect(typeof full).toBe('string');
    expect(JSON.parse(full as string)).toEqual({ appControl: ALL_APP_CONTROL_CODES, gear: ALL_GEAR_CODES });
    expect(JSON.parse((await api(`${CTRL_PREFIX}vin4CtrlConfig/${VIN_A2}`, auth)).body as string).appControl).toHaveLength(4);
    await changeVehicle({ vin: VIN_A2, ctrlConfig: null });
    // Without capabilities the text is empty, so a caller must check for that before parsing, as
    // `JSON.parse('')` throws.
    expect((await api(`${CTRL_PREFIX}vin4CtrlConfig/${VIN_A2}`, auth)).body).toBe('');
  });
});

describe('the access rule', () => {
  // Encoding keeps a VIN with slashes in one path segment. Unencoded, `fetch` would resolve the
  // `/../` itself and ask for another path, and the refusal would go untested.
  const paths = (vin: string) => [
    `${VEHICLE_PREFIX}${encodeURIComponent(vin)}/info`,
    `${CTRL_PREFIX}query/${encodeURIComponent(vin)}`,
    `${VEHICLES_PREFIX}query/carBody/${encodeURIComponent(vin)}`,
    `${CTRL_PREFIX}vin4CtrlConfig/${encodeURIComponent(vin)}`,
  ];

  it.each([
    ['another account’s vehicle', VIN_A1],
    ['an unknown VIN', 'LDP31B960RG009999'],
    ['a VIN with path characters', `${VIN_A1}/../x`],
  ])('refuses %s on every vehicle route in the same words', async (_name, vin) => {
    const auth = await token(DEMO_ACCOUNT_B.phone);
    // Comparing the whole answer shows that a foreign, an unknown and a malformed VIN cannot be
    // told apart.
    for (const path of paths(vin)) expect(await api(path, auth)).toEqual({ status: 403, body: { error: TEXT_VEHICLE_REFUSED } });
  });

  // The window runs from midnight of day 0 to midnight of day 2, yet it holds through the whole of
  // day 2. One millisecond before the start is out, 23 hours into day 2 is in, and so is the last
  // millisecond before day 3; midnight of day 3 is out.
  it('lets the borrower in only inside the lending window, whose last day is included', () => {
    const now = Date.UTC(2024, 5, 10, 4);
    const lending: SeedLending = { vehRefCustomerId: '1', vin: VIN_B1, borrowerId: 'a', startTime: localMidnight(now), endTime: localMidnight(now, 2), assignTime: now };
    const cases: [number, boolean][] = [
      [localMidnight(now) - 1, false],
      [localMidnight(now), true],
      [localMidnight(now, 2) + 23 * 3_600_000, true],
      [localMidnight(now, 3) - 1, true],
      [localMidnight(now, 3), false],
    ];
    expect(cases.map(([time]) => lendingHolds(lending, time))).toEqual(cases.map(([, holds]) => holds));
  });

  it('ends with the window: the lent list, the records and the notices leave the borrower', async () => {
    const state = ctx.backend.state;
    const accountA = state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id;
    // The owner comes first, then the borrower; the comparison depends on that order.
    expect(state.usersOfVehicle(VIN_B1)).toEqual([state.accountByPhone(DEMO_ACCOUNT_B.phone)!.record.id, accountA]);
    // Yesterday is the latest last day that has ended: since the last day counts in full, an end
    // at today's midnight would still let the borrower in until tonight.
    state.data.lendings[0]!.endTime = localMidnight(Date.now(), -1);
    const auth = await token();
    expect(((await page(auth, 0)).body as PageAnswer).items).toEqual([]);
    expect((await api(`${VEHICLE_PREFIX}${VIN_B1}/info`, auth)).status).toBe(403);
    expect(state.usersOfVehicle(VIN_B1)).not.toContain(accountA);
  });

  it('sends a lent vehicle’s notices to the borrower’s socket too', async () => {
    const auth = await token();
    // `replace` changes the first "http" alone, which turns the scheme into "ws". The token
    // travels in the query here instead of a header.
    const socket = new WebSocket(`${ctx.backend.baseUrl.replace('http', 'ws')}/app/websocket/vehicle?Client-Id=CLIENT_APP&Authorization=${auth}`);
    const received: string[] = [];
    socket.on('message', (data: Buffer) => received.push(data.toString()));
    try {
      // Waits for the greeting before pushing, because a push sent while the socket is still
      // connecting could find nobody to deliver to.
      await expect.poll(() => received).toEqual(['连接成功']);
      const pushed = await fetch(`${ctx.backend.baseUrl}/__test/ws-push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ vin: VIN_B1 }),
      });
      // The one socket open belongs to the borrower, so a count of 1 means the notice went to
      // them.
      expect(await pushed.json()).toEqual({ delivered: 1 });
      // Two messages are the greeting and the notice.
      await expect.poll(() => received.length).toBe(2);
    } finally {
      // Runs after a failed expectation too, so the connection does not stay open into later
      // cases.
      socket.close();
    }
  });
});

describe('the test-control call for vehicles', () => {
  it('changes the record, realtime values and car body it is given, and a reset brings the seed back', async () => {
    const changed = await changeVehicle({
      vin: VIN_A1,
      record: { lat: '23.2', lon: '113.4' },
      realtime: { soc: 8 },
      body: { backDoorStatus: '1', doorStatus: { leftLockStatus: '1' } },
    });
    expect(changed.status).toBe(200);
    const vehicle = ctx.backend.state.vehicleByVin(VIN_A1)!;
    expect(vehicle.record).toMatchObject({ lat: '23.2', lon: '113.4' });
    expect(vehicle.reported.realtime.soc).toBe(8);
    // Compares with a fresh seed in which one lock differs: a change to a sub-object is merged
    // into it, and the other doors keep their values.
    expect(vehicle.reported.body.doorStatus).toEqual({ ...createSeed().vehicles[0]!.reported.body.doorStatus, leftLockStatus: '1' });
    expect(vehicle.reported.body.backDoorStatus).toBe('1');
    ctx.backend.state.reset();
    // Looks the vehicle up again after the reset instead of reading the `vehicle` held from before
    // it.
    expect(ctx.backend.state.vehicleByVin(VIN_A1)!.reported.realtime.soc).toBe(80);
  });

  // The wrong part differs by row: a key of the record, a key one level deeper, a value of the
  // wrong type, and the VIN itself.
  it.each([
    ['an unknown key', { vin: VIN_A1, record: { colour: 'red' } }, 400],
    ['an unknown key of a sub-object', { vin: VIN_A1, body: { doorStatus: { frontLock: '1' } } }, 400],
    ['capabilities that are no lists', { vin: VIN_A1, ctrlConfig: { appControl: 'LIGHT', gear: [] } }, 400],
    ['an unknown vehicle', { vin: 'LDP31B960RG009999', realtime: { soc: 1 } }, 404],
  ])('refuses %s and changes nothing', async (_name, change, status) => {
    // Taken as text, because a kept reference to the live objects would show a change on both
    // sides and the comparison could not fail.
    const before = JSON.stringify(ctx.backend.state.data.vehicles.map(({ record, reported }) => ({ record, reported })));
    // A valid `soc` goes along with the faulty part, so the case fails if valid values are written
    // before the whole change has been checked.
    expect((await changeVehicle({ ...change, realtime: { soc: 1 } })).status).toBe(status);
    expect(JSON.stringify(ctx.backend.state.data.vehicles.map(({ record, reported }) => ({ record, reported })))).toBe(before);
  });
});

describe('the owner’s garage', () => {
  // Unlike `api` it takes the method, for the PUT calls, and reads the answer as text first: an
  // empty body becomes `undefined` instead of a parse error.
  async function call(method: string, path: string, auth: string, body?: unknown): Promise<{ status: number; body: unknown }> {
    const response = await fetch(`${ctx.backend.baseUrl}/app/api/${path}`, {
      method,
      headers: { Authorization: auth, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  }

  it('pages only the caller’s own vehicles, with the owner flag "1" alone', async () => {
    const auth = await token();
    const first = (await call('POST', `${VEHICLE_PREFIX}pageSimple`, auth, { page: 1, pageSize: 10, ownerFlag: '1' })).body as PageAnswer;
    expect(first.items).toEqual([
      expect.objectContaining({ id: expect.any(String), vin: VIN_A1, focus: 1, verifyState: { code: 'PASS', desc: '已认证' } }),
      expect.objectContaining({ vin: VIN_A2, focus: 0 }),
    ]);
    // Comparing the key list checks the order of the keys as well as their names.
    expect(Object.keys(first.items[0] ?? {})).toEqual(['id', 'vin', 'plateCode', 'focus', 'typeName', 'modelName', 'vehicleColor', 'galleryUrl', 'verifyState']);
    // The flag for borrowed vehicles, which `page` accepts, is refused on this route.
    expect((await call('POST', `${VEHICLE_PREFIX}pageSimple`, auth, { page: 1, pageSize: 10, ownerFlag: '0' })).status).toBe(400);
  });

  it('lets only the owner unbind, change the plate or the default vehicle; a borrower gets the refusal', async () => {
    const auth = await token();
    const refused = { status: 403, body: { error: TEXT_VEHICLE_REFUSED } };
    // Account A may read this vehicle as its borrower, so these refusals come from the stricter
    // rule for changes.
    expect(await call('GET', `${VEHICLE_PREFIX}unbind/${VIN_B1}`, auth)).toEqual(refused);
    expect(await call('PUT', `${VEHICLE_PREFIX}modifyPlateCode`, auth, { vin: VIN_B1, plateCode: '粤A1' })).toEqual(refused);
    expect(await call('POST', `${VEHICLE_PREFIX}${VIN_B1}/focus`, auth, { vin: VIN_B1 })).toEqual(refused);
    // The VIN in the path and the one in the body must agree, even when the caller owns both
    // vehicles.
    expect((await call('POST', `${VEHICLE_PREFIX}${VIN_A2}/focus`, auth, { vin: VIN_A1 })).status).toBe(400);
    // A plate of eleven characters is refused; the seven characters sent further down are
    // accepted.
    expect((await call('PUT', `${VEHICLE_PREFIX}modifyPlateCode`, auth, { vin: VIN_A2, plateCode: '粤A123456789' })).status).toBe(400);

    expect((await call('POST', `${VEHICLE_PREFIX}${VIN_A2}/focus`, auth, { vin: VIN_A2 })).status).toBe(200);
    expect((await call('PUT', `${VEHICLE_PREFIX}modifyPlateCode`, auth, { vin: VIN_A2, plateCode: '粤A8888D' })).status).toBe(200);
    expect(ctx.backend.state.vehicleByVin(VIN_A2)?.record).toMatchObject({ focus: 1, plateCode: '粤A8888D' });
    // Leaving `plateCode` out is a valid request that clears the plate, not one that keeps it.
    expect((await call('PUT', `${VEHICLE_PREFIX}modifyPlateCode`, auth, { vin: VIN_A2 })).status).toBe(200);
    expect(ctx.backend.state.vehicleByVin(VIN_A2)?.record.plateCode).toBeNull();
    // Unbinding changes data although it is a GET. It comes last because the steps before it need
    // the vehicle to exist.
    expect(await call('GET', `${VEHICLE_PREFIX}unbind/${VIN_A2}`, auth)).toEqual({ status: 200, body: true });
    expect(ctx.backend.state.vehicleByVin(VIN_A2)).toBeUndefined();
  });
});

describe('the health check', () => {
  const health = (vin: string, auth: string) => api(`${VEHICLE_PREFIX}vehicleHealth/${encodeURIComponent(vin)}`, auth);

  it('answers the rows of a vehicle the caller owns or has lent now, and 404 for any other', async () => {
    const a = await token();
    expect(await health(VIN_A2, a)).toEqual({
      status: 200,
      body: [
        { vehicleSystemName: '发动机', vehicleStatus: '正常' },
        { vehicleSystemName: '制动系统', vehicleStatus: '异常' },
        { vehicleSystemName: '未知系统', vehicleStatus: '正常' },
      ],
    });
    // A vehicle without rows answers 200 with an empty list, which keeps it apart from one the
    // caller may not see.
    expect(await health(VIN_B1, a)).toEqual({ status: 200, body: [] });
    const b = await token(DEMO_ACCOUNT_B.phone);
    // This route hides a foreign vehicle behind a 404 "not found" text, where the routes under the
    // access rule answer 403.
    expect(await health(VIN_A1, b)).toEqual({ status: 404, body: { error: '车辆不存在' } });
    expect((await health('LDP31B96XRG00000/', b)).status).toBe(404);
    // The Authorization header is sent here but empty, and that counts as not signed in.
    expect((await health(VIN_A1, '')).status).toBe(401);
  });
});
