import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AddCarObj, IDCard } from '../../../bean/add_car_obj';
import { asJsonMap, readText } from '../../../bean/json_fields';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { ImageSelectState } from '../../../components/image_select_state';
import type { PickedImage } from '../../../platform/camera/camera_port';
import { appNavigator } from '../../../platform/nav/navigator';
import { PersonVerifyService } from '../../../service/person_verify_service';
import { ImageUtil } from '../../../util/image_util';
import { showAppToast } from '../../../util/toast_util';
import { addCarArguments } from '../../mycar/add_vehicle/add_car_arguments';
import { documentPhotoOf, RecognitionTurns, type DocumentPhoto } from '../../mycar/add_vehicle/document_step';
import {
  TEXT_ID_CARD_FAULTY,
  TEXT_NO_ADDRESS,
  TEXT_NO_EMBLEM,
  TEXT_NO_NAME,
  TEXT_NO_NUMBER,
  TEXT_NO_PORTRAIT,
  TEXT_NO_VALIDITY,
  type CardSide,
} from '../../mycar/add_vehicle/person_add_id_card_page_state';

export const REAL_NAME_FACE_ROUTE = '/real_name_Face_page';

/** The texts of a recognition answer; null for an answer without a "data" map. */
function recognisedCard(answer: unknown): { faceFileId: string; backFileId: string; name: string; idNumber: string; date: string; address: string } | null {
  const data = asJsonMap(asJsonMap(answer)?.data);
  if (!data) return null;
  const text = (key: string) => readText(data, key) ?? '';
  return {
    faceFileId: text('faceFileId'),
    backFileId: text('backFileId'),
    name: text('idCardName'),
    idNumber: text('idCardNumber'),
    date: text('idCardDate'),
    address: text('idCardAddress'),
  };
}

/**
 * The ID-card screen of real-name verification: both sides recognised together, four read-only
 * rows, and "下一步" to the face screen with an in-memory record (never stored).
 */
export class RealNameIDCardPageState {
  portrait: DocumentPhoto | null = null;
  emblem: DocumentPhoto | null = null;
  portraitState = ImageSelectState.normal;
  emblemState = ImageSelectState.normal;
  readonly name = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly validity = new TextEditingController();
  readonly address = new TextEditingController();
  faceFileId: string | null = null;
  backFileId: string | null = null;
  readonly record = new AddCarObj();

  private readonly turns = new RecognitionTurns();

  constructor() {
    makeObservable(this, { portrait: observableRef, emblem: observableRef, portraitState: observable, emblemState: observable, remove: action });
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

  takePhoto(side: CardSide, picked: PickedImage): Promise<void> {
    const photo = documentPhotoOf(picked);
    runInAction(() => {
      if (side === 'portrait') this.portrait = photo;
      else this.emblem = photo;
    });
    return this.recognise();
  }

  /** The close mark: the photo goes, the rows stay; a recognition still running for the pair is dropped. */
  remove(side: CardSide): void {
    this.turns.next();
    if (side === 'portrait') this.portrait = null;
    else this.emblem = null;
    const settled = (state: ImageSelectState, removed: boolean) =>
      removed || state === ImageSelectState.loading ? ImageSelectState.normal : state;
    this.portraitState = settled(this.portraitState, side === 'portrait');
    this.emblemState = settled(this.emblemState, side === 'emblem');
  }

  /** Recognises the pair now shown; an answer for a photo replaced meanwhile is dropped. */
  async recognise(): Promise<void> {
    const portrait = this.portrait;
    const emblem = this.emblem;
    if (!portrait || !emblem) return;
    const turn = this.turns.next();
    this.setBoth(ImageSelectState.loading);
    let card: ReturnType<typeof recognisedCard> = null;
    try {
      card = recognisedCard(await PersonVerifyService.IDCardOcr(portrait.file, emblem.file));
    } catch (error) {
      console.debug('ID card recognition failed', error instanceof Error ? error.message : typeof error);
    }
    if (!this.turns.isCurrent(turn)) return;
    this.setBoth(card ? ImageSelectState.normal : ImageSelectState.error);
    if (!card) return;
    this.faceFileId = card.faceFileId;
    this.backFileId = card.backFileId;
    this.name.setText(card.name);
    this.idNumber.setText(card.idNumber);
    this.validity.setText(card.date);
    this.address.setText(card.address);
  }

  private setBoth(state: ImageSelectState): void {
    runInAction(() => {
      this.portraitState = state;
      this.emblemState = state;
    });
  }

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

  /** "下一步": the checks in order, then the face screen with the card. */
  next(): void {
    const failure = this.failedCheck();
    if (failure !== null) {
      showAppToast(failure);
      return;
    }
    this.record.idCardInfo = Object.assign(new IDCard(), {
      name: this.name.text,
      idNumber: this.idNumber.text,
      date: this.validity.text,
      address: this.address.text,
      faceFile: this.portrait!.file,
      backFile: this.emblem!.file,
      faceId: this.faceFileId,
      backId: this.backFileId,
    });
    void appNavigator.toNamed(REAL_NAME_FACE_ROUTE, addCarArguments(this.record));
  }
}
