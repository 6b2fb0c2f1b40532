import { observer } from 'mobx-react-lite';
import type { CSSProperties, Ref } from 'react';
import { AppColors } from '../../theme/app_theme';
import { kLoginInputBorder, kTextLoginInputStyle } from '../../theme/app_style';
import { sp } from '../../theme/design_units';
import type { TextEditingController } from '../form_input/text_editing_controller';
import { lengthLimiting } from '../login/text_input_formatter';
import './search_inout_widget.css';

export interface SearchInoutWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** The most characters (not UTF-16 units) the field keeps; none: no limit. */
  maxLength?: number | null;
  onChanged?: (text: string) => void;
  /** The field's accessible name; the hint when absent. */
  label?: string;
  testId?: string;
  /** The hint's size in design units (14 when absent). */
  hintSize?: number;
  /** The keyboard's action key ("search" when absent). */
  keyboardAction?: 'search' | 'done' | 'next' | 'go' | 'send';
  /** The keyboard's action key was pressed, with the text as it stands. */
  onSubmitted?: (text: string) => void;
  /** The field took (true) or lost (false) the focus. */
  onFocusChanged?: (focused: boolean) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A one-line text field with the keyboard's "search" action, filled with the page background,
 * the login inputs' border and text style and a light hint; input beyond the length limit is cut.
 */
export const SearchInoutWidget = observer(function SearchInoutWidget({
  controller,
  hintText,
  maxLength = null,
  onChanged,
  label,
  testId = 'search-inout',
  hintSize = 14,
  keyboardAction = 'search',
  onSubmitted,
  onFocusChanged,
  inputRef,
}: SearchInoutWidgetProps) {
  const limit = maxLength === null ? null : lengthLimiting(maxLength);
  const style = {
    ...kLoginInputBorder,
    ...kTextLoginInputStyle,
    background: AppColors.pageBackground,
    '--search-inout-hint-color': AppColors.hint,
    '--search-inout-hint-size': sp(hintSize),
  } as CSSProperties;
  return (
    <input
      className="search-inout"
      data-testid={testId}
      type="text"
      ref={inputRef}
      enterKeyHint={keyboardAction}
      aria-label={label ?? hintText}
      placeholder={hintText}
      style={style}
      value={controller.text}
      onChange={(event) => {
        const text = limit ? limit(event.target.value, controller.text) : event.target.value;
        controller.setText(text);
        onChanged?.(text);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onSubmitted) {
          event.preventDefault();
          onSubmitted(controller.text);
        }
      }}
      onFocus={() => onFocusChanged?.(true)}
      onBlur={() => onFocusChanged?.(false)}
    />
  );
});
