import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AddCarUserType, FaceStatus, type AddCarObj } from '../../../bean/add_car_obj';
import { readText } from '../../../bean/json_fields';
import { emptyImageFile, type ImageSelectFile } from '../../../components/image_select_file';
import { VerifyService } from '../../../service/verify_service';
import { ImageUtil, SELFIE_PICK } from '../../../util/image_util';
import { ObjectUtil } from '../../../util/object_util';
import { showAppToast } from '../../../util/toast_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { finishApplication, RecognitionTurns, requestIdOf } from './document_step';

export const TEXT_PASS_FACE_FIRST = '请先通过人脸认证';
export const TEXT_FACE_FAILED = '认证失败';

/**
 * The face step: a selfie compared with the application's identity, then, once it has passed,
 * the binding submission and the confirmation of the request.
 */
export class PersonFacePageState {
  status = FaceStatus.normal;
  selfie: ImageSelectFile = emptyImageFile();
  passed = false;
  /** The "msg" of the answer to the latest selfie; "" without one. */
  message = '';

  private readonly turns = new RecognitionTurns();
  /** The binding was accepted: a retry only confirms, so an application is never bound twice. */
  private bound = false;
  private submitting = false;

  constructor(readonly record: AddCarObj) {
    makeObservable(this, { status: observable, selfie: observableRef, passed: observable, message: observable, showSelfie: action });
  }

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  /** What the band over the picture says; null for none. */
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

  /** A tap on the picture: a selfie with the front camera, then its check. */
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

  /** Checks the selfie; only the answer for the latest selfie is applied. */
  async check(picked: ImageSelectFile): Promise<void> {
    const turn = this.turns.next();
    this.showSelfie(picked);
    let verdict: { passed: boolean; message: string } | null = null;
    try {
      const answer = await VerifyService.faceCheck(requestIdOf(this.record), ObjectUtil.fileOfPickedImage(picked));
      const message = answer.msg === undefined || answer.msg === null ? '' : readText(answer, 'msg');
      if (message === null) throw new Error('the answer\'s "msg" is no text');
      verdict = { passed: String(answer.success) === 'true', message };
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

  /** "下一步": the binding, then the confirmation; at the end a fresh "/main" with the add-success page. */
  async next(): Promise<void> {
    if (this.submitting) return;
    if (this.selfie.previewUrl === '' || !this.passed) {
      showAppToast(TEXT_PASS_FACE_FIRST);
      return;
    }
    this.submitting = true;
    const loading = LoadingDialog.show();
    try {
      if (!this.bound) {
        // Shows its own failure.
        await VerifyService.bind(this.record);
        this.bound = true;
      }
      try {
        await VerifyService.confirm(this.record);
      } catch (error) {
        if (error instanceof Error) showAppToast(error.message);
        throw error;
      }
    } catch (error) {
      console.debug('add vehicle submission failed', error instanceof Error ? error.message : typeof error);
      return;
    } finally {
      loading.close();
      this.submitting = false;
    }
    await finishApplication();
  }
}
