import { action, makeObservable, observable, observableRef } from 'mobx';
import { ImgConfigResult } from '../bean/img_config_result';
import { BaseGetXController } from '../controller/base/base_getx_controller';
import { container } from '../platform/nav/container';

export enum LoginState {
  LOGIN = 'LOGIN',
  LOGO_OUT = 'LOGO_OUT',
}

/** Text form of a login state, as the logs show it. */
export const loginStateText = (state: LoginState): string => `LoginState.${state}`;

/**
 * The app-wide state: whether somebody is signed in, and the configured pictures. A page controller
 * like the others (it inherits the load state and error text and uses neither), but it belongs to
 * no route and lives as long as the app.
 */
export class AppState extends BaseGetXController {
  loginState: LoginState = LoginState.LOGO_OUT;
  imgConfig: ImgConfigResult = new ImgConfigResult();

  constructor() {
    super();
    makeObservable(this, {
      loginState: observable,
      imgConfig: observableRef,
      setIsLogin: action,
      setImgConfig: action,
    });
  }

  get isLogin(): boolean {
    return this.loginState === LoginState.LOGIN;
  }

  setIsLogin(state: LoginState): void {
    this.loginState = state;
  }

  setImgConfig(config: ImgConfigResult): void {
    this.imgConfig = config;
  }
}

/** The one app state, put into the container at start-up. */
export function appState(): AppState {
  return container.find(AppState);
}
