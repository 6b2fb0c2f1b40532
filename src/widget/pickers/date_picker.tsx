/*
 * Turns a date mode into a ready wheel panel: the mode is parsed into its shown units, which the
 * model factory combines with the opening value and the bounds, while the suffix and the style
 * shape the row texts, and a confirmed selection goes straight to the caller.
 */
import { DateItemModel, type DateMode, Suffix } from './date_mode';
import { DatePickerModel, type DateBounds } from './date_picker_model';
import { DateWheelsPanel } from './date_wheels_panel';
import type { PDuration } from './p_duration';
import type { PickerStyle } from './picker_style';
import { dateRowFontSize } from './picker_text';

export interface DatePickerViewProps {
  mode: DateMode;
  initData: PDuration;
  bounds: DateBounds;
  suffix?: Suffix;
  onConfirm: (value: PDuration) => void;
  pickerStyle: PickerStyle;
}

/** The content of the date picker's sheet: one wheel per unit of the mode, each value with its unit. */
export function DatePickerView({ mode, initData, bounds, suffix = new Suffix(), onConfirm, pickerStyle }: DatePickerViewProps) {
  const itemModel = DateItemModel.parse(mode);
  // True for YMDHMS alone, since no other mode has all six unit characters; the row font size
  // depends on it.
  const showsAllSix = itemModel.length === 6;
  return (
    <DateWheelsPanel
      testId="date-picker"
      createModel={() => new DatePickerModel(itemModel, initData, bounds)}
      rowText={(type, value) => `${value}${suffix.getSingle(type)}`}
      rowFontSize={(text) => dateRowFontSize(text, showsAllSix, pickerStyle.textSize)}
      pickerStyle={pickerStyle}
      horizontalInset={20}
      onConfirm={onConfirm}
    />
  );
}
