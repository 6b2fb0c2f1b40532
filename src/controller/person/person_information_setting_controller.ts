import * as customerAppSvc from '../../network/api/customer_app_svc';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

/** What the upload box says. */
export const UPLOADING_TEXT = '上传中';

/** The controller of "/person_info_page": each profile change is one upload. */
export class PersonInformationSettingController extends BaseGetXController {
  /**
   * Sends the given fields as one multipart profile update under the loading box "上传中"; then runs
   * `success`, or `failure` with the message, once the box has closed.
   */
  setPersonInformation(change: customerAppSvc.ProfileChange, success: () => void, failure: RequestFailure): void {
    this.handleRequestWithLoadingBox(
      customerAppSvc.bindInfo(change),
      () => {
        this.setLoadState(LoadState.DONE);
        success();
      },
      { message: UPLOADING_TEXT, loading: true, failure },
    );
  }
}
