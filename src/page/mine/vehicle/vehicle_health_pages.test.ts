/*
 * Checks the icon lookup and the reading of route arguments, above all their fallbacks: an
 * unlisted system name gets the braking icon, and unusable arguments give a vehicle with a null
 * VIN instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { readHealthReportArguments } from '../../../bean/person_vehicle_route_arguments';
import { getAssetsUrl } from './vehicle_health_rows';

describe('the system icons', () => {
  // The trailing space in "发动机 " shows that names are not trimmed before the comparison.
  it.each([
    ['发动机', 'engine'],
    ['制动系统', 'braking'],
    ['胎压系统', 'psi'],
    ['转向系统', 'sbw'],
    ['动力系统', 'dynamical'],
    ['动力电池', 'battery'],
    ['热管理系统', 'braking'],
    ['发动机 ', 'braking'],
    ['-', 'braking'],
  ])('gives %s the %s icon', (name, icon) => {
    // The expected path carries no base URL; `HealthRow` puts it in front when it renders the
    // icon.
    expect(getAssetsUrl(name)).toBe(`assets/images/person/img_person_vehicle_health_${icon}.png`);
  });
});

describe('the report arguments', () => {
  // The id stays a string because 2100000000000000101 is beyond the integers a JavaScript number
  // holds exactly.
  const record = Object.assign(new MyCarVehicleItems(), { vin: 'LDP31B966RG000001', vehicleId: '2100000000000000101' });

  it('takes the record as the openers pass it, or as its JSON; "id" absent or null is ""', () => {
    expect(readHealthReportArguments({ id: '2100000000000000101', myCarCertificationItem: record })).toEqual({ id: '2100000000000000101', vehicle: record });
    const fromJson = readHealthReportArguments({ id: null, myCarCertificationItem: record.toJson() });
    expect([fromJson.id, fromJson.vehicle.vin, fromJson.vehicle.vehicleId]).toEqual(['', record.vin, record.vehicleId]);
    expect(readHealthReportArguments({ myCarCertificationItem: record }).id).toBe('');
  });

  it.each([
    ['no arguments', undefined],
    ['no record', { id: '1' }],
    ['a record of the wrong shape', { id: '1', myCarCertificationItem: { vin: 17 } }],
  ])('reads %s as a vehicle without a VIN', (_case, args) => {
    expect(readHealthReportArguments(args).vehicle.vin).toBeNull();
  });
});
