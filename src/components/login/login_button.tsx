import { kBlueGradient } from '../../theme/app_style';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp } from '../../theme/design_units';
import './login_widget.css';

export interface LoginButtonProps {
  label: string;
  onTap: () => void;
  testId?: string;
}

/**
 * The big action button of the sign-in and account screens: full width, 46 high, round ends, the
 * blue gradient. It has no busy state: pages guard a submit with their modal loading box.
 */
export function LoginButton({ label, onTap, testId = 'login-button' }: LoginButtonProps) {
  return (
    <button
      type="button"
      className="login-button"
      data-testid={testId}
      style={{ height: h(46), borderRadius: r(30), background: kBlueGradient, color: AppColors.white, fontSize: sp(17) }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
