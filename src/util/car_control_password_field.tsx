/*
 * Renders the password input and recovery link of the car-control prompt. It keeps no state: each
 * edit passes the whole current text to `onChange`, so the caller must hold the password, while
 * the link goes through the app navigator and tells the caller nothing.
 */
import { appNavigator } from '../platform/nav/navigator';
import { AppColors } from '../theme/app_theme';
import { sp, w } from '../theme/design_units';

export const FORGET_CONTROL_PASSWORD_ROUTE = '/forget_control_password';
export const FORGET_PASSWORD_LINK_TEXT = '忘记密码?';

/**
 * The body of the car-control password prompt: a hidden-character field and, right-aligned under
 * it, the link to the password recovery page, which opens over the prompt.
 */
export function CarControlPasswordField({ onChange }: { onChange: (text: string) => void }) {
  // The input has no `value` prop, so the DOM owns its text and the caller cannot clear or preset
  // it through props. `type="button"` keeps the link from submitting a form around it, and `void`
  // drops the navigation promise because nothing here waits for the page to close.
  return (
    <div className="car-control-password" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ padding: `0 ${w(20)}` }}>
        <input
          type="password"
          autoComplete="off"
          autoFocus
          aria-label="控车密码"
          data-testid="car-control-password-input"
          onChange={(event) => onChange(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: 'none',
            borderBottom: `1px solid ${AppColors.hint}`,
            outline: 'none',
            fontSize: sp(16),
            padding: `${w(8)} 0`,
            background: 'transparent',
          }}
        />
      </div>
      <button
        type="button"
        onClick={() => void appNavigator.toNamed(FORGET_CONTROL_PASSWORD_ROUTE)}
        style={{
          alignSelf: 'flex-end',
          padding: w(8),
          border: 'none',
          background: 'none',
          color: AppColors.blue,
          fontSize: sp(15),
          cursor: 'pointer',
        }}
      >
        {FORGET_PASSWORD_LINK_TEXT}
      </button>
    </div>
  );
}
