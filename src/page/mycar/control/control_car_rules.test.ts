/*
 * Tables of inputs and expected results for the pure functions behind the control page: chip
 * texts, link state, update time, selector labels and ring path. Neither a hub nor rendering is
 * involved; a realtime record is a fresh bean with a few fields laid over it. The cases centre on
 * the edges: unreported, unknown, malformed and out-of-range values.
 */
import { describe, expect, it } from 'vitest';
import { MyCarRealtimeData } from '../../../bean/my_car_realtime_data';
import { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { remoteLinkConnected, updateTimeText, vehicleSelectorItems, vehicleStateChipText } from './control_car_rules';
import { ringGeometry } from './sim_ring_geometry';

const realtime = (fields: Partial<MyCarRealtimeData>) => Object.assign(new MyCarRealtimeData(), fields);

describe('the chips', () => {
  // Speed counts only in state 1, where 12.5 means moving as a number and as a text, while null
  // and "fast" read as 0. State 7 has no name and keeps an empty chip; a null state gives no chip
  // even at speed 30.
  it.each<[number | null, unknown, string | null]>([
    [1, 12.5, '行驶中'],
    [1, '12.5', '行驶中'],
    [1, 0, '启动'],
    [1, null, '启动'],
    [1, 'fast', '启动'],
    [2, null, '熄火'],
    [3, null, '其他'],
    [254, null, '异常'],
    [255, null, '无效'],
    [7, null, ''],
    [null, 30, null],
  ])('vehicle state %j at speed %j: %j', (vehicleStatus, realtimeSpeed, text) => {
    expect(vehicleStateChipText(realtime({ vehicleStatus, realtimeSpeed }))).toBe(text);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('remote link %j is connected: %s', (remoteLinkStatus, connected) => {
    expect(remoteLinkConnected(realtime({ remoteLinkStatus }))).toBe(connected);
  });
});

describe('the update time', () => {
  // The fraction, the minus sign and the word fail the digits-only pattern. The row of twenty
  // nines passes it but is no safe integer, so it is refused one step later.
  it.each([
    [null, '-'],
    ['', '-'],
    ['0', '-'],
    ['1714527000000.5', '-'],
    ['-1714527000000', '-'],
    ['soon', '-'],
    ['99999999999999999999', '-'],
    // 2024-05-01 09:30 in Shanghai.
    ['1714527000000', '05-01 09:30'],
  ])('%j gives %j', (dataUpdateTime, text) => {
    expect(updateTimeText(dataUpdateTime)).toBe(text);
  });
});

describe('the vehicle selector', () => {
  it('numbers the vehicles without a plate in list order', () => {
    const vehicle = (vin: string, plateCode: string | null) => Object.assign(new MyCarVehicleItems(), { vin, plateCode });
    // V4's empty plate counts like V2's null and gets number 2; V3 has a plate and does not
    // advance the count.
    const items = vehicleSelectorItems([vehicle('V1', '粤A12345'), vehicle('V2', null), vehicle('V3', '粤B67890'), vehicle('V4', '')]);
    expect(items).toEqual([
      { value: 'V1', label: '粤A12345' },
      { value: 'V2', label: '未知车牌号1' },
      { value: 'V3', label: '粤B67890' },
      { value: 'V4', label: '未知车牌号2' },
    ]);
  });
});

describe('the data ring', () => {
  // In an area of 120 by 100 the height limits the circle to radius 50. Above one half the
  // large-arc flag turns to 1. A full ring needs two half arcs, since an SVG arc that ends where
  // it starts draws nothing; 1.4 is drawn like 1.
  it.each([
    [0, null],
    [-0.2, null],
    [0.5, 'M 50 0 A 50 50 0 0 1 50 100'],
    [0.75, 'M 50 0 A 50 50 0 1 1 0 50'],
    [1, 'M 50 0 A 50 50 0 0 1 50 100 A 50 50 0 0 1 50 0'],
    [1.4, 'M 50 0 A 50 50 0 0 1 50 100 A 50 50 0 0 1 50 0'],
  ])('ratio %s draws %j from 12 o\'clock clockwise', (ratio, arc) => {
    expect(ringGeometry(ratio, 120, 100)).toEqual({ cx: 50, cy: 50, radius: 50, arc });
  });

  it('rests the circle on the bottom edge of an area higher than wide, at its left', () => {
    // Here the width is the limit: radius 60 / 2 = 30, and the centre sits at 100 - 30 = 70.
    expect(ringGeometry(0, 60, 100)).toMatchObject({ cx: 30, cy: 70, radius: 30 });
  });
});
