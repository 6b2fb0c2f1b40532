import { action, makeObservable, observableRef } from 'mobx';
import { appState } from '../../app/app_state';
import type { VehicleModelItem } from '../../bean/buycar_result';
import * as contentSvc from '../../network/api/content_svc';
import { modulo } from '../../util/number_text';
import { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

/** The row background of the model at `index`: the configured pictures in turn, "" without any. */
export function backgroundImageName(pictures: readonly string[], index: number): string {
  if (pictures.length === 0) return '';
  return pictures[modulo(index, pictures.length)] ?? '';
}

/** "/buycar_vehicle_list_page": every car model of the brand, in the server's order. */
export class BuyCarVehicleListController extends BaseGetXController {
  modelList: VehicleModelItem[] = [];

  constructor() {
    super();
    makeObservable(this, { modelList: observableRef, setModelList: action });
  }

  override onInit(): void {
    super.onInit();
    this.getCarList();
  }

  /** All models, without the tab's cut; a failure leaves the list empty. */
  getCarList(): void {
    this.handleRequest(contentSvc.carModelList(), false, (models) => {
      this.setModelList(models);
      this.setLoadState(LoadState.SUCCESS);
    });
  }

  setModelList(models: readonly VehicleModelItem[]): void {
    this.modelList = [...models];
  }

  getBackgroundImageName(index: number): string {
    return backgroundImageName(appState().imgConfig.vehicleModelList, index);
  }
}
