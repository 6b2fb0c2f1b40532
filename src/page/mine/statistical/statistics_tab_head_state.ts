import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { container, type InstanceType_ } from '../../../platform/nav/container';
import type { PDuration } from '../../../widget/pickers/p_duration';
import { screenDatePickerStyle } from '../../../widget/pickers/picker_style';
import { Pickers } from '../../../widget/pickers/pickers';
import { DEFAULT_STATISTICS_MODE, periodDayOf, periodText, pickerModeOf, type PeriodDay } from './statistics_period';

/**
 * The controller of a statistics tab page: the one its route holds when a state is made again,
 * else a new one registered with the route (it goes when the route closes).
 */
export function tabControllerOf<T>(type: InstanceType_<T>, create: () => T): T {
  return container.isRegistered(type) ? container.find(type) : container.put(type, create());
}

/**
 * What every statistics tab page keeps of its head: the period mode, the day its period comes from
 * and the text shown. Each tab page's state has its own; nothing is shared between the tabs.
 */
export abstract class StatisticsTabHeadState {
  checkedTitle: string = DEFAULT_STATISTICS_MODE;
  /** The day the shown period is taken from: today, or the day last picked. */
  period: PeriodDay;

  constructor(private readonly today: () => Date = () => new Date()) {
    this.period = periodDayOf(today());
    makeObservable(this, {
      checkedTitle: observable,
      period: observableRef,
      nowDate: computed,
      getNowDate: action,
      chooseMode: action,
      pickDate: action,
    });
  }

  /** The period shown in the head. */
  get nowDate(): string {
    return periodText(this.checkedTitle, this.period);
  }

  /** The period goes back to today. */
  getNowDate(): void {
    this.period = periodDayOf(this.today());
  }

  /** Rebuilds the tab's sample list for the shown period; the first sample vehicle is chosen again. */
  abstract rebuildSampleList(): void;

  /** A mode from the dropdown: the period jumps back to today at that granularity. */
  chooseMode(mode: string): void {
    this.checkedTitle = mode;
    this.getNowDate();
    this.rebuildSampleList();
  }

  /** The calendar button: the picker starts at today whatever period is shown. */
  openCalendar(): void {
    Pickers.showDatePicker((picked) => this.pickDate(picked), screenDatePickerStyle(), { mode: pickerModeOf(this.checkedTitle) });
  }

  /** A confirmed date: the picked units replace the period (a unit the wheels did not show stays today's). */
  pickDate(picked: PDuration): void {
    const today = periodDayOf(this.today());
    this.period = { year: picked.year || today.year, month: picked.month || today.month, day: picked.day || today.day };
    this.rebuildSampleList();
  }
}
