import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { showAppToast, ToastPosition } from '../../../util/toast_util';
import { BaseGetXController, type RequestFailure } from '../../base/base_getx_controller';

export const LENDING_TEXT = '授权中';

/** "/mycar_add_authorization_page": checks the borrower's phone and sends the lending. */
export class MyCarAddAuthenticationController extends BaseGetXController {
  /** Asks whether the vehicle may be lent to the phone's account; a refusal comes with its reason. */
  checkPhone(phone: string, onValid: () => void, onInvalid: RequestFailure): void {
    this.handleRequest(customerAppSvc.isAssignPhoneValid(phone), true, onValid, { failure: onInvalid });
  }

  /**
   * Lends the vehicle under the loading box "授权中"; the first and the last day come as the epoch
   * ms of their local midnight. Without a phone only the toast "请输入手机号" shows.
   */
  addAuthentication(
    phone: string,
    startTime: number,
    endTime: number,
    vin: string,
    onSuccess: () => void,
    onFailure: RequestFailure,
  ): void {
    if (phone === '') {
      showAppToast(new S().pleaseEnterYourMobilePhoneNumber, { position: ToastPosition.bottomRaised });
      return;
    }
    this.handleRequestWithLoadingBox(
      customerAppSvc.assign(phone, startTime, endTime, vin),
      onSuccess,
      { message: LENDING_TEXT, loading: true, failure: onFailure },
    );
  }
}
