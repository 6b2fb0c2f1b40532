import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { MileageItems, MileageTrackItems } from '../../../bean/mileage_items';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';
import { SAMPLE_PLATES } from './statistics_samples';

/** The period mode whose row labels add the hour after a space. */
const BY_DAY = '按天';

/** The first sample vehicle's mileage, rows 1 to 8. */
const FIRST_MILEAGES = [160, 120, 140, 10, 80, 100, 110, 130];
/** The second sample vehicle's rows: the label number and the mileage. */
const SECOND_ROWS: readonly (readonly [number, number])[] = [
  [5, 200],
  [6, 220],
  [7, 240],
  [8, 30],
];

/**
 * The mileage trend tab of the sample statistics: two sample vehicles built in memory (no request),
 * the chosen one, and the top of the chart's scale, which only ever rises while the controller lives.
 */
export class PersonMakeStatisticalMileageController extends BaseGetXControllerWithRefresh {
  mileageItems: MileageItems[] = [];
  mileageItem: MileageItems = new MileageItems();
  mileageMax = 0;

  constructor() {
    super();
    makeObservable(this, {
      mileageItems: observableShallow,
      mileageItem: observableRef,
      mileageMax: observable,
      getMileageItemList: action,
      setMileageItem: action,
      setMax: action,
    });
  }

  /** A row label: the period, then the row number after "-" (a space by day). */
  getTime(date: string, mode: string, n: number): string {
    return `${date}${mode === BY_DAY ? ' ' : '-'}${n}`;
  }

  /** Builds the sample vehicles for the period `date` (dash form) in `mode`, and selects the first. */
  getMileageItemList(date: string, mode: string): void {
    this.mileageItems = [];
    const first = new MileageItems({
      id: 1,
      plateCode: SAMPLE_PLATES[0],
      items: FIRST_MILEAGES.map(
        (mileage, index) => new MileageTrackItems({ id: index + 1, auditTime: this.getTime(date, mode, index + 1), mileage }),
      ),
    });
    const second = new MileageItems({
      id: 1,
      plateCode: SAMPLE_PLATES[1],
      items: SECOND_ROWS.map(([n, mileage]) => new MileageTrackItems({ id: 1, auditTime: this.getTime(date, mode, n), mileage })),
    });
    this.mileageItems = [first, second];
    this.setLoadState(this.mileageItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
    if (this.mileageItems.length > 0) {
      this.mileageItem = first;
      this.setMax(first);
    }
  }

  setMileageItem(item: MileageItems): void {
    this.mileageItem = item;
  }

  /** Raises the scale's top to the vehicle's largest mileage; never lowers it. */
  setMax(item: MileageItems): void {
    for (const row of item.items ?? []) {
      if (row.mileage !== null && this.mileageMax < row.mileage) this.mileageMax = row.mileage;
    }
  }
}
