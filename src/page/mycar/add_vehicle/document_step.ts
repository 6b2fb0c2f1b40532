/**
 * What the add-vehicle document steps share: the photo of a document, the rule that only the
 * answer for the photo now shown is applied, one "下一步" at a time, and the forward step.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AddCarObj } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import { emptyImageFile, type ImageSelectFile } from '../../../components/image_select_file';
import { ImageSelectState } from '../../../components/image_select_state';
import type { PickedImage } from '../../../platform/camera/camera_port';
import { appNavigator } from '../../../platform/nav/navigator';
import { ObjectUtil } from '../../../util/object_util';
import { showAppToast } from '../../../util/toast_util';
import { addCarArguments } from '../../../bean/add_car_arguments';
import { ADD_SUCCESS_ROUTE, MAIN_ROUTE } from './add_car_arguments';

/** A picked photo of a document: as its slot shows it, and as the application's file. */
export interface DocumentPhoto {
  readonly shown: ImageSelectFile;
  readonly file: XFile;
}

export function documentPhotoOf(picked: PickedImage): DocumentPhoto {
  return { shown: picked, file: ObjectUtil.fileOfPickedImage(picked) };
}

/**
 * Numbers the recognitions of a slot. Taking or removing a photo starts a new turn, and an answer
 * is applied only while its turn is the current one, so a slow answer for an earlier photo never
 * overwrites the answer for a later one.
 */
export class RecognitionTurns {
  private turn = 0;

  /** Starts a new turn and answers its number. */
  next(): number {
    this.turn += 1;
    return this.turn;
  }

  isCurrent(turn: number): boolean {
    return turn === this.turn;
  }
}

/** The application's request id, which every recognition after the invoice's carries; throws without one. */
export function requestIdOf(record: AddCarObj): string {
  const id = record.customerRequestId;
  if (!id) throw new Error('the application has no request id');
  return id;
}

const NO_PHOTO = emptyImageFile();

export interface DocumentSlotOptions<T> {
  /** Sends the photo for recognition; a failure (or a throw) puts the slot on "识别失败". */
  recognise: (file: XFile) => Promise<T>;
  /** Applies a recognition's answer to the page (its rows, the application). */
  apply?: (answer: T) => void;
  /** Runs after every recognition that is still the current one, failed or not. */
  settled?: () => void;
}

/**
 * One document photo and its recognition: a picked photo shows at once and is recognised; only the
 * answer for the photo still shown is applied. The close mark empties the slot and drops the
 * recognition still running.
 */
export class DocumentSlot<T> {
  photo: DocumentPhoto | null = null;
  state = ImageSelectState.normal;
  private readonly turns = new RecognitionTurns();

  constructor(private readonly options: DocumentSlotOptions<T>) {
    makeObservable(this, { photo: observableRef, state: observable, remove: action });
  }

  /** What the slot shows. */
  get shown(): ImageSelectFile {
    return this.photo?.shown ?? NO_PHOTO;
  }

  async take(picked: PickedImage, what: string): Promise<void> {
    const turn = this.turns.next();
    const photo = documentPhotoOf(picked);
    runInAction(() => {
      this.photo = photo;
      this.state = ImageSelectState.loading;
    });
    let answer: { value: T } | null = null;
    try {
      answer = { value: await this.options.recognise(photo.file) };
    } catch (error) {
      console.debug(`${what} recognition failed`, error instanceof Error ? error.message : typeof error);
    }
    if (!this.turns.isCurrent(turn)) return;
    runInAction(() => {
      if (answer) this.options.apply?.(answer.value);
      this.state = answer ? ImageSelectState.normal : ImageSelectState.error;
      this.options.settled?.();
    });
  }

  remove(): void {
    this.turns.next();
    this.photo = null;
    this.state = ImageSelectState.normal;
  }
}

/**
 * "下一步" of a step: the checks in order, whose first failure shows as a toast and ends the tap,
 * then the step's own work. Taps while one is under way (its checks, requests and the opening of
 * the next step) are ignored, so nothing is saved twice and no step opens twice.
 */
export class NextTap {
  private running = false;

  async run(failedCheck: () => string | null, goOn: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const failed = failedCheck();
      if (failed !== null) {
        showAppToast(failed);
        return;
      }
      await goOn();
    } finally {
      this.running = false;
    }
  }
}

/**
 * Stores the application with `route` as the step to resume at, then opens that step with it and
 * waits until it is on the stack. A store that fails is logged: the application goes on, and only
 * a later resume misses it.
 */
export async function storeAndOpen(record: AddCarObj, route: string): Promise<void> {
  record.currentPage = route;
  try {
    await ObjectUtil.saveAddCarObj(record);
  } catch (error) {
    console.warn('add vehicle: the application was not stored', error instanceof Error ? error.name : typeof error);
  }
  void appNavigator.toNamed(route, addCarArguments(record));
  await appNavigator.idle();
}

/** The application is done (or the vehicle was verified already): it leaves the store, and the add-success page opens over a fresh "/main". */
export async function finishApplication(): Promise<void> {
  try {
    await ObjectUtil.removeAddCarObj();
  } catch (error) {
    console.warn('add vehicle: the application was not removed', error instanceof Error ? error.name : typeof error);
  }
  void appNavigator.offAllNamed(MAIN_ROUTE, { type: 2 });
  void appNavigator.toNamed(ADD_SUCCESS_ROUTE);
  await appNavigator.idle();
}
