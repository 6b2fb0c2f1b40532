import { DateMode } from '../../../widget/pickers/date_mode';

/** The period modes of the statistics tabs, in the order of their dropdown. */
export const STATISTICS_MODES = ['按年', '按月', '按天'] as const;
export type StatisticsMode = (typeof STATISTICS_MODES)[number];

export const BY_YEAR: StatisticsMode = '按年';
export const BY_MONTH: StatisticsMode = '按月';

/** A tab opens by month. */
export const DEFAULT_STATISTICS_MODE: StatisticsMode = BY_MONTH;

/** A local calendar day: year, month 1-12, day 1-31. */
export interface PeriodDay {
  year: number;
  month: number;
  day: number;
}

export function periodDayOf(date: Date): PeriodDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The period shown in a tab's head: "2025年", "2025年5月" or "2025年5月3日". */
export function periodText(mode: string, { year, month, day }: PeriodDay): string {
  if (mode === BY_YEAR) return `${year}年`;
  if (mode === BY_MONTH) return `${year}年${month}月`;
  return `${year}年${month}月${day}日`;
}

/** The same period in dash form: "2025", "2025-5" or "2025-5-3". */
export function periodDashText(mode: string, { year, month, day }: PeriodDay): string {
  if (mode === BY_YEAR) return `${year}`;
  if (mode === BY_MONTH) return `${year}-${month}`;
  return `${year}-${month}-${day}`;
}

/** The wheels the calendar button's date picker shows for a mode. */
export function pickerModeOf(mode: string): DateMode {
  if (mode === BY_YEAR) return DateMode.Y;
  if (mode === BY_MONTH) return DateMode.YM;
  return DateMode.YMD;
}
