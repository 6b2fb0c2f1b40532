import { makeObservable, observableRef } from 'mobx';
import { appState, LoginState } from '../../app/app_state';
import { PersonalInformationData } from '../../bean/personal_information_data';
import { S } from '../../generated/l10n';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { beanAnswer } from '../../network/api/endpoint';
import { showSnackbar } from '../../platform/nav/snackbar';
import { UserUtil } from '../../util/user_util';
import { BaseGetXController, type RequestFailure } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { submitNewPassword } from '../login/register_controller';
import { sendSmsCode } from '../login/sms_code_request';

/**
 * The controller of "/person_change_password_page": a new login password proven by an "UpdatePwd"
 * code sent to the account's own phone, which comes from the account record.
 */
export class PersonChangePasswordController extends BaseGetXController {
  userItem: PersonalInformationData = new PersonalInformationData();

  constructor() {
    super();
    makeObservable(this, { userItem: observableRef });
  }

  /** The account's full phone; empty until the record has arrived. */
  get phone(): string {
    return this.userItem.phone ?? '';
  }

  /** Loads the account record when logged in; `onPhone` gets its phone. A failure shows the snackbar "错误". */
  getUserInfo(onPhone: (phone: string) => void): void {
    if (appState().loginState !== LoginState.LOGIN) return;
    const loaded = UserUtil.getUserInfo().then((record) => beanAnswer(record.json, PersonalInformationData.fromJson));
    this.handleRequest(
      loaded,
      true,
      (record) => {
        this.userItem = record;
        this.setLoadState(LoadState.DONE);
        onPhone(this.phone);
      },
      { failure: (message) => showSnackbar(new S().error, message) },
    );
  }

  /** Has an "UpdatePwd" code sent to the account's phone; taps while one is on its way are ignored. */
  sendMsg(success: () => void, failure: RequestFailure): void {
    sendSmsCode(this, this.phone, 'UpdatePwd', success, failure);
  }

  /** Sends the new password (code and both entries as typed) for the account's full phone. */
  changePassWord(code: string, password: string, passwordAgain: string): void {
    submitNewPassword(this, { phone: this.phone, code, password, passwordAgain }, customerAppSvc.changePassword);
  }
}
