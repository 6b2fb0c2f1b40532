import { appNavigator } from '../../../platform/nav/navigator';
import { listenUntilClosed, RefreshFenceList } from '../../../util/event_bus_utils';
import { FenceListController } from './fence_list_controller';

export const ADD_FENCE_ROUTE = '/add_fence_page';

/**
 * The controller of "/person_electronic_fence_page", the fence list of the mine tab. It reloads on
 * every `RefreshFenceList` (the details after marking alarms read, the editor after saving) from
 * its first load until the page closes.
 */
export class PersonElectronicFenceController extends FenceListController {
  override initData(): void {
    listenUntilClosed(this, RefreshFenceList, () => this.refresh());
    super.initData();
  }

  /** The mine-tab editor; its result is not used: it fires `RefreshFenceList` when it has saved. */
  override async addFence(): Promise<void> {
    await appNavigator.toNamed(ADD_FENCE_ROUTE, { iSUpdate: false });
  }
}
