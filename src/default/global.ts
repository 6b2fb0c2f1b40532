import { AppState, LoginState } from '../app/app_state';
import { installHttpRequestOverrides } from '../network/http_request_overrides';
import { platform } from '../platform';
import { container } from '../platform/nav/container';
import { getConfig } from './app_config';
import { installAppSession } from './app_session';
import { USER_KEY } from '../util/account_cache';
import { firstContentPainted } from '../util/first_content_paint';
import { registerNetworkTestHooks } from '../util/user_util_test_hooks';
import { registerBaseTestHooks } from './test_hooks';

/** A step that start-up starts and does not wait for: its failure is only logged. */
function startUnawaited(step: string, work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => console.warn(`start-up: ${step} failed`, errorText(error)));
  } catch (error) {
    console.warn(`start-up: ${step} failed`, errorText(error));
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Prepares the app-wide state before the first frame. Makes no server call and forces no login. */
export class Global {
  static async init(): Promise<void> {
    container.put(AppState, new AppState(), { permanent: true });
    installAppSession();
    const preferences = platform().preferences;
    await preferences.init();
    Global.initStatusBar();
    // A cached account record alone means signed in; the token is checked by the first request.
    if (preferences.getObject(USER_KEY) !== null) container.find(AppState).setIsLogin(LoginState.LOGIN);
    // Arms the one silent re-login of this run.
    startUnawaited('isFirstLoginError', () => preferences.setBool('isFirstLoginError', true));
    installHttpRequestOverrides();
    getConfig();
    // Their code (certificates, push) arrives with them rather than with the start-up code, and
    // only once the splash picture is painted: fetching and running it would hold that frame back.
    void firstContentPainted().then(() => {
      startUnawaited('certificate chain', () => import('./startup_steps').then((steps) => steps.initPem()));
      startUnawaited('push registration', () => import('./startup_steps').then((steps) => steps.initPush()));
    });
    startUnawaited('badge', () => platform().badge.clear());
    registerBaseTestHooks();
    registerNetworkTestHooks();
  }

  /** A transparent status bar on Android; other platforms keep theirs. */
  static initStatusBar(): void {
    if (platform().device.platform() !== 'android') return;
    startUnawaited('status bar', () => platform().statusBar.setTransparent());
  }
}
