/*
 * Shows one wheel in a sheet and reports the chosen row on confirm. `initialSingleSelection` gives
 * the opening row, which sets both the wheel's controller and a ref; each settle overwrites the
 * ref, and confirm reads it. A ref is enough because nothing drawn here depends on the selection.
 */
import { useRef, useState } from 'react';
import { appNavigator } from '../../platform/nav/navigator';
import { useEntry } from '../../platform/nav/navigator_view';
import { PickerHead } from './picker_head';
import type { PickerStyle } from './picker_style';
import { singleRowFontSize, textForm } from './picker_text';
import { initialSingleSelection } from './single_picker_selection';
import { Wheel } from './wheel';
import { WheelController } from './wheel_controller';
import './pickers.css';

/**
 * `T | unknown` is simply `unknown` to the type checker, so a callback has to narrow the selection
 * itself.
 */
export type SinglePickerConfirm<T> = (selection: T | unknown, index: number) => void;

export interface SinglePickerViewProps<T> {
  data: readonly T[];
  selectData?: unknown;
  onConfirm: SinglePickerConfirm<T>;
  pickerStyle: PickerStyle;
}

/** The content of the one-column picker's sheet. */
export function SinglePickerView<T>({ data, selectData, onConfirm, pickerStyle }: SinglePickerViewProps<T>) {
  const entry = useEntry();
  // Computed on the first render only; a later render with other props does not move the opening
  // row.
  const [initial] = useState(() => initialSingleSelection(data, selectData));
  const selection = useRef(initial);
  const [controller] = useState(() => new WheelController(initial.position));
  // False once the sheet is gone: a second tap while it slides away confirms nothing.
  const close = (result: boolean) => appNavigator.removeEntry(entry, result);

  const style = pickerStyle;
  return (
    <div
      className="picker-panel"
      data-testid="single-picker"
      style={{ height: style.pickerHeight + style.pickerTitleHeight }}
    >
      <PickerHead
        height={style.pickerTitleHeight}
        decoration={style.headDecoration}
        cancel={style.getCancelButton}
        commit={style.getCommitButton}
        onCancel={() => close(false)}
        onCommit={() => {
          const { selection: item, position } = selection.current;
          // The callback runs after the removal and only if it succeeded, so one opening gives at
          // most one call.
          if (!close(true)) return;
          console.debug('picker position', position);
          onConfirm(item, position);
        }}
      />
      <div className="picker-wheels" style={{ height: style.pickerHeight, padding: '0 40px' }}>
        <div className="picker-wheels__column">
          <Wheel
            itemCount={data.length}
            itemExtent={style.pickerItemHeight}
            height={style.pickerHeight}
            controller={controller}
            selectionOverlay={style.itemOverlay}
            testId="single-picker-wheel"
            onSettled={(index) => {
              // From the first settle on, the item itself is reported. A list of objects opened
              // with the text "女" hands back that text if confirmed untouched, but the object once
              // the wheel has settled on a row.
              selection.current = { selection: data[index], position: index };
            }}
            renderItem={(index) => {
              const text = textForm(data[index]);
              return (
                <span className="picker-row-text" style={{ fontSize: singleRowFontSize(text, style.textSize) }}>
                  {text}
                </span>
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}
