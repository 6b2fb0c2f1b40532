import { launchTelURL } from '../util/url_util';
import { showAppToast } from '../util/toast_util';
import { AppDialog } from './app_dialog';

export const CALL_DIALOG_TITLE = '拨打电话';
export const CALL_CONFIRM_TEXT = '确定';
export const CALL_FAILED_TEXT = '拨号失败！';

/**
 * Asks "拨打电话" with `text` followed by the number and dials it on "确定". Without a number
 * ("-" in the text) "确定" shows "拨号失败！" instead of dialling "tel:" with nothing.
 */
export function offerCall(text: string, phone: string | null | undefined): void {
  AppDialog.show(text + (phone || '-'), CALL_CONFIRM_TEXT, {
    title: CALL_DIALOG_TITLE,
    onConfirm: () => {
      if (phone) void launchTelURL(phone);
      else showAppToast(CALL_FAILED_TEXT);
    },
  });
}
