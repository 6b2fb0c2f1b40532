import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { OilItems, TrackItems } from '../../../bean/mycar_oil_data';
import { BaseGetXController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { consumptionSamples } from './consumption_samples';

/** The oil-wear tab of the sample statistics: two sample fuel cars built in memory (no request) and the chosen one. */
export class PersonVehicleOilController extends BaseGetXController {
  oilItems: OilItems[] = [];
  oilItem: OilItems = new OilItems();

  constructor() {
    super();
    makeObservable(this, { oilItems: observableShallow, oilItem: observableRef, getOilList: action, setOilItem: action });
  }

  /** Builds the sample cars for the period text `nowDate` and selects the first. */
  getOilList(nowDate: string): void {
    this.oilItems = [];
    this.oilItems = consumptionSamples(nowDate, OilItems, TrackItems);
    this.setLoadState(this.oilItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
    const first = this.oilItems[0];
    if (first) this.oilItem = first;
  }

  /** Another car, without rebuilding the list. */
  setOilItem(item: OilItems): void {
    this.oilItem = item;
  }
}
