/*
 * Asks for the login password, then for a confirmation in a dialog, and leaves the deletion itself
 * to the page's controller. The page owns both the controller and the password text. The red
 * button opens the dialog when a password has been typed, and the dialog's own red button calls
 * back into the page, which passes the password to withdraw.
 */
import { useState } from 'react';
import { hideKeyboardOutsideFields, LoginPasswordInputWidget, TextEditingController } from '../../../components/login/login_widget';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { initController } from '../../../controller/base/base_getx_controller';
import { PersonDeleteAccountController } from '../../../controller/person/person_delete_account_controller';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useEntry } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { showAppToast } from '../../../util/toast_util';
import '../../mycar/car_control_password_pages.css';

/**
 * These texts are fixed Chinese strings and do not follow the app's language, unlike the dialog's
 * cancel label, which comes from the localized strings.
 */
export const DELETE_ACCOUNT_TITLE = '注销账号';
export const LOGIN_PASSWORD_LABEL = '登录密码';
export const LOGIN_PASSWORD_HINT = '请输入登录密码';
export const DELETE_DIALOG_TITLE = '确认注销账号';
export const DELETE_DIALOG_TEXT = '注销账号无法还原，确定注销？';
export const DELETE_DIALOG_CONFIRM = '注销';
/**
 * Names the dialog's entry in the navigator; it is not shown to the user.
 */
export const DELETE_DIALOG_NAME = 'delete_account_dialog';

/** The plain confirmation; "注销" keeps it open while the deletion runs, which then leaves for "/main". */
function DeleteAccountDialog({ onDelete }: { onDelete: () => void }) {
  const s = useS();
  // The dialog's own navigator entry. Cancel removes exactly this entry instead of popping
  // whatever happens to be on top.
  const entry = useEntry();
  return (
    <div className="confirm-dialog" role="alertdialog" aria-modal="true" data-testid="delete-account-dialog">
      <div className="confirm-dialog__title">{DELETE_DIALOG_TITLE}</div>
      <div className="confirm-dialog__text">{DELETE_DIALOG_TEXT}</div>
      <div className="confirm-dialog__actions">
        <button type="button" className="confirm-dialog__button" style={{ color: AppColors.title }} onClick={() => appNavigator.removeEntry(entry)}>
          {s.cancel}
        </button>
        <button type="button" className="confirm-dialog__button" style={{ color: AppColors.red, fontSize: sp(16) }} onClick={onDelete}>
          {DELETE_DIALOG_CONFIRM}
        </button>
      </div>
    </div>
  );
}

/** "/person_delete_account_page": deletes the account for good after the password and a confirmation. */
export function PersonDeleteAccountPage() {
  // The page builds and initializes this controller itself instead of asking for it with
  // useController. The lazy initializer does so once per mount, so redraws keep the same instance.
  const [controller] = useState(() => initController(new PersonDeleteAccountController()));
  const [password] = useState(() => new TextEditingController());

  const confirm = () => {
    // Blanks count as a password here; the digest trims them.
    if (password.text === '') {
      // With an empty field the input's own hint doubles as the error message, and the dialog does
      // not open.
      showAppToast(LOGIN_PASSWORD_HINT);
      return;
    }
    // The password is read when the deletion is confirmed, not when the dialog opens. A tap beside
    // the dialog dismisses it like cancel does, without calling onDelete. The promise is dropped
    // on purpose, since the outcome arrives through the callback and not through a dialog result.
    void appNavigator.showDialog(() => <DeleteAccountDialog onDelete={() => controller.withdraw(password.text)} />, {
      name: DELETE_DIALOG_NAME,
      barrierDismissible: true,
    });
  };

  return (
    <SecondaryPageFrame title={DELETE_ACCOUNT_TITLE} testId="delete-account-page">
      <div className="change-password" onPointerDown={hideKeyboardOutsideFields}>
        <div className="password-row" style={{ background: AppColors.white, paddingLeft: w(16), marginTop: h(10) }}>
          <span className="password-row__label" style={{ fontSize: sp(15), color: AppColors.title }}>
            {LOGIN_PASSWORD_LABEL}
          </span>
          <div className="password-row__field">
            <LoginPasswordInputWidget controller={password} hint={LOGIN_PASSWORD_HINT} testId="delete-account-password" />
          </div>
        </div>
        <button
          type="button"
          className="login-button"
          data-testid="delete-account-button"
          style={{ margin: `${h(60)} ${w(16)} 0`, width: 'auto', height: h(48), borderRadius: r(24), background: AppColors.red, color: AppColors.white, fontSize: sp(16) }}
          onClick={confirm}
        >
          {DELETE_ACCOUNT_TITLE}
        </button>
      </div>
    </SecondaryPageFrame>
  );
}
