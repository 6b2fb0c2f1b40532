import { appNavigator } from '../../platform/nav/navigator';
import { h, w } from '../../theme/design_units';
import './login_widget.css';

const ARROW_LEFT = `${import.meta.env.BASE_URL}assets/images/common/img_common_arrow_left.png`;

/** The transparent app bar of the sign-in pages after the login page: only the back arrow. */
export function LoginAppBar() {
  return (
    <header className="login-app-bar" style={{ height: h(44), paddingLeft: w(8) }} data-testid="login-app-bar">
      <button type="button" className="login-app-bar__back" aria-label="返回" data-testid="login-back" onClick={() => appNavigator.back()}>
        <img src={ARROW_LEFT} alt="" draggable={false} style={{ width: w(24), height: w(24) }} />
      </button>
    </header>
  );
}

/**
 * A pointer-down handler for a sign-in page: a touch anywhere outside its fields hides the keyboard
 * (the focused field lets go); a touch on a field or its icons keeps it.
 */
export function hideKeyboardOutsideFields(event: { target: EventTarget | null }): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('.login-field, .login-keeps-focus')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
