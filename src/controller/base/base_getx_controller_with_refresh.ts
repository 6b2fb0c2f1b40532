import { BaseGetXController } from './base_getx_controller';
import { RefreshController } from './refresh_controller';

/**
 * The base of list page controllers: adds the list's pull-to-refresh controller. Each list
 * controller keeps its own page counter and items, and overrides `refresh` with its reload.
 */
export class BaseGetXControllerWithRefresh extends BaseGetXController {
  // Built with the instance rather than in onInit, so a view never meets a controller without it.
  readonly refreshController = new RefreshController();

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
