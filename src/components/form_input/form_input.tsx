import type { ReactElement, ReactNode } from 'react';
import { DateRow } from './date_row';
import {
  BlankRow,
  HorizontalSelectRow,
  InputRow,
  SelectRow,
  SubmitButton,
  TextAreaRow,
  buildChips,
  type FormOption,
  type OptionChanged,
} from './form_rows';
import type { TextEditingController } from './text_editing_controller';

/**
 * The labelled rows of the app's forms, one builder per kind of row. The rows check nothing: the
 * page controllers check the values on submit.
 */
export class FormInput {
  /** A required row with a one-line field; read-only drops the hint. */
  static input(
    label: string,
    controller: TextEditingController,
    options: { placeholder?: string | null; readonly?: boolean | null } = {},
  ): ReactElement {
    return <InputRow label={label} controller={controller} placeholder={options.placeholder} readonly={options.readonly} />;
  }

  /** A row that opens the one-column picker over the options' titles. */
  static select(
    label: string,
    value: FormOption | null | undefined,
    options: readonly FormOption[],
    onChanged: OptionChanged,
    required: boolean,
    named: { readonly?: boolean | null } = {},
  ): ReactElement {
    return (
      <SelectRow label={label} value={value} options={options} onChanged={onChanged} required={required} readonly={named.readonly} />
    );
  }

  /** A bordered box of exactly four lines. */
  static textArea(controller: TextEditingController, hint: string, readonly?: boolean | null): ReactElement {
    return <TextAreaRow controller={controller} hint={hint} readonly={readonly} />;
  }

  /** A label with a right-aligned wrap of chips, one per option. */
  static horizontalSelect(
    label: string,
    value: FormOption | null | undefined,
    options: readonly FormOption[],
    onChanged: OptionChanged,
    readonly?: boolean | null,
  ): ReactElement {
    return <HorizontalSelectRow label={label} value={value} options={options} onChanged={onChanged} readonly={readonly} />;
  }

  static buildHorizontalSelectItem(
    value: FormOption | null | undefined,
    options: readonly FormOption[],
    onChanged: OptionChanged,
    readonly?: boolean | null,
  ): ReactNode[] {
    return buildChips({ value, options, onChanged, readonly });
  }

  /** A row with a tappable read-only text, or the hint. */
  static blank(
    label: string,
    value: string | null | undefined,
    hint: string,
    readonly?: boolean | null,
    named: { onTap?: () => void; required?: boolean } = {},
  ): ReactElement {
    return <BlankRow label={label} value={value} hint={hint} readonly={readonly} onTap={named.onTap} required={named.required ?? false} />;
  }

  /** The forms' full-width submit button. */
  static button(text: string, onTap: () => void): ReactElement {
    return <SubmitButton title={text} onTap={onTap} />;
  }

  /** The "预计进店时间" row; it shows the text it is given and reports the chosen moment. */
  static date(
    value: string | null | undefined,
    earliest: Date | null | undefined,
    onChanged: (date: Date) => void,
    readonly?: boolean | null,
  ): ReactElement {
    return <DateRow value={value} earliest={earliest} onChanged={onChanged} readonly={readonly} />;
  }
}

export { ButtonState, type FormOption, type OptionChanged } from './form_rows';
export { TextEditingController } from './text_editing_controller';
