import { AddCarUserType, type AddCarObj } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import { VerifyService } from '../../../service/verify_service';
import { ObjectUtil } from '../../../util/object_util';
import { showAppToast } from '../../../util/toast_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { finishApplication, requestIdOf } from './document_step';
import { FaceCheckState, TEXT_FACE_FAILED, TEXT_PASS_FACE_FIRST } from './face_check_state';
import { type FaceCheckResult } from '../../../bean/verify_answers';

export { TEXT_FACE_FAILED, TEXT_PASS_FACE_FIRST };

/** Whether an earlier run of this application had its binding accepted; an unreadable store counts as no. */
async function bindingAcceptedBefore(record: AddCarObj): Promise<boolean> {
  try {
    return await ObjectUtil.isBindingAccepted(record);
  } catch (error) {
    console.warn('add vehicle: the binding mark was not read', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/** A mark that fails to store is logged: only a resume after a restart would bind again. */
async function rememberBinding(record: AddCarObj): Promise<void> {
  try {
    await ObjectUtil.rememberBindingAccepted(record);
  } catch (error) {
    console.warn('add vehicle: the binding mark was not stored', error instanceof Error ? error.name : typeof error);
  }
}

/**
 * The face step: a selfie compared with the application's identity, then, once it has passed,
 * the binding submission and the confirmation of the request.
 */
export class PersonFacePageState extends FaceCheckState {
  /**
   * The binding was accepted: a retry only confirms, so an application is never bound twice. It is
   * also kept beside the stored application, for an application resumed after a restart.
   */
  private bound = false;
  private submitting = false;

  constructor(readonly record: AddCarObj) {
    super();
  }

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  protected compare(selfie: XFile): Promise<FaceCheckResult> {
    return VerifyService.faceCheck(requestIdOf(this.record), selfie);
  }

  /** "下一步": the binding, then the confirmation; at the end a fresh "/main" with the add-success page. */
  async next(): Promise<void> {
    if (this.submitting) return;
    if (!this.hasPassed) {
      showAppToast(TEXT_PASS_FACE_FIRST);
      return;
    }
    this.submitting = true;
    try {
      await LoadingDialog.during(async () => {
        if (!this.bound) this.bound = await bindingAcceptedBefore(this.record);
        if (!this.bound) {
          // Shows its own failure.
          await VerifyService.bind(this.record);
          this.bound = true;
          await rememberBinding(this.record);
        }
        try {
          await VerifyService.confirm(this.record);
        } catch (error) {
          if (error instanceof Error) showAppToast(error.message);
          throw error;
        }
      });
    } catch (error) {
      console.debug('add vehicle submission failed', error instanceof Error ? error.message : typeof error);
      return;
    } finally {
      this.submitting = false;
    }
    await finishApplication();
  }
}
