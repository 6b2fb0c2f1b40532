/*
 * Lists the account's security actions as rows built from one array. Four rows navigate straight
 * to their page, one asks SystemUtil about the certificate, and the car-control row first runs two
 * asynchronous checks that may stop it. Those checks live in a function outside the component, so
 * it gets its fallback text from S directly, not from the hook.
 */
import { ListTileItem } from '../../../components/list_tile_item';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { S, useS } from '../../../generated/l10n';
import { ResultException } from '../../../network/result_exception';
import { appNavigator } from '../../../platform/nav/navigator';
import { h, w } from '../../../theme/design_units';
import { SecurityUtils } from '../../../service/security_utils';
import { SystemUtil } from '../../../service/system_util';
import { showAppToast } from '../../../util/toast_util';

export const CHANGE_PASSWORD_ROUTE = '/person_change_password_page';
export const CHANGE_PHONE_ROUTE = '/person_change_phone_num_input_page';
export const CHANGE_CAR_CONTROL_PASSWORD_ROUTE = '/person_change_car_control_password_page';
export const BIOMETRIC_CONTROL_ROUTE = '/person_car_biol_control_page';
export const DELETE_ACCOUNT_ROUTE = '/person_delete_account_page';
/**
 * This title and the next are fixed texts; the other rows take theirs from the localized strings.
 */
export const DOWNLOAD_CERTIFICATE_TEXT = '下载安全证书';
export const DELETE_ACCOUNT_TEXT = '注销账号';

/**
 * Row 3: a user without a client certificate is offered its download, one without a car-control
 * password the page that sets it (the reminder's button); only with both the change page opens.
 */
export async function openCarControlPassword(): Promise<void> {
  try {
    // The certificate comes first: without one the password check is not made. A false result ends
    // this function without a toast or a navigation of its own.
    if (!(await SystemUtil.checkCertificate(false))) return;
    if (!(await SecurityUtils.checkCarControlPassword('number'))) return;
  } catch (error) {
    // Either check may throw. A ResultException brings its own message; for other errors the
    // general network text is shown.
    showAppToast(error instanceof ResultException ? error.message : new S().errorNetworkError);
    return;
  }
  // Outside the try, so the catch's toast covers the two checks and not the navigation.
  void appNavigator.toNamed(CHANGE_CAR_CONTROL_PASSWORD_ROUTE);
}

/** "/person_accounts_security_page": the rows of the account's secrets, each leading to its screen. */
export function PersonAccountsAndSecurityPage() {
  const s = useS();
  // testId doubles as the React key below, so it has to stay unique. Order here is order on
  // screen, and a divider precedes all rows but the first: six rows, five dividers.
  const rows: { title: string; onTap: () => void; testId: string }[] = [
    { title: s.changePassword, onTap: () => void appNavigator.toNamed(CHANGE_PASSWORD_ROUTE), testId: 'security-row-password' },
    { title: s.changingTheLoginMobilePhone, onTap: () => void appNavigator.toNamed(CHANGE_PHONE_ROUTE), testId: 'security-row-phone' },
    { title: s.setTheCarControlPassword, onTap: () => void openCarControlPassword(), testId: 'security-row-control-password' },
    { title: s.setBiocontrolVehiclePassword, onTap: () => void appNavigator.toNamed(BIOMETRIC_CONTROL_ROUTE), testId: 'security-row-biometric' },
    { title: DOWNLOAD_CERTIFICATE_TEXT, onTap: () => void SystemUtil.checkCertificate(true), testId: 'security-row-certificate' },
    { title: DELETE_ACCOUNT_TEXT, onTap: () => void appNavigator.toNamed(DELETE_ACCOUNT_ROUTE), testId: 'security-row-delete' },
  ];
  return (
    <SecondaryPageFrame title={s.accountsAndSecurity} testId="accounts-security-page">
      <FrameCard radius={0} style={{ marginTop: h(10), padding: `0 ${w(12)}` }}>
        {rows.map((row, index) => (
          <div key={row.testId}>
            {index > 0 ? <FrameDivider /> : null}
            <ListTileItem title={row.title} onTap={row.onTap} testId={row.testId} />
          </div>
        ))}
      </FrameCard>
    </SecondaryPageFrame>
  );
}
