import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../../platform/nav/navigator';
import { DateItemModel, type DateType } from './date_mode';
import { DatePickerModel } from './date_picker_model';
import { DateWheelsPanel } from './date_wheels_panel';
import { boundOf, dateOfSelection, parseDateColumns, wheelLimits } from './date_time_format';
import { PDuration } from './p_duration';
import { PickerStyle } from './picker_style';
import { fontSizeByLength } from './picker_text';
import { PICKER_BARRIER_COLOR } from './pickers';

export const DATE_TIME_PICKER_NAME = 'date_time_picker';
export const DEFAULT_MIN_DATE_TIME = (): Date => new Date(1900, 0, 1, 0, 0, 0);
export const DEFAULT_MAX_DATE_TIME = (): Date => new Date(2100, 11, 31, 23, 59, 59);

export interface DateTimePickerTheme {
  titleHeight?: number;
  itemHeight?: number;
  pickerHeight?: number;
  itemTextSize?: number;
  headDecoration?: CSSProperties;
  selectionOverlay?: ReactNode;
}

export interface DateTimePickerOptions {
  /** One wheel per part, for example "yyyy年-M月-d日 H时:m分". */
  dateFormat: string;
  /** The earliest moment that can be chosen; 1 January 1900 when absent. */
  minDateTime?: Date | null;
  /** The latest moment; 31 December 2100, 23:59:59 when absent. */
  maxDateTime?: Date | null;
  /** Where the wheels open (held between the two); now when absent. */
  initialDateTime?: Date | null;
  theme?: DateTimePickerTheme;
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
}

/**
 * A bottom sheet of date-time wheels in the iOS manner, shaped by a format: it never offers a moment
 * outside its limits, and hands over the chosen local moment with the units it does not show at 0.
 * "取消", the back action and a tap beside the panel close it as a cancel. A format without any
 * date letter opens nothing.
 */
export function showDateTimePicker(options: DateTimePickerOptions): void {
  const columns = parseDateColumns(options.dateFormat);
  const smallest = columns[columns.length - 1]?.type;
  if (smallest === undefined) {
    console.warn('date-time picker: the format has no wheels');
    return;
  }
  const shown = columns.map((column) => column.type);
  const limits = wheelLimits(
    options.minDateTime ?? DEFAULT_MIN_DATE_TIME(),
    options.maxDateTime ?? DEFAULT_MAX_DATE_TIME(),
    options.initialDateTime ?? new Date(),
    smallest,
  );
  const theme = options.theme ?? {};
  const style = new PickerStyle({
    pickerTitleHeight: theme.titleHeight,
    pickerItemHeight: theme.itemHeight ?? 36,
    pickerHeight: theme.pickerHeight ?? 210,
    textSize: theme.itemTextSize,
    headDecoration: theme.headDecoration,
    itemOverlay: theme.selectionOverlay,
  });
  const formats = new Map(columns.map((column) => [column.type, column.format]));
  const textSize = theme.itemTextSize;
  let confirmed = false;
  const Content = () => (
    <DateWheelsPanel
      testId="date-time-picker"
      createModel={() =>
        new DatePickerModel(DateItemModel.of(shown), PDuration.parse(limits.initial), {
          min: boundOf(limits.min),
          max: boundOf(limits.max),
        })
      }
      rowText={(type: DateType, value: number) => formats.get(type)?.(value) ?? String(value)}
      rowFontSize={(text) => textSize ?? fontSizeByLength(text)}
      pickerStyle={style}
      horizontalInset={0}
      onConfirm={(selection) => {
        confirmed = true;
        options.onConfirm(dateOfSelection(selection, shown, limits.initial));
      }}
    />
  );
  void appNavigator
    .showBottomSheet(Content, { name: DATE_TIME_PICKER_NAME, barrierDismissible: true, barrierColor: PICKER_BARRIER_COLOR })
    .then(() => {
      if (!confirmed) options.onCancel?.();
    });
}
