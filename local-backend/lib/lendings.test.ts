// @vitest-environment node
/** Lending a vehicle on the back end: only its owner lists, lends and withdraws, and the window the borrower gets. */
import { describe, expect, it } from 'vitest';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { LENDING_B1_TO_A_ID, localMidnight, VIN_A1, VIN_A2, VIN_B1 } from '../fixtures/seed';
import { VEHICLE_PREFIX } from '../routes/customer_app_svc';
import { TEXT_ALREADY_LENT, TEXT_END_BEFORE_START, TEXT_NO_BORROWER, TEXT_NO_SUCH_LENDING, TEXT_SELF_LENDING } from './lendings';
import { TEXT_VEHICLE_REFUSED } from './vehicle_access';

/**
 * Each test counts on starting from the seed: later ones expect the seeded lending alone, although
 * the first test has already lent VIN_A1.
 */
const ctx = setupLocalBackend();

/**
 * Sends a GET when no body is given and a POST with JSON otherwise. The answer is always parsed as
 * JSON, so a route that answers anything else fails the test here.
 */
async function api(path: string, auth: string, body?: unknown, query: Record<string, string> = {}): Promise<{ status: number; body: unknown }> {
  const search = new URLSearchParams(query).toString();
  const response = await fetch(`${ctx.backend.baseUrl}/app/api/${VEHICLE_PREFIX}${path}${search ? `?${search}` : ''}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: auth, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const today = () => localMidnight(Date.now());
/**
 * With the default window both ends are the same midnight, which is a lending of one day because
 * the last day counts.
 */
const lend = (auth: string, vin: string, phone: string, startTime = today(), endTime = today()) =>
  api('assign', auth, { customerPhone: phone, startTime, endTime, vins: [vin] });
const history = (auth: string, vin: string) => api('assign/history', auth, { page: 1, pageSize: 10, vin });
/**
 * A borrower, another owner and an unknown VIN get this same answer, so a refusal does not tell
 * whether the vehicle exists.
 */
const refused = { status: 403, body: { error: TEXT_VEHICLE_REFUSED } };

describe('lending a vehicle', () => {
  it('lists a new lending for the owner, the borrower without real name having no "realName", and lends the car to them', async () => {
    const owner = await loginToken(ctx.backend, DEMO_ACCOUNT_A.phone);
    // No rows give 0 pages, as the page count is the total divided by the page size, rounded up.
    expect(await history(owner, VIN_A1)).toEqual({ status: 200, body: { total: 0, size: 10, current: 1, pages: 0, items: [] } });
    expect((await lend(owner, VIN_A1, DEMO_ACCOUNT_B.phone, today(), localMidnight(Date.now(), 2))).status).toBe(200);

    const { items } = (await history(owner, VIN_A1)).body as { items: Record<string, unknown>[] };
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ phone: DEMO_ACCOUNT_B.phone, startTime: today(), endTime: localMidnight(Date.now(), 2), vin: VIN_A1 });
    // The key itself must be missing, not null; toMatchObject above would let an extra key pass.
    expect(items[0]).not.toHaveProperty('realName');
    const borrower = await loginToken(ctx.backend, DEMO_ACCOUNT_B.phone);
    const lent = (await api('page', borrower, { page: 1, ownerFlag: 0, pageSize: 10 })).body as { items: { vin: string }[] };
    // B owns VIN_B1 as well, so its absence shows that "ownerFlag" 0 leaves out the caller's own
    // vehicles.
    expect(lent.items.map((item) => item.vin)).toEqual([VIN_A1]);
  });

  it('lets nobody but the owner read, lend or withdraw, and a borrower is no owner', async () => {
    const other = await loginToken(ctx.backend, DEMO_ACCOUNT_B.phone);
    // Account A borrows B's car: it may drive it, not lend it on or read who else has it.
    const borrower = await loginToken(ctx.backend, DEMO_ACCOUNT_A.phone);
    expect(await history(other, VIN_A1)).toEqual(refused);
    expect(await lend(other, VIN_A1, DEMO_ACCOUNT_A.phone)).toEqual(refused);
    expect(await history(borrower, VIN_B1)).toEqual(refused);
    // The borrower's phone is checked before the vehicle's owner, so an unregistered number
    // answers 400 and never reaches the ownership check. Once the account exists, the same call
    // gets the 403.
    expect(await lend(borrower, VIN_B1, '13800000009')).toMatchObject({ status: 400 });
    ctx.backend.state.addAccount('13800000009', null);
    expect(await lend(borrower, VIN_B1, '13800000009')).toEqual(refused);
    // The id is a real lending of VIN_B1, and to this very caller, yet being the borrower gives no
    // right to withdraw it.
    expect(await api('assign/cancel', borrower, { vin: VIN_B1, vehRefCustomerIdList: [LENDING_B1_TO_A_ID] })).toEqual(refused);
    // The refused calls neither added a lending nor removed the seeded one.
    expect(ctx.backend.state.data.lendings.map((lending) => lending.vehRefCustomerId)).toEqual([LENDING_B1_TO_A_ID]);
  });

  it('withdraws only lendings of the vehicle named, all or none', async () => {
    const owner = await loginToken(ctx.backend, DEMO_ACCOUNT_A.phone);
    await lend(owner, VIN_A1, DEMO_ACCOUNT_B.phone);
    // The id is handed out when the lending is stored and the lending call does not answer it, so
    // it is read from the state.
    const own = ctx.backend.state.data.lendings.find((lending) => lending.vin === VIN_A1)!.vehRefCustomerId;
    const b1Owner = await loginToken(ctx.backend, DEMO_ACCOUNT_B.phone);
    // B owns VIN_B1, but A's lending of VIN_A1 is no lending of it.
    expect(await api('assign/cancel', b1Owner, { vin: VIN_B1, vehRefCustomerIdList: [LENDING_B1_TO_A_ID, own] })).toEqual({
      status: 404,
      body: { error: TEXT_NO_SUCH_LENDING },
    });
    // A owns VIN_A2, so the ownership check passes and the 404 comes from the id, which belongs to
    // a lending of VIN_A1.
    expect(await api('assign/cancel', owner, { vin: VIN_A2, vehRefCustomerIdList: [own] })).toMatchObject({ status: 404 });
    // The seeded lending and the new one both remain: the valid id sent along with the foreign one
    // was not withdrawn either.
    expect(ctx.backend.state.data.lendings).toHaveLength(2);
    expect((await api('assign/cancel', owner, { vin: VIN_A1, vehRefCustomerIdList: [own] })).status).toBe(200);
    expect(ctx.backend.state.data.lendings.map((lending) => lending.vehRefCustomerId)).toEqual([LENDING_B1_TO_A_ID]);
  });

  // The rows fail at different steps: the ten-digit number at the format check, the unregistered
  // one at the account lookup, and the caller's own phone only after its account was found.
  it.each([
    ['a phone without an account', '13912345678', 400, TEXT_NO_BORROWER],
    ['the caller’s own phone', DEMO_ACCOUNT_A.phone, 400, TEXT_SELF_LENDING],
    ['no mobile number', '1380000000', 400, '手机号格式不正确'],
  ])('refuses to check %s, with its reason', async (_case, phone, status, error) => {
    const owner = await loginToken(ctx.backend, DEMO_ACCOUNT_A.phone);
    expect(await api('isAssignPhoneValid', owner, undefined, { phone })).toEqual({ status, body: { error } });
  });

  it('accepts a registered phone, and refuses an end before the start and an overlapping second lending', async () => {
    const owner = await loginToken(ctx.backend, DEMO_ACCOUNT_A.phone);
    expect((await api('isAssignPhoneValid', owner, undefined, { phone: DEMO_ACCOUNT_B.phone })).status).toBe(200);
    // Starts tomorrow and ends today. Had this lending been stored, the next one for the same
    // borrower would be refused as overlapping.
    expect(await lend(owner, VIN_A1, DEMO_ACCOUNT_B.phone, localMidnight(Date.now(), 1), today())).toEqual({
      status: 400,
      body: { error: TEXT_END_BEFORE_START },
    });
    expect((await lend(owner, VIN_A1, DEMO_ACCOUNT_B.phone, today(), localMidnight(Date.now(), 3))).status).toBe(200);
    // Days 3 to 5 against the stored days 0 to 3: both windows include day 3, so sharing a single
    // day is enough to overlap.
    expect(await lend(owner, VIN_A1, DEMO_ACCOUNT_B.phone, localMidnight(Date.now(), 3), localMidnight(Date.now(), 5))).toEqual({
      status: 400,
      body: { error: TEXT_ALREADY_LENT },
    });
    // Day 4 is the first day after the stored window, so lending the same vehicle to the same
    // borrower again is accepted.
    expect((await lend(owner, VIN_A1, DEMO_ACCOUNT_B.phone, localMidnight(Date.now(), 4), localMidnight(Date.now(), 5))).status).toBe(200);
  });
});
