import type { AddCarObj } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import { appNavigator } from '../../../platform/nav/navigator';
import { PersonVerifyService } from '../../../service/person_verify_service';
import { EventBusUtils, RefreshPersonInfo } from '../../../util/event_bus_utils';
import { showAppToast } from '../../../util/toast_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { FaceCheckState, TEXT_PASS_FACE_FIRST } from '../../mycar/add_vehicle/face_check_state';
import { type FaceCheckResult } from '../../../bean/verify_answers';

/**
 * The face screen of real-name verification: a selfie compared with the card; once one has passed,
 * "完成" submits the verification and returns to the screen that opened the flow.
 */
export class RealNameFacePageState extends FaceCheckState {
  private submitting = false;

  constructor(readonly record: AddCarObj) {
    super();
  }

  protected compare(selfie: XFile): Promise<FaceCheckResult> {
    return PersonVerifyService.faceCheck(selfie, this.record);
  }

  /** "完成": the submission under the loading box, then the account reloads and both screens close. */
  async finish(): Promise<void> {
    if (this.submitting) return;
    if (!this.hasPassed) {
      showAppToast(TEXT_PASS_FACE_FIRST);
      return;
    }
    this.submitting = true;
    try {
      // Shows its own failure.
      await LoadingDialog.during(PersonVerifyService.confirm(this.record));
    } catch (error) {
      console.debug('real-name submission failed', error instanceof Error ? error.message : typeof error);
      return;
    } finally {
      this.submitting = false;
    }
    EventBusUtils.getInstance().fire(new RefreshPersonInfo());
    appNavigator.back();
    appNavigator.back();
  }
}
