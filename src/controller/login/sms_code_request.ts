import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showAppToast, ToastPosition } from '../../util/toast_util';
import type { BaseGetXController, RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

/** The controllers whose code request is on its way. */
const sending = new WeakSet<BaseGetXController>();

/**
 * Asks for a code of the use for the phone (as typed); an empty phone shows "请输入手机号" instead.
 * Taps while a code is on its way are ignored until its answer is handled and the page that answer
 * opened is on screen: one tap, one code, at most one code page.
 */
export function sendSmsCode(
  controller: BaseGetXController,
  phone: string,
  template: customerAppSvc.SmsTemplate,
  success?: () => void,
  failure?: RequestFailure,
): void {
  if (phone === '') {
    showAppToast(new S().pleaseEnterYourMobilePhoneNumber, { position: ToastPosition.bottomRaised });
    return;
  }
  if (sending.has(controller)) return;
  sending.add(controller);
  const sent = customerAppSvc.sendSms(phone, template);
  controller.handleRequest(
    sent,
    true,
    () => {
      controller.setLoadState(LoadState.DONE);
      success?.();
    },
    { failure },
  );
  void sent
    .catch(() => undefined)
    .then(() => appNavigator.idle())
    .then(() => sending.delete(controller));
}
