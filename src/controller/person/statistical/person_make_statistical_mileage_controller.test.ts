/*
 * Checks the mileage tab's controller purely in memory: each test builds its own controller, asks
 * for a period and reads the public fields directly. One test covers the rows and the selection
 * after a build, the other how the chart's top carries over between choices and rebuilds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/nav/container';
import { LoadState } from '../../base/load_state';
import { PersonMakeStatisticalMileageController } from './person_make_statistical_mileage_controller';

afterEach(() => container.reset());

const mileages = (controller: PersonMakeStatisticalMileageController, vehicle: number) =>
  controller.mileageItems[vehicle]?.items?.map((row) => [row.auditTime, row.mileage]);

describe('PersonMakeStatisticalMileageController', () => {
  it('builds the two sample vehicles for a month and selects the first', () => {
    const controller = new PersonMakeStatisticalMileageController();
    expect(controller.mileageItem.toJson()).toEqual({ id: null, plateCode: null });
    controller.getMileageItemList('2025-5', '按月');
    expect(controller.loadState).toBe(LoadState.SUCCESS);
    // Identity, not equality, is tested: the list is observed shallowly and the choice by
    // reference, so both hold the same unwrapped object.
    expect(controller.mileageItem).toBe(controller.mileageItems[0]);
    expect(mileages(controller, 0)).toEqual([
      ['2025-5-1', 160],
      ['2025-5-2', 120],
      ['2025-5-3', 140],
      ['2025-5-4', 10],
      ['2025-5-5', 80],
      ['2025-5-6', 100],
      ['2025-5-7', 110],
      ['2025-5-8', 130],
    ]);
    expect(mileages(controller, 1)).toEqual([
      ['2025-5-5', 200],
      ['2025-5-6', 220],
      ['2025-5-7', 240],
      ['2025-5-8', 30],
    ]);
    expect(controller.mileageItems.map((item) => [item.id, item.plateCode])).toEqual([
      [1, '沪A·D12345'],
      [1, '沪B·F67890'],
    ]);
  });

  it('raises the scale to each vehicle chosen and never lowers it, also across rebuilds', () => {
    const controller = new PersonMakeStatisticalMileageController();
    expect(controller.mileageMax).toBe(0);
    controller.getMileageItemList('2025-5', '按月');
    expect(controller.mileageMax).toBe(160);
    // Both vehicles come from the first build and are chosen through setMax alone.
    const [first, second] = controller.mileageItems;
    controller.setMax(second!);
    expect(controller.mileageMax).toBe(240);
    controller.setMax(first!);
    expect(controller.mileageMax).toBe(240);
    // The rebuild runs setMax on the new first vehicle, whose largest value is 160, so the 240
    // reached earlier stays.
    controller.getMileageItemList('2025', '按年');
    expect(controller.mileageItem).toBe(controller.mileageItems[0]);
    expect(controller.mileageMax).toBe(240);
  });
});
