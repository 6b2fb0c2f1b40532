import { action, makeObservable, observableRef } from 'mobx';
import { AddCarUserType, type AddCarObj } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import type { ImageSelectFile } from '../../../components/image_select_file';
import { config } from '../../../default/app_config';
import type { PickedImage } from '../../../platform/camera/camera_port';
import { ImageUtil } from '../../../components/image_util';
import { launchWebURL } from '../../../util/url_util';
import { FACE_STEP_ROUTE } from './add_car_arguments';
import { documentPhotoOf, NextTap, storeAndOpen, type DocumentPhoto } from './document_step';

export const TEXT_NO_CONTRACT = '请上传入网合同照片';
export const TEXT_NO_SITE_PHOTO = '请上传现场照片';
/** 网络渠道入网协议和责任告知书.docx, the network-access contract's template. */
export const CONTRACT_TEMPLATE_FILE =
  '%E7%BD%91%E7%BB%9C%E6%B8%A0%E9%81%93%E5%85%A5%E7%BD%91%E5%8D%8F%E8%AE%AE%E5%92%8C%E8%B4%A3%E4%BB%BB%E5%91%8A%E7%9F%A5%E4%B9%A6.docx';

export function contractTemplateUrl(): string {
  return `https://${config.documentHost}/pub/APP/pro/${CONTRACT_TEMPLATE_FILE}`;
}

/** Where a group's new photo comes from: the camera alone, or the album or camera sheet. */
export type PhotoSource = 'camera' | 'sheet';

/**
 * The photos of one group, at most `limit`. `files` is the list the application is handed: it is
 * changed in place, so after a return from the face step each change reaches the application too.
 */
export class PhotoGroup {
  photos: DocumentPhoto[] = [];
  readonly files: XFile[] = [];

  constructor(
    readonly limit: number,
    readonly source: PhotoSource,
  ) {
    makeObservable(this, { photos: observableRef, append: action, remove: action });
  }

  get shown(): ImageSelectFile[] {
    return this.photos.map((photo) => photo.shown);
  }

  append(picked: PickedImage): void {
    if (this.photos.length >= this.limit) return;
    const photo = documentPhotoOf(picked);
    this.photos = [...this.photos, photo];
    this.files.push(photo.file);
  }

  /** Takes out the photo shown as `shown`. */
  remove(shown: ImageSelectFile): void {
    const at = this.photos.findIndex((photo) => photo.shown === shown);
    if (at < 0) return;
    this.photos = this.photos.filter((_, index) => index !== at);
    this.files.splice(at, 1);
  }

  /** A new photo from the group's source; a cancelled or failed camera changes nothing. */
  async add(): Promise<void> {
    if (this.source === 'sheet') {
      await ImageUtil.showTakePhoto((picked) => this.append(picked));
      return;
    }
    const picked = await ImageUtil.pickFromCamera();
    if (picked) this.append(picked);
  }
}

/**
 * The site photos of a vehicle bought new: the signed contract pages, the optional responsibility
 * letter and one frontal photo. Only collected here; the binding submission sends them.
 */
export class PersonSitePhotoPageState {
  readonly contract = new PhotoGroup(4, 'camera');
  readonly letter = new PhotoGroup(4, 'sheet');
  readonly frontal = new PhotoGroup(1, 'camera');
  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {}

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  /** Nothing is reported: the system's handler opens the document or not. */
  openContractTemplate(): Promise<boolean> {
    return launchWebURL(contractTemplateUrl());
  }

  failedCheck(): string | null {
    if (this.contract.files.length === 0) return TEXT_NO_CONTRACT;
    if (this.frontal.files.length === 0) return TEXT_NO_SITE_PHOTO;
    return null;
  }

  /** "下一步": the lists go to the application, which is stored, and the face step opens; one tap at a time. */
  next(): Promise<void> {
    return this.tap.run(() => this.failedCheck(), () => this.goOn());
  }

  private async goOn(): Promise<void> {
    const record = this.record;
    record.contractFiles = this.contract.files;
    record.responsibilityFiles = this.letter.files;
    record.siteFiles = this.frontal.files;
    await storeAndOpen(record, FACE_STEP_ROUTE);
  }
}
