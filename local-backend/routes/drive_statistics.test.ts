// @vitest-environment node
/** The driving statistics of the back end: own vehicles only, the month asked for, and the fixed day. */
import { describe, expect, it } from 'vitest';
import { loginToken, setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A } from '../fixtures/demo_accounts';
import { NO_MILEAGE_DAY, TWICE_GIVEN_DAY } from '../fixtures/drive_statistics';
import { VIN_A1, VIN_B1 } from '../fixtures/seed';
import { TEXT_VEHICLE_REFUSED } from '../lib/vehicle_access';
import { DRIVE_PREFIX } from './vehicle_svc';

const ctx = setupLocalBackend();

/**
 * Signs in as account A for each call. The body picks the method: undefined gives a GET without a
 * content type, anything else a JSON POST. The answer is always parsed as JSON, so a refusal must
 * carry a JSON body too.
 */
async function api(path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${ctx.backend.baseUrl}/app/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: await loginToken(ctx.backend, DEMO_ACCOUNT_A.phone), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Month indexes start at 0, so this runs from 1 January, local midnight, to one millisecond before
 * 1 February. It has no searchKey; the tests add the VIN.
 */
const january = { pageSize: 999, page: 1, occurDateBegin: new Date(2025, 0, 1).getTime(), occurDateEnd: new Date(2025, 1, 1).getTime() - 1 };

describe('the driving statistics', () => {
  it('lists the month of an own vehicle up to the fixed day, with the twice-given day and the row without kilometres', async () => {
    // The day must be fixed before the request. The range asks for days up to 31, yet no row may
    // lie after the 15th.
    ctx.backend.state.statistics.fixDay(new Date(2025, 0, 15).getTime());
    const { status, body } = await api(`${DRIVE_PREFIX}chargeDriveDay/page`, { ...january, searchKey: VIN_A1 });
    expect(status).toBe(200);
    const items = (body as { items: { occurDate: number; driveMileage?: string }[] }).items;
    const days = items.map((row) => new Date(row.occurDate).getDate());
    expect(Math.max(...days)).toBeLessThanOrEqual(15);
    expect(days.filter((day) => day === TWICE_GIVEN_DAY)).toHaveLength(2);
    expect(items.at(-1)).toMatchObject({ driveMileage: '7.5' });
    // A day without kilometres still has its row, but the driveMileage key is absent rather than
    // null or '0'.
    expect(items.find((row) => new Date(row.occurDate).getDate() === NO_MILEAGE_DAY)).not.toHaveProperty('driveMileage');
    const charges = (await api(`${DRIVE_PREFIX}vehicleChargeDetail/page`, { ...january, searchKey: VIN_A1 })).body as { items: unknown[] };
    // Matching against an array also checks its length and order: exactly two charges, the 135 one
    // first.
    expect(charges.items).toMatchObject([{ chargeCostTimes: 135 }, { chargeCostTimes: 60, chargeStorage: '12.345' }]);
  });

  // Each row spoils one thing in the January request. A vehicle that is not the caller's own gives
  // 403, a malformed request 400. The page size of 999 passes in the test above, while 5000 is too
  // large.
  it.each([
    ['a lent vehicle', { ...january, searchKey: VIN_B1 }, 403],
    ['no VIN', january, 400],
    ['an end before the start', { ...january, occurDateEnd: 0, searchKey: VIN_A1 }, 400],
    ['a page larger than one month needs', { ...january, pageSize: 5000, searchKey: VIN_A1 }, 400],
  ])('refuses %s', async (_name, request, status) => {
    expect((await api(`${DRIVE_PREFIX}vehicleChargeDetail/page`, request)).status).toBe(status);
  });

  it('answers the ranking of an own vehicle only', async () => {
    expect((await api(`${DRIVE_PREFIX}chargeDriveDay/rankingList/${VIN_A1}`)).body).toMatchObject({ ranking: '12.5', minRanking: '4.6' });
    expect(await api(`${DRIVE_PREFIX}chargeDriveDay/rankingList/${VIN_B1}`)).toEqual({ status: 403, body: { error: TEXT_VEHICLE_REFUSED } });
  });
});
