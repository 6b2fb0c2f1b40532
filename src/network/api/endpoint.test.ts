/*
 * Checks path building alone, on a literal template, with no request sent.
 */
import { expect, it } from 'vitest';
import { endpoint, pathOf } from './endpoint';

it('fills path parameters URL-encoded and refuses a missing one', () => {
  const detail = endpoint('GET', 'vehicle-svc/vehicle/:vin/fence/:id');
  // The slash becomes %2F, so the id stays one path segment.
  expect(pathOf(detail, { vin: 'LDP31B966RG000001', id: 'a/b c' })).toBe('vehicle-svc/vehicle/LDP31B966RG000001/fence/a%2Fb%20c');
  expect(() => pathOf(detail, { vin: 'X' })).toThrow('no value for the path parameter id');
});
