// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, type DemoAccount } from '../fixtures/demo_accounts';
import { VIN_A1, VIN_A2, VIN_B1 } from '../fixtures/seed';
import { TEXT_NO_SUCH_VEHICLE, TEXT_STRATEGY_OUT_OF_RANGE } from '../lib/maintenance';

const PAGE = '/app/api/customer-app-svc/app/maintenance/page';
const STRATEGY = '/app/api/customer-app-svc/app/maintenance/strategy';
/**
 * 24 * 60 * 60 * 1000 milliseconds, so whole-day intervals can be added to MARCH_5.
 */
const DAY_MS = 86_400_000;
/** 2024-03-05 00:00 in China. */
const MARCH_5 = Date.UTC(2024, 2, 4, 16);

/**
 * The expectations count on seeded data at the start of each test: a strategy saved for VIN_A2 in
 * one must be gone when a later one expects only the vehicle keys.
 */
const ctx = setupLocalBackend();

/**
 * Issues a session token straight from the backend's state, looked up by phone, so these tests do
 * not depend on the login route.
 */
function tokenOf(account: DemoAccount): string {
  const id = ctx.backend.state.accountByPhone(account.phone)?.record.id ?? '';
  return ctx.backend.state.tokens.issue(id).token;
}

/**
 * Without a body this is a GET, with one a JSON POST. The answer is always parsed as JSON, so
 * refusals must carry a JSON body too.
 */
async function call(account: DemoAccount, path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const token = tokenOf(account);
  const answer = await fetch(ctx.backend.baseUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

const page = (account: DemoAccount, number: number) => call(account, `${PAGE}?page=${number}&pageSize=10`);
/**
 * The encoding keeps the VIN one path segment. Unencoded, "../page" would be resolved by fetch to
 * the list's own path and never reach the strategy route.
 */
const strategy = (account: DemoAccount, vin: string) => call(account, `${STRATEGY}/${encodeURIComponent(vin)}`);
const items = async (account: DemoAccount, number = 1) => ((await page(account, number)).json as { items: unknown[] }).items;

/**
 * A valid strategy for the vehicle that has none in the seed. Its next maintenance is MARCH_5 plus
 * 30 days and 20,000 + 3,000 = 23,000; tests override single fields by spreading over it.
 */
const saveBody = { preDate: MARCH_5, dayStep: 30, preMileage: 20_000, mileageStep: 3000, vin: VIN_A2 };

describe('the reminder list', () => {
  it("pages the caller's reminders, leaving out the keys without a value", async () => {
    const first = await page(DEMO_ACCOUNT_A, 1);
    expect(first.status).toBe(200);
    // The first entry follows from the strategy of VIN_A1: 180 days after MARCH_5, and 10,000 +
    // 5,000 = 15,000. The second has no strategy, so its date and mileage keys are absent rather
    // than null.
    expect(first.json).toEqual({
      total: 3,
      size: 10,
      current: 1,
      pages: 1,
      items: [
        { vin: VIN_A1, plateCode: '粤A12345', nextDate: MARCH_5 + 180 * DAY_MS, nextMileage: 15_000, appSmallImgUrl: 'APP/vehicle_small.png' },
        { vin: VIN_A2, plateCode: '粤B67890' },
        { vin: '', nextDate: MARCH_5 + 90 * DAY_MS, nextMileage: 0 },
      ],
    });
    // A page past the last one is an empty list, not an error.
    expect(await items(DEMO_ACCOUNT_A, 2)).toEqual([]);
    expect(await items(DEMO_ACCOUNT_B)).toEqual([{ vin: VIN_B1, plateCode: '粤C24680' }]);
  });

  // In turn: a page below 1, a missing page size, a page size of 101, a page that is no number and
  // a fractional page.
  it.each(['page=0&pageSize=10', 'page=1', 'page=1&pageSize=101', 'page=x&pageSize=10', 'page=1.5&pageSize=10'])(
    'refuses the query %s',
    async (query) => {
      expect((await call(DEMO_ACCOUNT_A, `${PAGE}?${query}`)).status).toBe(400);
    },
  );

  it('seeds twelve made-up reminders for an account through the test control', async () => {
    // The body names no count, which gives the twelve; a later test passes a count of 0.
    const seeded = await fetch(`${ctx.backend.baseUrl}/__test/maintenance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_ACCOUNT_A.phone }),
    });
    expect(await seeded.json()).toEqual({ count: 12 });
    const firstPage = (await items(DEMO_ACCOUNT_A, 1)) as Record<string, unknown>[];
    expect(firstPage).toHaveLength(10);
    // Entries two to four cover different shapes: only a VIN, an empty plate with a mileage of 0,
    // and an empty VIN with a plate. Empty and zero values must stay in the answer, while absent
    // ones are left out.
    expect(firstPage.slice(1, 4)).toEqual([
      { vin: 'LTESTMNT000000002' },
      { vin: 'LTESTMNT000000003', plateCode: '', nextDate: MARCH_5 + 3 * DAY_MS, nextMileage: 0, appSmallImgUrl: 'APP/vehicle_small.png' },
      expect.objectContaining({ vin: '', plateCode: '粤T00004' }),
    ]);
    expect(await items(DEMO_ACCOUNT_A, 2)).toHaveLength(2);
    expect(await items(DEMO_ACCOUNT_A, 3)).toEqual([]);
    // The other account keeps its single reminder, so seeding touches only the account of the
    // given phone.
    expect(await items(DEMO_ACCOUNT_B)).toHaveLength(1);
  });
});

describe('the strategy', () => {
  it('answers the strategy of an own vehicle, and only the vehicle keys when it has none', async () => {
    // The id is a string because its 19 digits exceed what a JavaScript number holds exactly.
    expect(await strategy(DEMO_ACCOUNT_A, VIN_A1)).toEqual({
      status: 200,
      json: { id: '4100000000000000001', vin: VIN_A1, plateCode: '粤A12345', preDate: MARCH_5, dayStep: 180, preMileage: 10_000, mileageStep: 5000 },
    });
    expect(await strategy(DEMO_ACCOUNT_A, VIN_A2)).toEqual({ status: 200, json: { vin: VIN_A2, plateCode: '粤B67890' } });
  });

  // All four cases get the same answer, so a caller cannot tell an existing vehicle of someone
  // else from an unknown one. Borrowing a vehicle is not enough either: only the owner may read or
  // save.
  it.each([
    ['a vehicle of another owner', VIN_A1, DEMO_ACCOUNT_B],
    ['a vehicle lent to the caller', VIN_B1, DEMO_ACCOUNT_A],
    ['an unknown VIN', 'LDP31B96XRG999999', DEMO_ACCOUNT_A],
    ['a VIN with path characters', '../page', DEMO_ACCOUNT_A],
  ])('answers 404 for %s, reading and saving', async (_case, vin, account) => {
    expect(await strategy(account, vin)).toEqual({ status: 404, json: { error: TEXT_NO_SUCH_VEHICLE } });
    expect(await call(account, STRATEGY, { ...saveBody, vin })).toEqual({ status: 404, json: { error: TEXT_NO_SUCH_VEHICLE } });
  });

  it('saves a new strategy and shows the next maintenance it gives in the list', async () => {
    expect((await call(DEMO_ACCOUNT_A, STRATEGY, saveBody)).status).toBe(200);
    expect((await strategy(DEMO_ACCOUNT_A, VIN_A2)).json).toMatchObject({ id: '4100000000000000002', preDate: MARCH_5, dayStep: 30 });
    // Saving updates the vehicle's existing entry in place, so it is still second in the list.
    expect((await items(DEMO_ACCOUNT_A))[1]).toEqual({ vin: VIN_A2, plateCode: '粤B67890', nextDate: MARCH_5 + 30 * DAY_MS, nextMileage: 23_000 });

    // Zero intervals are allowed: the next maintenance is the last one.
    await call(DEMO_ACCOUNT_A, STRATEGY, { ...saveBody, vin: VIN_A1, dayStep: 0, mileageStep: 0 });
    expect((await items(DEMO_ACCOUNT_A))[0]).toMatchObject({ vin: VIN_A1, nextDate: MARCH_5, nextMileage: 20_000 });
  });

  it('adds the reminder of a vehicle that had none in the list', async () => {
    // A count of 0 empties the account's list, so the save that follows has to add an entry
    // instead of updating one.
    await fetch(`${ctx.backend.baseUrl}/__test/maintenance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_ACCOUNT_A.phone, count: 0 }),
    });
    await call(DEMO_ACCOUNT_A, STRATEGY, saveBody);
    expect(await items(DEMO_ACCOUNT_A)).toEqual([
      { vin: VIN_A2, plateCode: '粤B67890', nextDate: MARCH_5 + 30 * DAY_MS, nextMileage: 23_000, appSmallImgUrl: 'APP/vehicle_small.png' },
    ]);
  });

  // Wrong types, missing keys and unsafe integers get the general bad-request text; well-formed
  // numbers outside the allowed range get the strategy's own text. 9007199254740992 is 2^53, one
  // above the largest safe integer, so it falls in the first group. JSON.stringify drops an
  // undefined value, so that row sends no mileageStep at all.
  it.each([
    [{ dayStep: '30' }, 400, '请求参数错误'],
    [{ preMileage: 1.5 }, 400, '请求参数错误'],
    [{ mileageStep: undefined }, 400, '请求参数错误'],
    [{ vin: '' }, 400, '请求参数错误'],
    [{ mileageStep: 9007199254740992 }, 400, '请求参数错误'],
    [{ dayStep: -1 }, 400, TEXT_STRATEGY_OUT_OF_RANGE],
    [{ preMileage: 100_000_000 }, 400, TEXT_STRATEGY_OUT_OF_RANGE],
    [{ preDate: Date.UTC(2200, 0, 1) }, 400, TEXT_STRATEGY_OUT_OF_RANGE],
  ])('refuses %j and keeps the strategy', async (change, status, error) => {
    expect(await call(DEMO_ACCOUNT_A, STRATEGY, { ...saveBody, ...change })).toEqual({ status, json: { error } });
    // VIN_A2 starts without a strategy, so any part of a refused save that was stored would show
    // up here as an extra key.
    expect((await strategy(DEMO_ACCOUNT_A, VIN_A2)).json).toEqual({ vin: VIN_A2, plateCode: '粤B67890' });
  });
});
