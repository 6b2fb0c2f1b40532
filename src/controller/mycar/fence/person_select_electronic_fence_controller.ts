import { appNavigator } from '../../../platform/nav/navigator';
import { FenceListController } from './fence_list_controller';

export const ADD_RAIL_ROUTE = '/mycar_add_rail_page';

/** The controller of "/person_select_electronic_fence_page", the fence list the vehicle details open. */
export class PersonSelectElectronicFenceController extends FenceListController {
  /** The car-tab editor; the list reloads when it returns true (saved). */
  override async addFence(): Promise<void> {
    await this.reloadOn(appNavigator.toNamed(ADD_RAIL_ROUTE, { iSUpdate: false }));
  }
}
