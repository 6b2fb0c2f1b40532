import { platform } from '../platform';
import { appNavigator } from '../platform/nav/navigator';
import { useEntry } from '../platform/nav/navigator_view';
import { sp, w } from '../theme/design_units';
import './permission_util_dialog.css';

export const PERMISSION_DIALOG_NAME = 'permission_dialog';
export const PERMISSION_DIALOG_TITLE = '权限授予';
export const LOCATION_PERMISSION_TEXT = 'APP需要授予位置权限，\n否则无法获取附近服务站等信息';
export const STORAGE_PERMISSION_TEXT = 'APP需要授予存储权限，\n否则无法正常使用';

function PermissionDialog({ text, close }: { text: string; close: () => void }) {
  return (
    <div className="permission-dialog" role="alertdialog" aria-modal="true" style={{ width: w(280) }}>
      <div className="permission-dialog__title" style={{ fontSize: sp(18) }}>
        {PERMISSION_DIALOG_TITLE}
      </div>
      <div className="permission-dialog__text" style={{ fontSize: sp(14) }}>
        {text}
      </div>
      <div className="permission-dialog__actions">
        <button type="button" className="permission-dialog__button" style={{ fontSize: sp(16) }} onClick={close}>
          取消
        </button>
        {/* Stays open: the user comes back from the settings to a dialog that still explains why. */}
        <button
          type="button"
          className="permission-dialog__button permission-dialog__button--confirm"
          style={{ fontSize: sp(16) }}
          onClick={() => void platform().permissions.openAppSettings()}
        >
          授权
        </button>
      </div>
    </div>
  );
}

/**
 * Explains a permanently refused permission and offers the app's page in the system settings.
 * A tap on the dimmed background closes it. Resolves when it has closed.
 */
export async function showPermissionDialog(text: string): Promise<void> {
  function PermissionDialogEntry() {
    const entry = useEntry();
    return <PermissionDialog text={text} close={() => appNavigator.removeEntry(entry)} />;
  }
  await appNavigator.showDialog(PermissionDialogEntry, { name: PERMISSION_DIALOG_NAME, barrierDismissible: true });
}
