/*
 * Renders a text field whose content lives in the TextEditingController it is given, as a one-line
 * input or a textarea depending on maxLines. Each edit passes through an optional length limiter,
 * then into the controller, then to onChanged. As an observer it renders again when the
 * controller's text changes, if that text is observable.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { lengthLimiting } from '../../../components/login/text_input_formatter';
import { AppColors } from '../../../theme/app_theme';
import { kLoginInputBorder, kTextLoginInputStyle } from '../../../theme/app_style';
import { sp } from '../../../theme/design_units';
import './person_feed_back_page.css';

export interface ContactWayInoutWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** The most characters the field keeps; absent: no limit. */
  maxLength?: number;
  /** The most lines it shows; absent: it grows with its text. 1 makes a one-line field. */
  maxLines?: number;
  onChanged?: (text: string) => void;
  testId?: string;
}

/** A filled text field of the feedback form, in the login inputs' text style and border. */
export const ContactWayInoutWidget = observer(function ContactWayInoutWidget({
  controller,
  hintText,
  maxLength,
  maxLines,
  onChanged,
  testId,
}: ContactWayInoutWidgetProps) {
  // Compared with undefined and not tested for truth, so a maxLength of 0 still counts as a limit.
  const limit = maxLength === undefined ? null : lengthLimiting(maxLength);
  // The white background comes after the spreads and so wins over one set there. Inline styles
  // cannot reach a placeholder, so hint colour and size go out as CSS custom properties, which
  // CSSProperties does not list; hence the cast.
  const style = {
    ...kLoginInputBorder,
    ...kTextLoginInputStyle,
    background: AppColors.white,
    '--contact-way-hint-color': AppColors.hint,
    '--contact-way-hint-size': sp(14),
  } as CSSProperties;
  // The limiter gets both the new value and the current text. Limiting comes first, so the
  // controller and onChanged receive the same string.
  const change = (value: string) => {
    const text = limit ? limit(value, controller.text) : value;
    controller.setText(text);
    onChanged?.(text);
  };
  if (maxLines === 1) {
    return (
      <input
        className="contact-way"
        data-testid={testId}
        type="text"
        aria-label={hintText}
        placeholder={hintText}
        style={style}
        value={controller.text}
        onChange={(event) => change(event.target.value)}
      />
    );
  }
  // With maxLines absent the area starts at one row and gets the growing class; with 3 it has
  // three rows and no such class.
  return (
    <textarea
      className={maxLines === undefined ? 'contact-way contact-way--growing' : 'contact-way'}
      data-testid={testId}
      aria-label={hintText}
      placeholder={hintText}
      rows={maxLines ?? 1}
      style={style}
      value={controller.text}
      onChange={(event) => change(event.target.value)}
    />
  );
});
