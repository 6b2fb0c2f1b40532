import { appNavigator } from '../../platform/nav/navigator';
import { DateItemModel, DateMode, Suffix } from './date_mode';
import { DatePickerView } from './date_picker';
import { fixedDateBounds } from './date_picker_model';
import { PDuration } from './p_duration';
import { PickerStyle } from './picker_style';
import { SinglePickerView, type SinglePickerConfirm } from './single_picker';

/** Dimmed area behind every picker; a tap on it closes the picker as "取消" does. */
export const PICKER_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
export const SINGLE_PICKER_NAME = 'single_picker';
export const DATE_PICKER_NAME = 'date_picker';

export interface SinglePickerOptions {
  /** The item (or a value with the same text) to open on. */
  selectData?: unknown;
}

export interface DatePickerOptions {
  mode?: DateMode;
  /** The value to open on; now when absent. */
  selectDate?: PDuration | null;
}

/** The app's bottom wheel pickers. */
export class Pickers {
  /**
   * A one-column wheel over `data`, each item shown by its text. "确定" hands over the item on the
   * wheel and its index; "取消", the back action and a tap beside the panel close it without a call.
   * With no items (or data that is not a list) nothing opens.
   */
  static showSinglePicker<T>(
    data: readonly T[] | unknown,
    onConfirm: SinglePickerConfirm<T>,
    pickerStyle: PickerStyle = new PickerStyle(),
    options: SinglePickerOptions = {},
  ): void {
    const items: readonly T[] = Array.isArray(data) ? [...(data as T[])] : [];
    if (items.length === 0) {
      console.warn('single picker: nothing to pick from');
      return;
    }
    const Content = () => (
      <SinglePickerView data={items} selectData={options.selectData} onConfirm={onConfirm} pickerStyle={pickerStyle} />
    );
    void appNavigator.showBottomSheet(Content, {
      name: SINGLE_PICKER_NAME,
      barrierDismissible: true,
      barrierColor: PICKER_BARRIER_COLOR,
    });
  }

  /**
   * Date and time wheels for the units of `mode`, years 1900 to 2100. "确定" hands over a copy of the
   * value. With the style's `showSubhead` the first "确定" reports the start and keeps the picker open
   * on "结束时间", the second reports the end and closes it. Opens on the next turn of the event loop.
   */
  static showDatePicker(
    onConfirm: (value: PDuration) => void,
    pickerStyle: PickerStyle = new PickerStyle(),
    options: DatePickerOptions = {},
  ): void {
    const mode = options.mode ?? DateMode.YMD;
    const shown = DateItemModel.parse(mode);
    // A copy: the caller's value is never changed by the picker.
    const initDate = (options.selectDate ?? PDuration.now()).copy();
    if ((shown.day || shown.year) && !initDate.year) {
      console.debug('picker  Tip >>> initDate未设置years，默认设置为now().year');
      initDate.year = new Date().getFullYear();
    }
    const bounds = fixedDateBounds();
    const suffix = new Suffix();
    const Content = () => (
      <DatePickerView
        mode={mode}
        initData={initDate}
        bounds={bounds}
        suffix={suffix}
        onConfirm={onConfirm}
        pickerStyle={pickerStyle}
      />
    );
    setTimeout(() => {
      void appNavigator.showBottomSheet(Content, {
        name: DATE_PICKER_NAME,
        barrierDismissible: true,
        barrierColor: PICKER_BARRIER_COLOR,
      });
    }, 0);
  }
}
