import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { XFile } from '../../../bean/x_file';
import { type IDCardOcrData } from '../../../bean/verify_answers';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { ImageSelectState } from '../../../components/image_select_state';
import type { PickedImage } from '../../../platform/camera/camera_port';
import { ImageUtil } from '../../../components/image_util';
import { documentPhotoOf, RecognitionTurns, type DocumentPhoto } from './document_step';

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
 * Both sides of an ID card, recognised together whenever both hold a photo, and the four read-only
 * rows the recognition fills. Only the answer for the pair now shown is applied.
 */
export abstract class IDCardPairState {
  portrait: DocumentPhoto | null = null;
  emblem: DocumentPhoto | null = null;
  portraitState = ImageSelectState.normal;
  emblemState = ImageSelectState.normal;
  readonly name = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly validity = new TextEditingController();
  readonly address = new TextEditingController();

  private readonly turns = new RecognitionTurns();

  constructor() {
    makeObservable(this, { portrait: observableRef, emblem: observableRef, portraitState: observable, emblemState: observable, remove: action });
  }

  /** Sends the pair for recognition. */
  protected abstract ocr(portrait: XFile, emblem: XFile): Promise<IDCardOcrData>;

  /** After the rows took a recognition's texts: what else the page keeps of the answer. */
  protected abstract applied(card: IDCardOcrData): void;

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

  /** The close mark of one side: the rows stay. A recognition of the pair still running is dropped. */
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
      data = await this.ocr(portrait.file, emblem.file);
    } catch (error) {
      console.debug('ID card recognition failed', error instanceof Error ? error.message : typeof error);
    }
    if (!this.turns.isCurrent(turn)) return;
    this.setBoth(data ? ImageSelectState.normal : ImageSelectState.error);
    if (!data) return;
    this.name.setText(data.idCardName);
    this.idNumber.setText(data.idCardNumber);
    this.validity.setText(data.idCardDate);
    this.address.setText(data.idCardAddress);
    this.applied(data);
  }

  private setBoth(state: ImageSelectState): void {
    runInAction(() => {
      this.portraitState = state;
      this.emblemState = state;
    });
  }

  /** The first failed check of "下一步", or null when every check passes. */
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
}
