import { hPx, sp, spPx, w } from '../../theme/design_units';
import { showDateTimePicker } from '../../widget/pickers/date_time_picker';
import { SelectionLines } from '../../widget/pickers/picker_style';
import { Star, ValueText } from './form_rows';
import { AppColors } from '../../theme/app_theme';
import './form_input.css';

/** The booking wheels: year, month, day, hour and minute, each with its unit. */
export const BOOKING_DATE_FORMAT = 'yyyy年-M月-d日 H时:m分';
const LABEL = '预计进店时间';

export interface DateRowProps {
  /** The text to show; the row never formats the date itself. */
  value: string | null | undefined;
  /** Nothing before this moment can be chosen. */
  earliest: Date | null | undefined;
  onChanged: (date: Date) => void;
  readonly?: boolean | null;
}

/** Opens the date-time wheels at now (or the earliest moment, if later); seconds come back as 0. */
export function openBookingDateTimePicker(earliest: Date | null | undefined, onChanged: (date: Date) => void): void {
  showDateTimePicker({
    dateFormat: BOOKING_DATE_FORMAT,
    minDateTime: earliest ?? null,
    initialDateTime: new Date(),
    theme: {
      titleHeight: hPx(60),
      itemHeight: hPx(50),
      pickerHeight: hPx(275),
      itemTextSize: spPx(16),
      headDecoration: { background: AppColors.white },
      selectionOverlay: <SelectionLines thickness={w(0.5)} />,
    },
    onConfirm: onChanged,
  });
}

export function DateRow({ value, earliest, onChanged, readonly }: DateRowProps) {
  const readOnly = readonly === true;
  const shown = value ?? (readOnly ? '' : null);
  return (
    <div className="form-row" style={{ height: w(50) }}>
      <Star shown />
      <span style={{ color: AppColors.title, fontSize: sp(14), flex: 'none' }}>{LABEL}</span>
      <div style={{ width: w(24), flex: 'none' }} />
      <div className="form-row__value">
        <ValueText
          value={shown}
          hint="请选择"
          onTap={readOnly ? undefined : () => openBookingDateTimePicker(earliest, onChanged)}
        />
      </div>
    </div>
  );
}
