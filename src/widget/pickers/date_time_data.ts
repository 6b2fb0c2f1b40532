import { DateType } from './date_mode';

/** The row values of each wheel. Setting a list replaces its contents, so readers keep one list object. */
export class DateTimeData {
  readonly year: number[] = [];
  readonly month: number[] = [];
  readonly day: number[] = [];
  readonly hour: number[] = [];
  readonly minute: number[] = [];
  readonly second: number[] = [];

  getListByName(type: DateType): number[] {
    switch (type) {
      case DateType.Year:
        return this.year;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.day;
      case DateType.Hour:
        return this.hour;
      case DateType.Minute:
        return this.minute;
      case DateType.Second:
        return this.second;
    }
  }

  setListByName(type: DateType, values: readonly number[]): void {
    const list = this.getListByName(type);
    list.splice(0, list.length, ...values);
  }
}
