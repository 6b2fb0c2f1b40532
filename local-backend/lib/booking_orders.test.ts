// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_A, type DemoAccount } from '../fixtures/demo_accounts';
import { ACCOUNT_A_ID, VIN_A1, VIN_B1 } from '../fixtures/seed';
import { SEED_DEALERS } from '../fixtures/dealers';
import { TEXT_BOOKING_CLOSED, TEXT_NO_SUCH_DEALER, TEXT_NOT_OWN_VEHICLE } from './booking_orders';
import { TEXT_BAD_REQUEST } from './errors';

const DMS = '/app/api/vehicle-svc/initiative/external/V1.0/DMS/';
const MINUTE = 60_000;
const ctx = setupLocalBackend();

/**
 * Looks the account up by phone and issues a new token for each call, so one helper can act as any
 * demo account. Status and parsed body come back together, letting a test compare both in one
 * toEqual.
 */
async function put(account: DemoAccount, call: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const id = ctx.backend.state.accountByPhone(account.phone)?.record.id ?? '';
  const answer = await fetch(`${ctx.backend.baseUrl}${DMS}${call}`, {
    method: 'PUT',
    headers: { Authorization: ctx.backend.state.tokens.issue(id).token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

/**
 * A body that passes every check; the tests spread it and override single fields, so a refusal
 * comes from the changed field alone. The time is a whole multiple of 60,000 ms, as bookingTime
 * demands, and the remark may be empty because it only has to be a string.
 */
const NEW = {
  bookingTime: 1_900_000_020 * MINUTE,
  bookingType: '40071001',
  dealerId: SEED_DEALERS[0]?.record.id ?? null,
  deliverMobile: '13800000001',
  deliverName: '张三',
  repairRemark: '',
  vin: VIN_A1,
};

describe('the booking routes of the dealer system', () => {
  // The time case adds 1000 ms, which leaves a remainder of 1000 modulo 60,000 and is refused.
  it.each([
    ['a lent vehicle', { vin: VIN_B1 }, 403, TEXT_NOT_OWN_VEHICLE],
    ['an unknown place', { dealerId: '999' }, 400, TEXT_NO_SUCH_DEALER],
    ['a time with seconds', { bookingTime: NEW.bookingTime + 1000 }, 400, TEXT_BAD_REQUEST],
    ['another type code', { bookingType: '40071099' }, 400, TEXT_BAD_REQUEST],
    ['a blank name', { deliverName: '  ' }, 400, TEXT_BAD_REQUEST],
  ])('refuses a new booking with %s', async (_case, change, status, message) => {
    expect(await put(DEMO_ACCOUNT_A, 'saveBookingOrderInfo', { ...NEW, ...change })).toEqual({ status, json: { error: message } });
  });

  it('takes a booking without a place, booked and first in the list', async () => {
    expect((await put(DEMO_ACCOUNT_A, 'saveBookingOrderInfo', { ...NEW, dealerId: null })).json).toEqual({ success: true });
    // Index 0 is the new booking because saveBookingOrder puts it at the front with unshift.
    expect(ctx.backend.state.bookingsOf(ACCOUNT_A_ID)[0]?.record).toMatchObject({ dealerId: null, dealerName: null, appointStatus: '40321002', vin: VIN_A1 });
  });

  it('changes or cancels only a booking that is still booked', async () => {
    const workOrder = ctx.backend.state.bookingsOf(ACCOUNT_A_ID).find(({ record }) => record.appointStatus === '40321003');
    // A cancellation needs no visit fields, but ownOpenBooking throws first, since 40321003 is not
    // the booked status 40321002.
    const answer = await put(DEMO_ACCOUNT_A, 'updateBookingOrderInfo', { bookingNo: workOrder?.record.appointSeries, status: '40321004' });
    expect(answer).toEqual({ status: 400, json: { error: TEXT_BOOKING_CLOSED } });
    // The refusal must come before any write, so the stored status stays as it was.
    expect(workOrder?.record.appointStatus).toBe('40321003');
  });
});
