import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CarModelDetail, VehicleFeature } from '../../bean/buycar_result';
import { modelIdArgument } from '../../bean/buycar_route_arguments';
import * as contentSvc from '../../network/api/content_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

export const CALCULATOR_ROUTE = '/buycar_calculator_page';
export const TEST_DRIVE_CREATE_ROUTE = '/buycar_test_drive_create_page';

/**
 * "/buycar_vehicle_detail_page" {"id": model id}: one car model with its header picture, top video,
 * highlights and configuration picture. Without arguments it stays empty and sends nothing.
 */
export class BuyCarVehicleDetailPageController extends BaseGetXController {
  /** The route's id, then the answer's. */
  id: number | null = null;
  modelName = '';
  imgUrl = '';
  features: VehicleFeature[] = [];
  configImgUrl = '';
  videoUrl = '';

  /** The arguments the route was opened with; the page creates the controller as its route opens. */
  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
    makeObservable(this, {
      modelName: observable,
      imgUrl: observable,
      features: observableRef,
      configImgUrl: observable,
      videoUrl: observable,
      applyDetail: action,
    });
  }

  override onInit(): void {
    if (this.routeArguments === undefined || this.routeArguments === null) return;
    this.id = modelIdArgument(this.routeArguments);
    super.onInit();
    if (this.id === null) return;
    this.handleRequest(contentSvc.carModelDetail(this.id), true, (detail) => {
      this.applyDetail(detail);
      this.setLoadState(LoadState.SUCCESS);
    });
  }

  applyDetail(detail: CarModelDetail): void {
    if (detail.id !== null) this.id = detail.id;
    this.modelName = detail.carModelName;
    this.imgUrl = detail.headerPic;
    this.features = [...this.features, ...detail.carStyles];
    const firstConfig = detail.carConfigs[0];
    if (firstConfig) this.configImgUrl = firstConfig.picUrl;
    this.videoUrl = detail.topVideo;
  }

  openCalculator(): void {
    void appNavigator.toNamed(CALCULATOR_ROUTE);
  }

  openConsultation(): void {
    void appNavigator.toNamed(TEST_DRIVE_CREATE_ROUTE, { id: this.id, imgUrl: this.imgUrl });
  }
}
