/*
 * Pins down the JSON that the statistics beans write: which keys appear, in which order, and what
 * becomes of nested records. Each table row builds a bean, mostly with no fields set, and compares
 * the keys of its `toJson()` with the expected list. Separate tables cover a summary with an empty
 * list, one without a list, and one holding a real record.
 */
import { describe, expect, it } from 'vitest';
import { ChargingItems, ChargingTrackItems } from './charging_items';
import { FueDiaryItems, FueDiaryTrackItems } from './fue_diary_items';
import { MileageItems, MileageTrackItems } from './mileage_items';
import { OilItems, TrackItems } from './mycar_oil_data';
import { PowerItems, PowerTrackItems } from './mycar_power_data';
import { RankItems } from './mycar_rank_data';

/**
 * Shared by `OilItems` and `PowerItems`, so changing the keys of one of them means giving it a
 * list of its own.
 */
const SUMMARY_KEYS = ['auditTime', 'id', 'items', 'plateCode', 'auditType', 'fuelConsumption', 'defeat'];
const TRIP_KEYS = ['auditTime', 'id', 'range', 'drivingTime', 'oilConsumption'];

/**
 * Typed by shape alone, so beans without a common base class can share one table.
 */
const keys = (bean: { toJson(): Record<string, unknown> }) => Object.keys(bean.toJson());

describe('the sample statistics beans write their keys in order', () => {
  // The summaries get an empty list because an empty list is still written as "items"; without one
  // the key would be missing and the order check would fail.
  it.each([
    ['MileageTrackItems', new MileageTrackItems(), ['auditTime', 'id', 'mileage']],
    ['MileageItems', new MileageItems({ items: [] }), ['id', 'items', 'plateCode']],
    ['ChargingTrackItems', new ChargingTrackItems(), ['auditTime', 'id', 'range', 'drivingTime', 'oilConsumption']],
    ['ChargingItems', new ChargingItems({ items: [] }), ['chargingNum', 'id', 'items', 'plateCode', 'totalAmount', 'chargingTime']],
    ['FueDiaryTrackItems', new FueDiaryTrackItems(), ['auditTime', 'id', 'address', 'totalAmount']],
    ['FueDiaryItems', new FueDiaryItems({ items: [] }), ['totalAmount', 'id', 'items', 'plateCode', 'totalNumber']],
    ['TrackItems', new TrackItems(), TRIP_KEYS],
    ['OilItems', new OilItems({ items: [] }), SUMMARY_KEYS],
    ['PowerTrackItems', new PowerTrackItems(), TRIP_KEYS],
    ['PowerItems', new PowerItems({ items: [] }), SUMMARY_KEYS],
    ['RankItems', new RankItems(), ['id', 'name', 'energyConsumption']],
  ])('%s', (_name, bean, expected) => {
    expect(keys(bean)).toEqual(expected);
  });

  // Leaving the list out drops only "items"; the remaining keys keep their relative order.
  it.each([
    ['MileageItems', new MileageItems(), ['id', 'plateCode']],
    ['ChargingItems', new ChargingItems(), ['chargingNum', 'id', 'plateCode', 'totalAmount', 'chargingTime']],
    ['FueDiaryItems', new FueDiaryItems(), ['totalAmount', 'id', 'plateCode', 'totalNumber']],
    ['OilItems', new OilItems(), SUMMARY_KEYS.filter((key) => key !== 'items')],
    ['PowerItems', new PowerItems(), SUMMARY_KEYS.filter((key) => key !== 'items')],
  ])('%s leaves "items" out without a list', (_name, bean, expected) => {
    expect(keys(bean)).toEqual(expected);
  });

  it.each([
    ['ChargingItems', (items: ChargingTrackItems[]) => new ChargingItems({ id: 1, items })],
    ['OilItems', (items: TrackItems[]) => new OilItems({ id: 1, items })],
    ['PowerItems', (items: PowerTrackItems[]) => new PowerItems({ id: 1, items })],
  ])('%s writes each record through its own toJson', (_name, withItems) => {
    // One `TrackItems` serves all three summaries, since the charging and power records have the
    // same five fields.
    const record = new TrackItems({ id: 1, auditTime: '2025年5月', range: 20, oilConsumption: 2.12, drivingTime: 480 });
    expect(withItems([record]).toJson().items).toEqual([{ auditTime: '2025年5月', id: 1, range: 20, drivingTime: 480, oilConsumption: 2.12 }]);
  });
});
