import { describe, expect, it } from 'vitest';
import { ChargingItems, ChargingTrackItems } from './charging_items';
import { FueDiaryItems, FueDiaryTrackItems } from './fue_diary_items';
import { MileageItems, MileageTrackItems } from './mileage_items';

const keys = (bean: { toJson(): Record<string, unknown> }) => Object.keys(bean.toJson());

describe('the sample statistics beans write their keys in order', () => {
  it.each([
    ['MileageTrackItems', new MileageTrackItems(), ['auditTime', 'id', 'mileage']],
    ['MileageItems', new MileageItems({ items: [] }), ['id', 'items', 'plateCode']],
    ['ChargingTrackItems', new ChargingTrackItems(), ['auditTime', 'id', 'range', 'drivingTime', 'oilConsumption']],
    ['ChargingItems', new ChargingItems({ items: [] }), ['chargingNum', 'id', 'items', 'plateCode', 'totalAmount', 'chargingTime']],
    ['FueDiaryTrackItems', new FueDiaryTrackItems(), ['auditTime', 'id', 'address', 'totalAmount']],
    ['FueDiaryItems', new FueDiaryItems({ items: [] }), ['totalAmount', 'id', 'items', 'plateCode', 'totalNumber']],
  ])('%s', (_name, bean, expected) => {
    expect(keys(bean)).toEqual(expected);
  });

  it.each([
    ['MileageItems', new MileageItems(), ['id', 'plateCode']],
    ['ChargingItems', new ChargingItems(), ['chargingNum', 'id', 'plateCode', 'totalAmount', 'chargingTime']],
    ['FueDiaryItems', new FueDiaryItems(), ['totalAmount', 'id', 'plateCode', 'totalNumber']],
  ])('%s leaves "items" out without a list', (_name, bean, expected) => {
    expect(keys(bean)).toEqual(expected);
  });

  it('writes each record through its own toJson', () => {
    const record = new ChargingTrackItems({ id: 1, auditTime: '2025年5月', range: 20, oilConsumption: 2.12, drivingTime: 480 });
    expect(new ChargingItems({ id: 1, items: [record] }).toJson().items).toEqual([
      { auditTime: '2025年5月', id: 1, range: 20, drivingTime: 480, oilConsumption: 2.12 },
    ]);
  });
});
