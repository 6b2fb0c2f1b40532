import { LoadingDialog } from '../../../widget/app_dialog';
import type { BaseGetXController } from '../../base/base_getx_controller';

/** The verb of the loading box while a vehicle change is sent. */
export const CHANGING_TEXT = '修改中';

/**
 * Sends one change of a vehicle (plate, default vehicle) through the owner's `handleRequest` with
 * the loading box "修改中" up, and closes that very box before the callback of either outcome.
 */
export function sendVehicleChange(
  owner: BaseGetXController,
  request: () => Promise<unknown>,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): void {
  const box = LoadingDialog.show({ message: CHANGING_TEXT });
  owner.handleRequest(
    request(),
    true,
    () => {
      box.close();
      onSuccess();
    },
    {
      failure: (message) => {
        box.close();
        onFailure(message);
      },
    },
  );
}
