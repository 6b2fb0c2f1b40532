/**
 * The checks before a remote operation and the command chain of the remote buttons: logged in, a
 * client certificate, a car-control password, a vehicle, a valid car-control login; then the
 * command on the mutual-TLS channel and the button's loading look until a second after the answer.
 */
import { appState } from '../../app/app_state';
import { LoadingState } from '../../components/loading_button';
import { S } from '../../generated/l10n';
import * as vehicleSvc from '../../network/api/vehicle_svc';
import { ErrorCode, ResultException } from '../../network/result_exception';
import { appNavigator } from '../../platform/nav/navigator';
import { SecurityUtils } from '../../service/security_utils';
import { SystemUtil } from '../../service/system_util';
import { showAppToast } from '../../util/toast_util';
import { AppDialog } from '../../widget/app_dialog';
import { LOGIN_ROUTE, openLoginPageOnce } from '../base/base_getx_controller';
import type { MyCarCertificationController } from './my_car_certification_controller';
import type { RemoteButton } from './remote_control_list';

export const NO_VEHICLE_TEXT = '需要添加车辆后，才能使用此功能';
/** A button stays in its loading look this long after the command's answer. */
export const BUTTON_RESET_MS = 1_000;

/**
 * The guard of every remote operation of the control page: true when it may go on. Each refusal
 * has shown what it has to (the login page, the certificate download offer, the car-control
 * password reminder, the no-vehicle dialog); a check that fails shows its reason. Never rejects.
 */
export async function checkAuthority(hub: MyCarCertificationController): Promise<boolean> {
  try {
    return await authorityChecks(hub);
  } catch (error) {
    showCheckFailure(error);
    return false;
  }
}

/**
 * The checks before any command of one known vehicle (the position page's): logged in, a client
 * certificate, a car-control password. Shows what a refusal or a failed check calls for; never rejects.
 */
export async function checkControlAccess(): Promise<boolean> {
  try {
    return await accessChecks();
  } catch (error) {
    showCheckFailure(error);
    return false;
  }
}

async function accessChecks(): Promise<boolean> {
  if (!appState().isLogin) {
    void appNavigator.toNamed(LOGIN_ROUTE);
    return false;
  }
  // The password query goes out beside the certificate check; its answer counts only after it.
  const passwordAnswer = vehicleSvc.hasControlPassword('number');
  passwordAnswer.catch(() => undefined);
  if (!(await SystemUtil.checkCertificate(false))) return false;
  return SecurityUtils.checkCarControlPassword('number', passwordAnswer);
}

async function authorityChecks(hub: MyCarCertificationController): Promise<boolean> {
  if (!(await accessChecks())) return false;
  if (hub.myCarCertificationItems.length === 0) {
    AppDialog.show(NO_VEHICLE_TEXT, new S().confirm, { hiddenCancel: true });
    return false;
  }
  return true;
}

/**
 * What a tap on a remote button does. The command goes to the vehicle selected at the tap, with the
 * state reported then, even when another one is selected while the password prompt is open. A tap
 * while the button's command runs (from the tap until the button is idle again) is ignored, so a
 * double tap never sends a command twice; other buttons stay usable.
 */
export async function runRemoteCommand(hub: MyCarCertificationController, button: RemoteButton): Promise<void> {
  if (button.skipWhenActive && button.isActive(hub.vehicleStatus)) return;
  if (!hub.beginCommand(button.state)) return;
  const target = hub.commandTarget();
  let answered = false;
  try {
    if (!(await checkAuthority(hub))) return;
    if (!(await SecurityUtils.remoteLogin())) return;
    hub.setButtonState(button.state, LoadingState.LOADING);
    await button.send(hub, target);
    answered = true;
  } catch (error) {
    // A request failure has been shown by its client; anything else is a fault of ours.
    if (!(error instanceof ResultException)) console.warn('remote command failed', error instanceof Error ? error.name : typeof error);
  } finally {
    if (answered) setTimeout(() => idle(hub, button), BUTTON_RESET_MS);
    else idle(hub, button);
  }
}

function idle(hub: MyCarCertificationController, button: RemoteButton): void {
  hub.setButtonState(button.state, LoadingState.EMPTY);
  hub.endCommand(button.state);
}

/**
 * The token client leaves its failures to the caller (the password check's among them); an expired
 * login leads to the login page instead.
 */
function showCheckFailure(error: unknown): void {
  if (error instanceof ResultException && error.code === ErrorCode.unauthorized) {
    openLoginPageOnce();
    return;
  }
  if (!(error instanceof ResultException)) console.warn('remote check failed', error instanceof Error ? error.name : typeof error);
  showAppToast(error instanceof ResultException ? error.message : new S().errorNetworkError);
}
