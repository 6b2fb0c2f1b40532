/*
 * Draws the form rows and the submit button that FormInput hands out. The text rows keep no text
 * of their own: they read it from a TextEditingController and write each change back, and as MobX
 * observers they re-render when it changes. The select rows and chips are controlled by the owner:
 * they report an option with its index and show a new choice only when a new value is passed in.
 * Only the submit button has state, for its pressed look and the taps still waiting to act. A null
 * or missing "readonly" counts as editable throughout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h, r, sp, w } from '../../theme/design_units';
import { showAppToast } from '../../util/toast_util';
import { PickerStyle } from '../../widget/pickers/picker_style';
import { Pickers } from '../../widget/pickers/pickers';
import type { TextEditingController } from './text_editing_controller';
import { AppColors } from '../../theme/app_theme';
import { kBlueGradient, kBlueGradientPressed } from '../../theme/app_style';
import './form_input.css';

/** One choice of a select row: shown by its "title", compared by its "value". */
export type FormOption = Readonly<Record<string, unknown>>;
/**
 * The index is the option's position in the list the row was given.
 */
export type OptionChanged = (option: FormOption, index: number) => void;

/**
 * The values are written to the button's data-state attribute, so changing a string here changes
 * what stylesheets and tests can select on.
 */
export enum ButtonState {
  normal = 'normal',
  press = 'press',
}

const HINT_SELECT = '请选择';
const HINT_INPUT = '请输入';
const NO_OPTIONS = '暂无可选项';
/** How long the submit button shows its pressed look before it acts. */
export const BUTTON_PRESS_MS = 100;

/** An option's "title" as text; an option without one reads "" so indexes stay those of the options. */
export function titleOf(option: FormOption | null | undefined): string | null {
  // Null means "no title" and is kept apart from an empty title, so that a select row can fall
  // back to its hint. Callers that list options turn null into "" themselves. A number such as 5
  // becomes "5".
  const title = option?.title;
  if (title === null || title === undefined) return null;
  return typeof title === 'string' ? title : String(title);
}

/**
 * The star is hidden by visibility and not removed, so it keeps its width and the labels of
 * required and optional rows start at the same place.
 */
export function Star({ shown }: { shown: boolean }) {
  return (
    <span className="form-row__star" aria-hidden={!shown} style={{ visibility: shown ? 'visible' : 'hidden' }}>
      *
    </span>
  );
}

/** Star, label in a 96w box, and the value area on the right: the row of input, select and blank. */
function StandardRow({ required, label, children, testId }: { required: boolean; label: string; children: ReactNode; testId?: string }) {
  return (
    <div className="form-row" style={{ height: w(50) }} data-testid={testId}>
      <Star shown={required} />
      <div className="form-row__label" style={{ width: w(96), fontSize: sp(14) }}>
        {label}
      </div>
      <div className="form-row__value">{children}</div>
    </div>
  );
}

/** The text of a value area: the value, else the hint in the hint look. */
export function ValueText({ value, hint, onTap }: { value: string | null; hint: string; onTap?: () => void }) {
  // Only null brings up the hint. An empty string counts as a value, which is how read-only rows
  // show nothing at all.
  const isHint = value === null;
  return (
    <span
      className={`form-row__text${isHint ? ' form-row__text--hint' : ''}${onTap ? ' form-row__tap' : ''}`}
      style={{ fontSize: sp(14) }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        // A span with the button role gets no keyboard clicks from the browser, so Enter and Space
        // are handled here. preventDefault keeps Space from scrolling the page.
        if (onTap && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {isHint ? hint : value}
    </span>
  );
}

export interface InputRowProps {
  label: string;
  controller: TextEditingController;
  placeholder?: string | null;
  readonly?: boolean | null;
}

/**
 * The observer wrapper is what re-renders the field when the controller's text is set from
 * elsewhere. A null placeholder falls back to the standard hint, while an empty string is kept as
 * given.
 */
export const InputRow = observer(function InputRow({ label, controller, placeholder, readonly }: InputRowProps) {
  const readOnly = readonly === true;
  return (
    <StandardRow required label={label}>
      <input
        className="form-row__input"
        type="text"
        inputMode="text"
        aria-label={label}
        style={{ fontSize: sp(14) }}
        readOnly={readOnly}
        placeholder={readOnly ? '' : (placeholder ?? HINT_INPUT)}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
    </StandardRow>
  );
});

export interface SelectRowProps {
  label: string;
  value: FormOption | null | undefined;
  options: readonly FormOption[];
  onChanged: OptionChanged;
  required: boolean;
  readonly?: boolean | null;
}

/** Opens the one-column picker over the options' titles; an empty list only says so. */
export function SelectRow({ label, value, options, onChanged, required, readonly }: SelectRowProps) {
  const readOnly = readonly === true;
  // An option without a title still takes up an entry, so the index the picker reports can be used
  // directly on the options.
  const titles = options.map((option) => titleOf(option) ?? '');
  const current = titleOf(value);

  const onTap = () => {
    // Must come before the check for an empty list, or a read-only row without options would show
    // the toast.
    if (readOnly) return;
    if (titles.length === 0) {
      showAppToast(NO_OPTIONS);
      return;
    }
    // The picker knows only titles, so the current choice is passed as its title and the confirmed
    // row comes back as an index. The titles and the options used in the callback come from the
    // same render, so they still match if the owner passes a new list while the picker is open.
    Pickers.showSinglePicker(
      titles,
      (_title, index) => {
        // An index outside the list gives undefined and reports nothing.
        const option = options[index];
        if (option) onChanged(option, index);
      },
      new PickerStyle({ headDecoration: { background: AppColors.white, borderTopLeftRadius: 4, borderTopRightRadius: 4 } }),
      { selectData: current ?? '' },
    );
  };

  // The tap handler is passed even when read-only, so the row keeps its button role and the
  // handler does the refusing. With no title, "" leaves a read-only row blank and null shows the
  // hint.
  return (
    <StandardRow required={required} label={label}>
      <ValueText value={current ?? (readOnly ? '' : null)} hint={HINT_SELECT} onTap={onTap} />
    </StandardRow>
  );
}

export interface TextAreaRowProps {
  controller: TextEditingController;
  hint: string;
  readonly?: boolean | null;
}

/**
 * There is no visible label here, so the hint also names the field for screen readers, even when
 * read-only.
 */
export const TextAreaRow = observer(function TextAreaRow({ controller, hint, readonly }: TextAreaRowProps) {
  const readOnly = readonly === true;
  return (
    <div className="form-text-area" style={{ margin: `${w(10)} 0`, padding: `0 ${w(10)}` }}>
      <textarea
        className="form-text-area__field"
        rows={4}
        aria-label={hint}
        style={{ fontSize: sp(14), height: `calc(${sp(14)} * 1.4 * 4)` }}
        readOnly={readOnly}
        placeholder={readOnly ? '-' : hint}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
    </div>
  );
});

function isChipSelected(value: FormOption | null | undefined, option: FormOption): boolean {
  // The check for null and undefined keeps a missing choice from matching an option that has no
  // "value" either. The comparison is strict, so 2 does not match "2".
  const chosen = value?.value;
  return chosen !== null && chosen !== undefined && chosen === option.value;
}

export interface ChipsProps {
  value: FormOption | null | undefined;
  options: readonly FormOption[];
  onChanged: OptionChanged;
  readonly?: boolean | null;
}

/** One chip per option, in list order; the chip whose "value" is the chosen one is filled. */
export function buildChips({ value, options, onChanged, readonly }: ChipsProps): ReactNode[] {
  return options.map((option, position) => {
    const selected = isChipSelected(value, option);
    return (
      <button
        key={position}
        type="button"
        className={`form-chip ${selected ? 'form-chip--selected' : 'form-chip--plain'}`}
        aria-pressed={selected}
        aria-disabled={readonly === true}
        style={{ margin: `0 0 ${w(4)} ${w(6)}`, padding: `${w(4)} ${w(6)}`, fontSize: sp(14) }}
        onClick={() => {
          // aria-disabled only announces the state and does not block clicks, so the handler has
          // to.
          if (readonly === true) return;
          onChanged(option, options.indexOf(option));
        }}
      >
        {titleOf(option) ?? ''}
      </button>
    );
  });
}

export interface HorizontalSelectRowProps extends ChipsProps {
  label: string;
}

/**
 * Everything but the label goes on to buildChips, which uses no hooks and can therefore be called
 * as a plain function. The star is always shown in this row.
 */
export function HorizontalSelectRow({ label, ...chips }: HorizontalSelectRowProps) {
  return (
    <div className="form-horizontal-select" style={{ padding: `${w(14)} 0` }}>
      <div className="form-horizontal-select__row">
        <div className="form-horizontal-select__label" style={{ paddingTop: w(4) }}>
          <div>
            <Star shown />
            <span style={{ color: AppColors.black, fontSize: sp(14) }}>{label}</span>
          </div>
        </div>
        <div className="form-horizontal-select__chips">{buildChips(chips)}</div>
      </div>
    </div>
  );
}

export interface BlankRowProps {
  label: string;
  value: string | null | undefined;
  hint: string;
  readonly?: boolean | null;
  onTap?: () => void;
  required?: boolean;
}

export function BlankRow({ label, value, hint, readonly, onTap, required = false }: BlankRowProps) {
  const readOnly = readonly === true;
  // A missing value becomes "" when read-only, which shows nothing, and null when editable, which
  // shows the hint. When read-only the tap handler is withheld too, so the text loses its button
  // role and tab stop.
  const shown = value ?? (readOnly ? '' : null);
  return (
    <StandardRow required={required} label={label}>
      <ValueText value={shown} hint={hint} onTap={!readOnly ? onTap : undefined} />
    </StandardRow>
  );
}

export interface SubmitButtonProps {
  title: string;
  onTap: () => void;
}

/**
 * The forms' submit bar. A tap shows the pressed look for 100 ms, then acts; every tap acts on its
 * own. Taps still pending when the button goes away (its page closed) are dropped.
 */
export function SubmitButton({ title, onTap }: SubmitButtonProps) {
  const [state, setState] = useState(ButtonState.normal);
  // Kept in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestTap = useRef(onTap);
  // Runs after each render, so a tap that acts 100 ms later calls the newest onTap and not the one
  // from the render in which it was tapped.
  useEffect(() => {
    latestTap.current = onTap;
  });
  useEffect(() => {
    // The same Set lives as long as the button, so the cleanup also sees timers added long after
    // this effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const gradient = state === ButtonState.press ? kBlueGradientPressed : kBlueGradient;
  return (
    <button
      type="button"
      className="form-button"
      data-state={state}
      style={{
        width: `calc(100% - ${w(32)})`,
        height: h(48),
        margin: `0 ${w(16)}`,
        padding: w(13),
        borderRadius: r(24),
        background: gradient,
        fontSize: sp(16),
      }}
      onClick={() => {
        setState(ButtonState.press);
        const timer = setTimeout(() => {
          // A timer that has fired leaves the Set, so the Set holds only taps that have yet to
          // act.
          timers.current.delete(timer);
          setState(ButtonState.normal);
          latestTap.current();
        }, BUTTON_PRESS_MS);
        timers.current.add(timer);
      }}
    >
      {title}
    </button>
  );
}
