/*
 * Drives the pickers through the real navigator and wheels, from opening a sheet to the value a
 * confirm reports. Each test mounts a `NavigatorView`, opens a picker, turns wheels with the
 * keyboard or clicks the header buttons, then checks the callback and whether the sheet is still
 * open. The navigator is one shared object, so it is reset after each test. Single pickers open at
 * once, while date pickers open on a timer and have to be waited for.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/nav/navigator';
import { NavigatorView } from '../../platform/nav/navigator_view';
import { quietConsole } from '../../test/quiet_console';
import { DateMode } from './date_mode';
import { PDuration } from './p_duration';
import { PickerStyle } from './picker_style';
import { DATE_PICKER_NAME, Pickers, SINGLE_PICKER_NAME } from './pickers';

afterEach(() => {
  cleanup();
  // Without the reset, a sheet left open by one test would still be on the stack in the next, and
  // checks such as the empty stack below would fail.
  act(() => appNavigator.reset());
});

function mountNavigator() {
  render(<NavigatorView />);
}

/**
 * `within` limits the search to one wheel: a date picker has a selected option in each of its
 * wheels, and `getByRole` throws when it finds more than one.
 */
const selectedText = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('option', { selected: true }).textContent;

/** Turns a wheel one row with the keyboard and waits until it has settled there. */
async function stepDown(testId: string) {
  const wheel = screen.getByTestId(testId);
  const before = Number(wheel.dataset.selectedIndex);
  fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  // Both conditions must hold together. The pickers take over a row only when the wheel settles,
  // so a confirm clicked before that would report the previous row.
  await waitFor(() => {
    expect(wheel.dataset.moving).toBe('false');
    expect(Number(wheel.dataset.selectedIndex)).toBe(before + 1);
  });
}

describe('Pickers.showSinglePicker', () => {
  it.each([
    ['no selectData', undefined, '80%', 0],
    ['an unknown selectData', '95%', '80%', 0],
    ['a known selectData', '90%', '90%', 2],
  ])('with %s a confirm without scrolling passes the opening row', (_name, selectData, item, index) => {
    const { debug } = quietConsole('debug');
    mountNavigator();
    const onConfirm = vi.fn();
    act(() => Pickers.showSinglePicker(['80%', '85%', '90%'], onConfirm, new PickerStyle(), { selectData }));
    expect(selectedText('single-picker-wheel')).toBe(item);
    fireEvent.click(screen.getByTestId('picker-commit'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(item, index);
    expect(debug).toHaveBeenCalledWith('picker position', index);
    expect(appNavigator.isOpen(SINGLE_PICKER_NAME)).toBe(false);
  });

  it('passes the row the wheel settled on', async () => {
    quietConsole('debug');
    mountNavigator();
    const onConfirm = vi.fn();
    act(() => Pickers.showSinglePicker(['a', 'b', 'c'], onConfirm));
    await stepDown('single-picker-wheel');
    fireEvent.click(screen.getByTestId('picker-commit'));
    // The closed sheet's button is still in the document here, so this click does reach the
    // handler; `removeEntry` then returns false and `onConfirm` is not called again.
    fireEvent.click(screen.getByTestId('picker-commit'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('b', 1);
  });

  // The actions are functions because the elements they click exist only after the picker has
  // opened, long after this table is built.
  it.each([
    ['取消', () => fireEvent.click(screen.getByTestId('picker-cancel'))],
    ['a tap beside the panel', () => fireEvent.click(screen.getByTestId('nav-barrier'))],
    ['the back action', () => act(() => appNavigator.handleBackAction())],
  ])('%s closes without a call', (_name, close) => {
    mountNavigator();
    const onConfirm = vi.fn();
    act(() => Pickers.showSinglePicker(['a', 'b'], onConfirm));
    close();
    expect(appNavigator.isOpen(SINGLE_PICKER_NAME)).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Each row is spread into arguments, so the empty list has to be wrapped once more: `[[]]`
  // passes `[]`.
  it.each([[[]], [null], ['not a list']])('opens nothing for %j', (data) => {
    const { warn } = quietConsole('warn');
    mountNavigator();
    act(() => Pickers.showSinglePicker(data, vi.fn()));
    expect(appNavigator.stack).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('single picker: nothing to pick from');
  });

  it('sizes each row by its text unless the style sets a size', () => {
    mountNavigator();
    const long = '十三个字的选项文本真的很长';
    act(() => Pickers.showSinglePicker([long], vi.fn()));
    expect(screen.getByText(long).style.fontSize).toBe('10px');
    // Removes the first sheet, since `getByText` throws if the same text is found in two places.
    act(() => appNavigator.reset());
    act(() => Pickers.showSinglePicker([long], vi.fn(), new PickerStyle({ textSize: 15 })));
    expect(screen.getByText(long).style.fontSize).toBe('15px');
  });
});

/**
 * `showDatePicker` opens its sheet from a zero-delay timer, so the sheet does not exist yet when
 * the call returns.
 */
async function openDatePicker(onConfirm: (value: PDuration) => void, style: PickerStyle, mode: DateMode, selectDate?: PDuration) {
  act(() => Pickers.showDatePicker(onConfirm, style, { mode, selectDate }));
  await waitFor(() => expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(true));
}

describe('Pickers.showDatePicker', () => {
  it('moves 31 January of a non-leap year to 28 February', async () => {
    mountNavigator();
    const onConfirm = vi.fn();
    await openDatePicker(onConfirm, new PickerStyle(), DateMode.YMD, new PDuration({ year: 2023, month: 1, day: 31 }));
    expect(selectedText('date-picker-wheel-day')).toBe('31日');
    // Settling on February leaves only 28 day rows in 2023, so the model corrects day 31 to 28 and
    // the panel moves the day wheel to match. The day wheel itself is never touched by the test.
    await stepDown('date-picker-wheel-month');
    await waitFor(() => expect(selectedText('date-picker-wheel-day')).toBe('28日'));
    fireEvent.click(screen.getByTestId('picker-commit'));
    expect(onConfirm.mock.calls[0]?.[0].toString()).toBe(
      'PDuration{year: 2023, month: 2, day: 28, hour: 0, minute: 0, second: 0}',
    );
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(false);
  });

  it('picks a start and then an end, each its own value', async () => {
    mountNavigator();
    const values: PDuration[] = [];
    await openDatePicker((v) => values.push(v), new PickerStyle({ showSubhead: true }), DateMode.YMD, new PDuration({ year: 2024, month: 5, day: 1 }));
    expect(screen.getByTestId('date-picker-start-mark').dataset.active).toBe('true');
    fireEvent.click(screen.getByTestId('picker-commit'));
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(true);
    expect(screen.getByTestId('date-picker-end-mark').dataset.active).toBe('true');
    await stepDown('date-picker-wheel-day');
    fireEvent.click(screen.getByTestId('picker-commit'));
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(false);
    // Shows that the two confirms hand over different objects: if both passed the same one,
    // turning the day wheel afterwards would change the stored start too, giving [2, 2].
    expect(values.map((v) => v.day)).toEqual([1, 2]);
  });

  it('closes on "取消" after the start, having reported the start alone', async () => {
    mountNavigator();
    const onConfirm = vi.fn();
    await openDatePicker(onConfirm, new PickerStyle({ showSubhead: true }), DateMode.YMD);
    fireEvent.click(screen.getByTestId('picker-commit'));
    fireEvent.click(screen.getByTestId('picker-cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(false);
  });

  // Year 0 counts as missing, but it is filled in only when the mode shows a year or a day; with
  // hours and minutes alone it stays 0 and is reported as 0.
  it.each([
    [DateMode.YMD, true],
    [DateMode.Y, true],
    [DateMode.HM, false],
  ])('in mode %s fills a missing year: %s', async (mode, filled) => {
    mountNavigator();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const selectDate = new PDuration({ year: 0, month: 3, day: 4, hour: 5, minute: 6 });
    const onConfirm = vi.fn();
    await openDatePicker(onConfirm, new PickerStyle(), mode, selectDate);
    fireEvent.click(screen.getByTestId('picker-commit'));
    const tip = 'picker  Tip >>> initDate未设置years，默认设置为now().year';
    expect(debug.mock.calls.some((call) => call[0] === tip)).toBe(filled);
    expect(onConfirm.mock.calls[0]?.[0].year).toBe(filled ? new Date().getFullYear() : 0);
    // The year is filled in on the picker's own copy, so the caller's object keeps its 0 in every
    // mode.
    expect(selectDate.year).toBe(0);
  });
});
