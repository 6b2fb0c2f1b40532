/*
 * Renders the form rows beside a `NavigatorView`, with a real `FenceForm` behind them, and works
 * them as a user would: it taps a row, turns a wheel by arrow key and confirms or cancels. The
 * checks then compare what the form stores with what the row shows, since the two follow different
 * rules. The navigator and the loaded texts are shared by the tests, so the hooks load the texts
 * once, fix the date before a test mounts and reset the navigator after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale, S } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { NavigatorView } from '../../platform/nav/navigator_view';
import { DATE_PICKER_NAME, SINGLE_PICKER_NAME } from '../../widget/pickers/pickers';
import { FenceForm } from './fence_form';
import { FenceFormRows } from './fence_form_rows';

beforeAll(() => S.loadSync(appLocale));
beforeEach(() => {
  // Only the date: the wheels animate on the real clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 2 June 2025. The validity picker opens on today, and the days
  // picked below count from this date.
  vi.setSystemTime(new Date(2025, 5, 2, 10, 30));
});
afterEach(() => {
  cleanup();
  // The navigator outlives a rendered tree, so a picker left open, for instance by a failed check,
  // would still be open in the next test.
  act(() => appNavigator.reset());
  vi.useRealTimers();
});

/**
 * Returns the same form object that the rows observe, so a test can both read and set it. Without
 * `onRadiusChanged` the rows store the radius themselves.
 */
function mount(onRadiusChanged?: (text: string) => void) {
  const form = new FenceForm();
  const onConfirm = vi.fn();
  render(
    <>
      <NavigatorView />
      <FenceFormRows form={form} radiusHint="请输入" onRadiusChanged={onRadiusChanged} onConfirm={onConfirm} />
    </>,
  );
  return { form, onConfirm };
}

const validity = () => screen.getByTestId('fence-validity');
const commit = () => fireEvent.click(screen.getByTestId('picker-commit'));

async function openValidity() {
  fireEvent.click(validity());
  await waitFor(() => expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(true));
}

async function nextDay() {
  const wheel = screen.getByTestId('date-picker-wheel-day');
  const before = Number(wheel.dataset.selectedIndex);
  fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  // The wheel animates, so a commit must wait until it rests exactly one item further on.
  await waitFor(() => {
    expect(wheel.dataset.moving).toBe('false');
    expect(Number(wheel.dataset.selectedIndex)).toBe(before + 1);
  });
}

describe('the validity row', () => {
  it('stores the start on the first "确定" with "结束时间" marked, the end on the second, and then reads both', async () => {
    const { form } = mount();
    expect(validity().textContent).toBe('请选择');
    expect(validity().dataset.chosen).toBe('false');

    await openValidity();
    expect(screen.getByTestId('date-picker-start-mark').dataset.active).toBe('true');
    commit();
    expect(form.startDate).toBe('2025-06-02');
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(true);
    expect(screen.getByTestId('date-picker-end-mark').dataset.active).toBe('true');
    // The text needs both dates while the chosen mark goes by the start date alone, so here the
    // row still shows the hint text but already counts as chosen.
    expect(validity().textContent).toBe('请选择');
    expect(validity().dataset.chosen).toBe('true');

    // The picker is still open on the 2nd, so two steps give the 4th as the end.
    await nextDay();
    await nextDay();
    commit();
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(false);
    expect(form.endDate).toBe('2025-06-04');
    expect(validity().textContent).toBe('2025-06-02至2025-06-04');
  });

  it('keeps the new start and the old end when cancelled after the first "确定"', async () => {
    const { form } = mount();
    // These changes come from outside a React event; `act` lets the observing row render them
    // before the test goes on.
    act(() => {
      form.setStartDate('2025-05-01');
      form.setEndDate('2025-06-04');
    });
    // The wheels open on today and not on the stored 1 May, so one step gives 3 June.
    await openValidity();
    await nextDay();
    commit();
    fireEvent.click(screen.getByTestId('picker-cancel'));
    expect(appNavigator.isOpen(DATE_PICKER_NAME)).toBe(false);
    expect([form.startDate, form.endDate]).toEqual(['2025-06-03', '2025-06-04']);
    expect(validity().textContent).toBe('2025-06-03至2025-06-04');
  });

  it('reads "请选择" while only the start is set, also after a cancel', async () => {
    const { form } = mount();
    await openValidity();
    commit();
    fireEvent.click(screen.getByTestId('picker-cancel'));
    // The first confirm writes the start into the form at once, so cancelling has nothing to undo.
    expect([form.startDate, form.endDate]).toEqual(['2025-06-02', null]);
    expect(validity().textContent).toBe('请选择');
  });
});

describe('the choice rows', () => {
  // Each entry holds the row, the wheel steps, the text, the form value to read and its expected
  // code. The trigger stores the wheel index itself (1 gives 1), the remind way the index plus 1
  // (0 gives 1, 1 gives 2).
  it.each([
    ['fence-trigger', 1, '驶入', (form: FenceForm) => form.triggerType, 1],
    ['fence-way', 0, '短信', (form: FenceForm) => form.remindWay, 1],
    ['fence-way', 1, 'APP', (form: FenceForm) => form.remindWay, 2],
  ])('%s: item %i confirmed reads %s', async (testId, steps, text, value, code) => {
    // The wheel reports where it stopped.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { form } = mount();
    const row = screen.getByTestId(testId);
    expect(row.textContent).toBe('请选择');
    fireEvent.click(row);
    expect(appNavigator.isOpen(SINGLE_PICKER_NAME)).toBe(true);
    const wheel = screen.getByTestId('single-picker-wheel');
    expect(within(wheel).getByRole('option', { selected: true }).textContent).toBe(testId === 'fence-trigger' ? '驶出' : '短信');
    for (let i = 0; i < steps; i += 1) {
      const before = Number(wheel.dataset.selectedIndex);
      fireEvent.keyDown(wheel, { key: 'ArrowDown' });
      await waitFor(() => expect(Number(wheel.dataset.selectedIndex)).toBe(before + 1));
      await waitFor(() => expect(wheel.dataset.moving).toBe('false'));
    }
    commit();
    expect(value(form)).toBe(code);
    expect(row.textContent).toBe(text);
    expect(row.dataset.chosen).toBe('true');
  });
});

describe('the radius field', () => {
  it('keeps only digits and points, six at most, and hands them to the editor', () => {
    const changed = vi.fn();
    mount(changed);
    // The filter first drops "a", "千" and "米", leaving "1.599999", and then cuts that to six
    // characters: "1.5999".
    fireEvent.change(screen.getByLabelText('围栏半径'), { target: { value: '1a.5千米99999' } });
    expect(changed).toHaveBeenCalledWith('1.5999');
  });

  it('stores the text itself when the editor gives no handler; confirm calls the editor', () => {
    const { form, onConfirm } = mount();
    fireEvent.change(screen.getByLabelText('围栏半径'), { target: { value: '2.5' } });
    expect(form.radius.text).toBe('2.5');
    fireEvent.click(screen.getByTestId('fence-confirm'));
    // Trigger, validity and remind way are still not chosen here: the button calls `onConfirm`
    // regardless and leaves any checks to the editor.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fence-confirm').textContent).toBe('确定');
  });
});
