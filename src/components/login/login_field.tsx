import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { kEditTextHintTextStyle, kLoginInputBorder, kTextLoginInputStyle } from '../../theme/app_style';
import { AppColors } from '../../theme/app_theme';
import { h, w } from '../../theme/design_units';
import type { TextEditingController } from '../form_input/text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';
import './login_widget.css';

/** Which keyboard a field asks for. */
export type KeyboardType = 'text' | 'phone' | 'number';

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
};

// The hint is the input's placeholder, which only a style sheet reaches: through these variables.
const HINT_VARIABLES = {
  '--login-field-hint-color': kEditTextHintTextStyle.color,
  '--login-field-hint-size': kEditTextHintTextStyle.fontSize,
} as CSSProperties;

/** The inner spacing of the sign-in fields when the page gives none. */
export const DEFAULT_FIELD_PADDING = `${h(14)} ${w(16)}`;

export interface LoginFieldProps {
  controller: TextEditingController;
  hint: string;
  /** Inner spacing, as a CSS padding. */
  padding?: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  obscured?: boolean;
  readOnly?: boolean;
  background?: string;
  /** Shown at the end of the field, inside its border. */
  suffix?: ReactNode;
  autoComplete?: string;
  /** Called with the kept text after every change that changed it. */
  onChanged?: (text: string) => void;
  testId: string;
}

/**
 * The one field of the sign-in family: a white, outlined single-line input that keeps its text in
 * the page's controller, after the formatters. Redraws on every change of the text.
 */
export const LoginField = observer(function LoginField({
  controller,
  hint,
  padding = DEFAULT_FIELD_PADDING,
  keyboardType = 'text',
  formatters = [],
  obscured = false,
  readOnly = false,
  background = AppColors.white,
  suffix,
  autoComplete = 'off',
  onChanged,
  testId,
}: LoginFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // Where the caret goes once a formatted text is in the field (a filtered paste moves it otherwise).
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    if (at !== null && input.current && document.activeElement === input.current) input.current.setSelectionRange(at, at);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const previous = controller.text;
    const kept = applyFormatters(formatters, typed, previous);
    if (kept !== typed) {
      const before = applyFormatters(formatters, typed.slice(0, event.target.selectionStart ?? typed.length), '');
      caret.current = Math.min(before.length, kept.length);
    }
    controller.setText(kept);
    if (kept !== previous) onChanged?.(kept);
  };

  const style: CSSProperties = { ...kLoginInputBorder, background };
  return (
    <div className="login-field" style={style} data-testid={testId}>
      <input
        ref={input}
        className="login-field__input"
        style={{ ...kTextLoginInputStyle, padding, ...HINT_VARIABLES }}
        type={obscured ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
        inputMode={INPUT_MODES[keyboardType]}
        autoComplete={autoComplete}
        aria-label={hint}
        placeholder={hint}
        readOnly={readOnly}
        value={controller.text}
        onChange={onChange}
        data-testid={`${testId}-input`}
      />
      {suffix}
    </div>
  );
});

/** A 24-unit icon button at the end of a field that leaves the focus (and the keyboard) in the field. */
export function FieldIconButton({ src, label, onTap, testId }: { src: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="login-field__icon"
      aria-label={label}
      data-testid={testId}
      style={{ marginRight: w(12) }}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <img src={src} alt="" draggable={false} style={{ width: w(24), height: w(24) }} />
    </button>
  );
}
