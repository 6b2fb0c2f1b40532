/** What the two purchase consultation forms share: choice items, the salutations, the checks, the account prefill. */
import { appState } from '../../app/app_state';
import type { TextEditingController } from '../../components/form_input/text_editing_controller';
import * as contentSvc from '../../network/api/content_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { showAppToast } from '../../util/toast_util';
import { UserUtil } from '../../util/user_util';
import type { BaseGetXController } from '../base/base_getx_controller';

export const TEXT_SUBMITTING = '提交中';
export const TEXT_SUBMITTED = '提交成功';

/** A choice of a form row: the text shown and the value sent. */
export type OptionItem = {
  title: string;
  value: string;
};

export const MR: OptionItem = { title: '先生', value: '先生' };
export const MS: OptionItem = { title: '女士', value: '女士' };

export function salutationList(): OptionItem[] {
  return [MR, MS];
}

/** 11 digits beginning 13 to 19; the text is tested as it stands. */
const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

/** A row's choice read back as an item (the picker reports the option it was given). */
export function optionOf(option: Readonly<Record<string, unknown>>): OptionItem {
  return { title: String(option.title ?? ''), value: String(option.value ?? '') };
}

/** The fields the account fills; a form without a salutation leaves it out. */
export interface ContactFields {
  name: TextEditingController;
  mobile: TextEditingController;
  salutation?(): OptionItem | null;
  setSalutation?(item: OptionItem): void;
}

/**
 * Signed in only: fills name, mobile and (when the form has one) salutation from the account
 * record. Only fields that are still empty are filled, so a late answer never overwrites what the
 * user typed or chose. A failed fetch changes nothing and shows nothing.
 */
export function prefillFromAccount(form: ContactFields, refresh: () => void): void {
  if (!appState().isLogin) return;
  UserUtil.getUserInfo().then(
    (record) => {
      if (form.name.text === '') form.name.setText(record.realName ?? '');
      if (form.mobile.text === '') form.mobile.setText(record.phone ?? '');
      const sex = record.sex;
      if (form.setSalutation && form.salutation?.() === null) {
        if (sex === '男') form.setSalutation(MR);
        else if (sex === '女') form.setSalutation(MS);
      }
      refresh();
    },
    () => undefined,
  );
}

/** Counts the requests of one list, so that only the latest one's answer is taken. */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the returned check is true while no later one has started. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}

/** Sends a consultation with the loading box; success closes the page, a failure keeps the form filled. */
export function sendConsultation(controller: BaseGetXController, modelId: string, body: Record<string, string>): void {
  controller.handleRequestWithLoadingBox(
    contentSvc.appointment(modelId, body),
    () => {
      showAppToast(TEXT_SUBMITTED);
      appNavigator.back();
    },
    { message: TEXT_SUBMITTING, loading: true, failure: showAppToast },
  );
}
