const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Date helpers of the pickers: the value ranges of the wheels, and the date text of the editors. */
export class TimeUtils {
  /** first, first + 1, ..., last; empty when last is before first (never a value outside the range). */
  static calcCount(first: number, last: number): number[] {
    const count = last - first + 1;
    if (count <= 0) return [];
    return Array.from({ length: count }, (_, i) => first + i);
  }

  static isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  /** Days of a month; any month number outside 1 to 12 counts as a 30-day month. */
  static calcDateCount(year: number, month: number): number {
    if (LONG_MONTHS.has(month)) return 31;
    if (month === 2) return TimeUtils.isLeapYear(year) ? 29 : 28;
    return 30;
  }

  static calcMonth(first: number, last: number): number[] {
    return TimeUtils.calcCount(Math.max(first, 1), Math.min(last, 12));
  }

  static calcDay(year: number, month: number, first: number, last: number): number[] {
    return TimeUtils.calcCount(Math.max(first, 1), Math.min(last, TimeUtils.calcDateCount(year, month)));
  }

  static calcHour(first: number, last: number): number[] {
    return TimeUtils.calcCount(Math.max(first, 0), Math.min(last, 23));
  }

  static calcMinAndSecond(first: number, last: number): number[] {
    return TimeUtils.calcCount(Math.max(first, 0), Math.min(last, 59));
  }

  /** The local date as "yyyy-MM-dd". */
  static getTimeOfYear(date: Date): string {
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }
}
