import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FaceStatus, type AddCarObj } from '../../../bean/add_car_obj';
import { readText } from '../../../bean/json_fields';
import { emptyImageFile, type ImageSelectFile } from '../../../components/image_select_file';
import { appNavigator } from '../../../platform/nav/navigator';
import { PersonVerifyService } from '../../../service/person_verify_service';
import { EventBusUtils, RefreshPersonInfo } from '../../../util/event_bus_utils';
import { ImageUtil, SELFIE_PICK } from '../../../util/image_util';
import { ObjectUtil } from '../../../util/object_util';
import { showAppToast } from '../../../util/toast_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { RecognitionTurns } from '../../mycar/add_vehicle/document_step';
import { TEXT_FACE_FAILED, TEXT_PASS_FACE_FIRST } from '../../mycar/add_vehicle/person_face_page_state';

/**
 * The face screen of real-name verification: a selfie compared with the card; once one has passed,
 * "完成" submits the verification and returns to the screen that opened the flow.
 */
export class RealNameFacePageState {
  status = FaceStatus.normal;
  selfie: ImageSelectFile = emptyImageFile();
  passed = false;
  /** The "msg" of the answer to the latest selfie; "" without one. */
  message = '';

  private readonly turns = new RecognitionTurns();
  private submitting = false;

  constructor(readonly record: AddCarObj) {
    makeObservable(this, { status: observable, selfie: observableRef, passed: observable, message: observable, showSelfie: action });
  }

  get bandText(): string | null {
    switch (this.status) {
      case FaceStatus.loading:
        return '认证中...';
      case FaceStatus.success:
        return '认证通过';
      case FaceStatus.error:
        return this.message || TEXT_FACE_FAILED;
      default:
        return null;
    }
  }

  async takeSelfie(): Promise<void> {
    const picked = await ImageUtil.pickFromCamera(SELFIE_PICK);
    if (picked) await this.check(picked);
  }

  showSelfie(picked: ImageSelectFile): void {
    this.selfie = picked;
    this.passed = false;
    this.message = '';
    this.status = FaceStatus.loading;
  }

  /** Only the answer for the latest selfie counts; a failed request carries no earlier message over. */
  async check(picked: ImageSelectFile): Promise<void> {
    const turn = this.turns.next();
    this.showSelfie(picked);
    let verdict: { passed: boolean; message: string } | null = null;
    try {
      const answer = await PersonVerifyService.faceCheck(ObjectUtil.fileOfPickedImage(picked), this.record);
      verdict = { passed: String(answer.success) === 'true', message: readText(answer, 'msg') ?? '' };
    } catch (error) {
      console.debug('face check failed', error instanceof Error ? error.message : typeof error);
    }
    if (!this.turns.isCurrent(turn)) return;
    runInAction(() => {
      this.passed = verdict?.passed ?? false;
      this.message = verdict?.message ?? '';
      this.status = this.passed ? FaceStatus.success : FaceStatus.error;
    });
  }

  /** "完成": the submission under the loading box, then the account reloads and both screens close. */
  async finish(): Promise<void> {
    if (this.submitting) return;
    if (this.selfie.previewUrl === '' || !this.passed) {
      showAppToast(TEXT_PASS_FACE_FIRST);
      return;
    }
    this.submitting = true;
    const loading = LoadingDialog.show();
    try {
      // Shows its own failure.
      await PersonVerifyService.confirm(this.record);
    } catch (error) {
      console.debug('real-name submission failed', error instanceof Error ? error.message : typeof error);
      return;
    } finally {
      loading.close();
      this.submitting = false;
    }
    EventBusUtils.getInstance().fire(new RefreshPersonInfo());
    appNavigator.back();
    appNavigator.back();
  }
}
