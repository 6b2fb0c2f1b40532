import type { Ref } from 'react';
import type { TextEditingController } from '../form_input/text_editing_controller';
import { SearchInoutWidget, type SearchInoutWidgetProps } from './search_inout_widget';

export interface MyCarSearchInoutWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** Called on every change of the text and again when the keyboard's action key is pressed. */
  callback?: (text: string) => void;
  keyboardAction?: SearchInoutWidgetProps['keyboardAction'];
  /** Tells whether the field has the focus. */
  onFocusChanged?: (focused: boolean) => void;
  inputRef?: Ref<HTMLInputElement>;
  label?: string;
  testId?: string;
}

/**
 * The text field of the car tab's fence editor: the search field's look with a 16-unit hint, no
 * filter and no length limit; one callback serves both the changes and the action key.
 */
export function MyCarSearchInoutWidget({ controller, hintText, callback, keyboardAction, onFocusChanged, inputRef, label, testId }: MyCarSearchInoutWidgetProps) {
  return (
    <SearchInoutWidget
      controller={controller}
      hintText={hintText}
      hintSize={16}
      keyboardAction={keyboardAction}
      onChanged={callback}
      onSubmitted={callback}
      onFocusChanged={onFocusChanged}
      inputRef={inputRef}
      label={label}
      testId={testId}
    />
  );
}
