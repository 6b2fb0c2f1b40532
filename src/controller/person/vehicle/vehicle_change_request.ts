import type { BaseGetXController } from '../../base/base_getx_controller';

/** The verb of the loading box while a vehicle change is sent. */
export const CHANGING_TEXT = '修改中';

/**
 * Sends one change of a vehicle (plate, default vehicle) through the owner's `handleRequest` with
 * the loading box "修改中" up, closed before the callback of either outcome.
 */
export function sendVehicleChange(
  owner: BaseGetXController,
  request: () => Promise<unknown>,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): void {
  owner.handleRequestWithLoadingBox(request, onSuccess, { message: CHANGING_TEXT, loading: true, failure: onFailure });
}
