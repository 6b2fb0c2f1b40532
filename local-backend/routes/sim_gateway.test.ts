// @vitest-environment node
/** The SIM gateway: a vehicle's cards and each card's plan, under the vehicle access rule. */
import { describe, expect, it } from 'vitest';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { VIN_A1, VIN_A2, VIN_B1 } from '../fixtures/seed';
import { ICCID_A1_MAIN, ICCID_A1_SPARE, ICCID_B1 } from '../fixtures/sim_cards';
import { TEXT_VEHICLE_REFUSED } from '../lib/vehicle_access';

/**
 * Posts questions to the vehicle-svc call endpoint over HTTP and compares status and body. The
 * `urlCode` in the body picks the question: "A007" takes a `vin` and lists its cards, "C004" takes
 * an `iccid` and answers that card's plan. Cases get a token from `token`, send it through
 * `gateway`, and share the back end in `ctx`.
 */
const ctx = setupLocalBackend();

const token = (phone: string) => loginToken(ctx.backend, phone);

/**
 * Leaves the Authorization header out when no token is given, which the 401 case needs. The answer
 * is parsed as JSON whatever its status, so an error without a JSON body throws here.
 */
async function gateway(body: unknown, authorization?: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${ctx.backend.baseUrl}/app/api/vehicle-svc/comAPI/call`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('vehicle-svc/comAPI/call', () => {
  it('lists a vehicle’s cards (none for one without), and answers each plan in kilobytes', async () => {
    const auth = await token(DEMO_ACCOUNT_A.phone);
    expect(await gateway({ vin: VIN_A1, urlCode: 'A007' }, auth)).toEqual({ status: 200, body: { data: [ICCID_A1_MAIN, ICCID_A1_SPARE] } });
    expect((await gateway({ vin: VIN_A2, urlCode: 'A007' }, auth)).body).toEqual({ data: [] });
    // Account A does not own this vehicle but has it on loan, and that is enough to see its card.
    expect((await gateway({ vin: VIN_B1, urlCode: 'A007' }, auth)).body).toEqual({ data: [ICCID_B1] });
    expect((await gateway({ iccid: ICCID_A1_MAIN, urlCode: 'C004' }, auth)).body).toEqual({
      data: { iccid: ICCID_A1_MAIN, remainData: '1572864', totalData: '20971520', expiredTime: '2026-12-31' },
    });
    expect((await gateway({ iccid: ICCID_A1_SPARE, urlCode: 'C004' }, auth)).body).toMatchObject({ data: { totalData: '0' } });
    // This card's amounts are numbers while the main card's are decimal texts, so a reader of
    // plans has to take both. 2621440 KB of 10485760 KB is 2.5 of 10 GB.
    expect((await gateway({ iccid: ICCID_B1, urlCode: 'C004' }, auth)).body).toMatchObject({ data: { remainData: 2621440, totalData: 10485760 } });
  });

  it('refuses another account’s vehicle and card alike, and an unknown card', async () => {
    const auth = await token(DEMO_ACCOUNT_B.phone);
    // The unknown card gets the same 403 and words as a foreign one, so the answer does not tell
    // whether a card exists.
    for (const body of [{ vin: VIN_A1, urlCode: 'A007' }, { iccid: ICCID_A1_MAIN, urlCode: 'C004' }, { iccid: '0000', urlCode: 'C004' }]) {
      expect(await gateway(body, auth)).toEqual({ status: 403, body: { error: TEXT_VEHICLE_REFUSED } });
    }
    expect((await gateway({ iccid: ICCID_B1, urlCode: 'C004' }, auth)).status).toBe(200);
  });

  // The last row sends a VIN with "C004": it does not stand in for the missing ICCID.
  it.each([
    ['no token', { vin: VIN_A1, urlCode: 'A007' }, false, 401],
    ['another urlCode', { vin: VIN_A1, urlCode: 'B001' }, true, 400],
    ['no VIN', { urlCode: 'A007' }, true, 400],
    ['no ICCID', { vin: VIN_A1, urlCode: 'C004' }, true, 400],
  ])('answers %s with %i', async (_case, body, signedIn, status) => {
    const auth = signedIn ? await token(DEMO_ACCOUNT_A.phone) : undefined;
    expect((await gateway(body, auth)).status).toBe(status);
  });
});
