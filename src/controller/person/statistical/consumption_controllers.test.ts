/*
 * Checks the sample data that the oil, power and rank controllers build in memory when asked. The
 * oil and power controllers behave alike under different member names, so each is wrapped in one
 * common shape and put through the same tests: build for a period, look at the vehicles and trips,
 * choose another vehicle, build again. The rank controller takes no period and has no selection,
 * so it gets a test of its own. Everything runs synchronously, with no backend and no waiting.
 */
import { describe, expect, it } from 'vitest';
import type { ConsumptionSummary } from '../../../bean/consumption_summary';
import type { TripRecord } from '../../../bean/trip_record';
import { LoadState } from '../../base/load_state';
import { PersonVehicleOilController } from './person_make_statistical_oil_controller';
import { PersonVehiclePowerController } from './person_make_statistical_power_controller';
import { PersonVehicleRankController } from './person_make_statistical_rank_controller';

/**
 * The shape shared by both controllers. `items` and `item` are functions because a build assigns
 * new values, and a value copied beforehand would be stale.
 */
interface ConsumptionSamples {
  loadState: LoadState;
  items(): readonly ConsumptionSummary<TripRecord>[];
  item(): ConsumptionSummary<TripRecord>;
  build(nowDate: string): void;
  choose(item: ConsumptionSummary<TripRecord>): void;
}

/**
 * `Object.assign` adds the functions to the controller itself and returns that same object, so
 * `loadState` is read live from it.
 */
function oil(): ConsumptionSamples {
  const controller = new PersonVehicleOilController();
  return Object.assign(controller, {
    items: () => controller.oilItems,
    item: () => controller.oilItem,
    build: (nowDate: string) => controller.getOilList(nowDate),
    choose: (item: ConsumptionSummary<TripRecord>) => controller.setOilItem(item),
  });
}

function power(): ConsumptionSamples {
  const controller = new PersonVehiclePowerController();
  return Object.assign(controller, {
    items: () => controller.powerItems,
    item: () => controller.powerItem,
    build: (nowDate: string) => controller.getPowerList(nowDate),
    choose: (item: ConsumptionSummary<TripRecord>) => controller.setPowerItem(item),
  });
}

/**
 * Reduces trips to plain rows for comparison; a missing vehicle or trip list gives undefined and
 * not an error.
 */
const trips = (summary: ConsumptionSummary<TripRecord> | undefined) =>
  summary?.items?.map((trip) => [trip.id, trip.auditTime, trip.range, trip.oilConsumption, trip.drivingTime]);

describe.each([
  ['PersonVehicleOilController', oil],
  ['PersonVehiclePowerController', power],
])('%s', (_name, make) => {
  it('builds the two sample vehicles with their trips dated by the period shown, and selects the first', () => {
    const samples = make();
    // Before any build the selection is a summary with null fields, so a reader never meets an
    // undefined item.
    expect(samples.item().toJson()).toEqual({
      auditTime: null,
      id: null,
      plateCode: null,
      auditType: null,
      fuelConsumption: null,
      defeat: null,
    });
    samples.build('2025年5月');
    expect(samples.loadState).toBe(LoadState.SUCCESS);
    const [first, second] = samples.items();
    expect(samples.item()).toBe(first);
    // Both vehicles have id 1, so the plate is what tells them apart. The summaries keep their own
    // period, 2021年10月, whatever period was asked for; only the trips take it.
    expect(samples.items().map((item) => [item.id, item.plateCode, item.auditTime, item.auditType, item.fuelConsumption, item.defeat])).toEqual([
      [1, '沪A·D12345', '2021年10月', 'month', 13.55, 84.29],
      [1, '沪B·F67890', '2021年10月', 'month', 12.55, 80.29],
    ]);
    expect(trips(first)).toEqual([
      [1, '2025年5月', 20, 2.12, 480],
      [1, '2025年5月', 20, 2.12, 80],
      [1, '2025年5月', 10, 1.12, 180],
      [1, '2025年5月', 120, 12.12, 380],
    ]);
    expect(trips(second)?.[0]).toEqual([1, '2025年5月', 100, 15.12, 300]);
    // The vehicles differ in their first trip alone; the remaining three are alike.
    expect(trips(second)?.slice(1)).toEqual(trips(first)?.slice(1));
  });

  it('keeps a chosen vehicle until the list is rebuilt, which dates the trips anew and selects the first again', () => {
    const samples = make();
    samples.build('2025年5月');
    const second = samples.items()[1]!;
    samples.choose(second);
    expect(samples.item()).toBe(second);
    expect(samples.items()).toHaveLength(2);
    samples.build('2024年3月8日');
    expect(samples.item()).toBe(samples.items()[0]);
    // A rebuild creates new objects, so the vehicle chosen before is no longer in the list and the
    // selection has to move.
    expect(samples.item()).not.toBe(second);
    // The set folds the trip dates of both vehicles into one value, which proves that none kept
    // the earlier period.
    expect(new Set(samples.items().flatMap((item) => item.items?.map((trip) => trip.auditTime)))).toEqual(new Set(['2024年3月8日']));
  });
});

describe('PersonVehicleRankController', () => {
  it('lists ten owners in place order with their consumption as stored, and rebuilds the same list', () => {
    const controller = new PersonVehicleRankController();
    expect(controller.rankItems).toEqual([]);
    controller.getRankList();
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    expect(controller.rankItems.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Compared as strings: '6.50' keeps its trailing zero, which a number would lose.
    expect(controller.rankItems.map((item) => item.energyConsumption)).toEqual([
      '5.23',
      '5.67',
      '5.99',
      '6.21',
      '6.50',
      '6.80',
      '7.01',
      '7.11',
      '7.12',
      '7.13',
    ]);
    expect(new Set(controller.rankItems.map((item) => item.name)).size).toBe(10);
    controller.getRankList();
    // The second build replaces the list; appending would have made it 20.
    expect(controller.rankItems).toHaveLength(10);
  });
});
