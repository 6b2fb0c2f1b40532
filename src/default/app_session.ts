import { AppState, appState } from '../app/app_state';
import { installSessionHandler } from '../network/session_handler';
import { container } from '../platform/nav/container';
import { showAppToast } from '../util/toast_util';
import { UserUtil } from '../util/user_util';

/**
 * Lets the network layer reach the login above it: the silent re-login posts the stored login
 * request as a typed login would, ending the session is the logout, toasts are the app's toasts,
 * and the login state is the app state's.
 */
export function installAppSession(): void {
  installSessionHandler({
    reLogin: async (request) => {
      await UserUtil.postLogin(request);
    },
    endSession: () => UserUtil.logout(),
    showToast: (text) => showAppToast(text),
    isSignedIn: () => container.isRegistered(AppState) && appState().isLogin,
  });
}
