import { AppState, appState } from '../app/app_state';
import { installSessionHandler } from '../network/session_handler';
import { container } from '../platform/nav/container';
import { showAppToast } from '../util/toast_util';

/** The login code arrives with the first use of the session: start-up has no need of it. */
const userUtil = () => import('../util/user_util').then((module) => module.UserUtil);

/**
 * Lets the network layer reach the login above it: the silent re-login posts the stored login
 * request as a typed login would, ending the session is the logout, toasts are the app's toasts,
 * and the login state is the app state's.
 */
export function installAppSession(): void {
  installSessionHandler({
    reLogin: async (request) => {
      await (await userUtil()).postLogin(request);
    },
    endSession: async () => (await userUtil()).logout(),
    showToast: (text) => showAppToast(text),
    isSignedIn: () => container.isRegistered(AppState) && appState().isLogin,
  });
}
