import { appState } from '../../app/app_state';
import { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import type { OwnerFlag } from '../../network/api/customer_app_svc';
import { MyCarCertificationController } from './my_car_certification_controller';
import { sortLentVehicles } from './vehicle_list_order';

/**
 * The command hub of the vehicles lent to the user: the same hub, but its list holds the vehicles
 * lent to the user now, ordered by plate, and shows no no-plate reminder.
 */
export class MyCarAuthenticationController extends MyCarCertificationController {
  protected override readonly ownerFlag: OwnerFlag = 0;

  /** Keeps the selection while the list reloads; the answer selects again. */
  override getMyCarCertificationList(_options: { refresh?: boolean } = {}): void {
    if (!appState().isLogin) {
      this.setMyCarCertification(new MyCarVehicleItems());
      this.showNoVehicles();
      return;
    }
    this.loadVehicleList(sortLentVehicles);
  }
}
