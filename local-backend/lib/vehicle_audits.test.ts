// @vitest-environment node
import { expect, it } from 'vitest';
import { setupLocalBackend } from '../../src/test/local_backend';
import { DEMO_ACCOUNT_B } from '../fixtures/demo_accounts';
import { ACCOUNT_B_ID, VIN_A1 } from '../fixtures/seed';

const ctx = setupLocalBackend();

const post = (path: string, data: unknown) =>
  fetch(`${ctx.backend.baseUrl}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) });

it('binds an accepted application’s vehicle to its applicant once, found by its VIN; a VIN already bound stays with its owner', async () => {
  const vin = 'LDP31B96X00000077';
  // Seeding replaces account B's applications with these two, each still waiting for audit, so
  // nothing is bound yet.
  expect((await post('vehicle-audits', { phone: DEMO_ACCOUNT_B.phone, records: [{ vin }, { vin: VIN_A1 }] })).ok).toBe(true);
  // A function, so the owned VINs are read afresh after the acceptances and compared with the
  // earlier snapshot.
  const owned = () => ctx.backend.state.ownVehiclesOf(ACCOUNT_B_ID).map((vehicle) => vehicle.record.vin);
  const before = owned();
  expect((await post('vehicle-audit', { vin, auditStatus: 1 })).ok).toBe(true);
  // The repeat sets the status again and succeeds, but binding returns early because the VIN is
  // already among the vehicles.
  expect((await post('vehicle-audit', { vin, auditStatus: 1 })).ok).toBe(true);
  expect(owned()).toEqual([...before, vin]);
  // Accepting succeeds here too, though the existing vehicle keeps its owner.
  expect((await post('vehicle-audit', { vin: VIN_A1, auditStatus: 1 })).ok).toBe(true);
  expect(ctx.backend.state.vehicleByVin(VIN_A1)?.ownerId).not.toBe(ACCOUNT_B_ID);
  // No application has this VIN, so the lookup fails before any binding.
  expect((await post('vehicle-audit', { vin: 'LDP31B96X00000078', auditStatus: 1 })).status).toBe(404);
});
