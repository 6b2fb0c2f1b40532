import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { ChargingItems, ChargingTrackItems } from '../../../bean/charging_items';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';
import { datedSampleTrips, SAMPLE_PLATES } from './statistics_samples';

const SAMPLES = [
  { chargingNum: '13', totalAmount: '130.12', chargingTime: '130' },
  { chargingNum: '15', totalAmount: '120.12', chargingTime: '110' },
] as const;

/**
 * The charging record tab of the sample statistics: two sample vehicles built in memory (no
 * request) and the chosen one. Their totals are stored figures, not sums of the records.
 */
export class PersonMakeStatisticalChargingController extends BaseGetXControllerWithRefresh {
  chargingItems: ChargingItems[] = [];
  chargingItem: ChargingItems = new ChargingItems();

  constructor() {
    super();
    makeObservable(this, {
      chargingItems: observableShallow,
      chargingItem: observableRef,
      getChargingItemList: action,
      setChargingItem: action,
    });
  }

  /** Builds the sample vehicles, every record dated with the period text `date`, and selects the first. */
  getChargingItemList(date: string): void {
    this.chargingItems = [];
    this.chargingItems = SAMPLES.map(
      (sample, index) =>
        new ChargingItems({
          id: 1,
          plateCode: SAMPLE_PLATES[index],
          chargingNum: sample.chargingNum,
          totalAmount: sample.totalAmount,
          chargingTime: sample.chargingTime,
          items: datedSampleTrips(index, date, (fields) => new ChargingTrackItems(fields)),
        }),
    );
    this.setLoadState(this.chargingItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
    const first = this.chargingItems[0];
    if (first) this.chargingItem = first;
  }

  setChargingItem(item: ChargingItems): void {
    this.chargingItem = item;
  }
}
