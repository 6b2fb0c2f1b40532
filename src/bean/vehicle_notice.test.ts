/*
 * Checks which WebSocket texts count as a request for a fresh status: a realtimeUpdate notice with
 * exactly the VIN of the vehicle shown.
 */
import { describe, expect, it } from 'vitest';
import { VehicleNotice } from './vehicle_notice';

const VIN = 'LDP31B966RG000001';

describe('VehicleNotice', () => {
  it.each<[string, string, boolean]>([
    ['the vehicle shown', JSON.stringify({ type: 'realtimeUpdate', vin: VIN }), true],
    ['another vehicle', JSON.stringify({ type: 'realtimeUpdate', vin: 'LDP31B968RG000002' }), false],
    ['another type', JSON.stringify({ type: 'alarm', vin: VIN }), false],
    ['a VIN that is no text', JSON.stringify({ type: 'realtimeUpdate', vin: 1 }), false],
    ['a list', JSON.stringify([{ type: 'realtimeUpdate', vin: VIN }]), false],
    ['no JSON', 'realtimeUpdate', false],
  ])('%s: %s', (_case, text, asks) => {
    // parse gives null for the row that is no JSON, and the fallback turns that into a plain
    // false.
    expect(VehicleNotice.parse(text)?.isRealtimeUpdateOf(VIN) ?? false).toBe(asks);
  });

  it('asks for nothing while no vehicle is shown', () => {
    // The VIN asked about is empty, which isRealtimeUpdateOf refuses even if both sides are equal.
    expect(VehicleNotice.parse(JSON.stringify({ type: 'realtimeUpdate', vin: '' }))?.isRealtimeUpdateOf('')).toBe(false);
  });
});
