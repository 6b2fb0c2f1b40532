/** The three pickers of the fence form; each stores its choice in the form. Cancelling changes nothing. */
import { S } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { DateMode } from '../../widget/pickers/date_mode';
import { PickerStyle, screenDatePickerStyle } from '../../widget/pickers/picker_style';
import { Pickers } from '../../widget/pickers/pickers';
import { dateTextOfPick, type FenceForm } from './fence_form';

function choiceStyle(): PickerStyle {
  return new PickerStyle({ headDecoration: { background: AppColors.white, borderTopLeftRadius: 4, borderTopRightRadius: 4 } });
}

/** "驶出", "驶入", "驶出和驶入": the index becomes the trigger type. The wheel always opens on the first. */
export function pickTriggerType(form: FenceForm): void {
  const s = new S();
  Pickers.showSinglePicker([s.outOf, s.into, s.outAndIn], (_item, index) => form.setTriggerType(index), choiceStyle());
}

/** "短信", "APP": the index plus 1 becomes the remind way. */
export function pickRemindWay(form: FenceForm): void {
  const s = new S();
  Pickers.showSinglePicker([s.SMS, s.APP], (_item, index) => form.setRemindWay(index + 1), choiceStyle());
}

/** A form with a period of whole days that the start-and-end picker fills in (the fence form, the lend screen). */
export type PeriodForm = Pick<FenceForm, 'pickingStart' | 'setPickingStart' | 'setStartDate' | 'setEndDate'>;

/**
 * The validity period, on today: the first "确定" stores the start and leaves the picker open on
 * "结束时间", the second stores the end. Cancelling after the first keeps the new start and the old
 * end. The two dates are not compared.
 */
export function pickValidity(form: PeriodForm): void {
  form.setPickingStart(true);
  Pickers.showDatePicker(
    (value) => {
      const date = dateTextOfPick(value);
      if (form.pickingStart) {
        form.setStartDate(date);
        form.setPickingStart(false);
      } else {
        form.setEndDate(date);
      }
    },
    screenDatePickerStyle({ showSubhead: true }),
    { mode: DateMode.YMD },
  );
}
