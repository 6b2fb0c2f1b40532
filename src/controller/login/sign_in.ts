import { S } from '../../generated/l10n';
import type { LoginRequest } from '../../network/credential_store';
import { showSnackbar } from '../../platform/nav/snackbar';
import { KText } from '../../theme/app_text';
import { UserUtil } from '../../util/user_util';
import type { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

/** The SMS-code login request, keys in the order the back end documents. */
export function smsLoginRequest(phone: string, code: string): LoginRequest {
  return { code: code.trim(), username: phone.trim(), grantType: 'sms' };
}

/** The controllers whose login is on its way; a second submit meanwhile is dropped. */
const signingIn = new WeakSet<BaseGetXController>();

/**
 * Sends a login request under the loading box "正在登录...": on success the box closes and
 * `onSignedIn` runs; on a refusal the box closes and the snackbar "错误" shows the reason. While
 * the request runs, further submits of the same controller are ignored: a second request failing
 * after the first succeeded would log the user out again.
 */
export function submitLogin(controller: BaseGetXController, request: LoginRequest, onSignedIn: () => void): void {
  if (signingIn.has(controller)) return;
  signingIn.add(controller);
  const login = UserUtil.loginServer(request);
  controller.handleRequestWithLoadingBox(
    login,
    () => {
      controller.setLoadState(LoadState.DONE);
      onSignedIn();
    },
    { message: KText.loggingText, loading: true, failure: (message) => showSnackbar(new S().error, message) },
  );
  void login.then(
    () => signingIn.delete(controller),
    () => signingIn.delete(controller),
  );
}
