import { S } from '../../generated/l10n';
import * as contentSvc from '../../network/api/content_svc';
import { MultipartFile } from '../../network/multipart_form';
import type { PickedImage } from '../../platform/camera/camera_port';
import { appNavigator } from '../../platform/nav/navigator';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

export const FEEDBACK_SUCCESS_ROUTE = '/person_feedback_success_page';
/** The most photos one feedback carries. */
export const MAX_FEEDBACK_PHOTOS = 5;

/**
 * The upload's fields in their order: the texts trimmed, "contacts" the text "null" when empty, and
 * the first five photos as "imageFile1" to "imageFile5", each named "imageFileN.png" whatever its
 * format (the back end reads them under those names).
 */
export function feedbackForm(type: string, content: string, contacts: string, images: readonly PickedImage[]): Record<string, unknown> {
  const form: Record<string, unknown> = {
    type: type.trim(),
    content: content.trim(),
    title: 'title',
    contacts: contacts === '' ? 'null' : contacts.trim(),
  };
  images.slice(0, MAX_FEEDBACK_PHOTOS).forEach((image, index) => {
    const name = `imageFile${index + 1}`;
    form[name] = new MultipartFile(image.data, `${name}.png`);
  });
  return form;
}

/** The controller of "/person_feedback_page": checks the form, uploads it and moves on to the thanks. */
export class PersonFeedBackController extends BaseGetXController {
  /**
   * The checks run on the text as typed, so a description of blanks passes. A failed upload has shown
   * its toast already; the form keeps everything for another try.
   */
  submitForm(type: string, content: string, contacts: string, images: readonly PickedImage[]): void {
    const raised = { position: ToastPosition.bottomRaised };
    if (type === '') {
      showAppToast('请选择反馈类型', raised);
      return;
    }
    if (content === '') {
      showAppToast('请填写反馈内容', raised);
      return;
    }
    this.handleRequestWithLoadingBox(
      contentSvc.sendFeedback(feedbackForm(type, content, contacts, images)),
      () => {
        this.setLoadState(LoadState.DONE);
        showAppToast(new S().feedbackSuccess);
        // The thanks take the form's place, so back from them returns to where the form was opened.
        void appNavigator.offNamed(FEEDBACK_SUCCESS_ROUTE);
      },
      { message: '正在提交', loading: true },
    );
  }
}
