/** How the run statistics write months, days, times and durations: no leading zeros anywhere. */
import { doubleText } from '../../../util/number_text';

/** "2024-3" for March 2024. */
export function monthLabel(month: Date): string {
  return `${month.getFullYear()}-${month.getMonth() + 1}`;
}

/** "2024-3-5": the local day of an instant (epoch ms). */
export function dayLabel(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "3-5": a chart column's day. */
export function chartDayLabel(time: number): string {
  const date = new Date(time);
  return `${date.getMonth() + 1}-${date.getDate()}`;
}

/** "2024-3-5 9:7:3": the local day and time to the second. */
export function timeLabel(time: number): string {
  const date = new Date(time);
  return `${dayLabel(time)} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

/** Minutes as "2h 15.0min" from an hour on, else "45.0min". */
export function durationText(minutes: number): string {
  if (minutes < 60) return `${doubleText(minutes)}min`;
  return `${Math.trunc(minutes / 60)}h ${doubleText(minutes % 60)}min`;
}
