import { describe, expect, it } from 'vitest';
import { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import { defaultVehicle, sortLentVehicles, sortOwnVehicles } from './vehicle_list_order';

function vehicle(vin: string, focus: number | null, plateCode: string | null): MyCarVehicleItems {
  return Object.assign(new MyCarVehicleItems(), { vin, focus, plateCode });
}

const vins = (vehicles: readonly MyCarVehicleItems[]) => vehicles.map((item) => item.vin);

describe('the order of the own vehicles and the default one', () => {
  it.each([
    ['the focus-1 vehicle first, whatever the plates', [vehicle('a', 0, '粤Z99999'), vehicle('b', 1, '粤A00001')], ['b', 'a'], 'b'],
    ['all focus 0: the highest plate text first', [vehicle('a', 0, '粤A1'), vehicle('b', 0, '粤B1'), vehicle('c', 0, '京A1')], ['b', 'a', 'c'], 'b'],
    ['a missing plate as "0"', [vehicle('a', 0, null), vehicle('b', 0, '1')], ['b', 'a'], 'b'],
    ['a missing focus as the text "null", ahead of focus 1 and selected', [vehicle('a', 1, '粤A'), vehicle('b', null, '0')], ['b', 'a'], 'b'],
    ['one vehicle', [vehicle('a', 0, '粤A')], ['a'], 'a'],
    ['none', [], [], undefined],
  ])('puts %s', (_name, list, order, selected) => {
    const sorted = sortOwnVehicles(list);
    expect(vins(sorted)).toEqual(order);
    expect(defaultVehicle(sorted)?.vin).toBe(selected);
  });

  it('orders the lent vehicles by plate alone and selects the first not marked 0', () => {
    const sorted = sortLentVehicles([vehicle('a', 1, '粤A1'), vehicle('b', 0, '粤C1'), vehicle('c', 0, null)]);
    expect(vins(sorted)).toEqual(['b', 'a', 'c']);
    expect(defaultVehicle(sorted)?.vin).toBe('a');
  });
});
