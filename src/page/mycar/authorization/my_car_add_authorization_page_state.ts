import { action, makeObservable, observable } from 'mobx';
import { millisOfDateText } from '../../../components/fence/fence_form';
import { pickValidity } from '../../../components/fence/fence_pickers';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import type { MyCarAddAuthenticationController } from '../../../controller/mycar/authorization/my_car_add_authentication_controller';
import { S } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { showAppToast } from '../../../util/toast_util';

/** A phone number is checked as soon as the field holds this many digits. */
export const PHONE_LENGTH = 11;
export const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const END_BEFORE_START_TEXT = '结束时间不能早于开始时间';

/**
 * What the lend screen holds: the borrower's phone with the verdict of its check, and the first and
 * the last day. The verdict belongs to the number it was given for: an edit clears it, and an answer
 * for a number no longer in the field is dropped, so "保存" never sends an unchecked number.
 */
export class MyCarAddAuthorizationPageState {
  readonly phone = new TextEditingController();
  /** "YYYY-MM-DD", null until picked. */
  startDate: string | null = null;
  endDate: string | null = null;
  /** The check of the number in the field: null while none has answered, true accepted, false refused. */
  phoneResult: boolean | null = null;
  /** Whether the picker's next "确定" is the first day. */
  pickingStart = true;

  constructor(
    private readonly controller: MyCarAddAuthenticationController,
    private readonly vin: string,
  ) {
    makeObservable(this, {
      startDate: observable,
      endDate: observable,
      phoneResult: observable,
      pickingStart: observable,
      setStartDate: action,
      setEndDate: action,
      setPickingStart: action,
      onPhoneChanged: action,
    });
  }

  setStartDate(date: string | null): void {
    this.startDate = date;
  }

  setEndDate(date: string | null): void {
    this.endDate = date;
  }

  setPickingStart(pickingStart: boolean): void {
    this.pickingStart = pickingStart;
  }

  /** Every change of the field's text: the old verdict goes, and a full number is checked. */
  onPhoneChanged(text: string): void {
    this.phoneResult = null;
    if (text.length !== PHONE_LENGTH) return;
    this.controller.checkPhone(
      text,
      () => this.checked(text, true),
      (message) => {
        if (this.phone.text !== text) return;
        showAppToast(message);
        this.checked(text, false);
      },
    );
  }

  private checked(phone: string, valid: boolean): void {
    if (this.phone.text === phone) this.phoneResult = valid;
  }

  /** A tap on either day: the start-and-end picker, on today. */
  pickPeriod(): void {
    pickValidity(this);
  }

  /**
   * "保存": a number the server accepted and both days, the last not before the first, go out as
   * the local midnights of the two days; the screen closes with true once the lending is made.
   */
  save(): void {
    if (this.phoneResult !== true) {
      showAppToast(WRONG_PHONE_TEXT);
      return;
    }
    const startTime = millisOfDateText(this.startDate);
    const endTime = millisOfDateText(this.endDate);
    if (startTime === null || endTime === null) return;
    if (endTime < startTime) {
      showAppToast(END_BEFORE_START_TEXT);
      return;
    }
    this.controller.addAuthentication(
      this.phone.text,
      startTime,
      endTime,
      this.vin,
      () => {
        void appNavigator.back(true);
        showAppToast(new S().authorizationSuccess);
      },
      (message) => showAppToast(message),
    );
  }
}
