/*
 * Opens the single-column and date pickers with different styles and modes, and shows the form
 * input builders with sample data. Each picker button passes a callback that turns the confirmed
 * value into text, and most of these texts go into a result line with its own test id. Form
 * selections live in React state, while typed text stays in the text controllers. One summary line
 * joins the selected title, the chip value and the submit count.
 */
import { useState, type ReactNode } from 'react';
import { FormInput, TextEditingController, type FormOption } from '../../components/form_input/form_input';
import { TimeUtils } from '../../widget/pickers/time_utils';
import { DateMode } from '../../widget/pickers/date_mode';
import { PDuration } from '../../widget/pickers/p_duration';
import { PickerStyle, screenDatePickerStyle } from '../../widget/pickers/picker_style';
import { Pickers } from '../../widget/pickers/pickers';
import { AppColors } from '../../theme/app_theme';

/** Items of 2, 7, 10 and 13 characters: one of each row-text size. */
const SIZED_ITEMS = ['短项', '七个字的选项甲', '十个字的选项文本甲乙', '十三个字的选项文本真的很长啊'];
/**
 * The level state holds one of these texts, since it is passed back to the picker as selectData;
 * the starting value 90% is in the list too.
 */
const LEVELS = ['80%', '85%', '90%', '95%', '100%'];
/**
 * The title is what a person reads and the value is the code behind it. The summary line shows the
 * title for the select and the value for the chips, so picking the first option in both gives
 * 保养|MAINTAIN|0 before any submit.
 */
const OPTIONS: FormOption[] = [
  { title: '保养', value: 'MAINTAIN' },
  { title: '维修', value: 'REPAIR' },
  { title: '钣喷', value: 'PAINT' },
];

function Button({ id, children, onClick }: { id: string; children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" data-testid={id} onClick={onClick} style={{ margin: 4, padding: '6px 10px', fontSize: 14 }}>
      {children}
    </button>
  );
}

/**
 * The minimum height keeps a line's space while its text is still empty, so less of the page moves
 * when a result appears.
 */
function Result({ id, text }: { id: string; text: string }) {
  return (
    <div data-testid={id} style={{ fontSize: 12, color: AppColors.secondaryText, padding: '2px 8px', minHeight: 16 }}>
      {text}
    </div>
  );
}

/**
 * Pads to two digits: 7 becomes 07, and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Development page (local environment only): opens each picker and shows what it confirmed. */
export function PickersDemo() {
  const [single, setSingle] = useState('');
  // Updated on confirm and given back as the selected item, so reopening the picker starts from
  // the last choice.
  const [level, setLevel] = useState('90%');
  const [date, setDate] = useState('');
  // Text assembled in the picker's callback, with a missing month, day, hour or minute written as
  // 00. The parts 2024, 5, 1, 9 and 5 become 2024-05-01 09:05.
  const [dateTime, setDateTime] = useState('');
  // Dates in the order they were confirmed; the result line puts 至 between them, so a single date
  // appears alone.
  const [range, setRange] = useState<string[]>([]);
  const [option, setOption] = useState<FormOption | null>(null);
  const [chip, setChip] = useState<FormOption | null>(null);
  // Null until a date is confirmed, then a string with the time down to the second. It is passed
  // back to the date field as its shown value.
  const [booking, setBooking] = useState<string | null>(null);
  const [submits, setSubmits] = useState(0);
  // Created once and kept, because the typed text lives in the controller and a new one on each
  // render would lose it.
  const [name] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  // Fixed at the first render, so the date field gets the same limit object each time instead of
  // one that moves with the clock.
  const [earliest] = useState(() => new Date());

  return (
    <div data-testid="pickers_demo" style={{ flex: 1, overflowY: 'auto', paddingBottom: 40 }}>
      <Button id="open-single" onClick={() => Pickers.showSinglePicker(SIZED_ITEMS, (item, index) => setSingle(`${String(item)}#${index}`))}>
        单列选择
      </Button>
      <Result id="single-result" text={single} />

      <Button
        id="open-level"
        onClick={() => Pickers.showSinglePicker(LEVELS, (item) => setLevel(String(item)), new PickerStyle(), { selectData: level })}
      >
        充电目标 {level}
      </Button>

      <Button
        id="open-date"
        onClick={() =>
          Pickers.showDatePicker((value) => setDate(value.toString()), screenDatePickerStyle(), {
            mode: DateMode.YMD,
            selectDate: new PDuration({ year: 2023, month: 1, day: 31 }),
          })
        }
      >
        日期 (2023-01-31)
      </Button>
      <Result id="date-result" text={date} />

      <Button
        id="open-date-time"
        onClick={() =>
          Pickers.showDatePicker(
            (v) => setDateTime(`${v.year}-${pad(v.month ?? 0)}-${pad(v.day ?? 0)} ${pad(v.hour ?? 0)}:${pad(v.minute ?? 0)}`),
            screenDatePickerStyle(),
            { mode: DateMode.YMDHM },
          )
        }
      >
        日期时间
      </Button>
      <Result id="date-time-result" text={dateTime} />

      <Button
        id="open-range"
        onClick={() => {
          // Belongs to one opening of the picker. Each call of the callback adds a date to it, so
          // start and end collect in one list and a later opening begins with an empty one.
          const picked: string[] = [];
          // Clears the previous result at once, so an opening that is cancelled leaves the line
          // empty.
          setRange([]);
          Pickers.showDatePicker(
            (v) => {
              // The picker counts months from 1 and Date from 0, so 2024, 5, 1 becomes new
              // Date(2024, 4, 1), the first of May. A missing month or day falls back to January
              // or the 1st.
              picked.push(TimeUtils.getTimeOfYear(new Date(v.year ?? 0, (v.month ?? 1) - 1, v.day ?? 1)));
              // A copy is needed because picked is changed in place; React skips an update when it
              // gets the same array again.
              setRange([...picked]);
            },
            screenDatePickerStyle({ showSubhead: true }),
            { selectDate: new PDuration({ year: 2024, month: 5, day: 1 }) },
          );
        }}
      >
        开始与结束
      </Button>
      <Result id="range-result" text={range.join(' 至 ')} />

      <div style={{ padding: '0 16px' }}>
        {FormInput.select('服务类型', option, OPTIONS, (picked) => setOption(picked), true)}
        {FormInput.select('空列表', null, [], () => undefined, false)}
        {FormInput.input('姓名', name, { placeholder: '请输入姓名' })}
        {FormInput.blank('车辆', null, '请选择车辆', false, { required: true, onTap: () => undefined })}
        {FormInput.horizontalSelect('项目', chip, OPTIONS, (picked) => setChip(picked), false)}
        {FormInput.date(booking, earliest, (d) => setBooking(`${TimeUtils.getTimeOfYear(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`), false)}
        {FormInput.textArea(note, '请输入备注', false)}
      </div>
      <Result id="form-result" text={`${String(option?.title ?? '')}|${String(chip?.value ?? '')}|${submits}`} />
      {FormInput.button('提交', () => setSubmits((n) => n + 1))}
    </div>
  );
}
