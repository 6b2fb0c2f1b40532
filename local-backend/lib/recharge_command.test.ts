// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BOOKING_WINDOW_MS, CLOCK_SLACK_MS, rechargeRefusal, TEXT_BAD_ENERGY, TEXT_BAD_START } from './recharge_command';

/**
 * A fixed clock handed in as an argument, so the edges of the booking window can be hit to the
 * millisecond.
 */
const NOW = 1_714_521_600_000;

describe('rechargeRefusal', () => {
  // The level is checked before the start, so each row breaks at most one of the two. The refused
  // starts lie 1 ms outside the slack: NOW - 60,001 and NOW + 86,460,001.
  it.each([
    ['80 now', { energy: '80', orderDateTime: NOW }, null],
    ['100 a day ahead', { energy: '100', orderDateTime: NOW + BOOKING_WINDOW_MS }, null],
    ['79', { energy: '79', orderDateTime: NOW }, TEXT_BAD_ENERGY],
    ['101', { energy: '101', orderDateTime: NOW }, TEXT_BAD_ENERGY],
    ['a number level', { energy: 90, orderDateTime: NOW }, TEXT_BAD_ENERGY],
    ['no level', { orderDateTime: NOW }, TEXT_BAD_ENERGY],
    ['a start in the past', { energy: '90', orderDateTime: NOW - CLOCK_SLACK_MS - 1 }, TEXT_BAD_START],
    ['a start beyond a day', { energy: '90', orderDateTime: NOW + BOOKING_WINDOW_MS + CLOCK_SLACK_MS + 1 }, TEXT_BAD_START],
    ['a start as text', { energy: '90', orderDateTime: String(NOW) }, TEXT_BAD_START],
  ])('a booking with %s', (_case, request, refusal) => {
    expect(rechargeRefusal(request, '1', NOW)?.content ?? null).toBe(refusal);
  });

  // Swcode "2" returns before the request is read, so even an empty one passes.
  it('lets every cancellation through', () => {
    expect(rechargeRefusal({}, '2', NOW)).toBeNull();
  });
});
