/*
 * Renders each row that FormInput builds and checks the hint, the text and the callback it
 * produces. Rows that open a picker are rendered beside a NavigatorView, because the picker
 * appears there and not inside the row; the other rows are rendered alone. Toasts are replaced by
 * a mock, so an empty list can be checked without any toast on screen. The navigator, the toast
 * mock and the clock are shared between tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/nav/navigator';
import { NavigatorView } from '../../platform/nav/navigator_view';
import { quietConsole } from '../../test/quiet_console';
import { showAppToast } from '../../util/toast_util';
import { DATE_TIME_PICKER_NAME } from '../../widget/pickers/date_time_picker';
import { SINGLE_PICKER_NAME } from '../../widget/pickers/pickers';
import { FormInput, TextEditingController, type FormOption } from './form_input';

// Vitest hoists this call above the imports, so the rows receive the mock when they import
// showAppToast.
vi.mock('../../util/toast_util', () => ({ showAppToast: vi.fn() }));

// Cleanup unmounts first, while a test's fake clock is still installed, so the submit button
// clears its pending timers on the clock that made them. The navigator is one shared object:
// without the reset, a picker left open by one test would still be on the stack when a later test
// expects it to be empty.
afterEach(() => {
  cleanup();
  vi.mocked(showAppToast).mockClear();
  act(() => appNavigator.reset());
  vi.useRealTimers();
});

const options: FormOption[] = [
  { title: '保养', value: 1 },
  { title: '维修', value: 2 },
];

/**
 * The row gets its own container because an open picker repeats the option titles. A search of the
 * whole screen for 维修 could then find two elements, and getByText throws on more than one match.
 */
function renderWithNavigator(row: React.ReactNode) {
  return render(
    <>
      <div data-testid="form">{row}</div>
      <NavigatorView />
    </>,
  );
}

const form = () => within(screen.getByTestId('form'));

describe('FormInput.select', () => {
  it('says there is nothing to pick and opens no picker for an empty list', () => {
    renderWithNavigator(FormInput.select('类型', null, [], vi.fn(), true));
    fireEvent.click(form().getByText('请选择'));
    expect(showAppToast).toHaveBeenCalledWith('暂无可选项');
    expect(appNavigator.isOpen(SINGLE_PICKER_NAME)).toBe(false);
  });

  it('does nothing when read-only and shows no hint', () => {
    renderWithNavigator(FormInput.select('类型', null, [], vi.fn(), true, { readonly: true }));
    expect(form().queryByText('请选择')).toBeNull();
    // The read-only row still has the button role, so the click does reach its handler; the
    // handler itself must return before the check for an empty list, or the toast would show.
    fireEvent.click(form().getByRole('button'));
    expect(showAppToast).not.toHaveBeenCalled();
    expect(appNavigator.stack).toHaveLength(0);
  });

  // The last two columns are the text in the row and the title the wheel opens on. The picker is
  // matched by title and not by "value": { value: 2 } has the same value as 维修, but without a
  // title the row shows the hint and the wheel opens on the first title, 保养.
  it.each([
    ['no value', null, '请选择', '保养'],
    ['a value without a title', { value: 2 }, '请选择', '保养'],
    ['a value', options[1], '维修', '维修'],
  ])('with %s shows its text and opens the picker on the matching title', (_name, value, text, opening) => {
    // The picker tells the debug console the row it confirms.
    quietConsole('debug');
    const onChanged = vi.fn();
    renderWithNavigator(FormInput.select('类型', value, options, onChanged, false));
    fireEvent.click(form().getByText(text));
    const wheel = screen.getByTestId('single-picker-wheel');
    expect(within(wheel).getByRole('option', { selected: true }).textContent).toBe(opening);
    fireEvent.click(screen.getByTestId('picker-commit'));
    const index = opening === '保养' ? 0 : 1;
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(options[index], index);
  });

  it('shows the star only when required', () => {
    const { unmount } = renderWithNavigator(FormInput.select('类型', null, options, vi.fn(), false));
    // A hidden star stays in the document, so it is found by its text and only its visibility
    // differs.
    expect(form().getByText('*').style.visibility).toBe('hidden');
    // Without this unmount both forms would be on screen and the lookup of the single "form"
    // container would throw.
    unmount();
    renderWithNavigator(FormInput.select('类型', null, options, vi.fn(), true));
    expect(form().getByText('*').style.visibility).toBe('visible');
  });
});

describe('FormInput.input and textArea', () => {
  it.each([
    [{}, '请输入'],
    [{ placeholder: '请输入姓名' }, '请输入姓名'],
    [{ placeholder: '请输入姓名', readonly: true }, ''],
  ])('input with %j has the hint "%s"', (named, hint) => {
    render(FormInput.input('姓名', new TextEditingController(), named));
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe(hint);
  });

  it('writes what is typed to its controller', () => {
    const controller = new TextEditingController('张');
    render(FormInput.input('姓名', controller));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '张三' } });
    expect(controller.text).toBe('张三');
    // The text changes here outside any React event, so act is needed to flush the re-render
    // before the field is read.
    act(() => controller.setText('李四'));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('李四');
  });

  // A read-only text area shows "-" when empty, whereas a read-only input shows no hint.
  it.each([
    [false, '请输入评价'],
    [true, '-'],
  ])('text area read-only %s has the hint "%s" and four lines', (readonly, hint) => {
    render(FormInput.textArea(new TextEditingController(), '请输入评价', readonly));
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(field.placeholder).toBe(hint);
    expect(field.rows).toBe(4);
    expect(field.readOnly).toBe(readonly);
  });
});

describe('FormInput.horizontalSelect', () => {
  it.each([
    ['no value', null, [false, false]],
    ['a value without "value"', { title: '保养' }, [false, false]],
    ['a value', { title: 'x', value: 2 }, [false, true]],
  ])('with %s marks the matching chip', (_name, value, pressed) => {
    render(FormInput.horizontalSelect('类型', value, options, vi.fn(), false));
    // Turns the chips into booleans in option order. The last case has a title that matches no
    // option, yet its value 2 marks the second chip, so only "value" decides.
    expect(screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed') === 'true')).toEqual(pressed);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('read-only %s: a tap reports %i times', (readonly, calls) => {
    const onChanged = vi.fn();
    render(FormInput.horizontalSelect('类型', null, options, onChanged, readonly));
    // The chip is only marked aria-disabled, so the browser still delivers the click and a count
    // of 0 proves that the handler refuses it.
    fireEvent.click(screen.getByText('维修'));
    expect(onChanged).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChanged).toHaveBeenCalledWith(options[1], 1);
  });
});

describe('FormInput.blank', () => {
  it.each([
    ['editable, no value', false, null, '请选择车辆', 1],
    ['editable, a value', false, '京A12345', '京A12345', 1],
    ['read-only, no value', true, null, '', 0],
  ])('%s', (_name, readonly, value, text, taps) => {
    const onTap = vi.fn();
    render(FormInput.blank('车辆', value, '请选择车辆', readonly, { onTap }));
    expect(screen.getByText('*').style.visibility).toBe('hidden');
    // The text may be empty and so can't be searched for; the element is found by its class
    // instead. The comparison with true turns the undefined of a missing element into false.
    const shown = screen.getByText((_, element) => element?.classList.contains('form-row__text') === true);
    expect(shown.textContent).toBe(text);
    fireEvent.click(shown);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('FormInput.button', () => {
  it('acts 100 ms after each tap, pressed in between', () => {
    // The fake clock must be in place before the tap, since the button starts its timer during the
    // click.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(FormInput.button('提交', onTap));
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(button.dataset.state).toBe('press');
    act(() => vi.advanceTimersByTime(50));
    // The second tap comes at 50 ms while the first is still waiting. The first acts at 100 ms and
    // the second at 150 ms, so neither replaces nor delays the other.
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button.dataset.state).toBe('normal');
  });

  it('drops a pending tap when it goes away', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { unmount } = render(FormInput.button('提交', onTap));
    fireEvent.click(screen.getByRole('button'));
    unmount();
    // 200 ms is well past the 100 ms delay, so a timer that survived the unmount would have fired
    // by now.
    act(() => vi.advanceTimersByTime(200));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('FormInput.date', () => {
  it('shows nothing and opens nothing when read-only', () => {
    renderWithNavigator(FormInput.date(null, new Date(), vi.fn(), true));
    expect(form().queryByText('请选择')).toBeNull();
    expect(form().getByText('预计进店时间')).toBeTruthy();
    fireEvent.click(form().getByText((_, el) => el?.classList.contains('form-row__text') === true));
    expect(appNavigator.stack).toHaveLength(0);
  });

  it('opens at the earliest moment when it is later than now and reports whole minutes', async () => {
    const earliest = new Date(Date.now() + 3 * 86_400_000);
    // Thirty seconds past the minute makes the earliest moment fall between two whole minutes, so
    // the picker has to move on to the next one.
    earliest.setSeconds(30);
    const onChanged = vi.fn();
    renderWithNavigator(FormInput.date('2024-05-01 09:00', earliest, onChanged, false));
    fireEvent.click(form().getByText('2024-05-01 09:00'));
    expect(appNavigator.isOpen(DATE_TIME_PICKER_NAME)).toBe(true);
    const minute = screen.getByTestId('date-time-picker-wheel-minute');
    // The remainder handles the turn of the hour: an earliest time of 10:59:30 gives (59 + 1) % 60
    // = 0, so the wheel must show 0分.
    expect(within(minute).getByRole('option', { selected: true }).textContent).toBe(`${(earliest.getMinutes() + 1) % 60}分`);
    const day = screen.getByTestId('date-time-picker-wheel-day');
    fireEvent.keyDown(day, { key: 'ArrowUp' });
    // The wheel moves for a while after the key press; the choice is confirmed only once it has
    // come to rest.
    await waitFor(() => expect(day.dataset.moving).toBe('false'));
    fireEvent.click(screen.getByTestId('picker-commit'));
    const chosen = onChanged.mock.calls[0]?.[0] as Date;
    expect(chosen.getSeconds()).toBe(0);
    expect(chosen.getTime()).toBeGreaterThan(earliest.getTime());
    // Even after the key press on the day wheel, the result must be the first whole minute after
    // the earliest moment. For 10:59:30 that is 11:00:00, 30,000 ms later and within the limit.
    expect(chosen.getTime() - earliest.getTime()).toBeLessThanOrEqual(60_000);
  });
});
