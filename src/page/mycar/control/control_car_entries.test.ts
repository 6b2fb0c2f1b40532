/*
 * Checks the route arguments built from a hub and from a SIM card against the keys and values
 * expected by the pages. A hub is filled by hand with two vehicles and loaded data, then handed to
 * the argument builders, whose whole result is compared. The shop arguments go one step further:
 * they pass through readTrafficRechargeArguments, so writer and reader are tested as a pair, and
 * that reader is also fed malformed input.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CtrlConfigResult } from '../../../bean/ctrl_config_result';
import { MyCarRealtimeData } from '../../../bean/my_car_realtime_data';
import { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { SimCardUsed } from '../../../bean/sim_card_used';
import { VehicleStatusResult } from '../../../bean/vehicle_status_result';
import { MyCarCertificationController } from '../../../controller/mycar/my_car_certification_controller';
import {
  authorizedUsersArguments,
  conditionerArguments,
  rechargeArguments,
  trackArguments,
  trafficShopArguments,
  vehicleDetailArguments,
  vehicleHealthArguments,
} from './control_car_entries';
import { readTrafficRechargeArguments } from '../../../bean/traffic_recharge_arguments';

/**
 * The vehicleId stays a text: 2100000000000000101 lies beyond 2^53, so a number could not hold its
 * last digits exactly.
 */
const vehicle = (vin: string, vehicleId: string) => Object.assign(new MyCarVehicleItems(), { vin, vehicleId, plateCode: null });

/** A hub as it stands with the first of two vehicles selected and its data loaded (no requests). */
function loadedHub() {
  const hub = new MyCarCertificationController();
  const first = vehicle('VIN0000000000001', '2100000000000000101');
  const realtime = Object.assign(new MyCarRealtimeData(), { galleryUrl: 'APP/car.png' });
  const config = Object.assign(new CtrlConfigResult(), { appControl: ['AIRCONDITIONED'], gear: ['VEHICLE_T', 'MODE'] });
  const status = new VehicleStatusResult();
  // One action groups the five writes, so MobX observers would see a single change. The VIN is not
  // assigned: the expectations below show that hub.vin follows from the selected item.
  runInAction(() => {
    hub.myCarCertificationItems = [first, vehicle('VIN0000000000002', '2100000000000000102')];
    hub.myCarCertificationItem = first;
    hub.realTimeData = realtime;
    hub.ctrlConfig = config;
    hub.vehicleStatusResult = status;
  });
  return { hub, first, realtime, status };
}

describe('the entries of the control page', () => {
  it('hand each route the keys it reads, from the selected vehicle', () => {
    const { hub, first, realtime, status } = loadedHub();
    const vin = 'VIN0000000000001';
    expect(conditionerArguments(hub)).toEqual({ vin, data: realtime, air_conditioning_permissions: ['VEHICLE_T', 'MODE'], bodyData: status });
    // toEqual above would also accept a copy; toBe pins that the page receives the hub's own
    // realtime object.
    expect(conditionerArguments(hub).data).toBe(realtime);
    expect(rechargeArguments(hub)).toEqual({ vin, data: { image: 'APP/car.png' } });
    expect(vehicleHealthArguments(hub)).toEqual({ id: '2100000000000000101', myCarCertificationItem: first });
    expect(authorizedUsersArguments(hub)).toEqual({ vin });
    // Compared by content, because the builder spreads the list into a new array and an identity
    // check would fail.
    expect(vehicleDetailArguments(hub)).toEqual({ vin, vehicles: hub.myCarCertificationItems });
    expect(trackArguments(hub)).toEqual({ vin });
  });

  it('give the air conditioner an empty list of sections for a vehicle that reports none', () => {
    const { hub } = loadedHub();
    // A fresh configuration lists no sections. The builder falls back to an empty array, so the
    // page can walk through the value without a null check.
    runInAction(() => (hub.ctrlConfig = new CtrlConfigResult()));
    expect(conditionerArguments(hub).air_conditioning_permissions).toEqual([]);
  });

  it('open the shop of a SIM card with its address and headers, which the shop page reads back', () => {
    const headers = { 'Client-Code': 'BIZ', TimeStamp: '1714527000000', Sign: 'A'.repeat(32) };
    // 0.075 is 1.5 / 20, the ratio of the two amounts passed before it.
    const card = new SimCardUsed('8986', 20, 1.5, '2026-12-31', 0.075, 'https://shop.example.com/8986', headers);
    const args = trafficShopArguments(card);
    expect(readTrafficRechargeArguments(args)).toEqual({ title: '充值商城', url: 'https://shop.example.com/8986', headers, hideAppBar: false });
  });

  // A field of the wrong type falls back on its own and leaves the others intact: the number 5 for
  // Sign is dropped while TimeStamp stays, the text "yes" does not count as true, and an array
  // given as headers becomes an empty object.
  it.each([
    [undefined, { title: '', url: '', headers: {}, hideAppBar: false }],
    [{ url: 'https://a.example', headers: { Sign: 5, TimeStamp: '1' }, hideAppBar: 'yes' }, { title: '', url: 'https://a.example', headers: { TimeStamp: '1' }, hideAppBar: false }],
    [{ title: 7, headers: ['x'], hideAppBar: true }, { title: '', url: '', headers: {}, hideAppBar: true }],
  ])('the shop page reads %j leniently', (args, read) => {
    expect(readTrafficRechargeArguments(args)).toEqual(read);
  });
});
