import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { FueDiaryItems, FueDiaryTrackItems } from '../../../bean/fue_diary_items';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';
import { SAMPLE_PLATES, SAMPLE_REFUEL_PLACE } from './statistics_samples';

const SAMPLES = [
  { totalNumber: '13', totalAmount: '130.12' },
  { totalNumber: '15', totalAmount: '120.12' },
] as const;

/** Every sample vehicle has four alike refuellings of 20 litres. */
const RECORDS_PER_VEHICLE = 4;
const LITRES_PER_RECORD = 20;

/**
 * The refuel record tab of the sample statistics: two sample vehicles built in memory (no request)
 * and the chosen one. Their totals are stored figures, not sums of the records.
 */
export class PersonMakeStatisticalFuelDiaryController extends BaseGetXControllerWithRefresh {
  fueDiaryItems: FueDiaryItems[] = [];
  fueDiaryItem: FueDiaryItems = new FueDiaryItems();

  constructor() {
    super();
    makeObservable(this, {
      fueDiaryItems: observableShallow,
      fueDiaryItem: observableRef,
      getFuelDiaryItemList: action,
      setFueDiaryItem: action,
    });
  }

  /** Builds the sample vehicles, every record dated with the period text `date`, and selects the first. */
  getFuelDiaryItemList(date: string): void {
    this.fueDiaryItems = [];
    this.fueDiaryItems = SAMPLES.map(
      (sample, index) =>
        new FueDiaryItems({
          id: 1,
          plateCode: SAMPLE_PLATES[index],
          totalNumber: sample.totalNumber,
          totalAmount: sample.totalAmount,
          items: Array.from(
            { length: RECORDS_PER_VEHICLE },
            () => new FueDiaryTrackItems({ id: 1, auditTime: date, address: SAMPLE_REFUEL_PLACE, totalAmount: LITRES_PER_RECORD }),
          ),
        }),
    );
    this.setLoadState(this.fueDiaryItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
    const first = this.fueDiaryItems[0];
    if (first) this.fueDiaryItem = first;
  }

  setFueDiaryItem(item: FueDiaryItems): void {
    this.fueDiaryItem = item;
  }
}
