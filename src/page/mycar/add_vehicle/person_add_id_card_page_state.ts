import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AddCarUserType, IDCard, type AddCarObj } from '../../../bean/add_car_obj';
import { IDCardOcrData } from '../../../bean/verify_answers';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { ImageSelectState } from '../../../components/image_select_state';
import type { PickedImage } from '../../../platform/camera/camera_port';
import { VerifyService } from '../../../service/verify_service';
import { ImageUtil } from '../../../util/image_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { AUTHORIZE_STEP_ROUTE, CONFIRM_STEP_ROUTE } from './add_car_arguments';
import { documentPhotoOf, RecognitionTurns, requestIdOf, NextTap, storeAndOpen, type DocumentPhoto } from './document_step';

export const TEXT_ID_CARD_FAULTY = '身份证件有误，请重新上传';
export const TEXT_NO_NAME = '姓名不能为空';
export const TEXT_NO_NUMBER = '证件号码不能为空';
export const TEXT_NO_VALIDITY = '有效期限不能为空';
export const TEXT_NO_ADDRESS = '证件地址不能为空';
export const TEXT_NO_PORTRAIT = '请上传身份证人像面';
export const TEXT_NO_EMBLEM = '请上传身份证国徽面';

/** The two sides of the card: the portrait side (人像面) and the national-emblem side (国徽面). */
export type CardSide = 'portrait' | 'emblem';

/**
 * The ID-card step of a person, or of an organisation's responsible person: both sides' photos,
 * recognised together; four read-only rows; "下一步" saves the card and moves on.
 */
export class PersonAddIDCardPageState {
  portrait: DocumentPhoto | null = null;
  emblem: DocumentPhoto | null = null;
  portraitState = ImageSelectState.normal;
  emblemState = ImageSelectState.normal;
  readonly name = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly validity = new TextEditingController();
  readonly address = new TextEditingController();
  /** The rows as the recognition filled them. */
  recognised: IDCard | null = null;

  private readonly turns = new RecognitionTurns();
  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {
    makeObservable(this, {
      portrait: observableRef,
      emblem: observableRef,
      portraitState: observable,
      emblemState: observable,
      remove: action,
    });
  }

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  photoOf(side: CardSide): DocumentPhoto | null {
    return side === 'portrait' ? this.portrait : this.emblem;
  }

  stateOf(side: CardSide): ImageSelectState {
    return side === 'portrait' ? this.portraitState : this.emblemState;
  }

  pick(side: CardSide): void {
    void ImageUtil.showTakePhoto((picked) => void this.takePhoto(side, picked));
  }

  /** A new photo of one side replaces the old one; with both sides present the pair is recognised. */
  takePhoto(side: CardSide, picked: PickedImage): Promise<void> {
    const photo = documentPhotoOf(picked);
    runInAction(() => {
      if (side === 'portrait') this.portrait = photo;
      else this.emblem = photo;
    });
    return this.uploadIDCard();
  }

  /** The close mark of one side. A recognition of the pair still running is dropped. */
  remove(side: CardSide): void {
    this.turns.next();
    if (side === 'portrait') {
      this.portrait = null;
      this.portraitState = ImageSelectState.normal;
      if (this.emblemState === ImageSelectState.loading) this.emblemState = ImageSelectState.normal;
    } else {
      this.emblem = null;
      this.emblemState = ImageSelectState.normal;
      if (this.portraitState === ImageSelectState.loading) this.portraitState = ImageSelectState.normal;
    }
  }

  /** Recognises both sides together; nothing happens while a side is missing. */
  async uploadIDCard(): Promise<void> {
    const portrait = this.portrait;
    const emblem = this.emblem;
    if (!portrait || !emblem) return;
    const turn = this.turns.next();
    this.setBoth(ImageSelectState.loading);
    let data: IDCardOcrData | null = null;
    try {
      data = IDCardOcrData.fromAnswer(await VerifyService.IDCardOcr(requestIdOf(this.record), portrait.file, emblem.file));
    } catch (error) {
      console.debug('ID card recognition failed', error instanceof Error ? error.message : typeof error);
    }
    if (!this.turns.isCurrent(turn)) return;
    runInAction(() => {
      this.setBoth(data ? ImageSelectState.normal : ImageSelectState.error);
      if (data) this.apply(data);
    });
  }

  private setBoth(state: ImageSelectState): void {
    runInAction(() => {
      this.portraitState = state;
      this.emblemState = state;
    });
  }

  private apply(data: IDCardOcrData): void {
    this.name.setText(data.idCardName);
    this.idNumber.setText(data.idCardNumber);
    this.validity.setText(data.idCardDate);
    this.address.setText(data.idCardAddress);
    this.recognised = Object.assign(new IDCard(), {
      name: this.name.text,
      idNumber: this.idNumber.text,
      date: this.validity.text,
      address: this.address.text,
    });
  }

  /** The first failed check's message, or null when every check passes. */
  failedCheck(): string | null {
    if (this.portraitState !== ImageSelectState.normal || this.emblemState !== ImageSelectState.normal) return TEXT_ID_CARD_FAULTY;
    if (this.name.text === '') return TEXT_NO_NAME;
    if (this.idNumber.text === '') return TEXT_NO_NUMBER;
    if (this.validity.text === '') return TEXT_NO_VALIDITY;
    if (this.address.text === '') return TEXT_NO_ADDRESS;
    if (!this.portrait) return TEXT_NO_PORTRAIT;
    if (!this.emblem) return TEXT_NO_EMBLEM;
    return null;
  }

  /** "下一步"; taps while one runs are ignored. */
  next(): Promise<void> {
    return this.tap.run(() => this.failedCheck(), () => this.goOn());
  }

  private async goOn(): Promise<void> {
    const record = this.record;
    record.idCardOcrInfo = this.recognised;
    record.idCardInfo = Object.assign(new IDCard(), {
      name: this.name.text,
      idNumber: this.idNumber.text,
      date: this.validity.text,
      address: this.address.text,
      faceFile: this.portrait!.file,
      backFile: this.emblem!.file,
    });
    const loading = LoadingDialog.show();
    try {
      await VerifyService.saveIDCard(record);
    } catch (error) {
      // The application goes on: the binding sends the card's data again.
      console.debug('ID card save failed', error instanceof Error ? error.message : typeof error);
    } finally {
      loading.close();
    }
    await storeAndOpen(record, this.isOrg ? AUTHORIZE_STEP_ROUTE : CONFIRM_STEP_ROUTE);
  }
}
