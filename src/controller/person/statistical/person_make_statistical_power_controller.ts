import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { PowerItems, PowerTrackItems } from '../../../bean/mycar_power_data';
import { BaseGetXController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { consumptionSamples } from './consumption_samples';

/** The power tab of the sample statistics: two sample electric cars built in memory (no request) and the chosen one. */
export class PersonVehiclePowerController extends BaseGetXController {
  powerItems: PowerItems[] = [];
  powerItem: PowerItems = new PowerItems();

  constructor() {
    super();
    makeObservable(this, { powerItems: observableShallow, powerItem: observableRef, getPowerList: action, setPowerItem: action });
  }

  /** Builds the sample cars for the period text `nowDate` and selects the first. */
  getPowerList(nowDate: string): void {
    this.powerItems = [];
    this.powerItems = consumptionSamples(nowDate, PowerItems, PowerTrackItems);
    this.setLoadState(this.powerItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
    const first = this.powerItems[0];
    if (first) this.powerItem = first;
  }

  /** Another car, without rebuilding the list. */
  setPowerItem(item: PowerItems): void {
    this.powerItem = item;
  }
}
