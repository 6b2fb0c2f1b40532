import type { AddCarObj } from '../../../bean/add_car_obj';
import { config } from '../../../default/app_config';
import { VerifyService } from '../../../service/verify_service';
import { ImageUtil } from '../../../components/image_util';
import { launchWebURL } from '../../../util/url_util';
import { CONFIRM_STEP_ROUTE } from './add_car_arguments';
import { DocumentSlot, requestIdOf, NextTap, storeAndOpen } from './document_step';

export const TEXT_NO_LETTER = '请上传授权书';
/** 授权书模板.docx under the image server's "APP/" folder. */
export const LETTER_TEMPLATE_PATH = 'APP/%E6%8E%88%E6%9D%83%E4%B9%A6%E6%A8%A1%E6%9D%BF.docx';

/** The address of the letter's template in the configured environment. */
export function letterTemplateUrl(): string {
  return config.imgBaseUrl + LETTER_TEMPLATE_PATH;
}

/**
 * The authorisation-letter step of an organisation: the letter's photo, checked by the
 * verification service (its outcome only shows on the slot), and "下一步" to the confirmation step.
 */
export class OrgAuthorizePageState {
  readonly slot: DocumentSlot<void>;
  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {
    this.slot = new DocumentSlot({ recognise: (file) => VerifyService.authorizeOcr(requestIdOf(record), file) });
  }

  pick(): void {
    void ImageUtil.showTakePhoto((picked) => void this.slot.take(picked, 'authorisation letter'));
  }

  /** "下一步": any letter photo goes on, whatever its recognition says. */
  next(): Promise<void> {
    return this.tap.run(
      () => (this.slot.photo ? null : TEXT_NO_LETTER),
      async () => {
        this.record.authorizeFile = this.slot.photo!.file;
        await storeAndOpen(this.record, CONFIRM_STEP_ROUTE);
      },
    );
  }

  /** "下载授权书模板": the system opens the template; a failure shows nothing. */
  async downloadTemplate(): Promise<void> {
    await launchWebURL(letterTemplateUrl()).catch(() => false);
  }
}
