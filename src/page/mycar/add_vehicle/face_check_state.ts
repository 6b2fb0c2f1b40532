import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FaceStatus } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import { emptyImageFile, type ImageSelectFile } from '../../../components/image_select_file';
import { ImageUtil, SELFIE_PICK } from '../../../components/image_util';
import { ObjectUtil } from '../../../util/object_util';
import { RecognitionTurns } from './document_step';
import { type FaceCheckResult } from '../../../bean/verify_answers';

export const TEXT_PASS_FACE_FIRST = '请先通过人脸认证';
export const TEXT_FACE_FAILED = '认证失败';

/**
 * A selfie compared by the server, as the face screens show it: the picture, the band and whether
 * the latest comparison passed. Only the answer for the latest selfie is applied, and a failed
 * request carries no earlier answer's message over.
 */
export abstract class FaceCheckState {
  status = FaceStatus.normal;
  selfie: ImageSelectFile = emptyImageFile();
  passed = false;
  /** The "msg" of the answer to the latest selfie; "" without one. */
  message = '';

  private readonly turns = new RecognitionTurns();

  constructor() {
    makeObservable(this, { status: observable, selfie: observableRef, passed: observable, message: observable, showSelfie: action });
  }

  /** Sends the selfie for comparison. */
  protected abstract compare(selfie: XFile): Promise<FaceCheckResult>;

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

  /** Whether "完成"/"下一步" may submit: a selfie whose comparison passed. */
  get hasPassed(): boolean {
    return this.selfie.previewUrl !== '' && this.passed;
  }

  /** A tap on the picture: a selfie with the front camera, then its comparison. */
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

  async check(picked: ImageSelectFile): Promise<void> {
    const turn = this.turns.next();
    this.showSelfie(picked);
    let verdict: FaceCheckResult | null = null;
    try {
      verdict = await this.compare(ObjectUtil.fileOfPickedImage(picked));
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
}
