import { action, computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { MyCarAuthenticationItem } from '../../../bean/my_car_authentication_item';
import type { ModuleInfo } from '../../../bean/module_info';
import type { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { BaseGetXController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { TEXT_EMPTY_VIN } from './person_vehicle_management_controller';

/** The vehicle's online state as the list gave it; only "OFFLINE" is offline. */
const OFFLINE = 'OFFLINE';

/** Month "-" day " " hour ":" minute of the phone's local time, without leading zeros: 3 March 9:05 gives "3-3 9:5". */
export function healthUpdateTime(now: Date): string {
  return `${now.getMonth() + 1}-${now.getDate()} ${now.getHours()}:${now.getMinutes()}`;
}

export interface HealthLoadOptions {
  /** Runs when the rows of the answer are shown. */
  onSuccess?: () => void;
}

/**
 * The controller of "/person_vehicle_health_page": the header entry of the vehicle (its plate, when
 * the report was asked for and whether it is online) and the rows of its last health check.
 */
export class PersonVehicleHealthController extends BaseGetXController {
  /** The header entries of the drop-down: the one of the vehicle shown. */
  readonly myCarAuthenticationItems: IObservableArray<MyCarAuthenticationItem> = observable.array([], { deep: false });
  /** The header entry shown. */
  myCarAuthenticationItem = new MyCarAuthenticationItem();
  /** The systems of the report, in answer order. */
  readonly moduleInfos: IObservableArray<ModuleInfo> = observable.array([], { deep: false });

  constructor() {
    super();
    makeObservable(this, {
      myCarAuthenticationItem: observableRef,
      setMyCarAuthentication: action,
      getMyCarAuthenticationList: action,
      abnormalCount: computed,
      normalCount: computed,
    });
  }

  setMyCarAuthentication(item: MyCarAuthenticationItem): void {
    this.myCarAuthenticationItem = item;
  }

  get abnormalCount(): number {
    return this.moduleInfos.filter((info) => !info.isNormal).length;
  }

  get normalCount(): number {
    return this.moduleInfos.filter((info) => info.isNormal).length;
  }

  /**
   * Asks for the vehicle's health rows and shows the frame at once with a new header entry (the
   * time is now, not the server's); the rows replace the old ones when the answer comes, then
   * `onSuccess` runs. A failure turns the page into its error page. A vehicle without a VIN sends
   * nothing and shows the error page with "VIN码为空".
   */
  getMyCarAuthenticationList(_id: string, vehicle: MyCarVehicleItems, { onSuccess }: HealthLoadOptions = {}): void {
    const vin = vehicle.vin;
    if (!vin) {
      this.setErrorMessage(TEXT_EMPTY_VIN);
      this.setLoadState(LoadState.FAILURE);
      return;
    }
    this.handleRequest(customerAppSvc.vehicleHealth(vin), true, (rows) => {
      if (this.isClosed) return;
      this.moduleInfos.replace(rows);
      onSuccess?.();
    });
    this.myCarAuthenticationItems.replace([
      new MyCarAuthenticationItem({
        platno: vehicle.plateCode ?? '',
        time: healthUpdateTime(new Date()),
        online: vehicle.onlineStatus !== OFFLINE,
      }),
    ]);
    this.setLoadState(this.myCarAuthenticationItems.length > 0 ? LoadState.SUCCESS : LoadState.EMPTY);
    this.setMyCarAuthentication(this.myCarAuthenticationItems[0] ?? new MyCarAuthenticationItem());
  }
}
