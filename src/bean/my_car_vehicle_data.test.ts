/*
 * Covers the vehicle list in two layers: a single vehicle first, then the page that holds
 * vehicles. One complete sample vehicle is the base, and each case removes or overrides a few of
 * its keys, so a failure points at the changed field. Decoding is strict in both layers, and an
 * error in one vehicle rejects the whole page.
 */
import { describe, expect, it } from 'vitest';
import { MyCarVehicleData } from './my_car_vehicle_data';
import { MyCarVehicleItems } from './my_car_vehicle_items';
import { JsonTypeError } from './strict_json_fields';

/** A vehicle as the list answers it, every key in the server's order. */
const VEHICLE = {
  address: '广州市天河区',
  alarmStatus: 0,
  customTimeout: null,
  customUpdateTime: null,
  dataTimeout: null,
  dataUpdateTime: '1705284000000',
  fenceId: null,
  focus: 1,
  galleryUrl: 'APP/vehicle.png',
  id: 101,
  lastDataTime: null,
  lat: '23.119000',
  lon: '113.321000',
  machineCode: null,
  maintainStatus: 0,
  modelName: '示例车型 A',
  onlineStatus: 'ONLINE',
  ownerFlag: 1,
  plateCode: '粤A12345',
  realTimeData: [{ desc: '电量', name: 'soc', value: '80' }],
  simCardCode: null,
  simCardStatus: null,
  terminalCode: null,
  todayAverageFuel: null,
  todayFuel: 1.5,
  todayWorkTime: null,
  totalFuel: 12,
  totalWorkTime: null,
  typeName: '纯电 SUV',
  vehRefCustomerId: '7',
  vehicleColor: '星河白',
  vehicleId: '2100000000000000101',
  vehicleName: '示例车型 A',
  vin: 'LDP31B966RG000001',
  weather: null,
  appAirImgUrl: 'APP/air_conditioner.png',
  workTimeArr: { onlineData: '1', workingData: '2' },
  workTimeArrAm: { onlineData: '3', workingData: '4' },
  workTimeArrPm: { onlineData: '5', workingData: '6' },
};

describe('MyCarVehicleItems', () => {
  it('gives back every key in the server order, a reading in the list form', () => {
    const vehicle = MyCarVehicleItems.fromJson(VEHICLE);
    // Comparing the serialized texts also checks key order, including that inside the nested
    // readings and work times, which toEqual would not. The sample must therefore keep its keys in
    // the order toJson writes them.
    expect(JSON.stringify(vehicle.toJson())).toBe(JSON.stringify(VEHICLE));
    // Shows that the list decodes its readings with fromVehicleListJson, not the fromJson the
    // realtime record uses.
    expect(vehicle.realTimeData?.[0]?.form).toBe('vehicleList');
  });

  it('leaves a missing plate, readings and work times empty, and writes only the present nested ones', () => {
    // Takes four keys out of the sample but leaves "workTimeArrAm" in, so the three work times are
    // shown to be written independently of each other.
    const { plateCode: _plate, realTimeData: _readings, workTimeArr: _all, workTimeArrPm: _pm, ...rest } = VEHICLE;
    const vehicle = MyCarVehicleItems.fromJson(rest);
    expect(vehicle.plateCode).toBeNull();
    const json = vehicle.toJson();
    expect(json.plateCode).toBeNull();
    expect(Object.keys(json)).not.toContain('realTimeData');
    expect(Object.keys(json)).not.toContain('workTimeArr');
    expect(Object.keys(json)).toContain('workTimeArrAm');
    // The sample has 39 keys; the readings and two work times go, while the plate returns as null,
    // which leaves 36.
    expect(Object.keys(json)).toHaveLength(36);
  });

  // Two of these would pass in the realtime record: there a reading may hold the number 80, and
  // "workTimeArr" may be a list.
  it.each([
    ['the focus as a text', { focus: '1' }],
    ['the VIN as a number', { vin: 1 }],
    ['a reading whose value is a number', { realTimeData: [{ desc: 'd', name: 'n', value: 80 }] }],
    ['a work time that is a list', { workTimeArr: [] }],
    ['the fuel as a text', { totalFuel: '12.0' }],
  ])('fails with %s', (_name, change) => {
    expect(() => MyCarVehicleItems.fromJson({ ...VEHICLE, ...change })).toThrow(JsonTypeError);
  });
});

describe('MyCarVehicleData', () => {
  // A missing and a null "items" both end as null, but an empty list stays a list.
  it.each([
    ['missing', {}, null],
    ['null', { items: null }, null],
    ['empty', { items: [] }, []],
  ])('keeps "items" %s as it is', (_name, items, expected) => {
    const page = MyCarVehicleData.fromJson({ current: 1, ...items, pages: 1, size: 999, total: 0 });
    expect(page.items).toEqual(expected);
    // An empty array is truthy, both here and in the check in toJson, so the empty page still
    // writes "items" and has five keys instead of four.
    expect(Object.keys(page.toJson())).toEqual(expected ? ['current', 'items', 'pages', 'size', 'total'] : ['current', 'pages', 'size', 'total']);
  });

  it('decodes its vehicles and fails as a whole on one that does not decode', () => {
    const page = MyCarVehicleData.fromJson({ current: 1, items: [VEHICLE], pages: 1, size: 999, total: 1 });
    expect(page.items?.map((item) => item.vin)).toEqual([VEHICLE.vin]);
    // The first vehicle is valid and the second differs only in having its id as a text, so the
    // error shows that no partial page is returned.
    expect(() => MyCarVehicleData.fromJson({ current: 1, items: [VEHICLE, { ...VEHICLE, id: '102' }] })).toThrow(JsonTypeError);
    expect(() => MyCarVehicleData.fromJson({ current: '1' })).toThrow(JsonTypeError);
    // An array is an object to typeof, but it does not count as a page.
    expect(() => MyCarVehicleData.fromJson([])).toThrow(JsonTypeError);
  });
});
